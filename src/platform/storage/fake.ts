/*
 * Keeps text values in a map behind the promise-based storage interface; a scripted failure
 * strikes before the map is touched, so the contents stay as they were.
 */
import type { KeyValueStorage } from "./types";

// An in-memory storage for tests; `failNext` makes the next operation reject.
export function createFakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let failures = 0;
  // Uses up one failure per operation: after `failNext(2)` two calls reject and the third works.
  const guard = () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error("storage failure");
    }
  };
  const fake = {
    items,
    failNext(count = 1) {
      failures = count;
    },
    async getItem(key: string) {
      guard();
      // A stored empty string comes back as it is; only a missing key gives null.
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      guard();
      items.set(key, value);
    },
    async removeItem(key: string) {
      guard();
      items.delete(key);
    },
    async multiRemove(keys: readonly string[]) {
      guard();
      keys.forEach((key) => items.delete(key));
    },
    async getAllKeys() {
      guard();
      return [...items.keys()];
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
  return fake;
}
