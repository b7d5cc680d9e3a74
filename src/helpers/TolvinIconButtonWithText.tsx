import { useRef } from "react";
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";
import { View as AnimatableView } from "react-native-animatable";

import { iconPress } from "./busyGuard";
import type { TolvinAnimatable } from "./TolvinAnimateView";
import { iconImageStyle, playOn, type PlayableBox } from "./TolvinIconButton";
import { TolvinText } from "./TolvinText";
import { TolvinView } from "./TolvinView";
import { useBusyFlag } from "./useBusyFlag";

export type TolvinIconButtonWithTextProps = Omit<TouchableOpacityProps, "style" | "onPress"> & {
  buttonWidth?: number;
  buttonHeight?: number;
  flex?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonInnerStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  iconAspectRatio?: number;
  iconStyle?: StyleProp<ImageStyle>;
  animation?: string;
  duration?: number;
  actionImmediate?: boolean;
  /** The caption across the bottom. */
  text?: string;
  /** Caption colour (default "white"). */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** A picture button with a caption; it animates, then calls `onPress`, then stays deaf 500 ms. */
export function TolvinIconButtonWithText({
  buttonWidth,
  buttonHeight,
  flex,
  buttonStyle,
  buttonInnerStyle,
  icon,
  iconWidth,
  iconHeight,
  iconAspectRatio,
  iconStyle,
  animation,
  duration,
  actionImmediate,
  text,
  textColor = "white",
  textStyle,
  onPress,
  ...rest
}: TolvinIconButtonWithTextProps) {
  const flag = useBusyFlag();
  const box = useRef<TolvinAnimatable | null>(null);
  return (
    <TouchableOpacity
      activeOpacity={0.4}
      {...rest}
      style={[
        {
          flex,
          width: buttonWidth,
          height: buttonHeight,
          justifyContent: "flex-start",
          alignItems: "flex-start",
        },
        buttonStyle,
      ]}
      onPress={() => {
        void iconPress(flag, {
          animation,
          duration,
          actionImmediate,
          play: playOn(box.current as PlayableBox | null),
          onPress,
        });
      }}
    >
      <TolvinView style={[{ width: "100%", height: "100%" }, buttonInnerStyle]}>
        <AnimatableView ref={box}>
          <Image
            source={icon}
            resizeMode="contain"
            style={[iconImageStyle(iconWidth, iconHeight, iconAspectRatio), iconStyle]}
          />
        </AnimatableView>
        <TolvinText
          color={textColor}
          textAlign="center"
          abs={{ left: 0, right: 0, bottom: -2, top: null }}
          style={textStyle}
        >
          {text}
        </TolvinText>
      </TolvinView>
    </TouchableOpacity>
  );
}
