/*
 * Wraps the platform scroll view and joins two sources of touch handling, the keyboard-closing
 * hook and the caller. The hook's dismiss mode goes before the caller's props, which can replace
 * it; the joined touch handlers go after them, so neither side is lost.
 */
import type { Ref } from "react";
import { ScrollView, type GestureResponderEvent, type ScrollViewProps } from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { sizpos as buildSizpos } from "../common/sizpos";
import { useDragClosesKeyboard } from "./dragClosesKeyboard";

export type TolvinScrollViewProps = Omit<ScrollViewProps, "scrollViewRef"> & {
  sizpos?: SizposRecord | null;
  /** Receives the scroll view (for `scrollTo`). */
  scrollViewRef?: Ref<ScrollView>;
};

const FILL = { flex: 1 } as const;

/**
 * Runs the hook's handler first and the caller's second, with the same event; either one may be
 * missing.
 */
const both =
  (
    first?: (event: GestureResponderEvent) => void,
    second?: (event: GestureResponderEvent) => void,
  ) =>
  (event: GestureResponderEvent) => {
    first?.(event);
    second?.(event);
  };

/** A vertical scroll view filling its parent that closes the keyboard when dragged. */
export function TolvinScrollView({
  sizpos,
  style,
  scrollViewRef,
  onTouchStart,
  onTouchMove,
  ...rest
}: TolvinScrollViewProps) {
  const drag = useDragClosesKeyboard();
  return (
    <ScrollView
      keyboardDismissMode={drag.keyboardDismissMode}
      {...rest}
      onTouchStart={both(drag.onTouchStart, onTouchStart)}
      onTouchMove={both(drag.onTouchMove, onTouchMove)}
      style={[FILL, sizpos ? buildSizpos(sizpos) : null, style]}
      ref={scrollViewRef}
    />
  );
}
