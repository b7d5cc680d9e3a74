/*
 * Gives browser builds a toast that shows nothing, so callers need no platform check.
 */
import type { Toast } from "./types";

export const toast = { showLong: () => {} } satisfies Toast;

export type { Toast } from "./types";
