/*
 * Keeps secrets in a map that tests can fill and inspect through `items`; a key that is not there
 * answers null.
 */
import type { SecureStorage } from "./types";

export function createFakeSecureStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  } satisfies SecureStorage & { items: Map<string, string> };
}
