import { Image, type ImageLoadEventData, type ImageProps } from "expo-image";
import { useRef, useState, type ComponentType, type ReactNode } from "react";
import { Animated, StyleSheet, type ImageStyle, type StyleProp } from "react-native";

import { isIOS } from "../common/device";
import type { SizposRecord } from "../common/sizpos";
import { contentFitFor, takeResizeMode, type ResizeMode } from "./cachedImage";
import { drawnSource } from "./imageSource";
import { mediaStyleList, type AbsRecord } from "./layoutProps";
import { TolvinLoadingView } from "./TolvinLoadingView";

export type FadeImageProps = {
  source?: ImageProps["source"];
  /** Default "cover". */
  resizeMode?: ResizeMode;
  sizpos?: SizposRecord | null;
  abs?: AbsRecord | null | false;
  style?: StyleProp<ImageStyle>;
  /** Fade length (default 500 ms). */
  duration?: number;
  /** Show a spinner until the picture has loaded. */
  tolvinloading?: boolean;
  defaultSource?: ImageProps["placeholder"];
  onLoadStart?: () => void;
  onProgress?: ImageProps["onProgress"];
  onError?: ImageProps["onError"];
  onLoadEnd?: () => void;
  children?: ReactNode;
  testID?: string;
};

type AnimatedImage = ComponentType<Record<string, unknown>>;

/** Draws `image` and fades it in once, when the first picture has loaded. */
export function FadeImageBase({
  image: AnimatedCachedImage,
  onLoaded,
  source,
  resizeMode,
  sizpos,
  abs,
  style,
  duration,
  tolvinloading,
  defaultSource,
  onLoadStart,
  onProgress,
  onError,
  onLoadEnd,
  children,
  testID,
}: FadeImageProps & { image: AnimatedImage; onLoaded: (event: ImageLoadEventData) => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [loading, setLoading] = useState({ isFetching: true });
  const flat = StyleSheet.flatten(mediaStyleList<ImageStyle>({ sizpos, abs, style }, false));
  const [look, styleResize] = takeResizeMode(flat);

  const fadeStarted = useRef(false);

  // The fade runs once, from the first load: a later load event (the same picture decoded again,
  // or a new source) must not start it afresh, or the picture would creep in for seconds.
  const onLoad = (event: ImageLoadEventData) => {
    onLoaded(event);
    if (!fadeStarted.current) {
      fadeStarted.current = true;
      Animated.timing(opacity, {
        toValue: 1,
        duration: duration || 500,
        useNativeDriver: isIOS,
      }).start();
    }
    if (tolvinloading && loading.isFetching) setLoading({ isFetching: false });
  };

  // A picture that cannot load stays transparent, but its spinner must not turn for ever.
  const onLoadError: ImageProps["onError"] = (event) => {
    if (tolvinloading && loading.isFetching) setLoading({ isFetching: false });
    onError?.(event);
  };

  return (
    <>
      <AnimatedCachedImage
        source={drawnSource(source)}
        contentFit={contentFitFor(resizeMode ?? styleResize ?? "cover")}
        placeholder={defaultSource}
        onLoadStart={onLoadStart}
        onProgress={onProgress}
        onError={onLoadError}
        onLoadEnd={onLoadEnd}
        onLoad={onLoad}
        // Pictures here illustrate texts shown beside them.
        accessibilityLabel=""
        style={[look, { opacity }]}
        testID={testID}
      />
      {tolvinloading ? <TolvinLoadingView reducer={loading} /> : null}
      {children}
    </>
  );
}

export const createAnimatedCachedImage = () =>
  Animated.createAnimatedComponent(Image) as unknown as AnimatedImage;
