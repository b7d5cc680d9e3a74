/*
 * Stores secrets through expo-secure-store. Reading, writing and removing rewrite the key the same
 * way, so "claim:7" is "claim_7" for all three.
 */
import * as SecureStore from "expo-secure-store";

import type { SecureStorage } from "./types";

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, "_");

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
} satisfies SecureStorage;

export type { SecureStorage };
