/** @jest-environment node */
import {
  loginData,
  recordingTransport,
  settle,
  signInMember,
  sandboxHarness,
  waitUntil,
} from "../testing/sandboxHarness";
import * as actions from "../store/actions";
import { nodeTransport } from "../testing/nodeTransport";
import { postLogout } from "./account";
import { getPromotions } from "./content";
import {
  fetchData,
  isRefreshingToken,
  postVisitorLogin,
  setRequestOptionsForTests,
} from "./request";
import { getSystemAttributes } from "./startup";

const TOKEN = "/auth/oauth/token";
const ATTRIBUTES = "/mobile/api/v1/system-attribute";

const h = sandboxHarness();

// Signed in, with the background loads of the sign-in done.
async function signedIn() {
  await signInMember();
  await settle();
}

const switchOn = (sw: Record<string, unknown>) => h.sandbox.state().switches.push(sw as never);

/**
 * Looks into the form text because client-credentials requests go to the same path and must not be
 * counted.
 */
const refreshGrants = () =>
  h.sent.filter(
    (r) =>
      r.url.endsWith(TOKEN) &&
      r.body?.kind === "text" &&
      r.body.text.includes("grant_type=refresh_token"),
  ).length;

/**
 * Undefined when no alert is open, which the tests of a quiet ending rely on.
 */
const alertShown = () =>
  (h.store.getState().showPopupUi as { rootpopup?: { alertpopup?: { type?: string } } }).rootpopup
    ?.alertpopup?.type;

it("renews an expired token once for two requests at the same time; the second waits", async () => {
  await signedIn();
  const before = loginData(h).access_token;
  h.expireAccessTokens();
  // `jest.mocked` only changes the type, so `console.log` must already be a mock when this runs.
  const waits = jest.mocked(console.log);

  const [attributes, promotions] = await Promise.all([getSystemAttributes(), getPromotions()]);

  expect(attributes).toHaveProperty("auto_logout_time");
  expect(promotions).toMatchObject({ data: expect.any(Array), totalElements: 12 });
  expect(refreshGrants()).toBe(1);
  // Only the first argument is compared, since the path is logged as a second one. The line is
  // written by a request that finds a renewal already running.
  expect(waits.mock.calls.some(([line]) => line === "waiting refresh token.....")).toBe(true);
  expect(loginData(h)).toMatchObject({ outdated_access_token: before, otp_validate: true });
  expect(loginData(h).access_token).not.toBe(before);
  expect(isRefreshingToken()).toBe(false);
});

it("resends a request made with the outdated token at once, without renewing", async () => {
  await signedIn();
  const old = loginData(h).access_token as string;
  h.expireAccessTokens();
  // This call meets the 401 and renews, which leaves `old` stored as `outdated_access_token`.
  await getSystemAttributes();
  expect(refreshGrants()).toBe(1);

  // The 401 for `old` matches `outdated_access_token`, so the request is resent with the current
  // token and the grant count stays at 1.
  const answer = await fetchData({ path: ATTRIBUTES, token: old });
  expect(Array.isArray(answer)).toBe(true);
  expect(refreshGrants()).toBe(1);
});

// Renewing on a 401 of the token endpoint would make the renewal wait for itself, so `renewable`
// excludes both of these paths.
it.each([TOKEN, "/auth/api/v1/account/registerV2"])(
  "answers a 401 of %s as a failure, without renewal",
  async (path) => {
    await signedIn();
    switchOn({ route: `POST ${path}`, kind: "unauthorized-once", code: "AUTH0001" });
    const answer = await fetchData({
      path,
      method: "POST",
      token: loginData(h).access_token as string,
      body: {},
    });
    expect(answer).toMatchObject({ fail: true, code: "AUTH0001" });
    expect(refreshGrants()).toBe(0);
    // The sign-in already made one token request, so 2 for that path and 1 for the other both mean
    // that nothing was resent.
    expect(h.count("POST", path)).toBe(path === TOKEN ? 2 : 1);
  },
);

it("resends at most three times", async () => {
  await signedIn();
  // Ten refusals are more than the client will meet, so the retry limit ends the exchange and not
  // the switch.
  switchOn({ route: `GET ${ATTRIBUTES}`, kind: "unauthorized-once", times: 10 });
  const before = h.count("GET", ATTRIBUTES);
  const answer = await fetchData({ path: ATTRIBUTES, token: loginData(h).access_token as string });
  expect(answer).toMatchObject({ fail: true });
  // The sends carry retry 0, 1, 2 and 3. The first three 401s each renew and resend; the fourth
  // fails the test `retry < MAX_RETRY` and is answered as a failure.
  expect(h.count("GET", ATTRIBUTES) - before).toBe(4);
  expect(refreshGrants()).toBe(3);
  // Running out of retries does not end the session, because none of the three renewals was
  // refused.
  expect(loginData(h)).toHaveProperty("otp_validate", true);
});

it("signs out once, with the forced-logout alert, when the renewal is refused", async () => {
  await signedIn();
  h.expireAccessTokens();
  // With no refresh token left in the sandbox the grant is refused, which is what ends a session,
  // unlike an outage.
  h.sandbox.state().refreshTokens.clear();
  h.dispatched.length = 0;

  const answers = await Promise.all([getSystemAttributes(), getPromotions()]);

  // The endpoint functions turn the failure into a fallback: the attributes still held in the
  // slice, and an empty list of promotions.
  expect(answers).toEqual([h.store.getState().systemAttributes.data, []]);
  expect(loginData(h)).toEqual({});
  expect(h.dispatched.filter((t) => t === "POST_LOGOUT_FETCHING")).toHaveLength(1);
  // The forced sign-out is started without waiting, so the alert may appear after both answers.
  await waitUntil(() => alertShown() === "force_logout");
});

