import { Text, type TextProps } from "react-native";

import { splitProps, textStyleList, type TextLayoutProps } from "./layoutProps";

export type TolvinTextProps = Omit<TextProps, "style"> & TextLayoutProps;

const TEXT_KEYS = [
  "textStyle",
  "font",
  "spacing",
  "letterSpacing",
  "weight",
  "color",
  "textAlign",
  "lineHeight",
  "sizpos",
  "abs",
  "flex",
  "opacity",
  "style",
] as const;

/** Every text of the app: no system font scaling unless asked, line height 1.4 × size. */
export function TolvinText(props: TolvinTextProps) {
  const [layout, rest] = splitProps(props, TEXT_KEYS);
  return <Text allowFontScaling={false} {...rest} style={textStyleList(layout)} />;
}
