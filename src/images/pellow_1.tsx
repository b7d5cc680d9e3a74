/*
 * Draws the agent from flat shapes in a 52-unit square, back to front, and scales the whole to
 * `size`.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { salmonTwo, white } from "../common/colors";

const SKIN = "#f9d9c5";
const HAIR = "#3a2a26";
const HEADSET = "#2a3547";

/** The customer-service picture of the emergency notice: an agent with a headset on a white disc. */
export function Pellow1({ size = 52 }: { size?: number }) {
  // The order matters: the head covers the top of the jacket, the hair covers the head, and the
  // headset comes last. The jacket closes with an arc of radius 26, the disc's own, so its lower
  // edge curves with the rim. The ear cups mirror each other 12.4 units either side of x 26.
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52" accessibilityElementsHidden>
      <Circle cx={26} cy={26} r={26} fill={white} />
      <Path d="M9.5 45c1.6-8.4 8-13 16.5-13s14.9 4.6 16.5 13a26 26 0 0 1-33 0z" fill={salmonTwo} />
      <Path d="M21.5 32.4 26 38l4.5-5.6" stroke={white} strokeWidth={1.8} fill="none" />
      <Circle cx={26} cy={21} r={8.2} fill={SKIN} />
      <Path
        d="M17.8 20.4c0-5 3.6-8.6 8.2-8.6s8.2 3.6 8.2 8.6c-2.4-.4-5.6-2-7.4-4.4-1.6 2.6-5 4.2-9 4.4z"
        fill={HAIR}
      />
      <Path d="M15.6 22a10.4 10.4 0 0 1 20.8 0" stroke={HEADSET} strokeWidth={2.2} fill="none" />
      <Rect x={13.6} y={19.2} width={4.4} height={7.6} rx={2.2} fill={HEADSET} />
      <Rect x={34} y={19.2} width={4.4} height={7.6} rx={2.2} fill={HEADSET} />
      <Path d="M16 26.4c.6 3.2 3 4.8 6.4 4.8" stroke={HEADSET} strokeWidth={1.6} fill="none" />
      <Circle cx={23.2} cy={31.2} r={1.7} fill={HEADSET} />
    </Svg>
  );
}
