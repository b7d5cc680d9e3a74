/*
 * Passes brightness reads and writes to expo-brightness; the level goes on unchanged and
 * rejections reach the caller.
 */
import * as Brightness from "expo-brightness";

import type { ScreenBrightness } from "./types";

export const screenBrightness = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level: number) => Brightness.setBrightnessAsync(level),
} satisfies ScreenBrightness;

export type { ScreenBrightness } from "./types";
