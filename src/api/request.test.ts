/** @jest-environment node */
import { bindApi } from "../app/bindApi";
import { configureStore } from "../store/store";
import { answer, createFakeHttp, networkError } from "../platform/http/fake";
import type { HttpAnswer, HttpRequest } from "../platform/http";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import * as actions from "../store/actions";
import { postLogout } from "./account";
import { bindApiPorts } from "./ports";
import {
  fetchData,
  isRefreshingToken,
  postLoginByRefreshToken,
  resetRequestOptionsForTests,
  setRequestOptionsForTests,
} from "./request";

let http = createFakeHttp();
/**
 * Does nothing until a test binds a store or a port, so `afterEach` can call it after any test.
 */
let unbind = () => undefined as void;

/**
 * Builds a real store over fake storages, binds it to the API ports and stores the given login.
 * Renewal reads the login through those ports, so a test of a session must call this before its
 * first request.
 */
function freshStore(login: Record<string, unknown> = {}) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  unbind = bindApi(store);
  store.dispatch(actions.setLoginInfoData(login));
  return store;
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The reset comes before the new options because `setRequestOptionsForTests` merges into the
  // current ones. It also forgets a renewal still running from an earlier test, which the next 401
  // would otherwise join.
  http = createFakeHttp();
  resetRequestOptionsForTests();
  setRequestOptionsForTests({
    transport: http,
    baseUrl: "https://api.test",
    clientSecret: "dummy-secret",
    timeoutMs: 100,
    renewDelayMs: 10,
  });
});

afterEach(() => {
  unbind();
  jest.restoreAllMocks();
});

describe("answers", () => {
  // An empty body and JSON null both become an empty record on success. A bare number is valid
  // JSON but neither a record nor a list, so it is a bad response. A time-out gets the same code
  // as a network error.
  it.each([
    ["a 2xx without body", answer(200), {}],
    ["a 2xx with JSON null", answer(200, "null"), {}],
    ["a 2xx list", answer(200, [1, 2]), [1, 2]],
    ["an error status without body", answer(500), { fail: true, status: 500 }],
    ["an error body", answer(400, { code: "SYS0003" }), { code: "SYS0003", fail: true }],
    ["a 2xx that is not JSON", answer(200, "<html>"), { fail: true, code: "BAD_RESPONSE" }],
    ["an error that is not JSON", answer(502, "Bad gateway"), { fail: true, code: "BAD_RESPONSE" }],
    ["a 2xx bare number", answer(200, "42"), { fail: true, code: "BAD_RESPONSE" }],
    ["a network error", networkError(), { fail: true, code: "NETWORK_ERROR" }],
    [
      "a time-out",
      { ok: false, error: "TIMEOUT", message: "aborted" } as HttpAnswer,
      { fail: true, code: "NETWORK_ERROR" },
    ],
  ])("%s", async (_, given, expected) => {
    http.respond(() => given);
    await expect(fetchData({ path: "/x" })).resolves.toMatchObject(expected);
  });

  it("sets every answer aside while the app is being closed", async () => {
    // Only this port is bound; the others stay inert. The port is asked before the answer is read,
    // so even a 200 is replaced by the `appKilled` failure.
    unbind = bindApiPorts({ appKilled: () => true });
    http.respond(() => answer(200, { ok: 1 }));
    expect(await fetchData({ path: "/x" })).toEqual({ fail: true, appKilled: true });
  });
});

