import type { Ref } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

export type TolvinEmptyViewProps = Omit<ViewProps, "style"> & {
  /** Background colour, transparent unless given. */
  bkg?: string;
  flex?: number;
  style?: StyleProp<ViewStyle>;
  viewRef?: Ref<View>;
};

/** A plain column that knows only background, flex and style: an empty slot. */
export function TolvinEmptyView({ bkg, flex, style, viewRef, ...rest }: TolvinEmptyViewProps) {
  const base: ViewStyle = { flexDirection: "column", backgroundColor: bkg || "transparent" };
  if (flex) base.flex = flex;
  return <View {...rest} style={[base, style]} ref={viewRef} />;
}
