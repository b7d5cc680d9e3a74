// Pictures of the account screens, drawn as vectors so they stay sharp at any size. They carry
// no text and are hidden from screen readers: the controls around them are named.
import { View } from "react-native";
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from "react-native-svg";

import { maizeTwo, niceBlueTwo, oceanBlue, paleSkyBlueTwo, white } from "../../common/colors";

type PictureProps = { size: number };

const hidden = { "aria-hidden": true, accessibilityElementsHidden: true } as const;

/** The same portrait for every member: a head and shoulders in a round frame. */
export function ProfilePicture({ size }: PictureProps) {
  return (
    <View {...hidden} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={31} fill={paleSkyBlueTwo} stroke={white} strokeWidth={2} />
        <Circle cx={32} cy={25} r={11} fill={oceanBlue} />
        <Path d="M12 54c3-11 11-17 20-17s17 6 20 17a30 30 0 0 1-40 0z" fill={oceanBlue} />
      </Svg>
    </View>
  );
}

/** A pencil: the card's fields can be changed. */
export function EditPicture({ size, color = niceBlueTwo }: PictureProps & { color?: string }) {
  return (
    <View {...hidden} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 17.5V20h2.5L17.8 8.7l-2.5-2.5z" fill={color} />
        <Path d="M19.7 6.8a1 1 0 0 0 0-1.4l-1.1-1.1a1 1 0 0 0-1.4 0l-1 1 2.5 2.5z" fill={color} />
      </Svg>
    </View>
  );
}

/** A plus in a circle: something is still to be filled in. */
export function AddPicture({ size }: PictureProps) {
  return (
    <View {...hidden} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={white} />
        <Line x1={12} y1={6} x2={12} y2={18} stroke={niceBlueTwo} strokeWidth={2.5} />
        <Line x1={6} y1={12} x2={18} y2={12} stroke={niceBlueTwo} strokeWidth={2.5} />
      </Svg>
    </View>
  );
}

/** A friendly robot holding a telephone receiver: customer service answers the call. */
export function DeleteAccountRobot({ size }: PictureProps) {
  return (
    <View {...hidden} style={{ width: size, height: size * 1.2 }}>
      <Svg width={size} height={size * 1.2} viewBox="0 0 100 120">
        <G opacity={0.9}>
          <Line x1={50} y1={6} x2={50} y2={18} stroke={white} strokeWidth={3} />
          <Circle cx={50} cy={6} r={4} fill={maizeTwo} />
          <Rect x={22} y={18} width={56} height={40} rx={12} fill={white} />
          <Circle cx={38} cy={38} r={6} fill={oceanBlue} />
          <Circle cx={62} cy={38} r={6} fill={oceanBlue} />
          <Path d="M40 49q10 6 20 0" stroke={oceanBlue} strokeWidth={3} fill="none" />
          <Rect x={28} y={62} width={44} height={40} rx={10} fill={paleSkyBlueTwo} />
          <Ellipse cx={50} cy={82} rx={8} ry={8} fill={niceBlueTwo} />
          <Rect x={10} y={66} width={14} height={30} rx={7} fill={white} />
          <Path
            d="M74 62c8-6 18-2 20 6l-6 4c-2-4-6-5-9-3z M74 90c8 6 18 2 20-6l-6-4c-2 4-6 5-9 3z"
            fill={maizeTwo}
          />
          <Rect x={76} y={66} width={8} height={22} rx={4} fill={maizeTwo} />
        </G>
      </Svg>
    </View>
  );
}
