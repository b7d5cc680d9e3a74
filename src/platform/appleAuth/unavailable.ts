import type { AppleAuthPlatform } from "./types";

// Where Sign in with Apple does not exist: never available, so the service does nothing.
export const appleAuthPlatform = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error("Sign in with Apple is not available here");
  },
  getCredentialState: async () => "NOT_FOUND" as const,
  addRevokeListener: () => () => {},
} satisfies AppleAuthPlatform;
