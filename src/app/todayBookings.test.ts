/*
 * Tests the choice of a video booking to pop up, the marks an accept leaves, and the watcher that
 * polls today's bookings. `setup` gives the watcher fakes: preferences live in a plain record, and
 * hiding, showing and storing are logged in `events` in the order they happen. Time is Jest's fake
 * clock, fixed to one morning, so waits of a minute are stepped through by the tests. Most watcher
 * tests use `run`, which starts one analysis and moves the clock until its work is done.
 */
import {
  createTodayBookingsWatcher,
  videoStartCandidate,
  type ShowedEntry,
  type TodayBookingItem,
  withAcceptedVideo,
  type TodayBookingsDeps,
} from "./todayBookings";

/**
 * Months count from zero, so this is 5 January 2026, the day written "20260105" in the
 * preferences.
 */
const TODAY = new Date(2026, 0, 5, 9, 30);
const home = { navigation: { name: "home-nav" }, route: { key: "HomeView-1", name: "HomeView" } };

const item = (id: number | string, status: string, type = "video") => ({ id, type, status });
// Today's bookings come latest first.
const answerOf = (...items: object[]) => ({ data: items });

type Setup = {
  answer?: () => Promise<unknown>;
  held?: unknown;
  senior?: boolean;
  prefs?: Record<string, unknown>;
};

/**
 * `held` stands for bookings kept from before, and its default has no list in it. `prefs` preloads
 * what an earlier run would have saved.
 */
function setup({ answer, held = {}, senior = true, prefs = {} }: Setup = {}) {
  // The saved day equals the fake clock's day, so no test begins with a change of day unless
  // `prefs`, spread last, overrides it.
  const store: Record<string, unknown> = { showedPopTodayBookingsDate: "20260105", ...prefs };
  const events: string[] = [];
  const shown: { name: string; nav: unknown; data: object }[] = [];
  const stored: unknown[] = [];
  const deps: TodayBookingsDeps = {
    clock: {
      // `now` and the timers below all use the globals Jest has faked, so advancing the clock
      // moves the time of day and the waits together.
      now: () => new Date(Date.now()),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as number),
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle as number),
    },
    isSeniorMemberLoggedIn: jest.fn(() => senior),
    getTodayBookings: jest.fn(answer ?? (async () => answerOf())),
    heldTodayBookings: () => held,
    storeTodayBookings: (value) => {
      events.push("store");
      stored.push(value);
    },
    getPreference: async (key) => store[key],
    savePreference: async (key, value) => {
      store[key] = value;
    },
    // Takes 1000 ms of fake time to resolve, so a run that opens a pop-up cannot finish until the
    // clock moves.
    hideAllPopUp: () => {
      events.push("hideAll");
      return new Promise((resolve) => setTimeout(resolve, 1000));
    },
    showRootPopUp: (name, nav, data) => {
      events.push("show");
      shown.push({ name, nav, data });
    },
    flags: { videoStartPopupShowing: false },
    log: () => undefined,
    warn: () => undefined,
  };
  const watcher = createTodayBookingsWatcher(deps);
  // A run and every write it queues.
  const run = async () => {
    // The promise is kept and awaited later: awaiting it here would hang, because the hiding ends
    // only when the clock is advanced. 1100 ms covers those 1000 ms, and the last 10 ms let queued
    // preference writes settle.
    const done = watcher.startTodayBookingsAnalysis(home);
    await jest.advanceTimersByTimeAsync(1100);
    await done;
    await jest.advanceTimersByTimeAsync(10);
  };
  return { watcher, deps, store, events, shown, stored, run };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the pop-up candidate", () => {
  // Lists run from latest to earliest, so the match nearest the end wins: with 3 waiting, 2
  // started and 1 confirmed the answer is 2, as a confirmed booking does not qualify. An entry
  // blocks only its own status, and the id "1" matches the number 1.
  it.each<[string, TodayBookingItem[], ShowedEntry[], unknown]>([
    [
      "the earliest waiting video booking",
      [item(3, "WAITING"), item(2, "STARTED"), item(1, "CONFIRMED")],
      [],
      2,
    ],
    [
      "face bookings never",
      [item(1, "WAITING", "face"), item(2, "STARTED", "face")],
      [],
      undefined,
    ],
    ["confirmed and delayed never", [item(1, "CONFIRMED"), item(2, "DELAYED")], [], undefined],
    [
      "not again in the same status",
      [item(2, "WAITING"), item(1, "WAITING")],
      [{ id: "1", status: "WAITING" }],
      2,
    ],
    ["again in a new status", [item(1, "STARTED")], [{ id: 1, status: "WAITING" }], 1],
    ["none without a type", [{ id: 1, status: "WAITING" }], [], undefined],
  ])("%s", (_, bookings, showed, id) => {
    expect(videoStartCandidate(bookings, showed)?.id).toBe(id);
  });

  // Both statuses are marked so that an accepted booking stays quiet when it moves from waiting to
  // started. Null means nothing to write; one existing entry for the id is enough for that, even
  // as text and with a single status.
  it("an accept marks both statuses once", () => {
    expect(withAcceptedVideo([], 7)).toEqual([
      { id: 7, status: "STARTED" },
      { id: 7, status: "WAITING" },
    ]);
    expect(withAcceptedVideo([{ id: "7", status: "WAITING" }], 7)).toBeNull();
  });
});

