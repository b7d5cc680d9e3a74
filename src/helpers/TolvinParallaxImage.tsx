import { Animated, View, type ImageProps, type StyleProp, type ViewStyle } from "react-native";

import { itemInputRange } from "./carousel";
import { drawnSource } from "./imageSource";
import type { CarouselParallaxProps } from "./TolvinCarousel";

export type TolvinParallaxImageProps = Omit<ImageProps, "source" | "style"> & {
  image: ImageProps["source"];
  /** The container's style. */
  style?: StyleProp<ViewStyle>;
  /** Handed by the carousel to each item's drawer; wins over everything. */
  parallaxProps?: CarouselParallaxProps & { parallaxFactor?: number };
};

/** A carousel picture that drifts slower than its slide. */
export function TolvinParallaxImage({
  image,
  style,
  parallaxProps,
  ...rest
}: TolvinParallaxImageProps) {
  const { parallaxFactor = 0.2, scrollX, index = 0, itemWidth = 0 } = parallaxProps ?? {};
  const shift = parallaxFactor * itemWidth;
  const translateX = scrollX
    ? scrollX.interpolate({
        inputRange: itemInputRange(index, itemWidth),
        outputRange: [-shift, 0, shift],
        extrapolate: "clamp",
      })
    : 0;
  return (
    <View style={[{ overflow: "hidden" }, style]}>
      <Animated.Image
        resizeMode="cover"
        {...rest}
        source={drawnSource(image)}
        style={{ width: "100%", height: "100%", transform: [{ translateX }] }}
      />
    </View>
  );
}
