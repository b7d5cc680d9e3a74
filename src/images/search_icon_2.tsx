/*
 * Draws a ring and a handle; the handle starts about 8.5 units from the ring's centre, within its
 * 6.75 to 9.25 stroke, so no gap shows.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { niceBlueTwo } from "../common/colors";

/** The magnifier of the search screens' boxes. */
export function SearchIcon2({ size = 31 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31 31">
      <Circle cx="13.5" cy="13.5" r="8" stroke={niceBlueTwo} strokeWidth={2.5} fill="none" />
      <Path d="M19.5 19.5 L25.5 25.5" stroke={niceBlueTwo} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
