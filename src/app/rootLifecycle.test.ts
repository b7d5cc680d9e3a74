/*
 * Exercises the root lifecycle with its dependencies replaced by functions that write their names
 * into one list, so that the order of effects can be compared as a whole. The alert and the exit
 * are fakes whose buttons a test presses itself. The cases follow the back button's question, the
 * changes of app state, and the start and end of the root. The question and the app state meet in
 * the idle timer, which has cases of its own.
 */
import { createFakeAlert } from "../platform/alert/fake";
import { createFakeExitApp } from "../platform/exitApp/fake";
import {
  createRootLifecycle,
  handlesBackButton,
  type RootDeps,
  type RootFlags,
} from "./rootLifecycle";

/**
 * Builds a fresh lifecycle with its own list and flags. The overrides are spread last, so a test
 * can replace any of the defaults.
 */
function setUp(overrides: Partial<RootDeps> = {}) {
  const calls: string[] = [];
  // Starts as killed, so that a mount which forgot to clear the mark would be noticed.
  const flags: RootFlags = { appKilled: true, androidBackKillAppAlert: {} };
  const alert = createFakeAlert();
  const exit = createFakeExitApp();
  const handlers: { appState?: (next: string) => void; back?: () => boolean } = {};
  const record = (name: string) => () => {
    calls.push(name);
  };
  const deps: RootDeps = {
    flags,
    currentAppState: () => "active",
    subscribeAppState: (handler) => {
      calls.push("subscribe app state");
      handlers.appState = handler;
      return { remove: record("remove app state") };
    },
    subscribeBackButton: (handler) => {
      calls.push("subscribe back button");
      handlers.back = handler;
      return { remove: record("remove back button") };
    },
    isAndroidRoute: true,
    apiLevel: () => 30,
    isAppLoggedIn: () => true,
    isAppLoggedInByAppleAuth: () => false,
    signOutNow: record("sign out now"),
    // Writes down the flag as it stands at the moment of the call, which proves that the mark is
    // set before the sign-out step.
    logoutWhenKillApp: () => calls.push(`logout when killed (appKilled ${flags.appKilled})`),
    showAlert: (request) => alert.showAlert(request),
    exitApp: () => exit.exit(),
    exitAlertTexts: () => ({
      title: "離開",
      content: "是否確認離開？",
      cancel: "取消",
      quit: "離開!",
    }),
    pauseIdleTimer: (next) => calls.push(`pause ${next}`),
    resumeIdelTimer: record("resume"),
    saveReducerForStartUi: record("save ui"),
    restoreAppBrightness: record("app brightness"),
    restoreDeviceBrightness: record("device brightness"),
    JPushInit: record("jpush init"),
    // Records the call and drops the revocation callback; the test about revoked credentials
    // overrides this to get hold of it.
    AppleAuthInit: () => calls.push("apple init"),
    AppleAuthDealloc: record("apple dealloc"),
    addJPushListenerOnStartWhenBackButtonKillAppAndroid: record("jpush kill listener"),
    ...overrides,
  };
  const lifecycle = createRootLifecycle(deps);
  return { lifecycle, calls, flags, alert, exit, handlers };
}

