import { createExpoSurface } from "./expoSurface";
import type { FakeCamera } from "./fake";

export const CameraSurface = createExpoSurface({
  keep: async ({ uri, width, height }) => ({ uri, width, height }),
  asksItself: false,
});

/** The scripted camera of end-to-end builds; phones never have one. */
export const cameraTestControl: FakeCamera | null = null;

export type * from "./types";
export type { FakeCamera } from "./fake";
