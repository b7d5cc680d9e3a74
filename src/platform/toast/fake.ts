/*
 * Records the message of each long toast, in order, for tests to read.
 */
import type { Toast } from "./types";

export function createFakeToast() {
  const shown: string[] = [];
  return { shown, showLong: (message: string) => void shown.push(message) } satisfies Toast &
    Record<string, unknown>;
}
