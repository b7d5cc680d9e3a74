/*
 * Runs the idle timer on Jest's fake clock, with the session, preferences, server request and
 * pop-ups replaced by in-memory versions that record what happens. A test builds a timer with
 * setUp, moves the clock with advance, and then reads two logs: started holds the delays armed for
 * idle periods, calls holds the steps of a sign-out in order. The state object is shared with the
 * timer's dependencies, so changing a flag halfway through a test changes what the timer sees at
 * its next check.
 */
import { createIdleTimer, idleMinutesOf, type IdleTimerDeps } from "./idleTimer";

const MIN = 60 * 1000;
/**
 * A fixed start time makes the times saved as text exact, such as String(T0 + 250).
 */
const T0 = 1_700_000_000_000;

type Options = {
  stored?: unknown;
  server?: unknown;
  /** How long the system-attribute request takes. */
  serverMs?: number;
};

function setUp({ stored, server = {}, serverMs = 0 }: Options = {}) {
  const prefs = new Map<string, unknown>();
  // Left out, the key is absent rather than set to undefined, so the timer goes on to ask the
  // server.
  if (stored !== undefined) prefs.set("autoLogoutMinute", stored);
  const calls: string[] = [];
  const started: number[] = [];
  const state = { loggedIn: true, video: false, failPreferenceRead: false };
  // With serverMs at 0 the answer needs no timer, so tests that await the period directly do not
  // have to move the clock. A delay above 0 keeps the period read open long enough for other calls
  // to fall inside it.
  const getSystemAttributes = jest.fn(() =>
    serverMs
      ? new Promise((resolve) => setTimeout(() => resolve(server), serverMs))
      : Promise.resolve(server),
  );
  const deps: IdleTimerDeps = {
    clock: {
      now: () => Date.now(),
      setTimeout: (run, ms) => {
        // The 250 ms renewal delay is kept out, so started lists idle periods only. A period
        // longer than one timer can wait would appear here as its separate steps.
        if (ms !== 250) started.push(ms);
        return setTimeout(run, ms);
      },
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    isAppLoggedIn: () => state.loggedIn,
    isVideoStarting: () => state.video,
    getPreference: async (key) => {
      if (state.failPreferenceRead) throw new Error("storage broken");
      return prefs.get(key);
    },
    savePreference: async (key, value) => {
      // Saving undefined removes the key, which lets a test tell a removed period from a stored
      // empty one.
      if (value === undefined) prefs.delete(key);
      else prefs.set(key, value);
    },
    getSystemAttributes,
    signOut: () => {
      calls.push("sign out");
      // Signing out ends the session here too, so a second logout would return at its first check.
      state.loggedIn = false;
    },
    hideAllPopUp: () => {
      calls.push("hide all");
      // Hiding takes 1000 ms of fake time, which leaves a gap where a test can see that the alert
      // has not opened yet.
      return new Promise((resolve) =>
        setTimeout(() => {
          calls.push("hidden");
          resolve();
        }, 1000),
      );
    },
    showTimeoutAlert: () => calls.push("timeout_logout"),
    warn: () => undefined,
  };
  return { timer: createIdleTimer(deps), prefs, calls, started, state, getSystemAttributes };
}

/**
 * The async form lets promise callbacks run between timers. The timer awaits preferences and the
 * server before arming, so a synchronous advance would check too early.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Date.now() is faked as well and moves with the timers, so the time left after a stay away can
  // be worked out exactly.
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the idle period", () => {
  const entry = (value: unknown) => ({ key: "AUTO_LOGOUT_CLIENT_TIME", value });

  // Columns are the label, the record held in memory, the stored record, the server's answer and
  // the expected period in ms.
  it.each([
    ["nothing anywhere gives 5 minutes", undefined, undefined, {}, 5 * MIN],
    ["2 held in memory gives 2 minutes", entry("2"), undefined, {}, 2 * MIN],
    ["0.5 held gives half a minute", entry("0.5"), undefined, {}, 0.5 * MIN],
    ["0 held goes on to the stored 3", entry("0"), entry("3"), {}, 3 * MIN],
    [
      "a stored non-number goes on to the server's 4",
      undefined,
      entry("abc"),
      { auto_logout_time: entry("4") },
      4 * MIN,
    ],
    [
      "the server's 0 gives the default",
      undefined,
      undefined,
      { auto_logout_time: entry("0") },
      5 * MIN,
    ],
    [
      "the server's non-number gives the default",
      undefined,
      undefined,
      { auto_logout_time: entry("1x") },
      5 * MIN,
    ],
    [
      "a hexadecimal text gives the default",
      undefined,
      undefined,
      { auto_logout_time: entry("0x10") },
      5 * MIN,
    ],
    ["a server answer of the wrong shape gives the default", undefined, undefined, [], 5 * MIN],
  ])("%s", async (_label, held, stored, server, expected) => {
    const { timer, prefs } = setUp({ server });
    // Saving also writes the record to the preferences, so the stored one must be set afterwards.
    // In the "0 held" row, the stored 3 replaces the 0 just saved.
    if (held) await timer.saveIdleTime(held);
    if (stored) prefs.set("autoLogoutMinute", stored);
    await expect(timer.getIdleTime()).resolves.toBe(expected);
  });

  it("asks the server only when memory and preferences give none, and keeps its record", async () => {
    const { timer, getSystemAttributes } = setUp({ server: { auto_logout_time: entry("4") } });
    await timer.getIdleTime();
    expect(timer.heldIdleTimeAttribute()).toEqual(entry("4"));
    // The request here saves nothing to the preferences, so only the record held in memory can
    // answer this second read.
    await timer.getIdleTime();
    expect(getSystemAttributes).toHaveBeenCalledTimes(1);
  });

  it("takes the stored record into memory", async () => {
    const { timer, getSystemAttributes } = setUp({ stored: entry("3") });
    await timer.getIdleTime();
    expect(timer.heldIdleTimeAttribute()).toEqual(entry("3"));
    expect(getSystemAttributes).not.toHaveBeenCalled();
  });

  it("uses 5 minutes when the server request fails", async () => {
    const { timer, getSystemAttributes } = setUp();
    getSystemAttributes.mockRejectedValueOnce(new Error("offline"));
    await expect(timer.getIdleTime()).resolves.toBe(5 * MIN);
  });

  it("removes the saved period when an absent attribute is saved", async () => {
    const { timer, prefs } = setUp({ stored: entry("3") });
    await timer.saveIdleTime(undefined);
    expect(prefs.has("autoLogoutMinute")).toBe(false);
    expect(timer.heldIdleTimeAttribute()).toBeNull();
  });

  // The number 3 is turned into text before matching, and surrounding spaces are accepted. A sign
  // does not match the decimal pattern, so "-1" gives none rather than a negative period.
  it.each([
    [" 2 ", 2],
    [3, 3],
    ["-1", null],
    ["", null],
    [null, null],
  ])("reads %p as %p minutes", (value, expected) => {
    expect(idleMinutesOf({ value })).toBe(expected);
  });
});

describe("renewal", () => {
  it("restarts once, 250 ms after the first of ten touches within 100 ms", async () => {
    const { timer, started } = setUp();
    // Touches fall at 0, 10, … 90 ms and the loop ends at 100 ms. The first sets the renewal due
    // at 250 ms, and the other nine find it pending and return.
    for (let i = 0; i < 10; i += 1) {
      timer.rootTouchResponder.onStartShouldSetResponderCapture();
      await advance(10);
    }
    // Brings the clock to 249 ms, one short of the renewal.
    await advance(249 - 100);
    expect(started).toEqual([]);
    await advance(1);
    expect(started).toEqual([5 * MIN]);
    expect(timer.lastStartTime()).toBe(String(T0 + 250));
  });

  it("never claims the touch", () => {
    const { timer } = setUp();
    expect(timer.rootTouchResponder.onStartShouldSetResponderCapture()).toBe(false);
  });

  it("ignores a visitor's touches", async () => {
    const { timer, started, state } = setUp();
    state.loggedIn = false;
    timer.renewIdleTimer();
    await advance(1000);
    expect(started).toEqual([]);
  });

  it("drops a renewal that falls while the period is read from the server", async () => {
    const { timer, started } = setUp({ serverMs: 500 });
    const starting = timer.startIdleTimer();
    await advance(100);
    // This renewal comes due at 350 ms, while the period read runs until 500 ms, so it finds the
    // read open and is dropped.
    timer.renewIdleTimer();
    await advance(400);
    await starting;
    expect(started).toEqual([5 * MIN]);
    timer.renewIdleTimer();
    // The default server answer holds no period, so nothing was kept in memory and the renewal
    // asks again: 250 ms of delay plus 500 ms of request.
    await advance(250 + 500);
    expect(started).toEqual([5 * MIN, 5 * MIN]);
  });

  it("drops renewals while the app is in the background", async () => {
    const { timer, started } = setUp();
    await timer.startIdleTimer(5 * MIN);
    await timer.pauseIdleTimer("background");
    timer.renewIdleTimer();
    await advance(250);
    expect(started).toEqual([5 * MIN]);
    expect(timer.isRunning()).toBe(false);
  });
});

describe("expiry", () => {
  it("signs out, waits for all pop-ups to be hidden, then opens the timeout alert", async () => {
    const { timer, calls } = setUp({ stored: { value: "2" } });
    await timer.startIdleTimer();
    // Two minutes are 120000 ms, so this stops at 119999 with the timer still armed.
    await advance(2 * MIN - 1);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(["sign out", "hide all"]);
    await advance(999);
    expect(calls).toEqual(["sign out", "hide all"]);
    await advance(1);
    expect(calls).toEqual(["sign out", "hide all", "hidden", "timeout_logout"]);
    expect(timer.isRunning()).toBe(false);
  });

  // 99999 minutes are 5,999,940,000 ms, waited out as two steps of 2,147,483,647 and one of
  // 1,704,972,706. 36000 minutes are 2,160,000,000 ms, just over the limit, so a second step of
  // 12,516,353 follows the first.
  it.each([
    ["a period longer than a timer can wait", 99999],
    ["a period of about 25 days", 36000],
  ])("%s expires only when it has passed", async (_label, minutes) => {
    const { timer, calls } = setUp({ stored: { value: String(minutes) } });
    await timer.startIdleTimer();
    await advance(1000);
    expect(timer.isRunning()).toBe(true);
    await advance(minutes * MIN - 1000 - 1);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(["sign out", "hide all"]);
  });

  it("does nothing when the session already ended", async () => {
    const { timer, calls, state } = setUp();
    await timer.startIdleTimer(1000);
    state.loggedIn = false;
    // Long enough for the 1000 ms period to expire and for a hide-all to finish, had one begun.
    await advance(3000);
    expect(calls).toEqual([]);
  });

  it("a stop during the period read keeps a stale timer from starting", async () => {
    const { timer, started } = setUp({ serverMs: 500 });
    const starting = timer.startIdleTimer();
    // The stop raises the generation while the start still waits for the server, so the start
    // finds a different number at 500 ms and gives up.
    timer.stopIdleTimer();
    await advance(500);
    await starting;
    expect(started).toEqual([]);
  });
});

describe("a stay in the background", () => {
  it("restarts with the time left: 5 minutes started 1 minute before, 2 minutes away", async () => {
    const { timer, prefs, started, calls } = setUp();
    await timer.startIdleTimer();
    await advance(1 * MIN);
    await timer.pauseIdleTimer("background");
    expect(timer.isRunning()).toBe(false);
    expect(prefs.get("go_to_background_time")).toBe(String(T0 + 1 * MIN));
    await advance(2 * MIN);
    await timer.resumeIdelTimer();
    // One minute in front and two away leave 5 − (1 + 2) = 2 minutes.
    expect(started).toEqual([5 * MIN, 2 * MIN]);
    expect(timer.lastStartTime()).toBe(String(T0 + 3 * MIN));
    expect(timer.isInBackground()).toBe(false);
    await advance(2 * MIN - 1);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual(["sign out", "hide all"]);
  });

  it("signs out at once when the period passed, and opens the alert 1000 ms later", async () => {
    const { timer, calls } = setUp();
    await timer.startIdleTimer();
    await advance(1 * MIN);
    await timer.pauseIdleTimer("background");
    await advance(5 * MIN);
    // Not awaited yet: the resume waits for the pop-ups to be hidden, which needs the clock to
    // move. Six of five minutes have passed, so the time left is −1 minute and it signs out.
    const resuming = timer.resumeIdelTimer();
    await Promise.resolve();
    await advance(0);
    expect(calls).toEqual(["sign out", "hide all"]);
    await advance(1000);
    await resuming;
    expect(calls).toEqual(["sign out", "hide all", "hidden", "timeout_logout"]);
    expect(timer.isRunning()).toBe(false);
  });

  it("keeps running through an inactive state and settles from the last start", async () => {
    const { timer, started } = setUp();
    await timer.startIdleTimer();
    await advance(1 * MIN);
    // An inactive state saves no background time, so the resume takes the present as the moment of
    // leaving: 5 − (3 + 0) leaves 2 minutes.
    await timer.pauseIdleTimer("inactive");
    expect(timer.isRunning()).toBe(true);
    await advance(2 * MIN);
    await timer.resumeIdelTimer();
    expect(started).toEqual([5 * MIN, 2 * MIN]);
  });

  it("neither stops nor restarts while a video consultation starts", async () => {
    const { timer, started, state } = setUp();
    await timer.startIdleTimer();
    state.video = true;
    await timer.pauseIdleTimer("background");
    expect(timer.isRunning()).toBe(true);
    await timer.resumeIdelTimer();
    expect(started).toEqual([5 * MIN]);
  });

  it("clears the background mark on an early return, so later touches renew again", async () => {
    const { timer, started, state } = setUp();
    await timer.startIdleTimer(5 * MIN);
    await timer.pauseIdleTimer("background");
    state.video = true;
    // The video flag makes the resume return before it settles anything, yet the background mark
    // must still go, or the touch below would be ignored.
    await timer.resumeIdelTimer();
    expect(timer.isInBackground()).toBe(false);
    state.video = false;
    timer.renewIdleTimer();
    await advance(250);
    expect(started).toEqual([5 * MIN, 5 * MIN]);
  });

  it("forgets the stay in the background and the last start when the timer is stopped", async () => {
    const { timer, started, calls } = setUp();
    await timer.startIdleTimer(5 * MIN);
    await timer.pauseIdleTimer("background");
    timer.stopIdleTimer();
    expect(timer.isInBackground()).toBe(false);
    await advance(10 * MIN);
    // The background time is still in the preferences, but the stop cleared the last start. With
    // nothing to settle, the ten minutes away do not count and a full period begins.
    await timer.resumeIdelTimer();
    expect(calls).toEqual([]);
    expect(started).toEqual([5 * MIN, 5 * MIN]);
  });

  it("restarts with the last known period when the resume's steps fail", async () => {
    const { timer, started, state } = setUp({ stored: { value: "2" } });
    await timer.startIdleTimer();
    await timer.pauseIdleTimer("background");
    // The 2-minute record is already in memory, so the period is still read. The failure comes at
    // the background time, and the fallback uses the period just worked out.
    state.failPreferenceRead = true;
    await timer.resumeIdelTimer();
    expect(started).toEqual([2 * MIN, 2 * MIN]);
    expect(timer.isRunning()).toBe(true);
    expect(timer.isInBackground()).toBe(false);
  });

  it("starts afresh when no timer was started in this session", async () => {
    const { timer, started, calls } = setUp();
    await timer.resumeIdelTimer();
    expect(started).toEqual([5 * MIN]);
    expect(calls).toEqual([]);
  });
});
