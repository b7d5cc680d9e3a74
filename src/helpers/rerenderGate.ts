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
