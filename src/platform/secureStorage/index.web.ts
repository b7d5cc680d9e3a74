import type { SecureStorage } from "./types";

// The browser has no keychain: secrets live in memory only and are gone with the page.
const memory = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
} satisfies SecureStorage;

export type { SecureStorage };
