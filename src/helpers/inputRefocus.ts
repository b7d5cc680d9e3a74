// Old Android (API level 25 and below) does not raise the keyboard again when a focused input
// whose keyboard was closed with the back key is tapped; the kit's inputs refocus it themselves.
import type { MutableRefObject, Ref } from "react";

export type Selection = { start: number; end: number } | null;

export const OLD_ANDROID_MAX_API_LEVEL = 25;

/** Decided once per input: the level reads 0 until the device answers, which counts as old. */
export function isOldAndroidInput(isAndroid: boolean, apiLevel: number): boolean {
  return isAndroid && apiLevel <= OLD_ANDROID_MAX_API_LEVEL;
}

export function shouldRefocus(
  keyboardShown: boolean,
  focused: boolean,
  selection: Selection,
): boolean {
  const collapsed = !selection || selection.start === selection.end;
  return !keyboardShown && focused && collapsed;
}

/** Hands the element to a callback or a reference record; a failure is ignored. */
export function forwardRef<T>(target: Ref<T> | undefined, element: T | null): void {
  try {
    if (typeof target === "function") target(element);
    else if (target && typeof target === "object")
      (target as MutableRefObject<T | null>).current = element;
  } catch {
    // The input keeps working without its caller's reference.
  }
}
