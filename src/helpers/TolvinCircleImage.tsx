import type { ImageProps } from "expo-image";
import type { DimensionValue, ImageStyle, StyleProp, ViewStyle } from "react-native";

import type { ResizeMode } from "./cachedImage";
import { TolvinFadeImage } from "./TolvinFadeImage";
import { TolvinView } from "./TolvinView";

export type TolvinCircleImageProps = {
  /** Diameter of the circle. */
  size: number;
  image?: ImageProps["source"];
  /** Size of the picture inside (default "100%"). */
  imageSize?: DimensionValue;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** Fade length (default 1000 ms). */
  fadeDuration?: number;
  style?: StyleProp<ViewStyle>;
};

/** A fading picture clipped into a circle, for profile pictures. */
export function TolvinCircleImage({
  size,
  image,
  imageSize = "100%",
  imageStyle,
  resizeMode = "cover",
  fadeDuration = 1000,
  style,
}: TolvinCircleImageProps) {
  return (
    <TolvinView
      flex={-1}
      style={[{ width: size, height: size, borderRadius: size, overflow: "hidden" }, style]}
    >
      <TolvinFadeImage
        duration={fadeDuration}
        source={image}
        resizeMode={resizeMode}
        style={[
          { width: imageSize, height: imageSize, alignSelf: "center" } as ImageStyle,
          imageStyle,
        ]}
      />
    </TolvinView>
  );
}
