// Pictures of the booking steps, drawn here so that they say what they are.
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

import { niceBlueTwo, white } from "../../common/colors";

/** A map pin: the clinic's place. */
export function LocationPicture({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessible={false}>
      <Path d="M8 1a5 5 0 0 0-5 5c0 3.6 5 9 5 9s5-5.4 5-9a5 5 0 0 0-5-5z" fill={niceBlueTwo} />
      <Circle cx={8} cy={6} r={2} fill={white} />
    </Svg>
  );
}

/** A question mark in a ring: more about the fee. */
export function HelpPicture({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessible={false}>
      <Circle cx={8} cy={8} r={7} fill="none" stroke={niceBlueTwo} strokeWidth={1.5} />
      <SvgText x={8} y={12} fontSize={10} fontWeight="bold" fill={niceBlueTwo} textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}
