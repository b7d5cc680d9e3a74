/*
 * Checks the nonce handling of signIn with both Expo modules mocked.
 */
import * as AppleAuthentication from "expo-apple-authentication";

import { appleAuthPlatform } from "./index";

// The module under test reads both enums while it loads, so the mock has to carry them.
jest.mock("expo-apple-authentication", () => ({
  AppleAuthenticationCredentialState: { AUTHORIZED: 1, REVOKED: 0, NOT_FOUND: 2, TRANSFERRED: 3 },
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({
    user: "apple-user-1",
    authorizationCode: "code",
    identityToken: "token",
    email: null,
  })),
}));

// The digest mock wraps its input, so "nonce-1" becomes "sha256(nonce-1)" and the test can tell
// the hash from the nonce.
jest.mock("expo-crypto", () => ({
  CryptoDigestAlgorithm: { SHA256: "SHA-256" },
  randomUUID: jest.fn(() => "nonce-1"),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));

describe("appleAuthPlatform.signIn", () => {
  it("asks Apple with the hash of a fresh nonce and hands the nonce itself on", async () => {
    const answer = await appleAuthPlatform.signIn();
    // [1, 0] is EMAIL, then FULL_NAME; the comparison is ordered, so swapping the scopes fails.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: "sha256(nonce-1)",
    });
    expect(answer).toEqual({
      user: "apple-user-1",
      authorizationCode: "code",
      identityToken: "token",
      nonce: "nonce-1",
      email: null,
    });
  });
});
