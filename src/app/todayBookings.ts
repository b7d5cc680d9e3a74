// The today's-bookings watcher. While the home view has focus and a senior member is signed in
// it reads today's bookings every 60000 ms for the home view's booking buttons, and opens the
// video-start pop-up for the earliest video consultation of today that is ready to start and has
// not popped up in its status today. A list in the preferences remembers what popped up.
import { getTodayBookings } from "../api/bookings";
import { isFailure, isRecord } from "../api/request";
import { dateToDbString } from "../common/dates";
import { tolvinconsole } from "../common/diagnostics";
import { preferenceKeys, tolvinGetPreference, tolvinSavePreference } from "../common/preference";
import type { ScreenProps } from "../helpers/navigation";
import { hideAllPopUp, showRootPopUp } from "../helpers/popUp";
import { reloadTodayBookings } from "../store/actions";
import { store } from "../store/store";
import { appFlags } from "./flags";
import { isSeniorMemberLoggedIn } from "./helpers/session";
import { textOf } from "../common/records";

export const TODAY_BOOKINGS_REPEAT_MS = 60000;
export const VIDEO_START_POPUP = "videostartpopup";
// Every write of the shown list is queued this long and not waited for.
const DEFERRED_WRITE_MS = 1;

export type ShowedEntry = { id?: unknown; status?: unknown } & Record<string, unknown>;
export type TodayBookingItem = { id?: unknown; type?: unknown; status?: unknown } & Record<
  string,
  unknown
>;
export type TodayBookingsAnswer = { data?: unknown } & Record<string, unknown>;

