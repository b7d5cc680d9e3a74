/*
 * Draws a row-shaped touchable by splitting its props in two: the layout props become the style
 * list and the rest go to the touchable. The accessibility props are spread after the caller's, so
 * they win on a clash, and onPress may be left out.
 */
import { TouchableOpacity } from "react-native";

import { pressableA11y } from "./a11y";
import { BUTTON_LAYOUT_KEYS } from "./buttonProps";
import { buttonStyleList, splitProps } from "./layoutProps";
import type { TolvinButtonProps } from "./TolvinButton";

export type TolvinFastRowButtonProps = TolvinButtonProps;

/** A row touchable without a press guard; `onPress` receives the event. */
export function TolvinFastRowButton({
  onPress,
  accessibilityRole,
  ...props
}: TolvinFastRowButtonProps) {
  const [layout, rest] = splitProps(props, BUTTON_LAYOUT_KEYS);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...rest}
      {...pressableA11y(accessibilityRole)}
      style={buttonStyleList(layout, { row: true, withFlex: true, withBorder: true })}
      onPress={(event) => onPress?.(event)}
    />
  );
}
