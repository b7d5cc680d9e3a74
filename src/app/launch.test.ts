/*
 * Checks which screen a launch opens and the order of its steps, without real storage, store or
 * navigation. The deps helper answers preference reads from a plain object and logs each step, so
 * a test runs onStartApp and then compares the logs. The table also calls launchTarget directly,
 * so the decision and the full launch must agree.
 */
import { launchTarget, onStartApp, type LaunchDeps } from "./launch";

function deps(preferences: Record<string, unknown>) {
  const calls: string[] = [];
  const dispatched: Record<string, unknown>[] = [];
  const resets: { name: string; params?: object }[] = [];
  const given: LaunchDeps = {
    getPreference: async (key) => {
      calls.push(`read ${key}`);
      const value = preferences[key];
      // An Error given as a preference makes its read reject, which is how a test breaks storage
      // for chosen keys. A key left out reads as undefined.
      if (value instanceof Error) throw value;
      return value;
    },
    dispatch: (action) => {
      calls.push("dispatch");
      dispatched.push(action as Record<string, unknown>);
    },
    reset: ({ name, params }) => {
      calls.push(`reset ${name}`);
      resets.push({ name, params });
    },
    hideSplashScreen: async () => {
      calls.push("hide splash");
    },
  };
  return { given, calls, dispatched, resets };
}

describe("the launch decision", () => {
  // Columns are the two preferences, then the expected screen and params. Not_walkthroughShowed is
  // the opposite of the stored flag, so an absent flag gives true.
  it.each([
    [
      true,
      true,
      "SignUpInStack",
      { screen: "SignInView", params: { Not_walkthroughShowed: false } },
    ],
    [
      true,
      undefined,
      "SignUpInStack",
      { screen: "SignInView", params: { Not_walkthroughShowed: true } },
    ],
    [undefined, true, "StartAppView", { Not_walkthroughShowed: false, logined: false }],
    [undefined, undefined, "StartAppView", { Not_walkthroughShowed: true, logined: false }],
  ])(
    "startAppViewNoShowAgain %p, walkthroughShowed %p: resets to %s",
    async (noShowAgain, walkthrough, name, params) => {
      expect(launchTarget(noShowAgain, walkthrough)).toEqual({ name, params });
      const { given, resets } = deps({
        startAppViewNoShowAgain: noShowAgain,
        walkthroughShowed: walkthrough,
      });
      await onStartApp(given);
      expect(resets).toEqual([{ name, params }]);
    },
  );

  it("signs the last run out silently, then resets and hides the splash screen", async () => {
    const { given, calls, dispatched } = deps({ walkthroughShowed: true });
    await onStartApp(given);
    // Comparing the whole list fixes the order and rules out extra steps: both reads, the
    // sign-out, the reset, and the splash screen hidden only after the new screen is set.
    expect(calls).toEqual([
      "read walkthroughShowed",
      "read startAppViewNoShowAgain",
      "dispatch",
      "reset StartAppView",
      "hide splash",
    ]);
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({ type: "POST_LOGOUT_FETCHING", from_lanuch_app: true });
    // toMatchObject accepts extra fields, so the absence of these two needs its own checks.
    expect(dispatched[0]).not.toHaveProperty("logout_now");
    expect(dispatched[0]).not.toHaveProperty("force_logout");
  });

  it("still leaves the launch picture when the preferences cannot be read", async () => {
    const broken = new Error("storage failure");
    const { given, resets } = deps({ walkthroughShowed: broken, startAppViewNoShowAgain: broken });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await onStartApp(given);
    // Restored before the expectation, so a failed comparison does not leave console.warn silenced
    // for later tests.
    warn.mockRestore();
    expect(resets).toEqual([
      { name: "StartAppView", params: { Not_walkthroughShowed: true, logined: false } },
    ]);
  });
});
