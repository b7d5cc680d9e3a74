import { lazy, Suspense, type ComponentType } from "react";
import { ActivityIndicator, Pressable, View } from "react-native";

import { pressAllowed } from "./pressGuard";
import type { GridPressableProps, SortableGridProps } from "./types";

// The grid's library and its animation engine are large and only this grid needs them: the
// browser loads them when a grid is first drawn, not with the start-up file.
const LoadedGrid = lazy(() =>
  import("./grid").then((m) => ({
    default: m.SortableGrid as ComponentType<SortableGridProps<unknown>>,
  })),
);

export function SortableGrid<T>(props: SortableGridProps<T>) {
  return (
    <Suspense
      fallback={
        <View style={{ height: props.rowHeight, justifyContent: "center" }}>
          <ActivityIndicator />
        </View>
      }
    >
      <LoadedGrid {...(props as SortableGridProps<unknown>)} />
    </Suspense>
  );
}

// In the browser a control must take the keyboard focus and Enter, which the library's
// touchable does not.
export function GridPressable({
  onPress,
  children,
  testID,
  accessibilityLabel,
  style,
}: GridPressableProps) {
  return (
    <Pressable
      onPress={() => {
        if (pressAllowed()) onPress();
      }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export type { GridPressableProps, SortableGridProps } from "./types";