it("renews a visitor's expired token with a new client-credentials token", async () => {
  await postVisitorLogin();
  const before = loginData(h).access_token;
  h.expireAccessTokens();

  const promotions = await getPromotions({ size: 5 });

  expect(promotions).toMatchObject({ totalElements: 12 });
  expect(loginData(h).access_token).toEqual(expect.any(String));
  expect(loginData(h).access_token).not.toBe(before);
  // A visitor has no refresh token to spend. The renewal asks for a new client-credentials token
  // and replaces the login record instead of merging into it.
  expect(loginData(h)).not.toHaveProperty("refresh_token");
  // One request for the visitor sign-in and one for the renewal.
  expect(h.count("POST", TOKEN)).toBe(2);
});

it("stays signed out, with no alert, when the user signs out during a renewal", async () => {
  await signedIn();
  h.expireAccessTokens();
  switchOn({ route: `POST ${TOKEN}`, kind: "delay", ms: 400, times: 1 });
  h.dispatched.length = 0;

  const pending = getSystemAttributes();
  await waitUntil(isRefreshingToken);
  // The flag is already up during the pause before the grant, so this gives the renewal time to
  // get further. Wherever the sign-out falls, the renewal must store nothing.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await postLogout({});
  const answer = await pending;

  // The attributes held from the sign-in are answered.
  expect(answer).toHaveProperty("auto_logout_time");
  expect(loginData(h)).toEqual({});
  expect(h.dispatched).not.toContain("RELOAD_LOGIN_INFO_FETCHING");
  // `postLogout` was called directly, so this action could come only from a forced sign-out
  // started by the renewal.
  expect(h.dispatched.filter((t) => t === "POST_LOGOUT_FETCHING")).toHaveLength(0);
  // An alert could still come late, so its absence is checked after a wait.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(alertShown()).toBeUndefined();
});

it("drops a visitor sign-in that answers after a sign-out", async () => {
  switchOn({ route: `POST ${TOKEN}`, kind: "delay", ms: 200, times: 1 });
  // The session generation is read before the request is sent. The sign-out changes it, so the
  // late token no longer matches and is not stored.
  const pending = postVisitorLogin();
  await postLogout({});
  expect(await pending).toMatchObject({ fail: true, code: "SESSION_ENDED" });
  expect(loginData(h)).toEqual({});
});

// Both cases end with status 0 and NETWORK_ERROR. Only a 400 or 401 of the token endpoint counts
// as a refusal, so the session stays.
it.each([
  ["times out", { kind: "delay", ms: 600 }],
  ["meets a network error", { kind: "drop" }],
])("keeps the session and clears the busy flag when the renewal %s", async (_, failure) => {
  await signedIn();
  const session = { ...loginData(h) };
  h.expireAccessTokens();
  // Set after the sign-in, so the short time-out applies only from here; 200 ms is well below the
  // 600 ms delay.
  setRequestOptionsForTests({ timeoutMs: 200, transport: recordingTransport(h.sent) });
  switchOn({ route: `POST ${TOKEN}`, ...failure, times: 1 });
  h.dispatched.length = 0;

  const answer = await fetchData({ path: ATTRIBUTES, token: session.access_token as string });

  expect(answer).toMatchObject({ fail: true, code: "NETWORK_ERROR" });
  // A waiting request may give up on its own timer just before the shared renewal settles, so the
  // flag gets a moment to fall.
  await waitUntil(() => !isRefreshingToken(), 100);
  expect(loginData(h)).toEqual(session);
  expect(h.dispatched).not.toContain("POST_LOGOUT_FETCHING");
  expect(alertShown()).toBeUndefined();
});

it("keeps the session when a renewal through the request cycle does not reach the server", async () => {
  await signedIn();
  const session = { ...loginData(h) };
  switchOn({ route: `POST ${TOKEN}`, kind: "drop", times: 1 });
  h.store.dispatch(actions.postLoginByRefreshToken());
  // The cycle ends in its success type although the grant failed: the answer replaces the login
  // slice, so `forLoginSlice` hands back the current login in place of the failure.
  await waitUntil(() => h.store.getState().loginInfo.type === "POST_LOGIN_REFRESH_TOKEN_SUCCESS");
  expect(loginData(h)).toEqual(session);
});

it("renews a token that expired after the life the sandbox was given", async () => {
  const set = await nodeTransport.send({
    url: `${h.sandbox.url}/__sandbox/token-ttl`,
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: { kind: "text", text: JSON.stringify({ seconds: 0.3 }) },
    timeoutMs: 1000,
  });
  expect(set).toMatchObject({ ok: true, status: 200 });
  await postVisitorLogin();
  // 400 ms outlasts the token life of 0.3 s, so the next request meets a token that expired by
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 400));

  expect(await getPromotions({ size: 5 })).toMatchObject({ totalElements: 12 });
  expect(h.count("POST", TOKEN)).toBe(2);
});
