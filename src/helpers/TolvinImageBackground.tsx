import { ImageBackground, type ImageBackgroundProps } from "react-native";

import { mediaStyleList, type MediaLayoutProps } from "./layoutProps";

export type TolvinImageBackgroundProps = ImageBackgroundProps & Omit<MediaLayoutProps, "border">;

const FILL = { flex: 1 } as const;

/** The platform's image background filling its parent; children are drawn on the picture. */
export function TolvinImageBackground({
  sizpos,
  abs,
  opacity,
  style,
  ...rest
}: TolvinImageBackgroundProps) {
  return (
    <ImageBackground
      resizeMode="cover"
      {...rest}
      style={mediaStyleList({ sizpos, abs, opacity, style }, false, [FILL])}
    />
  );
}
