// A grid whose items are reordered by dragging (a long press picks an item up).
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type SortableGridProps<T> = {
  items: T[];
  columns: number;
  /** Height of every row, in points. */
  rowHeight: number;
  keyOf(item: T): string;
  renderItem(item: T, index: number): ReactNode;
  /** An item was picked up. */
  onDragStart(): void;
  /** The item was let go; the items in their new order (the same order when nothing moved). */
  onDragRelease(items: T[]): void;
  testID?: string;
};

/** A pressable for controls inside an item, one that leaves the drag alone: a press ends only
 * in `onPress` when the item was not dragged. */
export type GridPressableProps = {
  onPress(): void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};
