import type { ScreenBrightness } from "./types";

export type FakeBrightness = ScreenBrightness & {
  /** The current brightness. */
  level: number;
  /** Every level set, in order. */
  sets: number[];
  /** Makes the next read reject. */
  failNextGet: boolean;
};

// A screen for tests.
export function createFakeBrightness(initial = 0.5): FakeBrightness {
  const fake: FakeBrightness = {
    level: initial,
    sets: [],
    failNextGet: false,
    async getBrightness() {
      if (fake.failNextGet) {
        fake.failNextGet = false;
        throw new Error("brightness unavailable");
      }
      return fake.level;
    },
    async setBrightness(level: number) {
      fake.sets.push(level);
      fake.level = level;
    },
  };
  return fake;
}
