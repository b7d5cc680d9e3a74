// The device's message lists: one JSON list per key in the device storage.
import { getItem, setItem } from "../../platform/storage";

export const MESSAGES_KEY_PREFIX = "app:appmessages:";

/** Replaces the list stored under the key; rejects when the storage fails. */
export async function appSaveMessages(key: string, list: readonly unknown[]): Promise<void> {
  await setItem(MESSAGES_KEY_PREFIX + key, JSON.stringify(list));
}

/**
 * The list stored under the key; an empty list when none is stored. A stored text that is not
 * a JSON list counts as empty, so the next save repairs it instead of every read failing.
 * Rejects when the storage fails.
 */
export async function appGetMessages(key: string): Promise<unknown[]> {
  const text = await getItem(MESSAGES_KEY_PREFIX + key);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list;
    if (list !== null) console.warn(`message list ${key} is not a list; read as empty`);
  } catch {
    console.warn(`message list ${key} is unreadable; read as empty`);
  }
  return [];
}
