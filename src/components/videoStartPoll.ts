// What the video-start pop-up does between its draws: load the booking, ask every 5000 ms
// whether the doctor has joined (and whether the booking was delayed), and the close paths.
// Kept out of the component so that every timer can be tested on its own.
import type { ScreenProps } from "../helpers/navigation";
import type { HostJoinedAnswer } from "../platform/videoMeeting";
import { isRecord } from "../common/records";

export const VIDEO_POLL_MS = 5000;
/** The accept's close delay: the first start on Android holds the pop-up longer. */
export const ACCEPT_CLOSE_MS = 1;
export const ACCEPT_FIRST_CLOSE_MS = 3000;
// The hide-all lock lasts 1000 ms; its end is awaited in steps, for at most a few seconds.
const LOCK_STEP_MS = 100;
const LOCK_MAX_STEPS = 50;

export type BookingRecord = { id?: unknown; status?: unknown; meeting_id?: unknown } & Record<
  string,
  unknown
>;

export type VideoStartState = {
  /** The booking shown; null when none. */
  booking: BookingRecord | null;
  loading: boolean;
  /** The first doctor-joined answer for this booking has arrived. */
  answered: boolean;
  hostJoined: boolean;
  /** The booking could not be fetched. */
  loadFailed: boolean;
  /** The doctor-joined query failed: no further run is armed. */
  checkFailed: boolean;
  /** The build has no video module: the booking is shown with where consultations open. */
  unavailable: boolean;
};

export type VideoStartClock = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type VideoStartPollDeps = {
  clock: VideoStartClock;
  getBookingById(args: { id: unknown }): Promise<unknown>;
  checkVideoHostJoinedIn(args: { meeting_id: unknown }): Promise<HostJoinedAnswer>;
  startVideoConsult(args: { nav: ScreenProps; meeting_id: unknown }): void;
  saveAcceptedVideo(args: { id: unknown }): void;
  restartTodayBookingsAnalysis(nav: ScreenProps): void;
  stopIdleTimer(): void;
  renewIdleTimer(): void;
  /** Hands a delayed booking to the home view. */
  broadcastDelayed(booking: BookingRecord): void;
  /** Hides the pop-up and forgets its opener. */
  hideWithClearNav(): void;
  /** Whether the registry names the pop-up now. */
  isShownInRegistry(): boolean;
  isShowPopupLocked(): boolean;
  isMemberLoggedIn(): boolean;
  /** Whether the build has a video module at all. */
  isVideoAvailable(): boolean;
  /** Whether the first start of the app's run is behind us. */
  isFirstTimeStarted(): boolean;
  setPopupShowing(showing: boolean): void;
  onChange(state: VideoStartState): void;
  warn(message: string, error?: unknown): void;
};

const hasId = (value: unknown): value is BookingRecord =>
  isRecord<BookingRecord>(value) && value.id !== undefined && value.id !== null && value.id !== "";

const EMPTY: VideoStartState = {
  booking: null,
  loading: false,
  answered: false,
  hostJoined: false,
  loadFailed: false,
  checkFailed: false,
  unavailable: false,
};

