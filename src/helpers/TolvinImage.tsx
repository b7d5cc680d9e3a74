import type { ReactNode } from "react";
import { Image, type ImageProps } from "expo-image";
import { StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";

import { imageA11y } from "./a11y";
import { contentFitFor, takeResizeMode, type ResizeMode } from "./cachedImage";
import { drawnSource } from "./imageSource";
import { mediaStyleList, type MediaLayoutProps } from "./layoutProps";

export type TolvinImageProps = Omit<ImageProps, "style"> &
  MediaLayoutProps & {
    style?: StyleProp<ImageStyle>;
    children?: ReactNode;
    /** The platform image's name for `contentFit`. */
    resizeMode?: ResizeMode;
    /** What the picture says, for screen readers; without it the picture is decoration. */
    label?: string;
  };

/** The cached picture view; children are drawn over the picture. */
export function TolvinImage({
  sizpos,
  abs,
  border,
  opacity,
  style,
  resizeMode,
  contentFit,
  children,
  source,
  label,
  ...props
}: TolvinImageProps) {
  const rest = { ...props, source: drawnSource(source), ...imageA11y(label) };
  const flat = StyleSheet.flatten(
    mediaStyleList<ImageStyle>({ sizpos, abs, border, opacity, style }, true),
  );
  const [look, styleResize] = takeResizeMode(flat);
  const fit = contentFit ?? contentFitFor(resizeMode ?? styleResize);
  if (!children) return <Image {...rest} contentFit={fit} style={look} />;
  return (
    <View style={[look, { overflow: "hidden" }]}>
      <Image
        {...rest}
        contentFit={fit}
        style={[StyleSheet.absoluteFill, { borderRadius: look.borderRadius }]}
      />
      {children}
    </View>
  );
}
