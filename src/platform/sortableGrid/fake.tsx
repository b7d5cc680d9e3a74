import { Pressable, View } from "react-native";

import type { GridPressableProps, SortableGridProps } from "./types";

// The grid for tests: the items in a plain view, and `drop(order)`, which drags as a user
// would: a drag start, then the release with the items in the order of the given keys.
export function createFakeSortableGrid() {
  let shown: SortableGridProps<unknown> | null = null;

  function SortableGrid<T>(props: SortableGridProps<T>) {
    shown = props as SortableGridProps<unknown>;
    return (
      <View testID={props.testID}>
        {props.items.map((item, index) => (
          <View key={props.keyOf(item)} style={{ height: props.rowHeight }}>
            {props.renderItem(item, index)}
          </View>
        ))}
      </View>
    );
  }

  function GridPressable({ onPress, children, testID, accessibilityLabel }: GridPressableProps) {
    return (
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
    );
  }

  function drop(order: string[]) {
    if (!shown) throw new Error("no grid is shown");
    const grid = shown;
    const byKey = new Map(grid.items.map((item) => [grid.keyOf(item), item]));
    grid.onDragStart();
    grid.onDragRelease(order.map((key) => byKey.get(key)).filter((item) => item !== undefined));
  }

  return { SortableGrid, GridPressable, drop };
}
