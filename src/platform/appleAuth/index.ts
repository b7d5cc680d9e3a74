import * as AppleAuthentication from "expo-apple-authentication";

import type { AppleAuthPlatform, AppleCredentialState } from "./types";

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } =
  AppleAuthentication;

const STATES: Record<number, AppleCredentialState> = {
  [State.AUTHORIZED]: "AUTHORIZED",
  [State.REVOKED]: "REVOKED",
  [State.NOT_FOUND]: "NOT_FOUND",
  [State.TRANSFERRED]: "TRANSFERRED",
};

export const appleAuthPlatform = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [Scope.EMAIL, Scope.FULL_NAME],
    });
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      email: credential.email,
    };
  },
  async getCredentialState(user: string) {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? "NOT_FOUND";
  },
  addRevokeListener(listener: () => void) {
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
} satisfies AppleAuthPlatform;

export type { AppleAuthPlatform, AppleCredentialState, AppleSignInAnswer } from "./types";
