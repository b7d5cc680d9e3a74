import type { ReactNode } from "react";
import { Image, ImageBackground, type ImageProps } from "react-native";

import { mediaStyleList, type MediaLayoutProps } from "./layoutProps";

export type TolvinNativeImageProps = ImageProps &
  Omit<MediaLayoutProps, "border"> & { children?: ReactNode };

/** The platform's plain image, for local pictures; children are drawn over it. */
export function TolvinNativeImage({
  sizpos,
  abs,
  opacity,
  style,
  children,
  ...rest
}: TolvinNativeImageProps) {
  const list = mediaStyleList({ sizpos, abs, opacity, style }, false);
  if (!children) return <Image {...rest} style={list} />;
  // The plain image takes no children; the background form draws them over the same picture.
  return (
    <ImageBackground {...rest} style={list}>
      {children}
    </ImageBackground>
  );
}
