/*
 * Draws four small icons as SVG. Each is laid out in its own fixed view box, and size scales that
 * box whole, strokes included, so the coordinates below do not depend on size.
 */
import Svg, { Circle, Line, Path } from "react-native-svg";

import { white } from "../../common/colors";

type IconProps = { size?: number; color?: string };

/** The card's arrow: down while the card is closed, up while it is open. */
export function ChevronIcon({ up, size = 14, color = white }: IconProps & { up: boolean }) {
  // The two paths differ only in y: SVG's y grows downwards, so a tip at 4.5 points up and one at
  // 9.5 points down.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d={up ? "M2 9.5 L7 4.5 L12 9.5" : "M2 4.5 L7 9.5 L12 4.5"}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifying glass: the header's search. */
export function SearchIcon({ size = 22, color = white }: IconProps) {
  // On the diagonal the ring lies at about 9.5 + 6.5 × 0.71 = 14.1, so a handle from 14.5 meets
  // its stroke without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={9.5} cy={9.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Line
        x1={14.5}
        y1={14.5}
        x2={20}
        y2={20}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A plus in a circle: add a record. */
export function AddIcon({ size = 22, color = white }: IconProps) {
  // Here color fills the disc; the plus stays white whatever is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Line x1={11} y1={6} x2={11} y2={16} stroke={white} strokeWidth={2} strokeLinecap="round" />
      <Line x1={6} y1={11} x2={16} y2={11} stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil: edit this record. */
export function EditIcon({ size = 18, color = white }: IconProps) {
  // The extra line runs parallel to the pencil's blunt end, 1.4 units inside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M3 15 L3.8 11.6 L11.8 3.6 L14.4 6.2 L6.4 14.2 Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Line x1={10.4} y1={5} x2={13} y2={7.6} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
