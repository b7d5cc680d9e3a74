/*
 * Writes text through the browser's Clipboard API and reports failure as false instead of
 * throwing.
 */
import type { Clipboard } from "./types";

export const clipboard: Clipboard = {
  async setText(text) {
    // Also covers browsers that offer no `navigator.clipboard`, where the property access itself
    // throws.
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