describe("the back button", () => {
  // The edge lies between 30 and 31. Level 0 stands for one not read yet and is treated as old,
  // and a signed-out user is not asked even on an old level.
  it.each([
    [true, 0, true],
    [true, 22, true],
    [true, 30, true],
    [true, 31, false],
    [true, 34, false],
    [false, 29, false],
  ])("signed in %p at API level %p: handled here %p", (loggedIn, level, handled) => {
    expect(handlesBackButton(loggedIn, level)).toBe(handled);
    const { lifecycle, alert } = setUp({ isAppLoggedIn: () => loggedIn, apiLevel: () => level });
    // The returned value and the alert must agree: a press that was taken shows one question, and
    // a press that was left shows none.
    expect(lifecycle.onHardwareBackButtonPressAndroid()).toBe(handled);
    expect(alert.shown).toHaveLength(handled ? 1 : 0);
  });

  it("asks with the exit texts; quit clears the question and ends the app", () => {
    const { lifecycle, alert, exit, flags } = setUp();
    lifecycle.onHardwareBackButtonPressAndroid();
    expect(alert.shown[0]).toMatchObject({
      title: "離開",
      message: "是否確認離開？",
      cancelable: true,
    });
    expect(alert.shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ["取消", "cancel"],
      ["離開!", undefined],
    ]);
    // The mark stays while the question is open and is gone once a button has answered it.
    expect(flags.androidBackKillAppAlert).toEqual({ showed: true });
    alert.press("離開!");
    expect(flags.androidBackKillAppAlert).toEqual({});
    expect(exit.exits).toBe(1);
  });

  // Coming back to the foreground would normally resume the timer. With the question open that is
  // put off and noted in the flags, and pressing cancel then resumes it exactly once.
  it("holds the idle timer while the question is up across a stay in the background", () => {
    const { lifecycle, alert, calls, flags } = setUp();
    lifecycle.onHardwareBackButtonPressAndroid();
    lifecycle.onAppStateChange("background");
    lifecycle.onAppStateChange("active");
    expect(calls).not.toContain("resume");
    expect(flags.androidBackKillAppAlert).toEqual({ showed: true, showed_from_background: true });
    alert.press("取消");
    expect(calls.filter((call) => call === "resume")).toHaveLength(1);
    expect(flags.androidBackKillAppAlert).toEqual({});
  });

  // The timer was never paused here, so closing the question has nothing to resume. Dismissing
  // counts the same as cancelling.
  it.each(["cancel", "dismiss"])("%s without a stay in the background resumes nothing", (how) => {
    const { lifecycle, alert, calls, flags, exit } = setUp();
    lifecycle.onHardwareBackButtonPressAndroid();
    if (how === "cancel") alert.press("取消");
    else alert.dismiss();
    expect(calls).not.toContain("resume");
    expect(flags.androidBackKillAppAlert).toEqual({});
    expect(exit.exits).toBe(0);
  });
});

describe("app-state changes", () => {
  // Leaving runs its steps for the move from inactive to background as well, so going from active
  // through inactive to background runs them twice. A repeated background runs nothing.
  it.each([
    ["active", "background", ["pause background", "save ui", "device brightness"]],
    ["active", "inactive", ["pause inactive", "save ui", "device brightness"]],
    ["inactive", "background", ["pause background", "save ui", "device brightness"]],
    ["background", "active", ["resume", "app brightness"]],
    ["inactive", "active", ["resume", "app brightness"]],
    ["background", "background", []],
  ])("%s to %s runs %p", (from, to, expected) => {
    const { lifecycle, calls } = setUp({ currentAppState: () => from });
    lifecycle.onAppStateChange(to);
    expect(calls).toEqual(expected);
  });
});

describe("the root's start and end", () => {
  it("starts in order, with the back button only on the Android road", () => {
    const { lifecycle, calls, flags } = setUp();
    lifecycle.mount();
    expect(flags.appKilled).toBe(false);
    expect(calls).toEqual([
      "subscribe app state",
      "jpush init",
      "apple init",
      "subscribe back button",
    ]);
    // The same start off the Android road must not touch the back button.
    const ios = setUp({ isAndroidRoute: false });
    ios.lifecycle.mount();
    expect(ios.calls).not.toContain("subscribe back button");
  });

  it("cleans up in order: killed mark, sign-out, listeners, Apple, push, back button", () => {
    const { lifecycle, calls, flags } = setUp();
    lifecycle.mount();
    // Empties the array in place. The recorders hold on to this very array, so a new one would
    // stay empty.
    calls.length = 0;
    lifecycle.unmount();
    expect(flags.appKilled).toBe(true);
    expect(calls).toEqual([
      "logout when killed (appKilled true)",
      "remove app state",
      "apple dealloc",
      "jpush kill listener",
      "remove back button",
    ]);
  });

  it.each([
    [true, ["sign out now"]],
    [false, []],
  ])("a revoked Apple credential with an Apple session %p signs out: %p", (byApple, expected) => {
    // Takes the callback handed over at mount, so the test can play the revocation later.
    let revoked: () => void = () => undefined;
    const { lifecycle, calls } = setUp({
      isAppLoggedInByAppleAuth: () => byApple,
      AppleAuthInit: (onRevoked) => {
        revoked = onRevoked;
      },
    });
    lifecycle.mount();
    calls.length = 0;
    // The session is asked about at this moment: without an Apple session the revocation must not
    // sign anybody out.
    revoked();
    expect(calls).toEqual(expected);
  });
});
