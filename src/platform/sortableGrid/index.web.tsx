import { Pressable } from "react-native";

import { pressAllowed } from "./pressGuard";
import type { GridPressableProps } from "./types";

export { SortableGrid } from "./grid";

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
