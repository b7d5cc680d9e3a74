import type { Ref } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { sizpos as buildSizpos } from "../common/sizpos";

export type TolvinScrollViewProps = ScrollViewProps & {
  sizpos?: SizposRecord | null;
  /** Receives the scroll view (for `scrollTo`). */
  scrollViewRef?: Ref<ScrollView>;
};

const FILL = { flex: 1 } as const;

/** A vertical scroll view filling its parent that closes the keyboard when dragged. */
export function TolvinScrollView({ sizpos, style, scrollViewRef, ...rest }: TolvinScrollViewProps) {
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      {...rest}
      style={[FILL, sizpos ? buildSizpos(sizpos) : null, style]}
      ref={scrollViewRef}
    />
  );
}
