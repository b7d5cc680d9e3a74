import Svg, { Circle } from "react-native-svg";

import { white } from "../common/colors";

// Eight teeth are the dashes of a thick ring round the gear's body; its hole lets the header show.
const TEETH_RADIUS = 8.6;
const TOOTH = (2 * Math.PI * TEETH_RADIUS) / 16;

/** The settings button of the my-account header: a gear, drawn in white for the blue header. */
export function Setting1({ size = 24, color = white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle
        cx={12}
        cy={12}
        r={TEETH_RADIUS}
        stroke={color}
        strokeWidth={3.6}
        strokeDasharray={`${TOOTH} ${TOOTH}`}
        fill="none"
      />
      <Circle cx={12} cy={12} r={6.1} stroke={color} strokeWidth={3.6} fill="none" />
    </Svg>
  );
}
