import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

import { apiLevel } from "../../common/device";
import { TolvinView, type TolvinViewProps } from "../../helpers/TolvinView";
import { takesAndroidRoute } from "./platformRoutes";

/** Old Android versions push the tab bar above the keyboard; it is emptied while the keyboard is up. */
export function hidesTabBarWithKeyboard(isAndroidRoute: boolean, level: number): boolean {
  return isAndroidRoute && level <= 22;
}

export type AppTabBarHookProps = TolvinViewProps;

/** A view that shows its children except while the keyboard is up on old Android versions. */
export function AppTabBarHook({ children, ...props }: AppTabBarHookProps) {
  const [isKeyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => {
    if (!hidesTabBarWithKeyboard(takesAndroidRoute, apiLevel)) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, up: boolean) => {
      timers.push(setTimeout(() => setKeyboardUp(up), ms));
    };
    const shown = Keyboard.addListener("keyboardDidShow", () => later(1, true));
    const hidden = Keyboard.addListener("keyboardDidHide", () => later(250, false));
    return () => {
      shown.remove();
      hidden.remove();
      timers.forEach(clearTimeout);
    };
  }, []);
  return <TolvinView {...props}>{isKeyboardUp ? null : children}</TolvinView>;
}
