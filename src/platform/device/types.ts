// What the platform tells about the device and its window, read once at start.
export type DeviceOs = "ios" | "android" | "web";

export type DeviceInfo = {
  os: DeviceOs;
  /** Marketing model name ("iPhone 12 Pro"); null when the platform gives none. */
  modelName: string | null;
  /** iOS: the system version text ("17.2"); Android: the API level as text. */
  osVersion: string | null;
  isTablet: boolean;
  /** Android: the status bar's current height; elsewhere 0. */
  statusBarHeight: number;
  window: { width: number; height: number };
};

export type SoftInputMode = "pan" | "resize";

export type DevicePlatform = {
  info(): DeviceInfo;
  /** The maker's name as the platform reports it; null when unknown. */
  manufacturer(): Promise<string | null>;
  /** The Android API level; null elsewhere. */
  apiLevel(): Promise<number | null>;
  /** Android soft-keyboard mode of the window; a no-op where it cannot be switched. */
  setSoftInputMode(mode: SoftInputMode): void;
};
