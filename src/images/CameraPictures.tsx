// The cameras' controls, drawn so that they scale: flash modes, album, shutter, lens switch
// and rotate. They carry no text; the buttons around them are labelled.
import Svg, { Circle, Path, Rect } from "react-native-svg";

const WHITE = "#ffffff";
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: "no-hide-descendants",
} as const;

/** A lightning bolt; "A" beside it for auto, a stroke across it for off. */
export function FlashPicture({ mode, size = 20 }: { mode: "auto" | "on" | "off"; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M13 2 5 14h6l-1 8 8-12h-6z"
        fill={mode === "off" ? "none" : WHITE}
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {mode === "auto" ? (
        <Path d="M17 22l2.5-7 2.5 7M18 19.5h3" stroke={WHITE} strokeWidth={1.4} fill="none" />
      ) : null}
      {mode === "off" ? <Path d="M3 3l18 18" stroke={WHITE} strokeWidth={1.8} /> : null}
    </Svg>
  );
}

/** A framed landscape: pick a picture from the album. */
export function AlbumPicture({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" {...hidden}>
      <Rect x={2} y={4} width={24} height={20} rx={3} fill="none" stroke={WHITE} strokeWidth={2} />
      <Circle cx={9} cy={11} r={2.5} fill={WHITE} />
      <Path
        d="M4 22l7-7 4 4 3-3 6 6"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The round shutter. */
export function ShutterPicture({ size = 49 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" {...hidden}>
      <Circle cx={25} cy={25} r={23} fill="none" stroke={WHITE} strokeWidth={3} />
      <Circle cx={25} cy={25} r={18} fill={WHITE} />
    </Svg>
  );
}

/** A camera with turning arrows: switch the lens; greyed and crossed when not allowed. */
export function LensSwitchPicture({
  width = 28,
  height = 21,
  disallowed = false,
}: {
  width?: number;
  height?: number;
  disallowed?: boolean;
}) {
  const color = disallowed ? "#8a8f96" : WHITE;
  return (
    <Svg width={width} height={height} viewBox="0 0 28 21" {...hidden}>
      <Path
        d="M2 6h6l2-3h8l2 3h6v13H2z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9 12a5 5 0 0 1 9-2M19 12a5 5 0 0 1-9 2"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M18 7v3h-3M10 17v-3h3" fill="none" stroke={color} strokeWidth={1.6} />
      {disallowed ? <Path d="M3 2l22 18" stroke={color} strokeWidth={1.8} /> : null}
    </Svg>
  );
}

/** A page with a turning arrow: rotate the picture a quarter turn. */
export function RotatePicture({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" {...hidden}>
      <Rect
        x={3}
        y={9}
        width={12}
        height={14}
        rx={1.5}
        fill="none"
        stroke={WHITE}
        strokeWidth={1.8}
      />
      <Path d="M12 4h5a6 6 0 0 1 6 6v3" fill="none" stroke={WHITE} strokeWidth={1.8} />
      <Path d="M20 11l3 3 3-3" fill="none" stroke={WHITE} strokeWidth={1.8} />
      <Path d="M14 1l-3 3 3 3" fill="none" stroke={WHITE} strokeWidth={1.8} />
    </Svg>
  );
}
