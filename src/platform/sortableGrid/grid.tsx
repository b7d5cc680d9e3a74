/*
 * Draws the items through the sortable library's grid and brackets each drag with the shared press
 * guard, so pressables inside the items ignore presses until shortly after the release.
 */
import { View } from "react-native";
import Sortable from "react-native-sortables";

import { dragEnded, dragStarted } from "./pressGuard";
import type { SortableGridProps } from "./types";

export function SortableGrid<T>({
  items,
  columns,
  rowHeight,
  keyOf,
  renderItem,
  onDragStart,
  onDragRelease,
  testID,
}: SortableGridProps<T>) {
  return (
    <View testID={testID}>
      <Sortable.Grid
        data={items}
        columns={columns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={{ height: rowHeight }}>{renderItem(item, index)}</View>
        )}
        hapticsEnabled={false}
        onDragStart={() => {
          dragStarted();
          onDragStart();
        }}
        onDragEnd={({ data }) => {
          // The guard's waiting time starts before the caller's handler runs, so slow work there
          // counts towards it.
          dragEnded();
          onDragRelease(data);
        }}
      />
    </View>
  );
}
