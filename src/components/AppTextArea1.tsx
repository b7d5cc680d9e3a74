import { useEffect, useRef } from "react";
import { Keyboard } from "react-native";

import { isAndroid, isIOS } from "../common/device";
import { TolvinTextInput } from "../helpers/TolvinTextInput";
import { TolvinView } from "../helpers/TolvinView";
import { AppTextArea3, type AppTextAreaProps } from "./AppTextArea3";
import { FocusRelay } from "./focusRelay";
import type { TolvinTextInputHandle } from "../helpers/TolvinTextInput";

export type AppTextArea1Props = Omit<AppTextAreaProps, "inputRef" | "onFocus" | "children">;

const HIDDEN_SPOT = { left: "50%", bottom: 1, top: null, right: null, zIndex: -1 } as const;

/**
 * `AppTextArea3` whose taps first focus a hidden input at the bottom of the frame, so that the
 * keyboard uncovers the whole area, and then hand the focus back to the area.
 */
export function AppTextArea1(props: AppTextArea1Props) {
  const area = useRef<TolvinTextInputHandle | null>(null);
  const hidden = useRef<TolvinTextInputHandle | null>(null);
  const relay = useRef<FocusRelay | null>(null);
  relay.current ??= new FocusRelay({
    focusArea: () => area.current?.focus(),
    focusHidden: () => hidden.current?.focus(),
    waitsForKeyboard: isIOS,
  });

  useEffect(() => {
    const current = relay.current;
    const shown = Keyboard.addListener("keyboardDidShow", () => current?.setKeyboardShown(true));
    const hiddenSub = Keyboard.addListener("keyboardDidHide", () =>
      current?.setKeyboardShown(false),
    );
    return () => {
      shown.remove();
      hiddenSub.remove();
      current?.dispose();
    };
  }, []);

  return (
    <AppTextArea3
      {...props}
      inputRef={(input) => {
        area.current = input;
      }}
      onFocus={() => relay.current?.onAreaFocus()}
    >
      <TolvinView abs={HIDDEN_SPOT} pointerEvents="none" style={{ opacity: isIOS ? 0 : 1 }}>
        <TolvinTextInput
          inputRef={(input) => {
            hidden.current = input;
          }}
          height={1}
          style={{ width: 1, padding: 0 }}
          onFocus={() => relay.current?.onHiddenFocus()}
          accessible={false}
          // Only the relay focuses it: a Tab that landed here would be handed back to the area.
          // Android reads -1 as not focusable at all, which would stop the relay itself.
          tabIndex={isAndroid ? undefined : -1}
          accessibilityLabel={props.accessibilityLabel}
          testID={props.testID ? `${props.testID}-relay` : undefined}
          importantForAccessibility="no"
        />
      </TolvinView>
    </AppTextArea3>
  );
}
