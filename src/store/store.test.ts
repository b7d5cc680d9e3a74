/*
 * Runs the real store on in-memory storage fakes and checks that creators and listeners agree on
 * their families, which slices reach storage, and how replies and failures settle in a slice. The
 * usual path is to wait for the saved state to load, dispatch, and give the workers a short
 * real-time wait, because `dispatch` returns before a worker has replied. The saving tests then
 * call `flush`, since redux-persist queues changed slices and writes them on a timer. Two stores
 * built over the same fakes act as two launches of the app.
 */
import { getMyProfile } from "../api";
import { appStrings } from "../common/strings";
import { resetStorageNoticeForTests } from "../common/storageNotice";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import * as actions from "./actions";
import { constants_maker } from "./helpers";
import { SECURE_TOKENS_KEY } from "./persistStorage";
import { blacklist, configureStore, type AppStore, type StorePersistor } from "./store";
import { listenedTypes } from "./tasks";
import { alertFake } from "../testing/platformFakes";

beforeEach(() => {
  // `console.error` is left alone here: the test of a throwing API function silences it for
  // itself, so a worker that fails unexpectedly in another test still shows in the output.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The full-storage test counts exactly one notice, so what an earlier test left behind must not
  // carry over.
  resetStorageNoticeForTests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The creator maps drive the cases below, so a new creator is covered without an edit; only the
 * family counts have to be raised by hand.
 */
const requestNames = Object.keys(actions.requestCreators);
const uiNames = Object.keys(actions.uiCreators);

describe("creators", () => {
  it.each(requestNames)("%s answers its family with no argument", (name) => {
    const action = actions.requestCreators[name]();
    // The root task listens for this very string and starts `fetchData`, which calls `action.api`;
    // with another type no worker would start.
    expect(action.type).toBe(action.cons.FETCHING);
    expect(typeof action.api).toBe("function");
    expect(action.data).toEqual([]);
  });

  it.each(uiNames)("%s answers its UI family with no argument", (name) => {
    const action = actions.uiCreators[name]();
    expect(action.type).toBe(action.cons.REQUEST_UPDATE);
  });

  it("has 46 request and 8 UI families, each listened to exactly once", () => {
    const { request, ui } = listenedTypes();
    expect(request).toHaveLength(46);
    expect(ui).toHaveLength(8);
    // 46 + 8 = 54 only if no two families share a type. One shared type would give 53, and its
    // action would start two workers, because each listener answers on its own.
    expect(new Set([...request, ...ui]).size).toBe(54);
  });

  it("keeps its own family and API function over a caller's", () => {
    const foreign = constants_maker("FOREIGN");
    // The worker calls `action.api` and replies with the types in `action.cons`, so a caller's
    // values there would send the reply past the slice that waits for it. Other fields, such as
    // `size`, pass through.
    const action = actions.getMyProfile({ cons: foreign, api: () => "no", size: 3 });
    expect(action.cons.FETCHING).toBe("GET_MY_PROFILE_FETCHING");
    expect(action.api).toBe(getMyProfile);
    expect(action.size).toBe(3);
  });
});

it("leaves the 17 slices out of saving, in order", () => {
  // The order follows the declarations in the reducers: ten data slices first, then seven UI
  // slices. `appLang` is the one UI slice that is saved.
  expect(blacklist).toEqual([
    "crazyAd",
    "todayBookings",
    "myAllBookings",
    "myFinishedBookings",
    "myCancelledBookings",
    "myPaymentRecords",
    "relaodMessages",
    "notificationSettings",
    "bookingNonFinished",
    "staticContents",
    "screenDidAppearUi",
    "stackDidAppearUi",
    "tolvinStatusBarOption",
    "showPopupUi",
    "broadcastReloadMessagesUi",
    "broadcastReloadDelayBookingUi",
    "broadcastReloadAttachmentPhotoToPdfUi",
  ]);
});

/**
 * Setting the callback after `configureStore` returns is in time, because the saved state is read
 * through promises. Waiting for it matters: a slice changed before the load ends can be
 * overwritten by its saved copy.
 */
function loaded(options: Parameters<typeof configureStore>[0]) {
  const created = configureStore(options);
  return new Promise<{ store: AppStore; persistor: StorePersistor }>((resolve) => {
    created.persistor.onStoreLoaded = () => resolve(created);
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("persistence", () => {
  it("brings back saved slices with tokens through secure storage only", async () => {
    const storage = createFakeStorage();
    const secure = createFakeSecureStorage();
    const first = await loaded({ storage, secureStorage: secure });
    // Three token fields and one plain flag: the flag must end up in ordinary storage and the
    // tokens in secure storage, which the checks below tell apart.
    const login = {
      access_token: "tok-access-123",
      refresh_token: "tok-refresh-456",
      outdated_access_token: "tok-old-789",
      otp_validate: true,
    };
    first.store.dispatch(actions.setAppLang({ lang: "zh-Hans" }));
    first.store.dispatch(actions.reloadLoginInfo({ data: login, isFetchBkg: true }));
    // These three change slices that are not saved, so the second store must show their initial
    // values instead.
    first.store.dispatch(actions.setShowPopUpUi({ page: { alert: true } }));
    first.store.dispatch(actions.reloadCrazyAd({ data: [{ id: 1 }] }));
    first.store.dispatch(actions.setTolvinStatusBarOption({ hidden: true }));
    // The order matters: this wait lets the replies reach the slices, and `flush` then writes what
    // is queued. Flushing first would save the state from before the replies.
    await settle();
    await first.persistor.flush();
    await settle();

    // redux-persist puts `persist:` before the configured key, so `root` is stored as
    // `persist:root`.
    const saved = storage.items.get("persist:root") ?? "";
    expect(saved).toContain("zh-Hans");
    expect(saved).toContain("otp_validate");
    // Each token value above starts with `tok-`, so this one pattern covers all three.
    expect(saved).not.toMatch(/tok-/);
    expect(JSON.parse(secure.items.get(SECURE_TOKENS_KEY) ?? "{}")).toEqual({
      access_token: "tok-access-123",
      refresh_token: "tok-refresh-456",
      outdated_access_token: "tok-old-789",
    });

    let seen: unknown;
    const second = configureStore({ storage, secureStorage: secure });
    await new Promise<void>((resolve) => {
      second.persistor.onStoreLoaded = () => {
        // Read inside the callback, to prove that the tokens are already joined to the sign-in
        // data when loading is reported, not some time later.
        seen = second.store.getState().loginInfo.data;
        resolve();
      };
    });
    const state = second.store.getState();
    expect(seen).toEqual(login);
    expect(state.appLang.lang).toBe("zh-Hans");
    expect(state.showPopupUi).toEqual({});
    expect(state.crazyAd.data).toEqual([]);
    expect(state.tolvinStatusBarOption).toEqual({ hidden: false });
  });

  it("clears the secure copy when the tokens are gone", async () => {
    const storage = createFakeStorage();
    const secure = createFakeSecureStorage();
    // Only the secure copy is seeded. The new sign-in data holds no token, so the save has to
    // remove the key itself, not leave an empty object under it.
    secure.items.set(SECURE_TOKENS_KEY, JSON.stringify({ access_token: "tok-access-123" }));
    const { store, persistor } = await loaded({ storage, secureStorage: secure });
    store.dispatch(actions.reloadLoginInfo({ data: {} }));
    await settle();
    await persistor.flush();
    await settle();
    expect(secure.items.has(SECURE_TOKENS_KEY)).toBe(false);
  });

  it("keeps the state when a save fails on a full storage, tells the member once, and saves it next time", async () => {
    alertFake().shown.length = 0;
    const storage = createFakeStorage();
    const { store, persistor } = await loaded({
      storage,
      secureStorage: createFakeSecureStorage(),
    });
    const full = Object.assign(new Error("the quota has been exceeded"), {
      name: "QuotaExceededError",
    });
    const setItem = jest.spyOn(storage, "setItem").mockRejectedValue(full);
    store.dispatch(actions.setAppLang({ lang: "zh-Hans" }));
    await settle();
    await persistor.flush();
    // A second change makes a second save fail, so the single message expected below covers two
    // rejections.
    store.dispatch(actions.reloadMyProfile({ data: { id: 7 } }));
    await settle();
    await persistor.flush();
    await settle();
    expect(store.getState().appLang.lang).toBe("zh-Hans");
    expect(storage.items.has("persist:root")).toBe(false);
    expect(alertFake().shown.map((shown) => shown.message)).toEqual([
      appStrings.PopupStorageWriteFail,
    ]);

    setItem.mockRestore();
    store.dispatch(actions.reloadMyProfile({ data: { id: 8 } }));
    await settle();
    await persistor.flush();
    await settle();
    const saved = storage.items.get("persist:root") ?? "";
    // Only the profile changed since storage recovered, yet the language must be there too: a save
    // writes every saved slice, including those whose earlier write failed.
    expect(saved).toContain("zh-Hans");
    // Each slice is turned into JSON before the whole record is, so quotes inside a slice appear
    // escaped in the stored text.
    expect(saved).toContain('\\"id\\":8');
    expect(alertFake().shown).toHaveLength(1);
  });

  it.each([
    ["getMyAllBookings", "myAllBookings"],
    ["getMyFinishedBookings", "myFinishedBookings"],
    ["getMyCancelledBookings", "myCancelledBookings"],
    ["getMyPaymentRecords", "myPaymentRecords"],
  ] as const)(
    "writes nothing for pages of %s, and still saves the last state of the rest",
    async (creator, slice) => {
      const storage = createFakeStorage();
      const { store, persistor } = await loaded({
        storage,
        secureStorage: createFakeSecureStorage(),
      });
      // Lets any write due after loading finish before the spy is set, so that the calls it counts
      // can come only from the pages.
      await settle();
      await persistor.flush();
      const setItem = jest.spyOn(storage, "setItem");
      for (const id of [9001, 9002, 9003]) {
        const page = actions.requestCreators[creator]();
        // Replaced on the finished action, because the creator would put its own API function over
        // one passed as an argument.
        page.api = async () => ({ data: [{ id, clinic: "held-page" }] });
        store.dispatch(page);
        await settle();
      }
      await persistor.flush();
      expect(store.getState()[slice].data).toEqual({ data: [{ id: 9003, clinic: "held-page" }] });
      // Three page replies changed the state, but a slice on the blacklist is never queued, so not
      // even an unchanged record is written.
      expect(setItem).not.toHaveBeenCalled();

      store.dispatch(actions.setAppLang({ lang: "zh-Hant" }));
      store.dispatch(actions.reloadMyProfile({ data: { id: 7 }, isFetchBkg: true }));
      store.dispatch(actions.setAppLang({ lang: "zh-Hans" }));
      await settle();
      await persistor.flush();
      const saved = storage.items.get("persist:root") ?? "";
      expect(saved).toContain("zh-Hans");
      expect(saved).toContain('\\"id\\":7');
      expect(saved).not.toContain("held-page");
      expect(saved).not.toContain(slice);
    },
  );

  it("drops a booking list saved by an earlier version at the next save", async () => {
    // Built in the stored form: a slice is a JSON string inside the outer JSON object.
    const held = JSON.stringify({ data: { data: [{ id: 9001, clinic: "held-page" }] } });
    const storage = createFakeStorage({
      "persist:root": JSON.stringify({ myAllBookings: held, appLang: '{"lang":"zh-Hant"}' }),
    });
    const { store, persistor } = await loaded({
      storage,
      secureStorage: createFakeSecureStorage(),
    });
    store.dispatch(actions.setAppLang({ lang: "zh-Hans" }));
    await settle();
    await persistor.flush();
    // The record is rebuilt from the slices that may be saved, not patched, which is why the old
    // list disappears though nothing removes it by name.
    const saved = storage.items.get("persist:root") ?? "";
    expect(saved).toContain("zh-Hans");
    expect(saved).not.toContain("held-page");
  });

  it("starts from the initial state when the saved text is unreadable", async () => {
    const storage = createFakeStorage({ "persist:root": "{not json" });
    // That `loaded` resolves is part of the check: a load that fails must still report its end, or
    // the app would stay on its loading view.
    const { store } = await loaded({ storage, secureStorage: createFakeSecureStorage() });
    expect(store.getState().appLang).toEqual({ lang: undefined });
  });
});

describe("request cycle", () => {
  it("turns a throwing API function into a failure, and the family still works", async () => {
    const { store } = await loaded({
      storage: createFakeStorage(),
      secureStorage: createFakeSecureStorage(),
    });
    const errorSpy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    store.dispatch(actions.reloadMyProfile({ data: { id: 7 } }));
    await settle();
    expect(store.getState().myProfile.data).toEqual({ id: 7 });

    const throwing = actions.reloadMyProfile();
    // Throws at once instead of returning a rejected promise; the worker has to turn both into a
    // FAILURE action.
    throwing.api = () => {
      throw new Error("boom");
    };
    store.dispatch(throwing);
    await settle();
    // A failure marks the slice but keeps the last good data, so `{ id: 7 }` from the first reload
    // is still there.
    expect(store.getState().myProfile).toMatchObject({
      error: true,
      data: { id: 7 },
      type: "RELOAD_MY_PROFILE_FAILURE",
    });
    expect(errorSpy).toHaveBeenCalled();
    errorSpy.mockRestore();

    // Shows that the listener survived: an error escaping the worker would have ended the root
    // task, and this action would get no reply.
    store.dispatch(actions.reloadMyProfile({ data: { id: 8 } }));
    await settle();
    expect(store.getState().myProfile.data).toEqual({ id: 8 });
  });

  it("empties every slice of a shared clear family with one reply", async () => {
    const { store } = await loaded({
      storage: createFakeStorage(),
      secureStorage: createFakeSecureStorage(),
    });
    // Both promotion slices list the same clear family, so its one SUCCESS action empties the two
    // together.
    store.dispatch(actions.clearCachePromotions({ isFetchBkg: true }));
    store.dispatch(actions.clearCacheFamilyMembers({ isFetchBkg: true }));
    await settle();
    const state = store.getState();
    // The empty values differ by family: `{}` for promotions, `[]` for family members.
    expect(state.homePagePromotions.data).toEqual({});
    expect(state.promotions.data).toEqual({});
    expect(state.familyMembers.data).toEqual([]);
  });

  it("keeps only the reload's reply after a get then a reload", async () => {
    const { store } = await loaded({
      storage: createFakeStorage(),
      secureStorage: createFakeSecureStorage(),
    });
    const get = actions.getMyProfile();
    // The get answers after 10 ms, later than the reload sent after it. Neither worker cancels the
    // other, so both replies arrive and the slice has to turn the older request's away. The 40 ms
    // wait makes sure the late one has come.
    get.api = () => new Promise((resolve) => setTimeout(() => resolve({ id: "late" }), 10));
    store.dispatch(get);
    store.dispatch(actions.reloadMyProfile({ data: { id: "reload" } }));
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(store.getState().myProfile.data).toEqual({ id: "reload" });
  });
});

it("writes the sign-in data at once without touching the stamp", async () => {
  const { store } = await loaded({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  const before = store.getState().loginInfo;
  store.dispatch(actions.setLoginInfoData({ access_token: "tok-now" }));
  // Read with no wait in between: the reducer handles this action itself, without a worker.
  const after = store.getState().loginInfo;
  expect(after.data).toEqual({ access_token: "tok-now" });
  expect(after.ack).toBe(before.ack);
  // The slice must be a new object, as react-redux finds changes by comparing references.
  expect(after).not.toBe(before);
});
