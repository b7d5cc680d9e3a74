import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from "react-native";

import { pressableA11y } from "./a11y";
import { guardedPress } from "./busyGuard";
import { BUTTON_LAYOUT_KEYS, type ButtonLayoutProps } from "./buttonProps";
import { buttonStyleList, splitProps } from "./layoutProps";
import { useBusyFlag } from "./useBusyFlag";

export type TolvinButtonProps = Omit<TouchableOpacityProps, "style" | "onPress"> &
  ButtonLayoutProps & {
    /** Called with the press event (the guarded forms ignore further presses for 500 ms). */
    onPress?: (event: GestureResponderEvent) => void;
  };

/** A touchable that fades while pressed and ignores further presses for 500 ms. */
export function TolvinButton({ onPress, accessibilityRole, ...props }: TolvinButtonProps) {
  const flag = useBusyFlag();
  const [layout, rest] = splitProps(props, BUTTON_LAYOUT_KEYS);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...rest}
      {...pressableA11y(accessibilityRole)}
      style={buttonStyleList(layout, { withFlex: true, withBorder: true })}
      onPress={(event) => guardedPress(flag, onPress, [event])}
    />
  );
}
