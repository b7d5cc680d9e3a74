import { View, type ViewProps } from "react-native";

export type TolvinOverflowViewProps = ViewProps;

/** A view whose children may draw outside its bounds. */
export function TolvinOverflowView({ style, ...rest }: TolvinOverflowViewProps) {
  return <View {...rest} style={[{ overflow: "visible" }, style]} />;
}
