import Svg, { Circle, Line, Path } from "react-native-svg";

import type { CameraFlash } from "../../platform/camera";

type Sized = { size?: number };

/** The shutter: a white ring around a white disc. */
export function ShutterButton({ size = 66 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66">
      <Circle cx="33" cy="33" r="31" stroke="#ffffff" strokeWidth={4} fill="none" />
      <Circle cx="33" cy="33" r="25" fill="#ffffff" />
    </Svg>
  );
}

/** The lens button: two arrows turning round a camera; struck through when switching is off. */
export function CameraFlipIcon({
  size = 28,
  disallowed = false,
}: Sized & { disallowed?: boolean }) {
  const colour = disallowed ? "#888888" : "#ffffff";
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 28 21">
      <Path
        d="M4 7 H9 L11 4 H17 L19 7 H24 V18 H4 Z"
        stroke={colour}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M10.5 12.5 A3.5 3.5 0 0 1 17 11 M17.5 12.5 A3.5 3.5 0 0 1 11 14"
        stroke={colour}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M17 9 V11.2 H14.8 M11 16 V13.8 H13.2"
        stroke={colour}
        strokeWidth={1.4}
        fill="none"
      />
      {disallowed ? <Line x1="3" y1="20" x2="25" y2="2" stroke={colour} strokeWidth={1.8} /> : null}
    </Svg>
  );
}

/** The flash button's picture of a mode: a bolt, with "A" for auto and a stroke for off. */
export function FlashIcon({ mode, size = 20 }: Sized & { mode: CameraFlash }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M11 1 L4 11 H9 L7.5 19 L15 8 H10 Z" fill="#ffffff" />
      {mode === "auto" ? (
        <Path
          d="M14.5 19 L16.5 13 L18.5 19 M15.2 17 H17.8"
          stroke="#ffffff"
          strokeWidth={1.2}
          fill="none"
        />
      ) : null}
      {mode === "off" ? (
        <Line x1="2" y1="2" x2="18" y2="18" stroke="#ffffff" strokeWidth={1.6} />
      ) : null}
    </Svg>
  );
}

/** The rotate button: an arrow turning a quarter anticlockwise. */
export function RotateIcon({ size = 26 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Path d="M7 9 A8 8 0 1 1 5 15" stroke="#ffffff" strokeWidth={2} fill="none" />
      <Path d="M3 4 V10 H9" stroke="#ffffff" strokeWidth={2} fill="none" />
    </Svg>
  );
}
