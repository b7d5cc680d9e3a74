import type { KeyValueStorage } from "../../platform/storage";

/** The device-storage entry of the push registration id that sign-in and sign-up send. */
export const DEVICE_TOKEN_KEY = "deviceToken";

/** The stored push registration id; a storage fault never reaches the push services. */
export function deviceTokenStore(storage: Pick<KeyValueStorage, "getItem" | "setItem">) {
  async function saveDeviceToken(token?: string): Promise<void> {
    try {
      await storage.setItem(DEVICE_TOKEN_KEY, token ?? "");
    } catch {
      // The next registration writes it again.
    }
  }

  async function getDeviceToken(): Promise<string | undefined> {
    try {
      return (await storage.getItem(DEVICE_TOKEN_KEY)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  return { saveDeviceToken, getDeviceToken };
}
