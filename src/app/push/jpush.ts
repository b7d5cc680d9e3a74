// The push channel and the analytics start. The services themselves come with the
// notifications work; until then starting them does nothing.
import { storage } from "../../platform/storage";

/** The device-storage entry of the push registration id that sign-in and sign-up send. */
export const DEVICE_TOKEN_KEY = "deviceToken";

/** The stored device token, or nothing before the first push registration. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    const stored = await storage.getItem(DEVICE_TOKEN_KEY);
    return stored ?? undefined;
  } catch {
    return undefined;
  }
}

/** Starts the push service once per run, only after a privacy notice was accepted. */
export async function JPushInit(): Promise<void> {}

/** Android: keeps an opened notification that arrives while the app's screens are closed. */
export function addJPushListenerOnStartWhenBackButtonKillAppAndroid(): void {}

/** Starts the analytics service once per run, then calls `callback`. */
export async function initUmengSdk(callback?: () => void): Promise<void> {
  callback?.();
}

// Signed out, opened notifications are kept for after the next sign-in; the listener that keeps
// them comes with the push service.
let isCachingForLogout = false;

/** Puts the push listener into its signed-out mode. */
export function JPushListenerForLogout(): void {
  isCachingForLogout = true;
}

export const isJPushCachingForLogout = (): boolean => isCachingForLogout;
