/*
 * Drives the Apple sign-in service against a fake platform whose credential states and revocation
 * notices the tests control. Sign-in records the user, a notice makes the service read that user's
 * credential state again, and only a state other than authorized reaches the callback. The later
 * tests cover how starts and ends of the watch overlap.
 */
import { createFakeAppleAuth } from "../platform/appleAuth/fake";
import { createAppleAuthService } from "./appleAuth";
import { isAppLoggedInByAppleAuthState, type SessionState } from "./helpers/session";

/**
 * A notice is handled in promise steps nobody hands back to the test; setImmediate fires after the
 * queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call creates a new service, so the remembered user and the watch's counter start afresh in
 * every test.
 */
function setUp(available = true) {
  const platform = createFakeAppleAuth(available);
  const lines: string[] = [];
  const service = createAppleAuthService(platform, (line) => lines.push(line));
  return { platform, service, lines };
}

const session = (extra: Record<string, unknown>): SessionState => ({
  loginInfo: { data: { access_token: "a", refresh_token: "r", otp_validate: true, ...extra } },
});

describe("AppleLogin", () => {
  it("answers the sign-in when the credential is authorized", async () => {
    const { service } = setUp();
    await expect(service.AppleLogin()).resolves.toMatchObject({
      user: "apple-user-1",
      authorizationCode: "code-1",
      identityToken: "token-1",
    });
  });

  it.each([
    ["not available", false],
    ["cancelled", true],
  ])("answers null when %s", async (_label, available) => {
    const { service, platform } = setUp(available);
    platform.failNextSignIn = true;
    await expect(service.AppleLogin()).resolves.toBeNull();
  });

  it("answers null for a credential not authorized, yet remembers the user", async () => {
    const { service, platform, lines } = setUp();
    platform.states["apple-user-1"] = "REVOKED";
    const onRevoked = jest.fn();
    await service.AppleAuthInit(onRevoked);
    await expect(service.AppleLogin()).resolves.toBeNull();
    // The refused sign-in had already stored its user before the state was checked; without that,
    // this notice would be dropped and nothing logged.
    platform.notify();
    await flush();
    expect(lines).toContain("Apple Credential REALLY Revoked, Should Logout HERE!!!!!!!!!!");
    expect(onRevoked).toHaveBeenCalledTimes(1);
  });
});

describe("the revocation watch", () => {
  it("does nothing where the service is not available", async () => {
    const { service, platform } = setUp(false);
    await service.AppleAuthInit(jest.fn());
    expect(platform.listenerCount()).toBe(0);
    service.AppleAuthDealloc();
    expect(platform.listenerCount()).toBe(0);
  });

  it("ignores a notice before any Apple sign-in in this run", async () => {
    const { service, platform, lines } = setUp();
    const onRevoked = jest.fn();
    await service.AppleAuthInit(onRevoked);
    // No user is remembered yet, so the handler returns before its first log line; hence the empty
    // list below.
    platform.revoke();
    await flush();
    expect(onRevoked).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it("only logs a notice while the credential is still authorized", async () => {
    const { service, platform, lines } = setUp();
    const onRevoked = jest.fn();
    await service.AppleAuthInit(onRevoked);
    await service.AppleLogin();
    // Sends the notice while the credential state stays authorized, unlike revoke() in the tests
    // around it.
    platform.notify();
    await flush();
    expect(onRevoked).not.toHaveBeenCalled();
    expect(lines).toEqual([
      "Apple Credential Revoked!!!!!!!!!!",
      "Apple Credential Authorized Again!!!!!!!!!!",
    ]);
  });

  // The root component's callback signs out only a session opened with Apple.
  it.each([
    ["signed in with Apple is signed out", session({ apple_auth: true }), 1],
    ["signed in with a password stays", session({}), 0],
  ])("a revoked credential: a member %s", async (_label, state, times) => {
    const { service, platform } = setUp();
    const signOutNow = jest.fn();
    await service.AppleAuthInit(() => {
      if (isAppLoggedInByAppleAuthState(state)) signOutNow();
    });
    await service.AppleLogin();
    platform.revoke();
    await flush();
    expect(signOutNow).toHaveBeenCalledTimes(times);
  });

  it("ends the subscription, also for a start still waiting on availability", async () => {
    const { service, platform } = setUp();
    await service.AppleAuthInit();
    expect(platform.listenerCount()).toBe(1);
    service.AppleAuthDealloc();
    expect(platform.listenerCount()).toBe(0);

    // The counter shows why nothing subscribes: the first start and end made it 2, this start
    // takes 3, and the end below makes it 4 before availability is answered. The start then
    // compares 3 with 4 and returns.
    const pending = service.AppleAuthInit();
    service.AppleAuthDealloc();
    await pending;
    expect(platform.listenerCount()).toBe(0);
  });

  it("keeps one subscription when started twice", async () => {
    const { service, platform } = setUp();
    // The first start takes 1 and the second 2, so the first finds itself outdated and only the
    // second subscribes. The third start removes that listener before adding its own.
    await Promise.all([service.AppleAuthInit(), service.AppleAuthInit()]);
    await service.AppleAuthInit();
    expect(platform.listenerCount()).toBe(1);
  });
});
