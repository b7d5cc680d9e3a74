/*
 * Builds the start-up checks on fake dependencies and compares the steps they take. The fakes
 * write into one `calls` list, so the order of service starts, pop-up hiding, navigation and
 * completion can be read from it. The analytics start stays pending until a test calls `finish`,
 * which separates the answer of the check from its completion. The last two tests cover the terms
 * check and the reading of a stored acceptance.
 */
import { createStartupChecks, type PrivacyStatus, type StartupCheckDeps } from "./startupChecks";

const NEWER: PrivacyStatus = {
  has_newer_version: true,
  latest_version: "1.0.0",
  latest_version_id: 1,
};
/**
 * Differs from `NEWER` in the one field that picks the branch, so the version values play no part
 * in the choice.
 */
const CURRENT: PrivacyStatus = { ...NEWER, has_newer_version: false };

/**
 * By default the notice is current and was accepted in an earlier run. The cast keeps `stored`
 * open to any value instead of only `undefined`.
 */
function setUp({ status = CURRENT, acceptedThisRun = false, stored = undefined as unknown } = {}) {
  const calls: string[] = [];
  let finishAnalytics: () => void = () => undefined;
  const deps: StartupCheckDeps = {
    acceptedThisRun: () => acceptedThisRun,
    getAppPrivacy: jest.fn(async () => status),
    // The analytics start completes when the test says so.
    initUmengSdk: (completion) => {
      calls.push("analytics start");
      finishAnalytics = () => {
        calls.push("analytics started");
        completion();
      };
    },
    JPushInit: () => calls.push("push start"),
    hideAllPopUp: async () => {
      calls.push("hide all");
    },
    resetNavigation: (_props, { name, params }) => {
      calls.push(`reset ${name} ${JSON.stringify(params)}`);
    },
    getPreference: async () => stored,
    warn: () => undefined,
  };
  const completion = jest.fn(() => calls.push("completion"));
  return {
    checks: createStartupChecks(deps),
    deps,
    calls,
    completion,
    // Wrapped in a function because `finishAnalytics` is replaced once the analytics start runs;
    // returning the variable itself would hand out the initial no-op.
    finish: () => finishAnalytics(),
  };
}

const navigation = { navigation: {} };

describe("appCheckUpdatedPrivacy", () => {
  it("sends a first run to the privacy notice and starts nothing", async () => {
    const { checks, calls, completion } = setUp({ status: NEWER });
    const args = {
      navigation,
      nextNavigation: "StartAppView",
      walkthroughShowed: true,
      logined: false,
    };
    await expect(checks.appCheckUpdatedPrivacy(args, completion)).resolves.toBe(true);
    // Parameters are compared as JSON text, so key order counts, and `url` drops out because the
    // status has none. Hiding is started but not awaited before the reset.
    expect(calls).toEqual([
      "hide all",
      `reset PrivacyNoGestureStack ${JSON.stringify({
        screen: "PrivacyView",
        params: {
          nextNavigation: "StartAppView",
          walkthroughShowed: true,
          logined: false,
          latest_version: "1.0.0",
          latest_version_id: 1,
          mode: "update",
        },
      })}`,
    ]);
    expect(completion).not.toHaveBeenCalled();
  });

  it("with the current notice accepted starts both services and completes after analytics", async () => {
    const { checks, calls, completion, finish } = setUp();
    await expect(
      checks.appCheckUpdatedPrivacy({ navigation, nextNavigation: "MainTabStack" }, completion),
    ).resolves.toBe(false);
    // The check has already answered false here, yet the completion is still waiting for
    // analytics.
    expect(calls).toEqual(["analytics start", "push start"]);
    expect(completion).not.toHaveBeenCalled();
    finish();
    expect(calls).toEqual(["analytics start", "push start", "analytics started", "completion"]);
  });

  it("after an acceptance in this run completes at once without asking", async () => {
    // The status says a newer notice exists, but acceptance in this run is looked at first. The
    // services are not started a second time.
    const { checks, deps, calls, completion } = setUp({ status: NEWER, acceptedThisRun: true });
    await expect(
      checks.appCheckUpdatedPrivacy({ navigation, nextNavigation: "MainTabStack" }, completion),
    ).resolves.toBe(false);
    expect(deps.getAppPrivacy).not.toHaveBeenCalled();
    expect(calls).toEqual(["completion"]);
  });

  it("starts nothing when the status cannot be read", async () => {
    const { checks, deps, calls } = setUp();
    (deps.getAppPrivacy as jest.Mock).mockRejectedValueOnce(new Error("storage broken"));
    await expect(
      checks.appCheckUpdatedPrivacy({ navigation, nextNavigation: "SignUpInStack" }),
    ).resolves.toBe(false);
    // False means only that the user was not sent to the notice; after a failed read neither
    // service has started.
    expect(calls).toEqual([]);
  });
});

it("the terms check answers false", async () => {
  const { checks } = setUp();
  await expect(checks.appCheckUpdatedTerms({ nextNavigation: "MainTabStack" })).resolves.toBe(
    false,
  );
});

// The stored value must be an object with a truthy `version_id`: a version text alone, an id of 0
// or a bare string does not count.
it.each([
  [undefined, false],
  [{ version: "1.0.0" }, false],
  [{ version_id: 0 }, false],
  ["1", false],
  [{ version_id: 1, version: "1.0.0", url: "" }, true],
])("appCheckAcceptedAnyPrivacy for %p answers %p", async (stored, expected) => {
  const { checks } = setUp({ stored });
  await expect(checks.appCheckAcceptedAnyPrivacy()).resolves.toBe(expected);
});