describe("what is sent", () => {
  // Reads the latest request at the time of the call, so it must follow the awaited `fetchData`.
  const sent = (): HttpRequest => http.requests[http.requests.length - 1];

  it("sends JSON with no Authorization header when no token is given", async () => {
    // The lower-case method is sent in upper case, and the query goes out as the caller wrote it.
    await fetchData({ path: "/a?b=1", method: "post", body: { x: 1 } });
    expect(sent()).toMatchObject({
      url: "https://api.test/a?b=1",
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: { kind: "text", text: '{"x":1}' },
    });
    expect(sent().headers).not.toHaveProperty("Authorization");
  });

  it("encodes a form in key order and leaves absent values out", async () => {
    await fetchData({
      path: "/f",
      method: "POST",
      token: "tok",
      type: "application/x-www-form-urlencoded",
      body: { username: "852 9&1", device_token: undefined, password: "p=w" },
    });
    expect(sent().headers.Authorization).toBe("bearer tok");
    // A space becomes %20 and not a plus sign, "&" becomes %26 and "=" becomes %3D, so no value
    // can split the form. The undefined `device_token` disappears instead of being sent as the
    // text "undefined".
    expect(sent().body).toEqual({ kind: "text", text: "username=852%209%261&password=p%3Dw" });
  });

  it.each(["GET", "HEAD"])("sends no body with %s", async (method) => {
    await fetchData({ path: "/g", method, body: { ignored: true } });
    expect(sent().body).toBeUndefined();
  });

  it("sends a multipart body as its parts", async () => {
    const parts = [
      { name: "type", data: "REPORT" },
      { name: "file", filename: "a.pdf", data: { uri: "file:///a.pdf", type: "application/pdf" } },
    ];
    await fetchData({ path: "/m", method: "POST", type: "multipart/form-data", body: parts });
    // "multipart/form-data" contains "form" too, so `bodyOf` must test for it before the general
    // form case. Both parts pass its filter: one holds a text, the other a record with a `uri`.
    expect(sent().body).toEqual({ kind: "multipart", parts });
  });

  it("answers an unencodable body as a failure without sending, and says why", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    // The shallow copy made before encoding does not break the cycle, so `JSON.stringify` throws a
    // TypeError.
    circular.self = circular;
    // The error is caught around the encoding itself. Left to the outer catch of `fetchData`, it
    // would be answered as NETWORK_ERROR.
    expect(await fetchData({ path: "/c", method: "POST", body: circular })).toMatchObject({
      fail: true,
      code: "BAD_REQUEST",
    });
    expect(http.requests).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(
      "request body could not be encoded",
      "/c",
      expect.any(TypeError),
    );
    warn.mockRestore();
  });
});

