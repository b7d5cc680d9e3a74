import type { FrameScheduler } from "./waveFrameLoop";

// The waves open no interaction handle. React Native's handles no longer hold anything back, but
// react-native-web's still do: one held from the first frame would keep every deferred task
// waiting while a wave is on screen, the virtualized lists' render batches among them, so a list
// under a wave header never drew its last rows and stopped asking for further pages.
export const uiFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
  openInteraction: () => null,
  closeInteraction: () => undefined,
};