export function createVideoStartPoll(deps: VideoStartPollDeps) {
  const { clock } = deps;
  let state: VideoStartState = EMPTY;
  let nav: ScreenProps = {};
  let pollTimer: unknown;
  let closeTimer: unknown;
  let unmounted = false;
  // Counts every change of the shown booking; a run or load for an older one does nothing.
  let generation = 0;
  // Between an opening and any of the ways the pop-up goes away.
  let open = false;

  function set(patch: Partial<VideoStartState>): void {
    if (unmounted) return;
    state = { ...state, ...patch };
    deps.onChange(state);
  }

  function cancelPoll(): void {
    if (pollTimer !== undefined) clock.clearTimeout(pollTimer);
    pollTimer = undefined;
  }

  function restartTimer(mine: number): void {
    cancelPoll();
    pollTimer = clock.setTimeout(() => {
      pollTimer = undefined;
      void pollVideoStart(mine);
    }, VIDEO_POLL_MS);
  }

  // Every close path and the accept end the poll: the shown booking changes.
  function endPoll(): void {
    generation += 1;
    cancelPoll();
  }

  const isCurrent = (mine: number) => !unmounted && mine === generation;

  async function checkBookingDelayed(mine: number, id: unknown): Promise<void> {
    let fetched: unknown;
    try {
      fetched = await deps.getBookingById({ id });
    } catch (error) {
      deps.warn("the delay check failed", error);
      return;
    }
    if (!isCurrent(mine) || !isRecord<BookingRecord>(fetched) || fetched.status !== "DELAYED")
      return;
    deps.broadcastDelayed(fetched);
    onClose();
  }

  async function pollVideoStart(mine: number): Promise<void> {
    const booking = state.booking;
    if (!isCurrent(mine) || !hasId(booking)) return;
    deps.stopIdleTimer();
    void checkBookingDelayed(mine, booking.id);
    if (!state.hostJoined) set({ loading: true });
    let joined = false;
    try {
      const answer = await deps.checkVideoHostJoinedIn({ meeting_id: booking.meeting_id ?? "" });
      joined = isRecord<BookingRecord>(answer) && answer.isHostJoinedIn === true;
    } catch (error) {
      deps.warn("the doctor-joined query failed", error);
      // No further run: asking a failing module every 5000 ms would only fail again.
      if (isCurrent(mine)) set({ checkFailed: true, loading: false });
      return;
    }
    if (!isCurrent(mine)) return;
    set(
      joined
        ? { answered: true, hostJoined: true, loading: false }
        : { answered: true, hostJoined: false },
    );
    restartTimer(mine);
  }

  async function load(bookingItem: unknown): Promise<void> {
    if (!hasId(bookingItem)) return;
    endPoll();
    open = true;
    const mine = generation;
    set({ ...EMPTY, loading: true });
    let fetched: unknown;
    try {
      fetched = await deps.getBookingById({ id: bookingItem.id });
    } catch (error) {
      deps.warn("the booking could not be fetched", error);
    }
    if (!isCurrent(mine)) return;
    if (!hasId(fetched)) {
      // The card keeps its close button; the spinner stops and the failure is told.
      set({ booking: null, loading: false, loadFailed: true });
      return;
    }
    if (!deps.isVideoAvailable()) {
      set({ booking: fetched, loading: false, unavailable: true });
      return;
    }
    set({ booking: fetched, loading: false });
    await pollVideoStart(mine);
  }

  function closeCommon(): void {
    open = false;
    endPoll();
    set(EMPTY);
    deps.setPopupShowing(false);
  }

  function restartAfterClose(kept: ScreenProps): void {
    deps.restartTodayBookingsAnalysis(kept);
    deps.renewIdleTimer();
  }

  /** The close button, and a booking found delayed. */
  function onClose(): void {
    const kept = { ...nav };
    deps.hideWithClearNav();
    closeCommon();
    restartAfterClose(kept);
  }

  /** Backdrop tap and back key: the frame has hidden the pop-up already. */
  function onHiddenByFrame(): void {
    const kept = { ...nav };
    closeCommon();
    restartAfterClose(kept);
  }

  function onAcceptPress(): void {
    const booking = state.booking;
    if (!hasId(booking)) return;
    const kept = { ...nav };
    // From here the pop-up goes away through the accept's own close.
    open = false;
    set({ answered: false, loading: true });
    const delay = deps.isFirstTimeStarted() ? ACCEPT_CLOSE_MS : ACCEPT_FIRST_CLOSE_MS;
    if (closeTimer !== undefined) clock.clearTimeout(closeTimer);
    closeTimer = clock.setTimeout(() => {
      closeTimer = undefined;
      set({ loading: false, booking: null });
      deps.hideWithClearNav();
      deps.setPopupShowing(false);
    }, delay);
    deps.saveAcceptedVideo({ id: booking.id });
    endPoll();
    deps.startVideoConsult({ nav: kept, meeting_id: booking.meeting_id });
  }

  async function waitForUnlock(): Promise<void> {
    for (let step = 0; step < LOCK_MAX_STEPS && deps.isShowPopupLocked(); step += 1) {
      await new Promise<void>((resolve) => clock.setTimeout(resolve, LOCK_STEP_MS));
    }
  }

  /**
   * The registry dropped the pop-up without one of its own close paths (all pop-ups hidden at a
   * sign-out, another root pop-up in its place): the poll ends and the session services resume.
   */
  async function onRegistryLost(): Promise<void> {
    if (!open) return;
    const kept = { ...nav };
    open = false;
    endPoll();
    set(EMPTY);
    deps.renewIdleTimer();
    await waitForUnlock();
    if (deps.isShownInRegistry()) return;
    deps.setPopupShowing(false);
    if (deps.isMemberLoggedIn()) deps.restartTodayBookingsAnalysis(kept);
  }

  function unmount(): void {
    unmounted = true;
    endPoll();
    if (closeTimer !== undefined) clock.clearTimeout(closeTimer);
    closeTimer = undefined;
  }

  return {
    load,
    onClose,
    onRejectPress: onClose,
    onTapBkg: onHiddenByFrame,
    onRequestClose: onHiddenByFrame,
    onAcceptPress,
    onRegistryLost,
    unmount,
    /** The opener as drawn last; the handlers use this copy. */
    setNav(next: ScreenProps): void {
      nav = { navigation: next?.navigation, route: next?.route ?? null };
    },
    state: (): VideoStartState => state,
    isPollArmed: (): boolean => pollTimer !== undefined,
  };
}
