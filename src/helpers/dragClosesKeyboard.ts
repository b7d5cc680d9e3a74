import type { ScrollViewProps } from "react-native";

export type DragKeyboardProps = Pick<
  ScrollViewProps,
  "keyboardDismissMode" | "onTouchStart" | "onTouchMove"
>;

/** The props by which a drag of a scroll view closes the keyboard: the platforms do it alone. */
export function useDragClosesKeyboard(): DragKeyboardProps {
  return { keyboardDismissMode: "on-drag" };
}
