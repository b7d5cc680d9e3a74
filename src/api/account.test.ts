/** @jest-environment node */
import { bindApi, storeLoads } from "../app/bindApi";
import { setLoginInfoData } from "../store/actions";
import { configureStore } from "../store/store";
import { answer, createFakeHttp } from "../platform/http/fake";
import type { HttpRequest } from "../platform/http";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { storage } from "../platform/storage";
import {
  getCheckDoctorReferralCode,
  postAppleLogin,
  postLogin,
  postLogout,
  postRegister,
  postRegisterOtp,
} from "./account";
import { bindApiPorts } from "./ports";
import { resetRequestOptionsForTests, setRequestOptionsForTests } from "./request";

let http = createFakeHttp();
let store: ReturnType<typeof configureStore>["store"];
/**
 * Does nothing until `beforeEach` puts the real release function here, so it can be called at any
 * time.
 */
let unbind = () => undefined as void;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  http = createFakeHttp();
  // As the server does, the system attributes a sign-in fetches come as a list, whatever a test
  // answers to the rest.
  const respond = http.respond;
  // `respond` was taken from `http` beforehand because this assignment replaces it: calling
  // `http.respond` inside would call the wrapper again without end. A test's own
  // `http.respond(...)` goes through the wrapper too.
  http.respond = (next) =>
    respond((req) =>
      req.url.includes("/mobile/api/v1/system-attribute") ? answer(200, []) : next(req),
    );
  resetRequestOptionsForTests();
  setRequestOptionsForTests({ transport: http, baseUrl: "https://api.test", clientSecret: "s" });
  // A new store on new fake storages for each test, so no login information carries over from the
  // one before.
  store = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  }).store;
  unbind = bindApi(store);
});

afterEach(() => {
  // Releases whichever binding is current; the sign-out test puts its own in `unbind`, and that
  // one is released here as well.
  unbind();
  jest.restoreAllMocks();
});

/**
 * A missing request or a body of another kind gives "", which `JSON.parse` in `jsonBody` rejects,
 * so a call that was never sent fails the test instead of passing unseen.
 */
const textBody = (req: HttpRequest | undefined) =>
  req?.body?.kind === "text" ? req.body.text : "";
const jsonBody = (path: string) =>
  JSON.parse(textBody(http.requests.find((r) => r.url.endsWith(path))));

it("signs in with the joined user name, the stored device token and the locale", async () => {
  // Written to the module's `storage`, not to the fake one given to the store: the sign-in reads
  // the device token through its port, not from the store.
  await storage.setItem("deviceToken", "reg-id-1");
  http.respond(() => answer(200, { access_token: "a", refresh_token: "r" }));
  await postLogin({ countryCode: "852", number: "91234567", password: "pw" });
  // The token endpoint gets a form, not JSON, hence `URLSearchParams`. The user name is "852" and
  // "91234567" with nothing between.
  const form = new URLSearchParams(textBody(http.requests[0]));
  expect(Object.fromEntries(form)).toMatchObject({
    grant_type: "password",
    client_id: "mobile-client-id",
    username: "85291234567",
    device_token: "reg-id-1",
    device_type: expect.stringMatching(/^(IOS|ANDROID)$/),
  });
  expect(["TC", "SC", "EN"]).toContain(form.get("locale"));
  // Exactly the answer is stored: a password sign-in adds no `otp_validate` mark, as the SMS check
  // is still to come.
  expect(store.getState().loginInfo.data).toEqual({ access_token: "a", refresh_token: "r" });
});

// All three answers have status 200, so the status alone must not open a session. The last row
// even holds a refresh token, but its access token is empty and therefore the whole answer is
// refused.
it.each([
  ["an empty answer", 200, undefined],
  ["a record of another shape", 200, { result: true }],
  ["an empty token", 200, { access_token: "", refresh_token: "r" }],
])("a sign-in answered with %s is a failure and stores nothing", async (_what, status, body) => {
  http.respond(() => answer(status, body));
  const result = await postLogin({ countryCode: "852", number: "91234567", password: "pw" });
  expect(result).toMatchObject({ fail: true, code: "BAD_RESPONSE" });
  expect(store.getState().loginInfo.data).not.toHaveProperty("access_token");
});

