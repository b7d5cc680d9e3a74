import type { Ref } from "react";
import { View, type ViewProps } from "react-native";

import { splitProps, VIEW_LAYOUT_KEYS, viewStyleList, type ViewLayoutProps } from "./layoutProps";

export type TolvinViewProps = Omit<ViewProps, "style"> &
  ViewLayoutProps & {
    /** Receives the platform view. */
    viewRef?: Ref<View>;
  };

/** The column box every screen is built from. */
export function TolvinView({ viewRef, ...props }: TolvinViewProps) {
  const [layout, rest] = splitProps(props, VIEW_LAYOUT_KEYS);
  return <View {...rest} style={viewStyleList(layout, { direction: "column" })} ref={viewRef} />;
}
