import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  StatusBar,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSelector } from "react-redux";

import { statusBarHeight } from "../common/device";
import { nativeDriver } from "./nativeDriver";

export type TolvinStatusBarProps = StatusBarProps & {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

const FADE_OUT_MS = 280;
const FADE_IN_MS = 10;

/** How the strip fades for the slice's `hidden` flag. */
export function statusBarFade(hidden: boolean) {
  return { toValue: hidden ? 0 : 1, duration: hidden ? FADE_OUT_MS : FADE_IN_MS };
}

const selectHidden = (state: unknown) =>
  !!(state as { tolvinStatusBarOption?: { hidden?: boolean } } | undefined)?.tolvinStatusBarOption
    ?.hidden;

/** The strip behind the system status bar; it fades out and hides the bar on request. */
export function TolvinStatusBar(props: TolvinStatusBarProps) {
  const { backgroundColor, style } = props;
  const hidden = useSelector(selectHidden);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    StatusBar.setBarStyle("light-content");
  }, []);

  useEffect(() => {
    const fade = statusBarFade(hidden);
    const animation = Animated.timing(opacity, {
      ...fade,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
    });
    // A fade cut short by the next one must not set the bar to the old state.
    animation.start(({ finished }) => {
      if (finished) StatusBar.setHidden(hidden);
    });
    return () => animation.stop();
  }, [hidden, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: "absolute",
          left: 0,
          top: 0,
          right: 0,
          alignSelf: "stretch",
          zIndex: 100,
          height: statusBarHeight,
          backgroundColor,
          opacity,
        },
        style,
      ]}
    >
      <StatusBar translucent backgroundColor={backgroundColor} {...props} />
    </Animated.View>
  );
}
