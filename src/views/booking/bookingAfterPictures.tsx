// Pictures of the bookings screens, drawn so that they say what they are.
import Svg, { Circle, Line, Path, Rect } from "react-native-svg";

import { white } from "../../common/colors";

/** A month page: the bookings calendar. */
export function CalendarPicture({ size = 24, color = white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={2} />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A magnifier: search. */
export function SearchPicture({ size = 17, color = white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17" accessible={false}>
      <Circle cx={7} cy={7} r={5.5} fill="none" stroke={color} strokeWidth={2} />
      <Line x1={11} y1={11} x2={16} y2={16} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A pencil on a sheet: change the booking. */
export function EditPicture({
  width = 17,
  height = 17,
  color = white,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" accessible={false}>
      <Rect
        x={1}
        y={3}
        width={12}
        height={13}
        rx={1}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M8 10l7-7 1.5 1.5-7 7H8z" fill={color} />
    </Svg>
  );
}

/** A plus in a ring: add a file. */
export function PlusPicture({ size = 18, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" accessible={false}>
      <Circle cx={9} cy={9} r={8} fill="none" stroke={color} strokeWidth={1.5} />
      <Line x1={9} y1={5} x2={9} y2={13} stroke={color} strokeWidth={1.5} />
      <Line x1={5} y1={9} x2={13} y2={9} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A small down arrow: opens a choice. */
export function DownArrowPicture({ size = 12, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" accessible={false}>
      <Path d="M2 4l4 4 4-4" fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** An arrow to the right: from the old time to the new. */
export function ArrowPicture({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Path d="M2 10h14M11 5l5 5-5 5" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
