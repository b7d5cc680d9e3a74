/*
 * Draws a white cross on a see-through black disc; the 18-unit viewBox scales both with `size`,
 * and the photo behind stays faintly visible.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { white } from "../common/colors";

/** A dark round cross: take this page out. */
export function CancelButton({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessibilityElementsHidden>
      <Circle cx={9} cy={9} r={9} fill="#000000" fillOpacity={0.6} />
      <Path d="M5.5 5.5l7 7M12.5 5.5l-7 7" stroke={white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
