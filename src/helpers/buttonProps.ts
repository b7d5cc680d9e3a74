/*
 * Gives button layout props as a type and a readonly key list, since types vanish at run time.
 */
import type { StyleProp, ViewStyle } from "react-native";

import type { LayoutProps } from "./layoutProps";

export type ButtonLayoutProps = LayoutProps & { style?: StyleProp<ViewStyle> };

export const BUTTON_LAYOUT_KEYS = [
  "sizpos",
  "bkg",
  "flex",
  "just",
  "align",
  "abs",
  "border",
  "center",
  "between",
  "style",
] as const;
