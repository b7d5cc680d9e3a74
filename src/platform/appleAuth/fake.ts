import type { AppleAuthPlatform, AppleCredentialState, AppleSignInAnswer } from "./types";

export type FakeAppleAuth = AppleAuthPlatform & {
  available: boolean;
  /** What the next sign-in answers. */
  answer: AppleSignInAnswer;
  /** Credential states by user id; a user not listed is "NOT_FOUND". */
  states: Record<string, AppleCredentialState>;
  /** Makes the next sign-in reject, as a cancelled one does. */
  failNextSignIn: boolean;
  signIns: number;
  listenerCount(): number;
  /** Revokes the user's credential (the last signed-in user by default) and sends the notice. */
  revoke(user?: string): void;
  /** Sends a revocation notice without changing any state. */
  notify(): void;
};

// Sign in with Apple for tests: one user who is authorized when they sign in.
export function createFakeAppleAuth(available = true): FakeAppleAuth {
  const listeners = new Set<() => void>();
  const fake: FakeAppleAuth = {
    available,
    answer: {
      user: "apple-user-1",
      authorizationCode: "code-1",
      identityToken: "token-1",
      nonce: "nonce-1",
      email: null,
    },
    states: {},
    failNextSignIn: false,
    signIns: 0,
    isAvailable: async () => fake.available,
    async signIn() {
      if (!fake.available || fake.failNextSignIn) {
        fake.failNextSignIn = false;
        throw new Error("sign-in cancelled");
      }
      fake.signIns += 1;
      fake.states[fake.answer.user] ??= "AUTHORIZED";
      return { ...fake.answer };
    },
    getCredentialState: async (user) => fake.states[user] ?? "NOT_FOUND",
    addRevokeListener(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    listenerCount: () => listeners.size,
    revoke(user = fake.answer.user) {
      fake.states[user] = "REVOKED";
      fake.notify();
    },
    notify() {
      [...listeners].forEach((listener) => listener());
    },
  };
  return fake;
}
