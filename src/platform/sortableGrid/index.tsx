import Sortable from "react-native-sortables";

import { pressAllowed } from "./pressGuard";
import type { GridPressableProps } from "./types";

export { SortableGrid } from "./grid";

// Plain touchables inside a dragged item fight its gesture; the library's own one does not.
export function GridPressable({
  onPress,
  children,
  testID,
  accessibilityLabel,
  style,
}: GridPressableProps) {
  return (
    <Sortable.Touchable
      onTap={() => {
        if (pressAllowed()) onPress();
      }}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </Sortable.Touchable>
  );
}

export type { GridPressableProps, SortableGridProps } from "./types";
