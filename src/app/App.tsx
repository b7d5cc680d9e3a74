/*
 * Creates the store once, when the module is first evaluated, binds the API client to it and draws
 * the app around it. The saved state comes back later: onStoreLoaded then applies the saved
 * language and hands the outcome to holdFirstScreen, while loadingView stands in for the screens.
 * App starts the root lifecycle in an effect and ends it on unmount. A render error inside AppTree
 * brings up AppFault, whose retry mounts the tree again over the same store and the navigation
 * state kept in a module variable.
 */
import type { NavigationState } from "@react-navigation/native";
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";
import { AppState, BackHandler, Image, StyleSheet } from "react-native";

import { postLogout as logoutOnServer } from "../api/account";
import { prepareAll } from "../api/startup";
import { apiLevel } from "../common/device";
import { tolvinconsole } from "../common/diagnostics";
import { appStrings } from "../common/strings";
import { AppRootPopUpGroup } from "./popups/AppRootPopUpGroup";
import { AppStatusBar } from "../components/AppStatusBar";
import { bindKit } from "../helpers/kitPorts";
import { setShowPopupLock } from "../helpers/popUp";
import { TolvinView } from "../helpers/TolvinView";
import { AlertHost, showAlert } from "../platform/alert";
import { exitAppModule } from "../platform/exitApp";
import { PaymentHost } from "../platform/payment";
import { VideoMeetingHost } from "../platform/videoMeeting";
import { postLogout } from "../store/actions";
import { bindLaterApi } from "../store/laterApi";
import { configureStore, TolvinStoreProvider } from "../store/store";
import { changeAppLang } from "./appLang";
import { AppleAuthDealloc, AppleAuthInit } from "./appleAuth";
import { bindApi } from "./bindApi";
import { restoreAppBrightness, restoreDeviceBrightness } from "./brightness";
import { runDeferredWorkOnTimers } from "./deferredWork";
import { FaultView } from "./FaultView";
import { inertFollowsAriaHidden, keepButtonsInTabOrder } from "./inertHidden";
import { appFlags } from "./flags";
import { FirstScreenGate, holdFirstScreen } from "./firstScreenGate";
import { isAppLoggedIn, isAppLoggedInByAppleAuth } from "./helpers/session";
import { pauseIdleTimer, renewIdleTimer, resumeIdelTimer, rootTouchResponder } from "./idleTimer";
import { RootNavApp } from "./navigation/RootNavApp";
import { takesAndroidRoute } from "./navigation/platformRoutes";
import { addJPushListenerOnStartWhenBackButtonKillAppAndroid, JPushInit } from "./push/jpush";
import { RenderBoundary, type RenderFault } from "./RenderBoundary";
import { createRootLifecycle } from "./rootLifecycle";

const launchPicture = require("../images/lanuch_portrait.png");

// Android keeps its splash screen up until the launch view has decided where to go.
if (takesAndroidRoute) SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The import runs when this function is called, so the module behind it stays out of the root's
// static imports.
bindLaterApi(() => import("./navigation/afterFirstScreen").then((m) => m.api));
const { store, persistor } = configureStore();
// The unbind function it answers is dropped here, as these bindings last as long as the app runs.
bindApi(store);
bindKit({ onInputActivity: renewIdleTimer });
setShowPopupLock(false);
runDeferredWorkOnTimers();

/** Hooks kept for state to carry over a stay in the background; nothing needs it yet. */
export async function saveReducerForStartUi(): Promise<void> {}
export async function restoreReducerForStartUi(): Promise<void> {}

// Assigned in the same synchronous run that creates the store, so the callback is in place before
// an asynchronous load can end.
persistor.onStoreLoaded = () => {
  appFlags.storeLoaded = true;
  // Needs the loaded state, as the saved language is read from the `appLang` slice. Null means
  // there is nothing to wait for; a promise comes, for instance, while a language table is being
  // fetched.
  holdFirstScreen(changeAppLang(store));
  prepareAll();
  restoreReducerForStartUi().catch(() => undefined);
};
// Only end-to-end builds load the test hook, and with it the scripted cameras and modules.
if (process.env.EXPO_PUBLIC_E2E === "1") {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require("./e2eHook") as typeof import("./e2eHook")).installE2eHook(store);
}

