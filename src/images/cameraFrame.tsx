import Svg, { Path, Rect } from "react-native-svg";

// The identity document's frame in the 375 × 667 design: 36 free at each side, 124 above and
// below; the capture is cut to the same rectangle.
const FRAME = { left: 36, top: 124, width: 303, height: 419 };
const CORNER = 28;

/** The frame over the identity camera, stretched to the camera view; the outside is dimmed. */
export function CameraFrame() {
  const { left, top, width, height } = FRAME;
  const right = left + width;
  const bottom = top + height;
  const corners = [
    `M${left} ${top + CORNER} V${top} H${left + CORNER}`,
    `M${right - CORNER} ${top} H${right} V${top + CORNER}`,
    `M${right} ${bottom - CORNER} V${bottom} H${right - CORNER}`,
    `M${left + CORNER} ${bottom} H${left} V${bottom - CORNER}`,
  ].join(" ");
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 667" preserveAspectRatio="none">
      <Path
        d={`M0 0 H375 V667 H0 Z M${left} ${top} V${bottom} H${right} V${top} Z`}
        fill="rgba(0,0,0,0.35)"
        fillRule="evenodd"
      />
      <Rect
        x={left}
        y={top}
        width={width}
        height={height}
        stroke="#ffffff"
        strokeWidth={1}
        fill="none"
      />
      <Path d={corners} stroke="#ffffff" strokeWidth={4} fill="none" />
    </Svg>
  );
}