// A code of blanks is trimmed to nothing and counts as no code: the `referral` key is then left
// out of the body rather than sent empty.
it.each([
  [undefined, undefined],
  ["   ", undefined],
  [" DR1001 ", "DR1001"],
])("sends the invitation code %p as %p", async (code, referral) => {
  http.respond(() => answer(200, { access_token: "a" }));
  await postRegister({
    countryCode: "86",
    number: "13800000000",
    doctor_invite_code: code,
    otp: "1",
  });
  const body = jsonBody("/registerV2");
  // Account calls put one blank between country code and number, unlike the user name of the
  // sign-in, which has none.
  expect(body.phone).toBe("86 13800000000");
  expect(body.referral).toBe(referral);
  expect("referral" in body).toBe(referral !== undefined);
});

it("adds the client token used to a failed SMS request too", async () => {
  // Two requests are made: the first gets the client token, the second asks for the SMS and is
  // refused. The responder tells them apart by the end of the URL.
  http.respond((req) =>
    req.url.endsWith("/auth/oauth/token")
      ? answer(200, { access_token: "client-1" })
      : answer(400, { code: "AUTH0005" }),
  );
  // The token is added to the failure without hiding it: `fail`, `status` and `code` stay as they
  // were.
  expect(await postRegisterOtp({ countryCode: "852", number: "1" })).toEqual({
    status: 400,
    code: "AUTH0005",
    fail: true,
    client_credentials_token: "client-1",
  });
  expect(http.requests[1].headers.Authorization).toBe("bearer client-1");
});

it("stores nothing when Apple sign-in finds no account", async () => {
  http.respond(() => answer(400, { code: "ACC0004" }));
  expect(await postAppleLogin({ user: "u1", identityToken: "t" })).toMatchObject({
    code: "ACC0004",
  });
  // An empty list is what the slice holds before any sign-in, so the failed answer and its
  // `apple_auth` mark have not been written.
  expect(store.getState().loginInfo.data).toEqual([]);
});

it("checks an invitation code in one encoded path segment, and sends nothing for an empty one", async () => {
  http.respond(() => answer(200, { result: true }));
  await getCheckDoctorReferralCode({ doctor_invite_code: " a/../b " });
  // The last request is read because the client token may be fetched before it. Blanks are trimmed
  // and each slash becomes %2F, so the code cannot reach another path.
  expect(http.requests.map((r) => r.url).pop()).toBe(
    "https://api.test/mobile/api/v1/doctor/referral-code/a%2F..%2Fb",
  );
  // Counted before the blank code is tried: it is refused before even a client token is asked for.
  const sent = http.requests.length;
  expect(await getCheckDoctorReferralCode({ doctor_invite_code: " " })).toMatchObject({
    fail: true,
  });
  expect(http.requests).toHaveLength(sent);
});

it("signs out in order: server told, member caches cleared, the app's steps around the session's end", async () => {
  store.dispatch(setLoginInfoData({ access_token: "a", refresh_token: "r", otp_validate: true }));
  const steps: string[] = [];
  // The binding of `beforeEach` is released before this test binds its own ports, so that the
  // sign-out runs the `onSignedOut` below.
  unbind();
  unbind = bindApiPorts({
    getState: () => store.getState(),
    loads: storeLoads(store),
    // Stands in for the app's sign-out service. It notes one step before and one after calling
    // `endSession`, and the second note shows that the login information is already empty when
    // that call returns.
    onSignedOut: (args, endSession) => {
      steps.push(`app ${JSON.stringify(args)}`);
      endSession();
      steps.push(`login ${JSON.stringify(store.getState().loginInfo.data)}`);
    },
  });
  // The spy still passes actions on to the store; it only records them, so the clearing really
  // takes place.
  const cleared = jest.spyOn(store, "dispatch");
  http.respond(() => answer(200, {}));
  expect(await postLogout({ force_logout: true })).toEqual({});
  expect(steps).toEqual(['app {"force_logout":true}', "login {}"]);
  // The DELETE carries the token "a", which shows that it was read before the login information
  // was emptied.
  expect(http.requests[0]).toMatchObject({
    method: "DELETE",
    headers: { Authorization: "bearer a" },
  });
  expect(cleared.mock.calls.map(([action]) => action.type)).toEqual(
    expect.arrayContaining(["CLEAR_CACHE_MY_PROFILE_FETCHING", "CLEAR_CACHE_MY_BOOKINGS_FETCHING"]),
  );
});
