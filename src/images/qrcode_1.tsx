import Svg, { Path, Rect } from "react-native-svg";

import { white } from "../common/colors";

// The three finder squares and a few modules: a QR code at a glance.
const FINDERS = [
  [2, 2],
  [14, 2],
  [2, 14],
] as const;
const MODULES = [
  [14, 14],
  [19, 14],
  [16.5, 16.5],
  [14, 19],
  [19, 19],
] as const;

/** The QR-code button of the account headers, drawn in white for the blue header. */
export function Qrcode1({ size = 24, color = white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      {FINDERS.map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x + 0.9} ${y + 0.9}h6.2v6.2h-6.2z`}
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill="none"
        />
      ))}
      {FINDERS.map(([x, y]) => (
        <Rect key={`dot-${x}-${y}`} x={x + 2.5} y={y + 2.5} width={3} height={3} fill={color} />
      ))}
      {MODULES.map(([x, y]) => (
        <Rect key={`m-${x}-${y}`} x={x} y={y} width={3} height={3} fill={color} />
      ))}
    </Svg>
  );
}
