import { useCallback, useRef, type Ref } from "react";
import {
  Image,
  TouchableHighlight,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from "react-native";
import { View as AnimatableView } from "react-native-animatable";

import { iconPress, type PressAnimation } from "./busyGuard";
import type { TolvinAnimatable } from "./TolvinAnimateView";
import { forwardRef } from "./inputRefocus";
import { useBusyFlag } from "./useBusyFlag";

export type TolvinIconButtonProps = Omit<TouchableHighlightProps, "style" | "onPress"> & {
  buttonWidth?: number;
  buttonHeight?: number;
  flex?: number;
  /** Style of the outer animatable box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style of the touchable. */
  buttonInnerStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  /** Icon width (default `buttonWidth`). */
  iconWidth?: number;
  iconHeight?: number;
  /** When given, the icon's height follows from its width and this ratio. */
  iconAspectRatio?: number;
  iconStyle?: StyleProp<ImageStyle>;
  /** "bounce", "rotate", "pulse" or "tada"; any other plays nothing. */
  animation?: string;
  /** Animation length (default 800 ms). */
  duration?: number;
  /** Call `onPress` at once instead of after the animation. */
  actionImmediate?: boolean;
  /** How long the button stays deaf after `onPress` (default 500 ms). */
  busyTimeout?: number;
  /** Receives the animatable box, on which the press animation also plays. */
  animateRef?: Ref<TolvinAnimatable>;
  onPress?: () => void;
};

export type PlayableBox = Partial<Record<PressAnimation, (duration?: number) => Promise<unknown>>>;

export function playOn(box: PlayableBox | null) {
  return (animation: PressAnimation, duration: number) =>
    box?.[animation]?.(duration) ?? Promise.resolve();
}

export function iconImageStyle(
  width: number | undefined,
  height: number | undefined,
  aspectRatio: number | undefined,
): ImageStyle {
  return {
    width,
    height: aspectRatio ? undefined : height,
    aspectRatio,
    alignSelf: "flex-start",
  };
}

/** A picture button that plays a short animation before its handler runs. */
export function TolvinIconButton({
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
  busyTimeout,
  animateRef,
  onPress,
  ...rest
}: TolvinIconButtonProps) {
  const flag = useBusyFlag();
  const box = useRef<TolvinAnimatable | null>(null);
  const setBox = useCallback(
    (view: TolvinAnimatable | null) => {
      box.current = view;
      forwardRef(animateRef, view);
    },
    [animateRef],
  );
  const start = { justifyContent: "flex-start", alignItems: "flex-start" } as const;
  return (
    <AnimatableView
      ref={setBox}
      style={[{ flex, width: buttonWidth, height: buttonHeight, ...start }, buttonStyle]}
    >
      <TouchableHighlight
        underlayColor="#00000000"
        {...rest}
        style={[{ width: buttonWidth, height: buttonHeight, ...start }, buttonInnerStyle]}
        onPress={() => {
          void iconPress(flag, {
            animation,
            duration,
            actionImmediate,
            busyTimeout,
            play: playOn(box.current as PlayableBox | null),
            onPress,
          });
        }}
      >
        <Image
          source={icon}
          resizeMode="contain"
          style={[iconImageStyle(iconWidth ?? buttonWidth, iconHeight, iconAspectRatio), iconStyle]}
        />
      </TouchableHighlight>
    </AnimatableView>
  );
}
