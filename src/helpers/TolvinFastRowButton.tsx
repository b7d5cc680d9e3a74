import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from "react-native";

import { BUTTON_LAYOUT_KEYS, type ButtonLayoutProps } from "./buttonProps";
import { buttonStyleList, splitProps } from "./layoutProps";

export type TolvinFastRowButtonProps = Omit<TouchableOpacityProps, "style" | "onPress"> &
  ButtonLayoutProps & {
    onPress?: (event: GestureResponderEvent) => void;
  };

/** A row touchable without a press guard; `onPress` receives the event. */
export function TolvinFastRowButton({ onPress, ...props }: TolvinFastRowButtonProps) {
  const [layout, rest] = splitProps(props, BUTTON_LAYOUT_KEYS);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...rest}
      style={buttonStyleList(layout, { row: true, withFlex: true, withBorder: true })}
      onPress={(event) => onPress?.(event)}
    />
  );
}
