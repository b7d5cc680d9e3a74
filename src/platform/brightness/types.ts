// The screen brightness of the app's window, from 0 (darkest) to 1 (brightest).
export type ScreenBrightness = {
  /** Rejects when the platform cannot tell. */
  getBrightness(): Promise<number>;
  /** Rejects when the platform refuses the change. */
  setBrightness(level: number): Promise<void>;
};
