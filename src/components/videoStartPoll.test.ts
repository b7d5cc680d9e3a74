/*
 * Drives the video-start poll with fake timers and mocked dependencies, without drawing a
 * component. A test sets up the poll, loads a booking, moves the clock and then reads the poll's
 * state and the calls its dependencies received. Loading leads straight into the first
 * doctor-joined query, and a successful answer arms the next run 5000 ms later. The remaining
 * tests end that cycle by failure, delay, closing, accepting or loss from the registry, and check
 * which session services resume. Fake timers must be in place before loading, since the poll arms
 * its timers through the clock given here.
 */
import { createVideoStartPoll, type VideoStartPollDeps } from "./videoStartPoll";

/**
 * The opener handed to setNav. It has just the two keys the poll copies, so the nav passed on
 * later compares equal to it.
 */
const home = { navigation: { name: "home-nav" }, route: { key: "HomeView-1" } };
/**
 * The meeting id is derived from the booking id, so a query shows which booking it was made for: 7
 * gives "887" and 8 gives "888".
 */
const booking = (id: number, status = "WAITING") => ({ id, status, meeting_id: `88${id}` });

type Setup = {
  fetch?: (id: unknown) => Promise<unknown>;
  joined?: () => Promise<{ isHostJoinedIn?: boolean }>;
  firstTimeStarted?: boolean;
  available?: boolean;
};

/**
 * Builds a poll whose defaults are a waiting booking, a doctor who has not joined, a present video
 * module and a first start already behind. The returned setters change flags that the dependencies
 * read at call time, so a test can alter them while the poll is running.
 */
function setup({ fetch, joined, firstTimeStarted = true, available = true }: Setup = {}) {
  let locked = false;
  let shownInRegistry = false;
  let signedIn = true;
  const deps = {
    clock: {
      // The global is looked up when the wrapper runs, so it resolves to the fake timer installed
      // by beforeEach.
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      clearTimeout: (handle: unknown) => clearTimeout(handle as number),
    },
    getBookingById: jest.fn(({ id }: { id: unknown }) =>
      fetch ? fetch(id) : Promise.resolve(booking(Number(id))),
    ),
    checkVideoHostJoinedIn: jest.fn(() =>
      joined ? joined() : Promise.resolve({ isHostJoinedIn: false }),
    ),
    startVideoConsult: jest.fn(),
    saveAcceptedVideo: jest.fn(),
    restartTodayBookingsAnalysis: jest.fn(),
    stopIdleTimer: jest.fn(),
    renewIdleTimer: jest.fn(),
    broadcastDelayed: jest.fn(),
    hideWithClearNav: jest.fn(),
    isShownInRegistry: () => shownInRegistry,
    isShowPopupLocked: () => locked,
    isMemberLoggedIn: () => signedIn,
    isVideoAvailable: () => available,
    isFirstTimeStarted: () => firstTimeStarted,
    setPopupShowing: jest.fn(),
    onChange: jest.fn(),
    warn: jest.fn(),
  } satisfies VideoStartPollDeps;
  const poll = createVideoStartPoll(deps);
  // The close and accept handlers pass on a copy of the last opener set, so it must be set before
  // a test can expect home in their calls.
  poll.setNav(home);
  return {
    deps,
    poll,
    lock: (value: boolean) => (locked = value),
    showInRegistry: (value: boolean) => (shownInRegistry = value),
    signIn: (value: boolean) => (signedIn = value),
  };
}

