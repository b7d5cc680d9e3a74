import { InteractionManager } from "react-native";

import type { FrameScheduler } from "./waveFrameLoop";

// Interaction handles do nothing on native since React Native deprecated them, but the web
// still counts them; the waves keep one open so both behave as designed.
export const uiFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
  openInteraction: () => InteractionManager.createInteractionHandle(),
  closeInteraction: (handle) => InteractionManager.clearInteractionHandle(handle as number),
};
