// Small drawn pictures of the home channels: the booking buttons' dot, the question box's add
// sign, the web view bar's arrows and reload, and the two placeholder pages.
import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg";

import { darkGrey, darkSkyBlueTwo, darkTwo, white } from "../../common/colors";

type Sized = { size: number; color?: string };

/** The dot after a today's-booking button's text: a ringed white point. */
export function BookingDot({ size, color = white }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={8} r={3} fill={color} />
    </Svg>
  );
}

/** A plus in a circle: add a question. */
export function AddPicture({ size, color = white }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

type Arrow = Sized & { direction: "back" | "forward"; active: boolean };

/** The web view bar's arrow, dimmed while there is no page to go to. */
export function ArrowPicture({ size, direction, active, color = darkGrey }: Arrow) {
  const d = direction === "back" ? "M15 5l-7 7 7 7" : "M9 5l7 7-7 7";
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={active ? 1 : 0.3}>
      <Path d={d} stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A circling arrow: reload the page. */
export function ReloadPicture({ size, color = darkGrey }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M17.5 3.5v4h-4" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

type Placeholder = { width: number; height: number; caption: string };

/** A video camera over a screen: the video consultation page to come. */
export function VideoConsultPicture({ width, height, caption }: Placeholder) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 400">
      <Rect
        x={40}
        y={110}
        width={220}
        height={150}
        rx={16}
        fill={darkTwo}
        stroke={darkSkyBlueTwo}
        strokeWidth={4}
      />
      <Rect x={80} y={150} width={100} height={70} rx={10} fill={darkSkyBlueTwo} />
      <Path d="M180 170l40-22v74l-40-22z" fill={darkSkyBlueTwo} />
      <SvgText x={150} y={310} fill={white} fontSize={22} textAnchor="middle">
        {caption}
      </SvgText>
    </Svg>
  );
}

/** A headset: the customer-service page to come. */
export function CustomerServicePicture({ width, height, caption }: Placeholder) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 400">
      <Path
        d="M80 200v-20a70 70 0 0 1 140 0v20"
        stroke={darkSkyBlueTwo}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={62} y={195} width={36} height={60} rx={12} fill={darkSkyBlueTwo} />
      <Rect x={202} y={195} width={36} height={60} rx={12} fill={darkSkyBlueTwo} />
      <Path d="M220 255q0 30-50 34" stroke={darkSkyBlueTwo} strokeWidth={6} fill="none" />
      <Circle cx={165} cy={290} r={8} fill={darkSkyBlueTwo} />
      <SvgText x={150} y={340} fill={white} fontSize={22} textAnchor="middle">
        {caption}
      </SvgText>
    </Svg>
  );
}
