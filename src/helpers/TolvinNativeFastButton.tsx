import { Pressable, type PressableProps } from "react-native";

import { pressableA11y } from "./a11y";
import { BUTTON_LAYOUT_KEYS, type ButtonLayoutProps } from "./buttonProps";
import { buttonStyleList, splitProps } from "./layoutProps";
import { NATIVE_RIPPLE } from "./TolvinNativeButton";

export type TolvinNativeFastButtonProps = Omit<PressableProps, "style" | "onPress"> &
  Omit<ButtonLayoutProps, "flex" | "border"> & {
    onPress?: () => void;
  };

/** The ripple touchable without a press guard. */
export function TolvinNativeFastButton({
  onPress,
  accessibilityRole,
  ...props
}: TolvinNativeFastButtonProps) {
  const [layout, rest] = splitProps(props, BUTTON_LAYOUT_KEYS);
  return (
    <Pressable
      android_ripple={NATIVE_RIPPLE}
      {...rest}
      {...pressableA11y(accessibilityRole, onPress, rest.disabled)}
      style={buttonStyleList(layout, { withFlex: false, withBorder: false })}
      onPress={() => onPress?.()}
    />
  );
}
