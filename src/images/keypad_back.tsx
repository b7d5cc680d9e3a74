import Svg, { Path } from "react-native-svg";

import { white } from "../common/colors";

/** The delete key of the SMS code's keypad: a key pointing left with a cross, in white. */
export function KeypadBack({ width = 24, color = white }: { width?: number; color?: string }) {
  return (
    <Svg width={width} height={(width * 3) / 4} viewBox="0 0 24 18" accessibilityElementsHidden>
      <Path
        d="M7.6 1.5H21a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H7.6L1.5 9z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M11.6 5.6l6.8 6.8M18.4 5.6l-6.8 6.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
