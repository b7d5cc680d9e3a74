/** @jest-environment node */
import { postLogout } from "../api/account";
import { resetRequestOptionsForTests, setRequestOptionsForTests } from "../api/request";
import { navigationRef, ResetNavigation } from "../helpers/navigation";
import { answer, createFakeHttp } from "../platform/http/fake";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { setLoginInfoData } from "../store/actions";
import { configureStore } from "../store/store";
import { fileSystemFake } from "../testing/platformFakes";
import { bindApi } from "./bindApi";
import { clearIdentityPhotos, identityPhotosFolder } from "./identityPhotos";
import { stopIdleTimer } from "./idleTimer";
import { appRoutePageForLogout } from "./push/signedOutRouting";

// Jest lifts these calls above the imports, so the sign-out code receives the mocks too. The two
// partial mocks keep the real remaining exports; `navigationRef` in particular must stay the
// object the sign-out code reads.
jest.mock("./push/signedOutRouting", () => ({ appRoutePageForLogout: jest.fn() }));
jest.mock("./idleTimer", () => ({
  ...jest.requireActual("./idleTimer"),
  stopIdleTimer: jest.fn(),
}));
jest.mock("../helpers/navigation", () => ({
  ...jest.requireActual("../helpers/navigation"),
  ResetNavigation: jest.fn(),
}));

let store: ReturnType<typeof configureStore>["store"];
let unbind: () => void;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Options are module state, so whatever an earlier test set is dropped before the fake transport
  // goes in.
  resetRequestOptionsForTests();
  const http = createFakeHttp();
  // Any request is answered with 200 and an empty object, so a sign-out here does not depend on a
  // server.
  http.respond(() => answer(200, {}));
  setRequestOptionsForTests({ transport: http, baseUrl: "https://api.test", clientSecret: "s" });
  // A new store for each test keeps a login or an open pop-up from reaching the next one.
  store = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  }).store;
  unbind = bindApi(store);
  // The rows assert whether calls happened at all, so calls counted in an earlier row must not
  // carry over.
  jest.mocked(appRoutePageForLogout).mockClear();
  jest.mocked(ResetNavigation).mockClear();
  // `signedOut` skips `ResetNavigation` unless the navigator is ready; without this stub the
  // `logout_now` row would depend on a mounted navigator.
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
});

afterEach(() => {
  unbind();
  jest.restoreAllMocks();
});

/**
 * Yields `undefined` while no alert is open, which is what the rows without an alert expect.
 */
const alertType = () =>
  (store.getState().showPopupUi as { rootpopup?: { alertpopup?: { type?: string } } }).rootpopup
    ?.alertpopup?.type;

describe("sign-out", () => {
  // The columns after the flags are: routing ran, alert type, navigation reset. The launch view's
  // flag suppresses the routing alone, and `force_logout` by itself raises the alert without
  // leaving the screen.
  it.each([
    ["a plain sign-out", {}, true, undefined, false],
    ["the launch view's", { from_lanuch_app: true }, false, undefined, false],
    ["a forced one", { force_logout: true }, true, "force_logout", false],
    ["leaving at once", { logout_now: true }, true, undefined, true],
  ])(
    "%s (%j): routing signed out %p, alert %p, back to sign-in %p",
    async (_, flags, routed, alert, reset) => {
      expect(await postLogout(flags)).toEqual({});
      expect(jest.mocked(appRoutePageForLogout).mock.calls.length > 0).toBe(routed);
      expect(alertType()).toBe(alert);
      // The whole call list is compared, so a second reset would fail the row as well as a missing
      // one.
      expect(jest.mocked(ResetNavigation).mock.calls).toEqual(
        reset
          ? [[{ navigation: navigationRef }, "SignUpInStackAnimated", { screen: "SignInView" }]]
          : [],
      );
    },
  );

  it("stops the idle timer and routes the push before the login ends, and alerts after it", async () => {
    store.dispatch(setLoginInfoData({ access_token: "a", refresh_token: "r", otp_validate: true }));
    const seen: string[] = [];
    // Turning the login into text takes a snapshot at the moment of the call; the entries in
    // `seen` therefore show that the tokens were still held when each step ran.
    const login = () => JSON.stringify(store.getState().loginInfo.data);
    jest.mocked(stopIdleTimer).mockImplementation(() => void seen.push(`idle ${login()}`));
    jest.mocked(appRoutePageForLogout).mockImplementation(() => void seen.push(`push ${login()}`));
    await postLogout({ force_logout: true });
    expect(seen).toEqual([
      'idle {"access_token":"a","refresh_token":"r","otp_validate":true}',
      'push {"access_token":"a","refresh_token":"r","otp_validate":true}',
    ]);
    expect(store.getState().loginInfo.data).toEqual({});
    expect(alertType()).toBe("force_logout");
  });

  describe("identity photos", () => {
    // The path is worked out when called, inside a test or hook. The attachment lies outside the
    // photo folder and shows how far the delete reaches.
    const photo = () => `${identityPhotosFolder()}front.jpg`;
    const attachment = "file:///cache/attachments/page.jpg";
    beforeEach(() => {
      fileSystemFake().put(photo(), new Blob(["id"]));
      fileSystemFake().put(attachment, new Blob(["page"]));
    });

    it.each([
      ["the member's or the idle timer's sign-out", {}],
      ["a sign-out that leaves at once", { logout_now: true }],
      ["a forced sign-out", { force_logout: true }],
      ["the launch view's sign-out", { from_lanuch_app: true }],
    ])("are deleted by %s, and nothing else is", async (_, flags) => {
      await postLogout(flags);
      // `signedOut` starts the photo delete without awaiting it, so pending promise work gets one
      // more turn before the files are looked up.
      await Promise.resolve();
      expect(await fileSystemFake().exists(photo())).toBe(false);
      expect(await fileSystemFake().exists(attachment)).toBe(true);
    });

    it("are deleted after a sent request, and a failing delete does not throw", async () => {
      await clearIdentityPhotos();
      expect(await fileSystemFake().exists(photo())).toBe(false);
      // The photo is put back so that the second delete has something to fail on.
      fileSystemFake().put(photo(), new Blob(["id"]));
      fileSystemFake().failing.add("remove");
      jest.spyOn(console, "warn").mockImplementation(() => undefined);
      await expect(clearIdentityPhotos()).resolves.toBeUndefined();
      // Lifts the failure again, since the `fileSystemFake()` calls in this test work on one
      // shared fake.
      fileSystemFake().failing.delete("remove");
    });
  });
});
