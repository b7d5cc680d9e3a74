import { View, type StyleProp, type ViewStyle } from "react-native";

import { TolvinRowView } from "./TolvinRowView";

export type TolvinSpLineProps = {
  /** Flex of the line inside its row (default 0.8). */
  flex?: number;
  /** Line colour (default "black"). */
  color?: string;
  /** Line width (default 1). */
  thinkness?: number;
  style?: StyleProp<ViewStyle>;
};

/** A separator line in a row of its own. */
export function TolvinSpLine({
  flex = 0.8,
  color = "black",
  thinkness = 1,
  style,
}: TolvinSpLineProps) {
  return (
    <TolvinRowView style={style}>
      <View style={{ flex, borderBottomColor: color, borderBottomWidth: thinkness }} />
    </TolvinRowView>
  );
}
