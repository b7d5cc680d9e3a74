/*
 * Runs the launch decision once, when the first route mounts, and shows a picture meanwhile.
 * onStartApp gets the preference reader, the store's dispatch, a navigation reset and the splash
 * screen's hiding as functions, so it needs no access to this view.
 */
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

import { tolvinconsole } from "../common/diagnostics";
import { tolvinGetPreference } from "../common/preference";
import { tolvinsleep } from "../common/sleep";
import { ResetNavigation, type ScreenProps } from "../helpers/navigation";
import { TolvinImageBackground } from "../helpers/TolvinImageBackground";
import { setTolvinStatusBarOption } from "../store/actions";
import { store } from "../store/store";
import { onStartApp } from "./launch";
import { takesAndroidRoute } from "./navigation/platformRoutes";

const launchPicture = require("../images/lanuch_portrait.png");

export function showStatusBarAndroid(): void {
  if (takesAndroidRoute) store.dispatch(setTolvinStatusBarOption({ hidden: false }));
}

export async function hideAndroidSplashScreen(): Promise<void> {
  if (!takesAndroidRoute) return;
  // The wait comes before hiding, so the splash screen still covers the window for at least 250 ms
  // after the call.
  await tolvinsleep(250);
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    // Logged and not thrown, so a caller awaiting this function goes on.
    tolvinconsole.warn("hiding the splash screen failed", error);
  }
}

/** The first route: shows the launch picture while it decides where the app begins. */
export function LanuchView({ navigation, route }: ScreenProps) {
  useEffect(() => {
    onStartApp({
      getPreference: tolvinGetPreference,
      dispatch: (action) => store.dispatch(action),
      reset: (target) => ResetNavigation({ navigation, route }, target.name, target.params),
      hideSplashScreen: hideAndroidSplashScreen,
    }).catch((error: unknown) => tolvinconsole.warn("the launch decision failed", error));
    // Does not wait for the launch decision, which is still pending here.
    showStatusBarAndroid();
    // Runs once: the view is mounted once per cold start and replaced by its own reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <TolvinImageBackground source={launchPicture} testID="LanuchView" />;
}