/**
 * Moving the clock by 0 ms lets settled promises run their continuations without reaching the 5000
 * ms run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the doctor-joined poll", () => {
  it("asks at once and then every 5000 ms, holding the idle timer each time", async () => {
    const { deps, poll } = setup();
    await poll.load({ id: 7 });
    expect(poll.state()).toMatchObject({ answered: true, hostJoined: false });
    expect(deps.checkVideoHostJoinedIn).toHaveBeenLastCalledWith({ meeting_id: "887" });
    // Runs fall at 5000 and 10000 ms; with the immediate one inside load that makes three.
    await jest.advanceTimersByTimeAsync(10000);
    expect(deps.checkVideoHostJoinedIn).toHaveBeenCalledTimes(3);
    expect(deps.stopIdleTimer).toHaveBeenCalledTimes(3);
    // One load plus one delay check per run.
    expect(deps.getBookingById).toHaveBeenCalledTimes(4);
  });

  it("offers the buttons once the doctor has joined, and takes them back when he leaves", async () => {
    let joined = true;
    const { poll } = setup({ joined: async () => ({ isHostJoinedIn: joined }) });
    await poll.load({ id: 7 });
    expect(poll.state()).toMatchObject({ answered: true, hostJoined: true, loading: false });
    // The mock reads this variable when asked, so the run at 5000 ms gets the new answer.
    joined = false;
    await jest.advanceTimersByTimeAsync(5000);
    expect(poll.state()).toMatchObject({ answered: true, hostJoined: false });
  });

  it("arms no further run after a failed query, and tells the failure", async () => {
    const { deps, poll } = setup({ joined: () => Promise.reject(new Error("module down")) });
    await poll.load({ id: 7 });
    expect(poll.state()).toMatchObject({ checkFailed: true, loading: false, answered: false });
    expect(poll.isPollArmed()).toBe(false);
    await jest.advanceTimersByTimeAsync(15000);
    expect(deps.checkVideoHostJoinedIn).toHaveBeenCalledTimes(1);
    // One fetch comes from load and one from the delay check, which starts before the
    // doctor-joined query is awaited and so happens even when that query fails.
    expect(deps.getBookingById).toHaveBeenCalledTimes(2);
    expect(deps.warn).toHaveBeenCalledTimes(1);
  });

  it("keeps the buttons when a later query fails, and asks no more", async () => {
    let fails = false;
    const { deps, poll } = setup({
      joined: async () => {
        if (fails) throw new Error("module down");
        return { isHostJoinedIn: true };
      },
    });
    await poll.load({ id: 7 });
    fails = true;
    // The run at 5000 ms fails and arms nothing, so the times 10000 and 15000 pass without a
    // query: two in all.
    await jest.advanceTimersByTimeAsync(15000);
    // A failure patches just checkFailed and loading, which is why the earlier answer and its
    // buttons survive.
    expect(poll.state()).toMatchObject({ answered: true, hostJoined: true, checkFailed: true });
    expect(deps.checkVideoHostJoinedIn).toHaveBeenCalledTimes(2);
  });

  it("a build without a video module shows the booking and asks nothing", async () => {
    const { deps, poll } = setup({ available: false });
    await poll.load({ id: 7 });
    expect(poll.state()).toMatchObject({ booking: { id: 7 }, unavailable: true, loading: false });
    await jest.advanceTimersByTimeAsync(15000);
    expect(deps.checkVideoHostJoinedIn).not.toHaveBeenCalled();
    // The single fetch is load's own. The poll run that would make the delay check is never
    // entered.
    expect(deps.getBookingById).toHaveBeenCalledTimes(1);
    expect(deps.stopIdleTimer).not.toHaveBeenCalled();
  });

  // Both cases end on the same path: a failure record has no id, and a thrown error leaves the
  // fetched value undefined, so neither counts as a booking.
  it.each<[string, () => Promise<unknown>]>([
    ["a failed fetch", async () => ({ fail: true, code: "BOK0001" })],
    ["a thrown fetch", () => Promise.reject(new Error("offline"))],
  ])("%s stops the spinner, tells the failure and polls nothing", async (_, fetch) => {
    const { deps, poll } = setup({ fetch });
    await poll.load({ id: 7 });
    expect(poll.state()).toMatchObject({ loading: false, loadFailed: true, booking: null });
    expect(poll.isPollArmed()).toBe(false);
    await jest.advanceTimersByTimeAsync(10000);
    expect(deps.checkVideoHostJoinedIn).not.toHaveBeenCalled();
  });

  it("keeps one poll armed when the pop-up is opened again for another booking", async () => {
    const { deps, poll } = setup();
    await poll.load({ id: 7 });
    await poll.load({ id: 8 });
    // Drops the queries made by the two loads, leaving the one due at 5000 ms. A timer surviving
    // from booking 7 would show up as an extra call.
    deps.checkVideoHostJoinedIn.mockClear();
    await jest.advanceTimersByTimeAsync(5000);
    expect(deps.checkVideoHostJoinedIn.mock.calls).toEqual([[{ meeting_id: "888" }]]);
  });

  it("a delayed booking is handed to the home view and the pop-up closes", async () => {
    const delayed = { ...booking(7, "DELAYED"), note: "late" };
    let calls = 0;
    const { deps, poll } = setup({
      // The first fetch is load's and must give a waiting booking; the second is the delay check's
      // and reports the delay.
      fetch: async () => (calls++ === 0 ? booking(7) : delayed),
    });
    await poll.load({ id: 7 });
    // The poll run does not await its delay check, so load may resolve before that check has
    // closed the pop-up.
    await flush();
    // The home view gets the freshly fetched record, note included, and not the one the pop-up was
    // showing.
    expect(deps.broadcastDelayed).toHaveBeenCalledWith(delayed);
    expect(deps.hideWithClearNav).toHaveBeenCalledTimes(1);
    expect(deps.restartTodayBookingsAnalysis).toHaveBeenCalledWith(home);
    expect(deps.renewIdleTimer).toHaveBeenCalledTimes(1);
    expect(deps.setPopupShowing).toHaveBeenLastCalledWith(false);
    expect(poll.isPollArmed()).toBe(false);
  });
});

describe("closing and accepting", () => {
  it.each(["onClose", "onRejectPress", "onTapBkg", "onRequestClose"] as const)(
    "%s ends the poll, restarts the watcher and renews the idle timer",
    async (path) => {
      const { deps, poll } = setup();
      await poll.load({ id: 7 });
      poll[path]();
      // The close and reject buttons have to hide the pop-up themselves. For a backdrop tap or the
      // back key the frame has hidden it already, so hiding it again is left out.
      expect(deps.hideWithClearNav).toHaveBeenCalledTimes(
        path === "onClose" || path === "onRejectPress" ? 1 : 0,
      );
      expect(deps.restartTodayBookingsAnalysis).toHaveBeenCalledWith(home);
      expect(deps.renewIdleTimer).toHaveBeenCalledTimes(1);
      expect(deps.setPopupShowing).toHaveBeenLastCalledWith(false);
      deps.checkVideoHostJoinedIn.mockClear();
      await jest.advanceTimersByTimeAsync(15000);
      expect(deps.checkVideoHostJoinedIn).not.toHaveBeenCalled();
    },
  );

  it("a run still waiting when the pop-up closes arms nothing", async () => {
    let answer: (value: { isHostJoinedIn: boolean }) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the run waiting in the
    // middle of its query.
    const { poll } = setup({ joined: () => new Promise((resolve) => (answer = resolve)) });
    // Awaiting here would hang, as load resolves only after the query is answered.
    const loading = poll.load({ id: 7 });
    // Lets load get past its fetch to the query; until then answer is still the empty placeholder.
    await flush();
    poll.onClose();
    // Closing raised the generation, so the run finds itself outdated and neither sets hostJoined
    // nor arms a timer.
    answer({ isHostJoinedIn: true });
    await loading;
    expect(poll.isPollArmed()).toBe(false);
    expect(poll.state().hostJoined).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 3000],
  ])(
    "accept (first start behind us: %s) starts the meeting and closes after %i ms",
    async (first, ms) => {
      const { deps, poll } = setup({
        firstTimeStarted: first,
        joined: async () => ({ isHostJoinedIn: true }),
      });
      await poll.load({ id: 7 });
      poll.onAcceptPress();
      expect(poll.state()).toMatchObject({ answered: false, loading: true });
      expect(deps.saveAcceptedVideo).toHaveBeenCalledWith({ id: 7 });
      expect(deps.startVideoConsult).toHaveBeenCalledWith({ nav: home, meeting_id: "887" });
      expect(poll.isPollArmed()).toBe(false);
      // Stops 1 ms short of the delay, at 0 or 2999 ms, so the next step proves the exact moment
      // of closing.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(deps.hideWithClearNav).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(deps.hideWithClearNav).toHaveBeenCalledTimes(1);
      expect(deps.setPopupShowing).toHaveBeenLastCalledWith(false);
      expect(poll.state()).toMatchObject({ booking: null, loading: false });
      // Unlike the close paths, accepting leads into a consultation, so neither the bookings
      // watcher nor the idle timer is resumed.
      expect(deps.restartTodayBookingsAnalysis).not.toHaveBeenCalled();
      expect(deps.renewIdleTimer).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(10000);
      expect(deps.checkVideoHostJoinedIn).toHaveBeenCalledTimes(1);
    },
  );
});

describe("when the registry drops the pop-up", () => {
  it("ends the poll, renews the idle timer and, after the lock, resumes the watcher", async () => {
    const { deps, poll, lock } = setup();
    await poll.load({ id: 7 });
    lock(true);
    // Not awaited, because the part before the wait for the lock runs synchronously: the poll has
    // ended and the idle timer is renewed by the next line.
    const lost = poll.onRegistryLost();
    expect(poll.isPollArmed()).toBe(false);
    expect(deps.renewIdleTimer).toHaveBeenCalledTimes(1);
    // The lock is read every 100 ms. The reading at 900 ms still finds it held and schedules
    // another, which sees the release at 1000 ms.
    await jest.advanceTimersByTimeAsync(900);
    expect(deps.setPopupShowing).not.toHaveBeenCalled();
    lock(false);
    await jest.advanceTimersByTimeAsync(100);
    await lost;
    expect(deps.setPopupShowing).toHaveBeenCalledWith(false);
    expect(deps.restartTodayBookingsAnalysis).toHaveBeenCalledWith(home);
    deps.checkVideoHostJoinedIn.mockClear();
    await jest.advanceTimersByTimeAsync(15000);
    expect(deps.checkVideoHostJoinedIn).not.toHaveBeenCalled();
  });

  // The columns after the name are signed in, shown again, flag cleared and watcher restarted. The
  // lock is free here, so onRegistryLost finishes without moving the clock. Being shown again
  // returns before the flag and the watcher are touched, while a sign-out skips the watcher alone.
  it.each([
    ["after a sign-out leaves the watcher alone", false, false, true, false],
    ["keeps the flag when the pop-up is shown again by then", true, true, false, false],
  ])("%s", async (_, signedIn, shownAgain, flagCleared, restarted) => {
    const { deps, poll, signIn, showInRegistry } = setup();
    await poll.load({ id: 7 });
    signIn(signedIn);
    showInRegistry(shownAgain);
    await poll.onRegistryLost();
    expect(deps.setPopupShowing.mock.calls).toEqual(flagCleared ? [[false]] : []);
    expect(deps.restartTodayBookingsAnalysis).toHaveBeenCalledTimes(restarted ? 1 : 0);
  });

  it("is nothing after the pop-up's own close", async () => {
    const { deps, poll } = setup();
    await poll.load({ id: 7 });
    poll.onClose();
    await poll.onRegistryLost();
    // Both counts of one belong to onClose, which marks the pop-up as no longer open, so the
    // registry's later notice returns at once.
    expect(deps.renewIdleTimer).toHaveBeenCalledTimes(1);
    expect(deps.restartTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
  });
});
