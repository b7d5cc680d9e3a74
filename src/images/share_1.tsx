import Svg, { Circle, Path } from "react-native-svg";

/** The share mark of the header: three linked dots, in white. */
export function Share1({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M17.5 5.5 L6.5 12 L17.5 18.5" stroke="#ffffff" strokeWidth={2} fill="none" />
      <Circle cx="18" cy="5" r="3" fill="#ffffff" />
      <Circle cx="6" cy="12" r="3" fill="#ffffff" />
      <Circle cx="18" cy="19" r="3" fill="#ffffff" />
    </Svg>
  );
}
