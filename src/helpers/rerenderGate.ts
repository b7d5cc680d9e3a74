import { useCallback, useLayoutEffect, useRef } from "react";

import { compareArray, compareJson } from "../store/helpers";

export type RerenderGateProps = {
  /** The inputs the block shows; without it the block never redraws. */
  rerender?: unknown;
  /** "array" compares element by element; anything else compares JSON texts. */
  comparator?: string;
};

/** Whether a gated block redraws when its parent gives it new properties. */
export function shouldRerender(current: RerenderGateProps, next: RerenderGateProps): boolean {
  if (!current.rerender) return false;
  if (current.comparator === "array") return !compareArray(current.rerender, next.rerender);
  return !compareJson(current.rerender, next.rerender);
}

/**
 * A handler that keeps its identity and always runs the latest `handler` given: a gated row keeps
 * the press handler of its first drawing, and a record changed in a field the row does not draw
 * must still reach the press.
 */
export function useLatestHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
