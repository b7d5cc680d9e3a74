import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { pressableA11y } from "./a11y";
import { BUTTON_LAYOUT_KEYS, type ButtonLayoutProps } from "./buttonProps";
import { buttonStyleList, splitProps } from "./layoutProps";

export type TolvinFastButtonProps = Omit<TouchableOpacityProps, "style" | "onPress"> &
  Omit<ButtonLayoutProps, "flex"> & {
    /** Called on every press, with no argument. */
    onPress?: () => void;
  };

/** A touchable without a press guard, for keypads, pop-ups and toggles. */
export function TolvinFastButton({ onPress, accessibilityRole, ...props }: TolvinFastButtonProps) {
  const [layout, rest] = splitProps(props, BUTTON_LAYOUT_KEYS);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...rest}
      {...pressableA11y(accessibilityRole, onPress, rest.disabled)}
      style={buttonStyleList(layout, { withFlex: false, withBorder: true })}
      onPress={() => onPress?.()}
    />
  );
}
