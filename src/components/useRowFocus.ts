import { useRef, useState, type Ref } from "react";
import type { View } from "react-native";

import { focusNode, type Focusable, type KeyEvent } from "../helpers/a11y";
import { rowMove, tabStop } from "./choiceFocus";

/** What a row of a one-tab-stop column of choices needs for the keyboard road. */
export type RowFocus = {
  focusable: boolean;
  rowRef: Ref<View>;
  onKeyDownCapture: (event: KeyEvent) => void;
};

/**
 * One tab stop for a column of choices (the chosen row, else the first that can be chosen);
 * the arrow keys, Home and End move the focus among the rows that can be chosen.
 */
export function useRowFocus(
  choosable: readonly boolean[],
  chosen: number,
): (row: number) => RowFocus {
  const nodes = useRef<Focusable[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const rows = choosable.flatMap((can, index) => (can ? [index] : []));
  const stop = tabStop([focused, chosen], rows);
  return (row) => ({
    focusable: stop === row,
    rowRef: (node: View | null) => {
      nodes.current[row] = node;
    },
    onKeyDownCapture: (event) => {
      const target = event.key ? rowMove(event.key, row, choosable) : null;
      if (target === null) return;
      event.preventDefault?.();
      setFocused(target);
      focusNode(nodes.current[target]);
    },
  });
}
