/** @jest-environment node */
import {
  loginData,
  recordingTransport,
  sandboxHarness,
  settle,
  signInMember,
  waitUntil,
} from "../testing/sandboxHarness";
import { fetchData, isRefreshingToken, setRequestOptionsForTests } from "./request";

const TOKEN = "/auth/oauth/token";
const ATTRIBUTES = "/mobile/api/v1/system-attribute";
const TIMEOUT_MS = 1000;
const PAUSE_MS = 200;
// One time-out and the renewal's pause, with room for the first answer and the resend.
const BOUND_MS = TIMEOUT_MS + PAUSE_MS + 400;

const h = sandboxHarness();

/**
 * Counts token requests in the sandbox's log, whatever their grant type; earlier ones count too,
 * so the test compares two readings.
 */
const grants = () =>
  h.sandbox.state().log.filter((entry) => entry.method === "POST" && entry.path === TOKEN).length;

/**
 * What becomes of the stored login: "renewed" has a new access token, "kept" is unchanged, "ended"
 * is empty after one forced sign-out.
 */
type Outcome = "renewed" | "kept" | "ended";

// 20 requests meet an expired token together, with the token endpoint behaving as given.
const failure = (code: string) => expect.objectContaining({ fail: true, code });

// A null behaviour leaves the endpoint alone, an object becomes a one-time switch and a function
// is run for its effect. A refused renewal answers each request's own 401 failure, AUTH0001, not
// the token endpoint's code.
describe.each<[string, (() => void) | Record<string, unknown> | null, unknown, Outcome]>([
  ["answers", null, expect.any(Array), "renewed"],
  ["drops the connection", { kind: "drop" }, failure("NETWORK_ERROR"), "kept"],
  ["fails with 500", { kind: "fail", status: 500 }, failure("SYS0001"), "kept"],
  [
    "hangs past the time-out",
    { kind: "delay", ms: TIMEOUT_MS + 800 },
    failure("NETWORK_ERROR"),
    "kept",
  ],
  [
    "refuses with 400",
    { kind: "error-code", status: 400, code: "OAUTH0001" },
    failure("AUTH0001"),
    "ended",
  ],
  [
    "refuses the refresh token (401)",
    () => h.sandbox.state().refreshTokens.clear(),
    failure("AUTH0001"),
    "ended",
  ],
])("when the token endpoint %s", (_, behaviour, answer, outcome) => {
  it(`renews once and answers every request in time; the session is ${outcome}`, async () => {
    await signInMember();
    await settle();
    setRequestOptionsForTests({
      timeoutMs: TIMEOUT_MS,
      renewDelayMs: PAUSE_MS,
      transport: recordingTransport(h.sent),
    });
    // Copied before the tokens expire, to compare with what is stored afterwards.
    const session = { ...loginData(h) };
    h.expireAccessTokens();
    if (typeof behaviour === "function") behaviour();
    else if (behaviour)
      h.sandbox.state().switches.push({ route: `POST ${TOKEN}`, ...behaviour, times: 1 } as never);
    const grantsBefore = grants();
    h.dispatched.length = 0;

    const timed = async () => {
      const started = Date.now();
      const result = await fetchData({ path: ATTRIBUTES, token: session.access_token as string });
      return { result, ms: Date.now() - started };
    };
    // All 20 go out with the same old token. Those answered 401 during the pause join the one
    // shared renewal.
    const answers = await Promise.all(Array.from({ length: 20 }, timed));

    for (const { result, ms } of answers) {
      expect(result).toEqual(answer);
      // The bound is 1000 + 200 + 400 = 1600 ms. The hanging endpoint takes 1800 ms, so a request
      // that waited for its answer would fail here.
      expect(ms).toBeLessThan(BOUND_MS);
    }
    // A grant held up by the sandbox is logged when it answers.
    await waitUntil(() => grants() > grantsBefore, 3000);
    // Leaves time for a second grant to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(grants() - grantsBefore).toBe(1);
    expect(isRefreshingToken()).toBe(false);

    const signOuts = h.dispatched.filter((type) => type === "POST_LOGOUT_FETCHING");
    if (outcome === "renewed") {
      // The renewal spreads the token answer over the stored login, so the role and the OTP flag
      // must survive it.
      expect(loginData(h)).toMatchObject({ otp_validate: true, roleId: session.roleId });
      expect(loginData(h).access_token).not.toBe(session.access_token);
    }
    if (outcome === "kept") expect(loginData(h)).toEqual(session);
    if (outcome === "ended") expect(loginData(h)).toEqual({});
    // The waiting requests share one outcome whose `signOutStarted` mark lets only the first of
    // them start the sign-out.
    expect(signOuts).toHaveLength(outcome === "ended" ? 1 : 0);
  });
});
