import { useEffect, useRef, useState } from "react";
import {
  AccessibilityInfo,
  AppState,
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from "react-native";

import { isIOS } from "../common/device";
import { enabledOnWillChangeFrame, enabledOnWillHide, enabledOnWillShow } from "./keyboardAvoiding";

export type TolvinKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  /** Vertical offset, as a rule the measured navigation-header height (default 0). */
  bufferHeight?: number;
};

function useIOSKeyboardEnabled(): boolean {
  const [enabled, setEnabled] = useState(true);
  const reduceMotion = useRef(false);
  useEffect(() => {
    if (!isIOS) return undefined;
    let lastState = AppState.currentState;
    const readReduceMotion = () => {
      AccessibilityInfo.isReduceMotionEnabled()
        .then((on) => {
          reduceMotion.current = on;
        })
        .catch(() => undefined);
    };
    readReduceMotion();
    const subscriptions = [
      AppState.addEventListener("change", (next) => {
        if (/inactive|background/.test(lastState) && next === "active") readReduceMotion();
        lastState = next;
      }),
      Keyboard.addListener("keyboardWillShow", (event) =>
        setEnabled((on) => enabledOnWillShow(on, reduceMotion.current, event)),
      ),
      Keyboard.addListener("keyboardWillHide", (event) =>
        setEnabled((on) => enabledOnWillHide(on, reduceMotion.current, event)),
      ),
      Keyboard.addListener("keyboardWillChangeFrame", (event) =>
        setEnabled((on) => enabledOnWillChangeFrame(on, event)),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return isIOS ? enabled : true;
}

/** Moves its content out of the keyboard's way (by padding on iOS, not at all on Android). */
export function TolvinKeyboardAvoidingView({
  bufferHeight = 0,
  ...rest
}: TolvinKeyboardAvoidingViewProps) {
  const enabled = useIOSKeyboardEnabled();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={isIOS ? "padding" : undefined}
      keyboardVerticalOffset={bufferHeight}
      enabled={enabled}
      {...rest}
    />
  );
}
