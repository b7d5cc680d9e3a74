import type { Ref } from "react";
import { TouchableOpacity, type TouchableOpacityProps, type View } from "react-native";

import { pressableA11y, type KeyEvent } from "./a11y";
import { BUTTON_LAYOUT_KEYS, type ButtonLayoutProps } from "./buttonProps";
import { buttonStyleList, splitProps } from "./layoutProps";

export type TolvinFastButtonProps = Omit<TouchableOpacityProps, "style" | "onPress"> &
  Omit<ButtonLayoutProps, "flex"> & {
    /** Called on every press, with no argument. */
    onPress?: () => void;
    ref?: Ref<View>;
    /** A key pressed while the button has the focus (web), before the button's own keys. */
    onKeyDownCapture?: (event: KeyEvent) => void;
  };

/** A touchable without a press guard, for keypads, pop-ups and toggles. */
export function TolvinFastButton({
  onPress,
  accessibilityRole,
  onKeyDownCapture,
  ...props
}: TolvinFastButtonProps) {
  const [layout, rest] = splitProps(props, BUTTON_LAYOUT_KEYS);
  const a11y = pressableA11y(accessibilityRole, onPress, rest.disabled);
  const ownKeys = a11y.onKeyDownCapture;
  const keys =
    onKeyDownCapture && ownKeys
      ? (event: KeyEvent) => {
          onKeyDownCapture(event);
          ownKeys(event);
        }
      : (onKeyDownCapture ?? ownKeys);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...rest}
      {...a11y}
      {...(keys ? { onKeyDownCapture: keys } : null)}
      style={buttonStyleList(layout, { withFlex: false, withBorder: true })}
      onPress={() => onPress?.()}
    />
  );
}
