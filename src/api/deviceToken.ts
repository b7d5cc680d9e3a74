// The push registration id that sign-in and sign-up send, as the push channel stored it.
import { storage } from "../platform/storage";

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
