/*
 * Provides Apple sign-in through expo-apple-authentication, with expo-crypto making and hashing
 * the nonce. Credential states are translated from the library's numbers to the app's words, and a
 * revocation subscription is handed out as a plain function that ends it. Rejections from the
 * libraries reach the caller.
 */
import * as AppleAuthentication from "expo-apple-authentication";
import * as Crypto from "expo-crypto";

import type { AppleAuthPlatform, AppleCredentialState } from "./types";

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } =
  AppleAuthentication;

/**
 * Keyed by the library's own enum values, so no number is written out here.
 */
const STATES: Record<number, AppleCredentialState> = {
  [State.AUTHORIZED]: "AUTHORIZED",
  [State.REVOKED]: "REVOKED",
  [State.NOT_FOUND]: "NOT_FOUND",
  [State.TRANSFERRED]: "TRANSFERRED",
};

export const appleAuthPlatform = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    // Apple puts the hash of a fresh nonce into the identity token; the server gets the nonce
    // itself and checks the two belong together, so a token cannot be replayed.
    const nonce = Crypto.randomUUID();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [Scope.EMAIL, Scope.FULL_NAME],
      nonce: hashed,
    });
    // Carries the plain nonce, not the hash; the full name is requested but not passed on.
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      nonce,
      email: credential.email,
    };
  },
  async getCredentialState(user: string) {
    // A number without an entry counts as "NOT_FOUND"; a failed lookup still rejects.
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? "NOT_FOUND";
  },
  addRevokeListener(listener: () => void) {
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
} satisfies AppleAuthPlatform;

export type { AppleAuthPlatform, AppleCredentialState, AppleSignInAnswer } from "./types";