export type WatcherClock = {
  now(): Date;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export type TodayBookingsDeps = {
  clock: WatcherClock;
  isSeniorMemberLoggedIn(): boolean;
  getTodayBookings(): Promise<unknown>;
  /** What the `todayBookings` slice holds now. */
  heldTodayBookings(): unknown;
  /** Stores the answer in the `todayBookings` slice without a request. */
  storeTodayBookings(answer: TodayBookingsAnswer): void;
  getPreference(key: string): Promise<unknown>;
  savePreference(key: string, value: unknown): Promise<void>;
  hideAllPopUp(): Promise<void>;
  showRootPopUp(name: string, nav: ScreenProps, data: object): void;
  flags: Pick<typeof appFlags, "videoStartPopupShowing">;
  log(message: string, value?: unknown): void;
  warn(message: string, error?: unknown): void;
};

const READY_STATUSES = ["WAITING", "STARTED"];

/** Ids are equal as numbers or as their text. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  const right = textOf(b);
  if (left === "" || right === "") return false;
  return left === right || Number(left) === Number(right);
}

export function showedListOf(value: unknown): ShowedEntry[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function bookingsOf(answer: unknown): TodayBookingItem[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/**
 * The booking whose pop-up is due: the earliest (the list comes latest first) video booking in
 * "WAITING" or "STARTED" that has not popped up in that status today.
 */
export function videoStartCandidate(
  bookings: readonly TodayBookingItem[],
  showed: readonly ShowedEntry[],
): TodayBookingItem | undefined {
  for (let index = bookings.length - 1; index >= 0; index -= 1) {
    const item = bookings[index];
    const type = textOf(item.type);
    const status = textOf(item.status);
    if (type !== "video" || !READY_STATUSES.includes(status)) continue;
    const popped = showed.some(
      (entry) => sameId(entry.id, item.id) && textOf(entry.status) === status,
    );
    if (!popped) return item;
  }
  return undefined;
}

/** The list after an accept: both statuses marked, unless the booking is listed already. */
export function withAcceptedVideo(
  showed: readonly ShowedEntry[],
  id: unknown,
): ShowedEntry[] | null {
  if (showed.some((entry) => sameId(entry.id, id))) return null;
  return [...showed, { id, status: "STARTED" }, { id, status: "WAITING" }];
}

export function createTodayBookingsWatcher(deps: TodayBookingsDeps) {
  const { clock } = deps;
  let repeat: unknown;
  let homeBlurred = false;
  // Reads and writes of the shown list run one after another, each write re-reading the list,
  // so an append, an accept and the daily reset never undo each other; a read waits for all of
  // them (the daily reset above all) to be done.
  let listQueue: Promise<unknown> = Promise.resolve();

  const later = () =>
    new Promise<void>((resolve) => clock.setTimeout(() => resolve(), DEFERRED_WRITE_MS));

  function queueList<T>(task: () => Promise<T>): Promise<T> {
    const run = listQueue.then(task);
    listQueue = run.catch(() => undefined);
    return run;
  }

  async function readShowed(): Promise<ShowedEntry[]> {
    return showedListOf(await deps.getPreference(preferenceKeys.showedPopTodayBookings));
  }

  function readShowedList(): Promise<ShowedEntry[]> {
    return queueList(readShowed);
  }

  // Queued 1 ms later, not waited for by the caller.
  function changeShowedList(change: (showed: ShowedEntry[]) => ShowedEntry[] | null): void {
    queueList(async () => {
      await later();
      const next = change(await readShowed());
      if (next) await deps.savePreference(preferenceKeys.showedPopTodayBookings, next);
    }).catch((error: unknown) => deps.warn("saving the shown bookings failed", error));
  }

  function clearShowedTodayBooking(): Promise<void> {
    return queueList(async () => {
      await later();
      const todayText = dateToDbString(clock.now());
      const stored = await deps.getPreference(preferenceKeys.showedPopTodayBookingsDate);
      if (textOf(stored) === todayText) return;
      await deps.savePreference(preferenceKeys.showedPopTodayBookings, []);
      await deps.savePreference(preferenceKeys.showedPopTodayBookingsDate, todayText);
    });
  }

  function clearAllShowedTodayBookingDev(): void {
    queueList(async () => {
      await later();
      await deps.savePreference(preferenceKeys.showedPopTodayBookings, []);
      deps.log("showedPopTodayBookings emptied");
      deps.log("showedPopTodayBookings", await readShowed());
    }).catch((error: unknown) => deps.warn("emptying the shown bookings failed", error));
  }

  function cancelRepeat(): void {
    if (repeat !== undefined) clock.clearInterval(repeat);
    repeat = undefined;
  }

  function armRepeat(nav: ScreenProps): void {
    cancelRepeat();
    repeat = clock.setInterval(() => {
      void startTodayBookingsAnalysis(nav);
    }, TODAY_BOOKINGS_REPEAT_MS);
  }

  async function shouldShowVideoStartPopup(nav: ScreenProps, answer: unknown): Promise<boolean> {
    const showed = await readShowedList();
    const item = videoStartCandidate(bookingsOf(answer), showed);
    if (!item) return false;
    if (!deps.isSeniorMemberLoggedIn()) return true;
    deps.flags.videoStartPopupShowing = true;
    const entry = { ...item };
    changeShowedList((current) => [...current, entry]);
    await deps.hideAllPopUp();
    deps.showRootPopUp(
      VIDEO_START_POPUP,
      { navigation: nav?.navigation, route: nav?.route },
      {
        bookingItem: { ...item },
      },
    );
    return true;
  }

  async function todayAnswer(): Promise<{ answer: TodayBookingsAnswer; threw: boolean }> {
    const held = () => {
      const data = deps.heldTodayBookings();
      return isRecord(data) ? { ...data } : {};
    };
    try {
      const result = await deps.getTodayBookings();
      return { answer: isRecord(result) && !isFailure(result) ? result : held(), threw: false };
    } catch (error) {
      deps.warn("today's bookings could not be read", error);
      return { answer: held(), threw: true };
    }
  }

  async function startTodayBookingsAnalysis(nav: ScreenProps): Promise<void> {
    try {
      if (!deps.isSeniorMemberLoggedIn()) return;
      cancelRepeat();
      const reset = clearShowedTodayBooking().catch((error: unknown) =>
        deps.warn("the daily reset of the shown bookings failed", error),
      );
      const { answer, threw } = await todayAnswer();
      try {
        if (homeBlurred) return;
        if (bookingsOf(answer).length === 0) {
          // With the network down polling goes on, to pick the bookings up once it is back.
          if (threw) armRepeat(nav);
          return;
        }
        await reset;
        if (!(await shouldShowVideoStartPopup(nav, answer))) armRepeat(nav);
      } finally {
        deps.storeTodayBookings(answer);
      }
    } catch (error) {
      deps.warn("the today's-bookings run failed", error);
    }
  }

  function stopTodayBookingsAnalysis(): void {
    homeBlurred = true;
    cancelRepeat();
  }

  function setTodayBookingsHomeBlurred(blurred: boolean): void {
    homeBlurred = blurred;
  }

  // One-off runs that a stop does not cancel; they obey the blurred flag when they fire.
  function restartTodayBookingsAnalysisAfterSecond(nav: ScreenProps, seconds: number): void {
    homeBlurred = false;
    const ms = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
    clock.setTimeout(() => {
      void startTodayBookingsAnalysis(nav);
    }, ms);
  }

  function restartTodayBookingsAnalysis(nav: ScreenProps): void {
    restartTodayBookingsAnalysisAfterSecond(nav, TODAY_BOOKINGS_REPEAT_MS / 1000);
  }

  function saveAcceptedVideo({ id }: { id?: unknown }): void {
    changeShowedList((showed) => withAcceptedVideo(showed, id));
  }

  return {
    startTodayBookingsAnalysis,
    stopTodayBookingsAnalysis,
    setTodayBookingsHomeBlurred,
    restartTodayBookingsAnalysis,
    restartTodayBookingsAnalysisAfterSecond,
    shouldShowVideoStartPopup,
    saveAcceptedVideo,
    clearShowedTodayBooking,
    clearAllShowedTodayBookingDev,
    isRepeatArmed: (): boolean => repeat !== undefined,
    isHomeBlurred: (): boolean => homeBlurred,
  };
}

const plainClock: WatcherClock = {
  now: () => new Date(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const watcher = createTodayBookingsWatcher({
  clock: plainClock,
  isSeniorMemberLoggedIn: () => isSeniorMemberLoggedIn(),
  getTodayBookings: () => getTodayBookings(),
  heldTodayBookings: () =>
    (store.getState() as { todayBookings?: { data?: unknown } }).todayBookings?.data,
  storeTodayBookings: (answer) =>
    store.dispatch(reloadTodayBookings({ data: answer, isFetchBkg: true })),
  getPreference: (key) => tolvinGetPreference(key),
  savePreference: (key, value) => tolvinSavePreference(key, value),
  hideAllPopUp: () => hideAllPopUp(),
  showRootPopUp: (name, nav, data) => showRootPopUp(name, nav, data),
  flags: appFlags,
  log: (message, value) => tolvinconsole.log(message, value),
  warn: (message, error) => tolvinconsole.warn(message, error),
});

/** Reads today's bookings and keeps polling while the home view shows. */
export function startTodayBookingsAnalysis(holder: ScreenProps): Promise<void> {
  return watcher.startTodayBookingsAnalysis(holder);
}

/** Stops the polling; the home view is out of sight. */
export function stopTodayBookingsAnalysis(): void {
  watcher.stopTodayBookingsAnalysis();
}

/** Marks whether the home view is out of sight, which stops the next poll. */
export function setTodayBookingsHomeBlurred(blurred: boolean): void {
  watcher.setTodayBookingsHomeBlurred(blurred);
}

/** One run 60000 ms from now, with the home view counted as shown. */
export function restartTodayBookingsAnalysis(holder: ScreenProps): void {
  watcher.restartTodayBookingsAnalysis(holder);
}

export function restartTodayBookingsAnalysisAfterSecond(holder: ScreenProps, seconds: number) {
  watcher.restartTodayBookingsAnalysisAfterSecond(holder, seconds);
}

export function shouldShowVideoStartPopup(holder: ScreenProps, answer: unknown): Promise<boolean> {
  return watcher.shouldShowVideoStartPopup(holder, answer);
}

/** Marks an accepted booking so that it does not pop up again today. */
export function saveAcceptedVideo(booking: { id?: unknown }): void {
  watcher.saveAcceptedVideo(booking);
}

export function clearShowedTodayBooking(): Promise<void> {
  return watcher.clearShowedTodayBooking();
}

/** Development aid: empties the shown list and prints it. */
export function clearAllShowedTodayBookingDev(): void {
  watcher.clearAllShowedTodayBookingDev();
}
