/*
 * Draws the camera-with-plus button as one SVG whose shapes share a 73-unit square, so `size`
 * scales lines and gaps together.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { oceanBlue, white } from "../common/colors";

/** A round blue button with a camera and a plus: photograph one more page. */
export function AddPhotoButton({ size = 73 }: { size?: number }) {
  // Later shapes paint over earlier ones: the white disc, reaching from x 43 to 59, must follow
  // the camera body, whose right edge is at 49.
  return (
    <Svg width={size} height={size} viewBox="0 0 73 73" accessibilityElementsHidden>
      <Circle cx={36.5} cy={36.5} r={33} fill={oceanBlue} />
      <Rect
        x={19}
        y={27}
        width={30}
        height={21}
        rx={4}
        fill="none"
        stroke={white}
        strokeWidth={2.5}
      />
      <Path
        d="M27 27l3-5h8l3 5"
        fill="none"
        stroke={white}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={34} cy={37.5} r={5.5} fill="none" stroke={white} strokeWidth={2.5} />
      <Circle cx={51} cy={47} r={8} fill={white} />
      <Path d="M51 42.5v9M46.5 47h9" stroke={oceanBlue} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