describe("an analysis run", () => {
  it("does nothing for a member who is not senior", async () => {
    const { deps, events, run } = setup({ senior: false });
    await run();
    expect(deps.getTodayBookings).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it("opens the pop-up after hiding all pop-ups, remembers the booking and arms no repeat", async () => {
    const booking = { ...item(5, "WAITING"), doctor_name: "王醫生" };
    const { watcher, deps, store, events, shown, stored, run } = setup({
      answer: async () => answerOf(item(6, "WAITING", "face"), booking),
    });
    await run();
    // The answer is stored after the pop-up opens, and it is stored whole, including the face
    // booking that was passed over.
    expect(events).toEqual(["hideAll", "show", "store"]);
    expect(shown).toEqual([
      {
        name: "videostartpopup",
        nav: { navigation: home.navigation, route: home.route },
        data: { bookingItem: booking },
      },
    ]);
    expect(deps.flags.videoStartPopupShowing).toBe(true);
    // The list keeps the complete booking, not just the id and status that later comparisons need.
    expect(store.showedPopTodayBookings).toEqual([booking]);
    expect(stored).toEqual([answerOf(item(6, "WAITING", "face"), booking)]);
    expect(watcher.isRepeatArmed()).toBe(false);
  });

  it("pops a booking up once when waiting and once more when started", async () => {
    // The answer reads this variable at each request, so changing it between runs acts like a
    // status change on the server.
    let status = "WAITING";
    const { watcher, shown, run } = setup({ answer: async () => answerOf(item(5, status)) });
    await run();
    await run();
    expect(shown).toHaveLength(1);
    // Once a run finds nothing new to show, polling goes on; that is how the later change to
    // started gets noticed.
    expect(watcher.isRepeatArmed()).toBe(true);
    status = "STARTED";
    await run();
    expect(shown).toHaveLength(2);
  });

  // Yesterday's entry has the same id and status as today's booking and would block it. The pop-up
  // appears because the list is emptied first, and afterwards it holds today's booking alone.
  it("empties the list on a new day before it reads it", async () => {
    const { store, shown, run } = setup({
      answer: async () => answerOf(item(5, "WAITING")),
      prefs: {
        showedPopTodayBookingsDate: "20260104",
        showedPopTodayBookings: [{ id: 5, status: "WAITING" }],
      },
    });
    await run();
    expect(shown).toHaveLength(1);
    expect(store.showedPopTodayBookingsDate).toBe("20260105");
    expect(store.showedPopTodayBookings).toEqual([item(5, "WAITING")]);
  });

  it("keeps the list within the same day", async () => {
    const { shown, watcher, run } = setup({
      answer: async () => answerOf(item(5, "WAITING")),
      prefs: { showedPopTodayBookings: [{ id: 5, status: "WAITING" }] },
    });
    // Same entry, same day: the booking is held back, and the repeat stays armed for a later
    // status.
    await run();
    expect(shown).toEqual([]);
    expect(watcher.isRepeatArmed()).toBe(true);
  });

  it("while blurred still requests and stores, but opens nothing and arms no repeat", async () => {
    const { watcher, deps, events, run } = setup({
      answer: async () => answerOf(item(5, "WAITING")),
    });
    // With the home view blurred the stored bookings still get refreshed, although a waiting
    // booking is there to show.
    watcher.setTodayBookingsHomeBlurred(true);
    await run();
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["store"]);
    expect(watcher.isRepeatArmed()).toBe(false);
  });

  it("stores an empty day and rests", async () => {
    const { watcher, events, run } = setup();
    await run();
    expect(events).toEqual(["store"]);
    // An answered request with no bookings ends the polling, unlike a failed one with nothing
    // held.
    expect(watcher.isRepeatArmed()).toBe(false);
  });

  it("a request that throws decides on the held bookings", async () => {
    const { shown, stored, run } = setup({
      answer: () => Promise.reject(new Error("offline")),
      held: answerOf(item(9, "STARTED")),
    });
    await run();
    expect(shown).toHaveLength(1);
    // The held bookings are used as if they were the answer: they feed the pop-up and are stored
    // again.
    expect(stored).toEqual([answerOf(item(9, "STARTED"))]);
  });

  it("a request that throws with nothing held keeps polling while the home view shows", async () => {
    const { watcher, deps, run } = setup({ answer: () => Promise.reject(new Error("offline")) });
    await run();
    // A failure says nothing about the day, so the watcher asks again after 60000 ms instead of
    // resting.
    expect(watcher.isRepeatArmed()).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(2);
  });

  it("arms one repeat however many runs overlap, and a stop cancels it", async () => {
    const { watcher, deps } = setup({ answer: async () => answerOf(item(1, "CONFIRMED")) });
    // Two runs start without waiting for each other, giving 2 requests. One shared repeat makes 3
    // after a minute and 4 after two; a repeat for each run would already make 4 after the first
    // minute.
    void watcher.startTodayBookingsAnalysis(home);
    void watcher.startTodayBookingsAnalysis(home);
    await jest.advanceTimersByTimeAsync(100);
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(60000);
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(60000);
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(4);
    watcher.stopTodayBookingsAnalysis();
    await jest.advanceTimersByTimeAsync(120000);
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(4);
  });
});

describe("restarts and accepts", () => {
  it.each([
    [1, 1000],
    [5, 5000],
  ])("a restart after %i s clears the blurred flag and runs once %i ms later", async (s, ms) => {
    const { watcher, deps } = setup();
    watcher.stopTodayBookingsAnalysis();
    watcher.restartTodayBookingsAnalysisAfterSecond(home, s);
    // Checked before the clock moves: the flag is cleared by the restart call itself, not by the
    // delayed run.
    expect(watcher.isHomeBlurred()).toBe(false);
    // Stopping 1 ms short and then adding it pins the delay exactly: for 5 s there is no request
    // at 4999 ms and one at 5000 ms.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(deps.getTodayBookings).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(1);
  });

  it("the pop-up's restart runs after 60000 ms", async () => {
    const { watcher, deps } = setup();
    watcher.restartTodayBookingsAnalysis(home);
    await jest.advanceTimersByTimeAsync(59999);
    expect(deps.getTodayBookings).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.getTodayBookings).toHaveBeenCalledTimes(1);
  });

  it("an accept of a booking opened from the home view keeps it from popping up today", async () => {
    const { watcher, shown, run } = setup({ answer: async () => answerOf(item(5, "STARTED")) });
    // Nothing was shown before, so the accept marks both statuses of booking 5, and the started
    // booking in the following run is already covered.
    watcher.saveAcceptedVideo({ id: 5 });
    await run();
    expect(shown).toEqual([]);
  });

  it("an accept after the watcher's own pop-up adds nothing, so it pops up again when started", async () => {
    let status = "WAITING";
    const { watcher, store, shown, run } = setup({
      answer: async () => answerOf(item(5, status)),
    });
    await run();
    // The pop-up already left an entry for 5 as waiting, so the accept finds the id and writes
    // nothing.
    watcher.saveAcceptedVideo({ id: 5 });
    await jest.advanceTimersByTimeAsync(10);
    expect(store.showedPopTodayBookings).toEqual([item(5, "WAITING")]);
    // Started is not on the list for booking 5, so this run counts it as new and shows the second
    // pop-up.
    status = "STARTED";
    await run();
    expect(shown).toHaveLength(2);
  });
});
