// Sign in with Apple: the sign-in request, and the watch on the credential of the Apple user who
// signed in during this run, so that a session opened with a revoked credential can be ended.
import { tolvinconsole } from "../common/diagnostics";
import {
  appleAuthPlatform,
  type AppleAuthPlatform,
  type AppleSignInAnswer,
} from "../platform/appleAuth";

export function createAppleAuthService(
  platform: AppleAuthPlatform,
  log: (line: string) => void = tolvinconsole.log,
) {
  // The Apple user of the last sign-in request of this run; never cleared, as every cold start
  // begins signed out.
  let appleAuthUser: string | undefined;
  let appleAuthCredentialListener: (() => void) | undefined;
  // Each start and end of the watch counts, so a start still waiting for the availability
  // answer does not subscribe after the watch was ended or started again.
  let watchGeneration = 0;

  /** The sign-in answer when the credential is authorized; null on any failure or refusal. */
  async function AppleLogin(): Promise<AppleSignInAnswer | null> {
    try {
      const answer = await platform.signIn();
      appleAuthUser = answer.user;
      const state = await platform.getCredentialState(answer.user);
      return state === "AUTHORIZED" ? answer : null;
    } catch {
      return null;
    }
  }

  async function onRevocationNotice(onRevoked?: () => void): Promise<void> {
    const user = appleAuthUser;
    if (!user) return;
    log("Apple Credential Revoked!!!!!!!!!!");
    // A state that cannot be read after a revocation notice counts as revoked.
    const state = await platform.getCredentialState(user).catch(() => undefined);
    if (state === "AUTHORIZED") {
      log("Apple Credential Authorized Again!!!!!!!!!!");
      return;
    }
    log("Apple Credential REALLY Revoked, Should Logout HERE!!!!!!!!!!");
    onRevoked?.();
  }

  function endWatch(): void {
    appleAuthCredentialListener?.();
    appleAuthCredentialListener = undefined;
  }

  /** Watches for revocations where the service exists; `onRevoked` ends the session. */
  async function AppleAuthInit(onRevoked?: () => void): Promise<void> {
    const generation = ++watchGeneration;
    const available = await platform.isAvailable().catch(() => false);
    if (!available || generation !== watchGeneration) return;
    endWatch();
    appleAuthCredentialListener = platform.addRevokeListener(() => {
      onRevocationNotice(onRevoked).catch((error: unknown) =>
        tolvinconsole.warn("the Apple credential check failed", error),
      );
    });
  }

  /** Ends the revocation watch when there is one. */
  function AppleAuthDealloc(): void {
    watchGeneration += 1;
    endWatch();
  }

  /** Whether the device offers Sign in with Apple. */
  const isSupportedAppleAuth = (): Promise<boolean> => platform.isAvailable().catch(() => false);

  return { AppleLogin, AppleAuthInit, AppleAuthDealloc, isSupportedAppleAuth };
}

const service = createAppleAuthService(appleAuthPlatform);

export const { AppleLogin, AppleAuthInit, AppleAuthDealloc, isSupportedAppleAuth } = service;