export function loadingView() {
  return (
    <Image source={launchPicture} style={styles.full} resizeMode="cover" testID="LaunchPicture" />
  );
}

/** Signs out on the server when the root closes; nothing waits for it. */
function logoutWhenKillApp(): void {
  // The caller does not await this, so a rejection has to end here or it would surface as an
  // unhandled one.
  logoutOnServer().catch((error: unknown) => tolvinconsole.warn("sign-out at close failed", error));
}

function createAppLifecycle() {
  return createRootLifecycle({
    flags: appFlags,
    // React Native can hold null here early in a launch; that counts as being in the foreground.
    currentAppState: () => AppState.currentState ?? "active",
    subscribeAppState: (handler) => AppState.addEventListener("change", handler),
    subscribeBackButton: (handler) => BackHandler.addEventListener("hardwareBackPress", handler),
    isAndroidRoute: takesAndroidRoute,
    apiLevel: () => apiLevel,
    isAppLoggedIn,
    isAppLoggedInByAppleAuth,
    signOutNow: () => store.dispatch(postLogout({ logout_now: true })),
    logoutWhenKillApp,
    showAlert,
    exitApp: () => exitAppModule.exit(),
    // Read when the alert is built, not at mount, so a language applied in between shows in its
    // texts.
    exitAlertTexts: () => ({
      title: appStrings.PopupExitAppTitle,
      content: appStrings.PopupExitAppContent,
      cancel: appStrings.PopupExitAppCancel,
      quit: appStrings.PopupExitAppQuit,
    }),
    pauseIdleTimer,
    resumeIdelTimer,
    saveReducerForStartUi,
    // Wrapped so that no argument of the caller can land in the optional `screen` parameter; the
    // default screen is always used.
    restoreAppBrightness: () => restoreAppBrightness(),
    restoreDeviceBrightness: () => restoreDeviceBrightness(),
    JPushInit,
    AppleAuthInit,
    AppleAuthDealloc,
    addJPushListenerOnStartWhenBackButtonKillAppAndroid,
  });
}

// The last navigation state: after a render error outside every screen, the app is drawn again
// where the member was; starting again forgets it, and the launch view decides.
let keptNavigation: NavigationState | undefined;
/**
 * A module variable, not React state: storing a new value redraws nothing, and it outlives an
 * AppTree that was unmounted by an error.
 */
const keepNavigation = (state: NavigationState | undefined) => {
  keptNavigation = state;
};

// Drawn anew after a retry, so the navigation starts from the state kept at that moment.
function AppTree() {
  return (
    <TolvinStoreProvider store={store} persistor={persistor} loadingView={loadingView}>
      <AppStatusBar />
      <FirstScreenGate loading={loadingView}>
        <RootNavApp
          store={store}
          initialState={keptNavigation}
          onNavigationState={keepNavigation}
        />
        <AppRootPopUpGroup />
      </FirstScreenGate>
    </TolvinStoreProvider>
  );
}

function AppFault({ retry }: RenderFault) {
  return (
    <FaultView
      testID="AppFaultView"
      message={appStrings.AppFault}
      onRetry={retry}
      onRestart={() => {
        // Cleared before retry, because AppTree reads the variable as it is drawn again. The plain
        // retry button leaves it set and so returns to the kept screen.
        keptNavigation = undefined;
        retry();
      }}
    />
  );
}

export default function App() {
  // The lifecycle is created inside the effect, so each mount gets its own and the cleanup ends
  // exactly that one.
  useEffect(() => {
    const lifecycle = createAppLifecycle();
    lifecycle.mount();
    const stopInert = inertFollowsAriaHidden();
    const stopButtons = keepButtonsInTabOrder();
    return () => {
      stopInert();
      stopButtons();
      lifecycle.unmount();
    };
  }, []);
  // The hosts sit beside the boundary, not in it: when AppTree fails they stay mounted, and so
  // does the lifecycle started above.
  return (
    <TolvinView flex={1} bkg="transparent" testID="AppRoot" {...rootTouchResponder}>
      <RenderBoundary fallback={AppFault}>
        <AppTree />
      </RenderBoundary>
      <PaymentHost />
      <VideoMeetingHost />
      <AlertHost />
    </TolvinView>
  );
}

/**
 * Declared below loadingView, which works because that function reads it only when called during a
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  full: { width: "100%", height: "100%" },
});
