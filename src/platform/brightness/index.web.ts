import type { ScreenBrightness } from "./types";

// A page cannot change the screen's brightness; it remembers the level so the app's
// raise-and-restore logic behaves as on a phone.
let level = 1;

export const screenBrightness = {
  getBrightness: async () => level,
  setBrightness: async (next: number) => {
    level = next;
  },
} satisfies ScreenBrightness;

export type { ScreenBrightness } from "./types";
