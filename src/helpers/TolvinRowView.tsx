/*
 * Splits the layout props from the rest, turns them into a style list with a row direction and
 * gives both to a plain `View`.
 */
import { View } from "react-native";

import { splitProps, VIEW_LAYOUT_KEYS, viewStyleList } from "./layoutProps";
import type { TolvinViewProps } from "./TolvinView";

export type TolvinRowViewProps = TolvinViewProps;

/** `TolvinView` laid out as a row. */
export function TolvinRowView({ viewRef, ...props }: TolvinRowViewProps) {
  const [layout, rest] = splitProps(props, VIEW_LAYOUT_KEYS);
  return <View {...rest} style={viewStyleList(layout, { direction: "row" })} ref={viewRef} />;
}
