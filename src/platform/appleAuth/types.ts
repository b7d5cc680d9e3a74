// Sign in with Apple as the app uses it: availability, the sign-in request, the credential
// state of a user and the notice that a credential was revoked.

/** The credential states the platform reports for an Apple user id. */
export type AppleCredentialState = "AUTHORIZED" | "REVOKED" | "NOT_FOUND" | "TRANSFERRED";

/** The platform's answer to a sign-in; the server's Apple sign-in takes these fields. */
export type AppleSignInAnswer = {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  nonce?: string | null;
  email?: string | null;
};

export type AppleAuthPlatform = {
  /** False where Sign in with Apple does not exist (Android, the web, older iOS). */
  isAvailable(): Promise<boolean>;
  /** Asks to sign in (operation LOGIN, scopes e-mail and full name); rejects when cancelled. */
  signIn(): Promise<AppleSignInAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Calls `listener` on every revocation notice; answers the function that ends it. */
  addRevokeListener(listener: () => void): () => void;
};
