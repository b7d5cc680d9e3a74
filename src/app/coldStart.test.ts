/** @jest-environment node */
import { configureStore, type AppStore, type StorePersistor } from "../store/store";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { answer, createFakeHttp } from "../platform/http/fake";
import * as actions from "../store/actions";
import { getFamilyMembers, getMyProfile } from "../api/clients";
import { resetRequestOptionsForTests, setRequestOptionsForTests } from "../api/request";
import { bindApi } from "./bindApi";
import { onStartApp } from "./launch";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported one. The result offers the storage both as single functions and as the `storage`
// object.
jest.mock("../platform/storage", () => {
  const { createFakeStorage: fake } = jest.requireActual("../platform/storage/fake");
  const storage = fake();
  return { ...storage, storage };
});

const MEMBER_A = { id: 1001, name: "陳大文", verification_status: "VERIFIED" };
const FAMILY_A = [{ id: 2001, firstName: "小明", lastName: "陳" }];
/**
 * Matches on the listed fields only, so the held entry may carry others as well.
 */
const HELD_FAMILY_A = [expect.objectContaining(FAMILY_A[0])];
const LOGIN_A = {
  access_token: "tok-a",
  refresh_token: "ref-a",
  otp_validate: true,
  roleId: 1001,
  phone: "852 91234567",
};

let http = createFakeHttp();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Until a test sets its own responder, the server fails for every request.
  http = createFakeHttp(() => answer(500, { code: "SYS0001" }));
  resetRequestOptionsForTests();
  setRequestOptionsForTests({ transport: http, baseUrl: "https://api.test", timeoutMs: 100 });
});

afterEach(() => jest.restoreAllMocks());

function loaded(options: Parameters<typeof configureStore>[0]) {
  const created = configureStore(options);
  // Binds the API client to the newest store, so getMyProfile and getFamilyMembers, which take no
  // store, work on the one under test.
  bindApi(created.store);
  return new Promise<{ store: AppStore; persistor: StorePersistor }>((resolve) => {
    // Resolving here lets a test go on only after the saved state has been loaded.
    created.persistor.onStoreLoaded = () => resolve(created);
  });
}

/**
 * Dispatches hand back nothing to await, so a short real delay gives the requests and their
 * follow-up actions time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// Member A signed in: profile, family and unread count held; from then on the server fails.
async function holdMemberA(store: AppStore) {
  // Only the family list is answered, and its address carries the roleId 1001 of LOGIN_A; the
  // profile and the unread count travel in their actions instead.
  http.respond((req) =>
    req.url.endsWith("/client/1001/family") ? answer(200, FAMILY_A) : answer(500),
  );
  store.dispatch(actions.setLoginInfoData(LOGIN_A));
  store.dispatch(actions.reloadLoginInfo({ data: LOGIN_A, isFetchBkg: true }));
  store.dispatch(actions.reloadMyProfile({ data: MEMBER_A, isFetchBkg: true }));
  store.dispatch(actions.getFamilyMembers({ isFetchBkg: true }));
  store.dispatch(actions.reloadAllMessagesUnread({ data: { unread_count: 3 }, isFetchBkg: true }));
  await settle();
  expect(store.getState().familyMembers.data).toEqual(HELD_FAMILY_A);
  http.respond(() => answer(500, { code: "SYS0001" }));
  // Emptied in place, so later assertions on requests count only what is sent after this setup.
  http.requests.length = 0;
}

/**
 * Only dispatch is real; the other ports do nothing, so whatever changes in the store comes from
 * the actions the launch sends.
 */
const launch = (store: AppStore) =>
  onStartApp({
    getPreference: async () => undefined,
    dispatch: (action) => store.dispatch(action),
    reset: () => undefined,
    hideSplashScreen: async () => undefined,
  });

it("a reload on the web, where the tokens did not survive, leaves no member data behind", async () => {
  const plain = createFakeStorage();
  const first = await loaded({ storage: plain, secureStorage: createFakeSecureStorage() });
  await holdMemberA(first.store);
  await first.persistor.flush();
  // Proves the member's name was really written; otherwise finding it gone at the end would show
  // nothing.
  expect(plain.items.get("persist:root")).toContain(MEMBER_A.name);

  // The secure store of the web lives in memory: a reload starts it empty.
  const { store, persistor } = await loaded({
    storage: plain,
    secureStorage: createFakeSecureStorage(),
  });
  // The profile comes back from the plain storage although the tokens are gone, which is the state
  // the launch has to clean up.
  expect(store.getState().myProfile.data).toEqual(MEMBER_A);
  await launch(store);
  await settle();
  // Flushed after the launch has settled, so the stored text read below reflects the cleared state
  // and not the earlier one.
  await persistor.flush();

  const state = store.getState();
  expect(state.loginInfo.data).toEqual({});
  expect(state.myProfile.data).toEqual({});
  expect(state.familyMembers.data).toEqual([]);
  expect(state.allMessagesUnread.data).not.toHaveProperty("unread_count", 3);
  // An entry that no longer exists counts as holding nothing.
  const saved = plain.items.get("persist:root") ?? "";
  for (const left of [MEMBER_A.name, FAMILY_A[0].firstName, LOGIN_A.phone]) {
    expect(saved).not.toContain(left);
  }
  // Without a token there is nobody to sign out at the server.
  expect(http.requests).toEqual([]);
});

describe("member B signed in on a device that still holds member A's data", () => {
  it.each([
    ["another member's", { ...LOGIN_A, access_token: "tok-b", roleId: 1002 }, {}, []],
    ["the member's own", LOGIN_A, MEMBER_A, HELD_FAMILY_A],
  ])(
    "a failed request answers %s held data only when it is the member's",
    async (_, login, profile, family) => {
      const { store } = await loaded({
        storage: createFakeStorage(),
        secureStorage: createFakeSecureStorage(),
      });
      await holdMemberA(store);
      // Only the login changes, while the held data stays member A's. With roleId 1002 it no
      // longer matches the held profile's id 1001, so the answers are empty; with LOGIN_A the same
      // data is returned.
      store.dispatch(actions.setLoginInfoData(login));

      expect(await getMyProfile()).toEqual(profile);
      expect(await getFamilyMembers()).toEqual(family);
      // Shows that the server was asked and failed first, so the held data served as a fallback
      // and not as a shortcut.
      expect(http.requests.length).toBeGreaterThan(0);
    },
  );
});
