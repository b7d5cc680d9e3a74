import Svg, { Circle, Line, Path, Rect } from "react-native-svg";

/** The album drop-down's arrow, pointing down, in white. */
export function WhiteDownArrow({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 3.5 L6 8.5 L11 3.5" stroke="#ffffff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The mark of a selected picture: a tick in a filled circle. */
export function SelectedMark({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill="#2f80ed" stroke="#ffffff" strokeWidth={1.5} />
      <Path d="M6.5 12.5 L10.5 16 L17.5 8.5" stroke="#ffffff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The mark of a picture of a type that cannot be picked: a struck-through circle. */
export function UnsupportedMark({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" stroke="#ffffff" strokeWidth={2} fill="none" />
      <Line x1="5" y1="19" x2="19" y2="5" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}

/** The gallery's camera tile: a camera body with its lens. */
export function OpenCamera({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d="M12 9 L14.5 5.5 H21.5 L24 9 Z" fill="#ffffff" />
      <Rect x="3" y="9" width="30" height="21" rx="3" fill="#ffffff" />
      <Circle cx="18" cy="19.5" r="6.5" fill="#555555" />
      <Circle cx="18" cy="19.5" r="4" fill="#ffffff" />
    </Svg>
  );
}
