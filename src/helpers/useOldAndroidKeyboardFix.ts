/*
 * Gives a text input its ref and event handlers, adding a blur-and-refocus on press-out when
 * isOldAndroidInput says the device needs it. Keyboard events and selection changes are noted in
 * refs, so they cause no render, and handlePressOut reads them when the finger lifts. On other
 * devices the handlers only forward to the caller's callbacks.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from "react";
import {
  Keyboard,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from "react-native";

import { apiLevel, isAndroid } from "../common/device";
import { forwardRef, isOldAndroidInput, shouldRefocus, type Selection } from "./inputRefocus";

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

export type KeyboardFixHandlers = {
  attach: (input: TextInput | null) => void;
  handleSelectionChange: (event: SelectionEvent) => void;
  handlePressOut: (event: GestureResponderEvent) => void;
};

/** The kit inputs' element forwarding, with the old-Android refocus where it applies. */
export function useOldAndroidKeyboardFix(
  receiver: Ref<TextInput> | undefined,
  onSelectionChange?: (event: SelectionEvent) => void,
  onPressOut?: (event: GestureResponderEvent) => void,
): KeyboardFixHandlers {
  // The lazy initialiser runs once per mount, so the effect and the handlers agree on the answer
  // throughout.
  const [isOld] = useState(() => isOldAndroidInput(isAndroid, apiLevel));
  const element = useRef<TextInput | null>(null);
  const keyboardShown = useRef(false);
  const selection = useRef<Selection>(null);
  useEffect(() => {
    if (!isOld) return undefined;
    const subscriptions = [
      Keyboard.addListener("keyboardDidShow", () => {
        keyboardShown.current = true;
      }),
      Keyboard.addListener("keyboardDidHide", () => {
        keyboardShown.current = false;
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isOld]);

  // Memoised because React calls a ref callback with null and then the element again whenever its
  // identity changes; only a new receiver causes that here.
  const attach = useCallback(
    (input: TextInput | null) => {
      element.current = input;
      forwardRef(receiver, input);
    },
    [receiver],
  );

  return {
    attach,
    handleSelectionChange: (event) => {
      if (isOld) selection.current = event.nativeEvent.selection;
      onSelectionChange?.(event);
    },
    handlePressOut: (event) => {
      const input = element.current;
      if (
        isOld &&
        input &&
        shouldRefocus(keyboardShown.current, input.isFocused(), selection.current)
      ) {
        // The local input keeps the delayed focus on the element that was blurred, even if the ref
        // changes meanwhile.
        input.blur();
        setTimeout(() => input.focus(), 1);
      }
      // Cleared after the check, so a later press cannot act on this press's selection.
      if (isOld) selection.current = null;
      onPressOut?.(event);
    },
  };
}
