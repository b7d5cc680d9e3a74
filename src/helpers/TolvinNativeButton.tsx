import { Pressable, type GestureResponderEvent, type PressableProps } from "react-native";

import { pressableA11y } from "./a11y";
import { guardedPress } from "./busyGuard";
import { BUTTON_LAYOUT_KEYS, type ButtonLayoutProps } from "./buttonProps";
import { buttonStyleList, splitProps } from "./layoutProps";
import { useBusyFlag } from "./useBusyFlag";

export type TolvinNativeButtonProps = Omit<PressableProps, "style" | "onPress"> &
  Omit<ButtonLayoutProps, "flex"> & {
    onPress?: (event: GestureResponderEvent) => void;
  };

export const NATIVE_RIPPLE = { color: "rgba(0,0,0,0.12)" } as const;

/** The platform's ripple touchable (Android) with the 500 ms press guard. */
export function TolvinNativeButton({
  onPress,
  accessibilityRole,
  ...props
}: TolvinNativeButtonProps) {
  const flag = useBusyFlag();
  const [layout, rest] = splitProps(props, BUTTON_LAYOUT_KEYS);
  return (
    <Pressable
      android_ripple={NATIVE_RIPPLE}
      {...rest}
      {...pressableA11y(accessibilityRole)}
      style={buttonStyleList(layout, { withFlex: false, withBorder: true })}
      onPress={(event) => guardedPress(flag, onPress, [event])}
    />
  );
}
