// What the two icon buttons share: their properties, the icon and the animated, guarded press.
import { useCallback, useRef, type Ref } from "react";
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { iconPress, type PressAnimation } from "./busyGuard";
import { forwardRef } from "./inputRefocus";
import { splitProps } from "./layoutProps";
import type { TolvinAnimatable } from "./TolvinAnimateView";
import { useBusyFlag } from "./useBusyFlag";

export type IconButtonCommonProps = {
  buttonWidth?: number;
  buttonHeight?: number;
  flex?: number;
  /** Style of the outer box. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style of the inner box. */
  buttonInnerStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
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
  onPress?: () => void;
};

type PlayableBox = Partial<Record<PressAnimation, (duration?: number) => Promise<unknown>>>;

function playOn(box: PlayableBox | null) {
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

export function IconImage({
  icon,
  width,
  height,
  aspectRatio,
  style,
}: {
  icon?: ImageSourcePropType;
  width?: number;
  height?: number;
  aspectRatio?: number;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={icon}
      resizeMode="contain"
      style={[iconImageStyle(width, height, aspectRatio), style]}
    />
  );
}

export type IconPressProps = IconButtonCommonProps & {
  busyTimeout?: number;
  /** Also receives the animatable view the press animation plays on. */
  animateRef?: Ref<TolvinAnimatable>;
};

const ICON_BUTTON_KEYS = [
  "buttonWidth",
  "buttonHeight",
  "flex",
  "buttonStyle",
  "buttonInnerStyle",
  "icon",
  "iconWidth",
  "iconHeight",
  "iconAspectRatio",
  "iconStyle",
  "animation",
  "duration",
  "actionImmediate",
  "busyTimeout",
  "animateRef",
  "onPress",
] as const;

/**
 * Splits an icon button's own properties from those of its touchable, and gives the receiver
 * of the animatable view and the press handler: animation, then `onPress`, then deaf a while.
 */
export function useIconButton<P extends IconPressProps>(props: P) {
  const [own, rest] = splitProps(props, ICON_BUTTON_KEYS);
  const { animateRef, animation, duration, actionImmediate, busyTimeout, onPress } =
    own as IconPressProps;
  const flag = useBusyFlag();
  const box = useRef<TolvinAnimatable | null>(null);
  const setBox = useCallback(
    (view: TolvinAnimatable | null) => {
      box.current = view;
      forwardRef(animateRef, view);
    },
    [animateRef],
  );
  const press = () => {
    void iconPress(flag, {
      animation,
      duration,
      actionImmediate,
      busyTimeout,
      onPress,
      play: playOn(box.current as PlayableBox | null),
    });
  };
  return { own: own as IconPressProps, rest, setBox, press };
}