describe("401", () => {
  const tokenRequests = () => http.requests.filter((r) => r.url.endsWith("/auth/oauth/token"));

  // The status alone decides on a renewal, so a 401 whose body cannot be read must still lead to
  // one.
  it.each([
    ["an empty body", ""],
    ["a body that is not JSON", "Unauthorized"],
  ])("renews a visitor's session after a 401 with %s", async (_, text) => {
    // With an access token but no refresh token, the renewal takes the visitor's way, a
    // client-credentials grant.
    const store = freshStore({ access_token: "old" });
    http.respond((req) => {
      if (req.url.endsWith("/auth/oauth/token")) return answer(200, { access_token: "new" });
      return req.headers.Authorization === "bearer new"
        ? answer(200, { ok: true })
        : answer(401, text);
    });
    expect(await fetchData({ path: "/p", token: "old" })).toEqual({ ok: true });
    expect(tokenRequests()).toHaveLength(1);
    // An exact match: a visitor's renewal replaces the record, so no `outdated_access_token` is
    // left in it.
    expect(store.getState().loginInfo.data).toEqual({ access_token: "new" });
  });

  // Every request answers 401 and the token endpoint waits until the test releases its answer.
  function holdTokenAnswers(): (value: HttpAnswer) => void {
    let release: (value: HttpAnswer) => void = () => undefined;
    http.respond((req) =>
      req.url.endsWith("/auth/oauth/token")
        ? new Promise<HttpAnswer>((resolve) => {
            release = resolve;
          })
        : answer(401, { code: "AUTH0001" }),
    );
    // Returns a wrapper because `release` gets its real resolver only when a token request
    // arrives; before that, calling it does nothing.
    return (value) => release(value);
  }

  it("does not renew a request sent without a token", async () => {
    freshStore({ access_token: "old" });
    http.respond(() => answer(401, { code: "AUTH0001" }));
    // Without a token there is no session to renew for, so the 401 is answered as it came although
    // a login is stored.
    expect(await fetchData({ path: "/p" })).toMatchObject({ fail: true, code: "AUTH0001" });
    expect(tokenRequests()).toHaveLength(0);
  });

  it("stops waiting for a renewal that never answers and keeps the session", async () => {
    const login = { access_token: "a", refresh_token: "r", otp_validate: true };
    const store = freshStore(login);
    const release = holdTokenAnswers();
    const first = fetchData({ path: "/one", token: "a" });
    const started = Date.now();
    // Gives the first request time to meet its 401 and start the renewal, so that the second joins
    // it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The token answer is held back, so each waiting request is let go by its own timer of 10 +
    // 100 = 110 ms.
    const second = await fetchData({ path: "/two", token: "a" });
    expect(second).toMatchObject({ fail: true, code: "NETWORK_ERROR" });
    // The bound is the time-out plus the renewal's pause.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await first).toMatchObject({ fail: true, code: "NETWORK_ERROR" });
    // Lets the shared renewal settle at last, which clears the flag. A network error is no
    // refusal, so the login stays as it was.
    release(networkError());
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(isRefreshingToken()).toBe(false);
    expect(store.getState().loginInfo.data).toEqual(login);
  });

  it("a renewal asked for while one runs joins it: one grant, one new token for both", async () => {
    freshStore({ access_token: "a", refresh_token: "r", otp_validate: true });
    http.respond((req) => {
      if (req.url.endsWith("/auth/oauth/token")) {
        return new Promise<HttpAnswer>((resolve) =>
          setTimeout(() => resolve(answer(200, { access_token: "b", refresh_token: "r2" })), 30),
        );
      }
      return req.headers.Authorization === "bearer b" ? answer(200, { ok: true }) : answer(401);
    });
    const pending = fetchData({ path: "/p", token: "a" });
    // Waits until the grant is under way, so the direct call below has a running renewal to join.
    while (tokenRequests().length < 1) await new Promise((resolve) => setTimeout(resolve, 5));

    // Asks for no pause, but gets the running renewal's promise and with it the same merged login.
    const direct = await postLoginByRefreshToken();

    expect(direct).toMatchObject({ access_token: "b", outdated_access_token: "a" });
    expect(await pending).toEqual({ ok: true });
    expect(tokenRequests()).toHaveLength(1);
  });

  it("renews nothing for the next session when a request of the ended one answers 401", async () => {
    const store = freshStore({ access_token: "a", refresh_token: "r", otp_validate: true });
    // The 401 is held for 30 ms so that the sign-out can begin before the answer to `/p` arrives.
    http.respond((req) =>
      req.url.endsWith("/auth/oauth/token")
        ? answer(200, { access_token: "c", refresh_token: "r3" })
        : new Promise<HttpAnswer>((resolve) =>
            setTimeout(() => resolve(answer(401, { code: "AUTH0001" })), 30),
          ),
    );
    const pending = fetchData({ path: "/p", token: "a" });
    // The sign-out's own request goes out with the ended session's token too.
    await postLogout({});
    // This login has no `outdated_access_token` to match "a". What keeps a late 401 from spending
    // "r2" is the comparison of session generations.
    const next = { access_token: "b", refresh_token: "r2", otp_validate: true };
    store.dispatch(actions.setLoginInfoData(next));

    expect(await pending).toMatchObject({ fail: true, code: "AUTH0001" });
    // Far longer than the 10 ms pause, so a renewal started by mistake would have sent its grant
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tokenRequests()).toHaveLength(0);
    // One entry is the request itself and the other the sign-out's own; a resend would add a
    // third.
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(["bearer a", "bearer a"]);
    expect(store.getState().loginInfo.data).toEqual(next);
  });

  it("drops a refused renewal that answers after a sign-out: no tokens, no forced sign-out", async () => {
    const store = freshStore({ access_token: "a", refresh_token: "r", otp_validate: true });
    const release = holdTokenAnswers();
    const pending = fetchData({ path: "/p", token: "a" });
    // Two requests mean that `/p` has had its 401 and the grant is now waiting for its answer.
    while (http.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    await postLogout({});
    // Watched only after the sign-out, so its own actions are not recorded.
    const dispatched = jest.spyOn(store, "dispatch");
    // A 401 here would normally force a sign-out. The generation is compared first, so the renewal
    // reports an ended session and not a refusal.
    release(answer(401, { code: "OAUTH0002" }));

    // The caller gets the 401 of its own request, not the OAUTH0002 of the token endpoint.
    expect(await pending).toMatchObject({ fail: true, code: "AUTH0001" });
    expect(store.getState().loginInfo.data).toEqual({});
    expect(dispatched.mock.calls.map(([action]) => action.type)).toEqual([]);
  });
});
