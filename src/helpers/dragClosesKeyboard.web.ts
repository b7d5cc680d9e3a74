import { useMemo, useRef } from "react";
import { Keyboard, type GestureResponderEvent } from "react-native";

import type { DragKeyboardProps } from "./dragClosesKeyboard";

// How far a finger moves before a touch counts as a drag rather than a tap.
const DRAG_SLOP = 10;

const pageY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? null;

/**
 * The web build would close the keyboard on every scroll, the browser's own scroll that brings a
 * tapped field into sight above the keyboard included, and so take that field's focus away. Here
 * only a finger dragged over the scroll view closes it.
 */
export function useDragClosesKeyboard(): DragKeyboardProps {
  const startY = useRef<number | null>(null);
  return useMemo(
    () => ({
      keyboardDismissMode: "none",
      onTouchStart: (event) => {
        startY.current = pageY(event);
      },
      onTouchMove: (event) => {
        const y = pageY(event);
        if (startY.current === null || y === null) return;
        if (Math.abs(y - startY.current) < DRAG_SLOP) return;
        startY.current = null;
        Keyboard.dismiss();
      },
    }),
    [],
  );
}
