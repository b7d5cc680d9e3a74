// Today's bookings on the home view: the floating buttons' rules, the booking pop-up's load and
// 5000 ms poll, and the hand-back of a delayed booking from the video-start pop-up. Kept out of
// the components so that every timer can be driven by a test clock.
import { coral, niceBlueTwo, vibrantGreen } from "../../common/colors";
import { isRecord, textOf } from "../../common/records";

export const BOOKING_POPUP = "bookingpopup";
export const BOOKING_POLL_MS = 5000;
export const HAND_OVER_WAIT_MS = 1000;
const DELAY_MINUTES = 5;

export type BookingRecord = { id?: unknown; status?: unknown } & Record<string, unknown>;

const READY = ["WAITING", "STARTED"];

export const isReadyStatus = (status: unknown): boolean => READY.includes(textOf(status));

export const hasId = (value: unknown): value is BookingRecord =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== "";

/** The colour of a today's-booking button. */
export function bookingButtonColor(status: unknown): string {
  if (isReadyStatus(status)) return vibrantGreen;
  return textOf(status) === "DELAYED" ? coral : niceBlueTwo;
}

export type FloatArea = "none" | "senior_invite" | "bookings";

export function floatAreaKind(level: { visitor: boolean; normal: boolean }): FloatArea {
  if (level.visitor) return "none";
  return level.normal ? "senior_invite" : "bookings";
}

/** A press on a booking opens the video-start pop-up when the meeting waits, else the card. */
export function todayBookingPressAction(booking: unknown): "video_start" | "booking_popup" {
  return isReadyStatus(isRecord(booking) ? booking.status : undefined)
    ? "video_start"
    : "booking_popup";
}

const validDate = (value: unknown): Date | null => {
  if (value === undefined || value === null || value === "") return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The later of the slot's start and now, plus 5 minutes; now plus 5 without a start. */
export function delayedToTime(slotStart: unknown, now: Date): Date {
  const start = validDate(slotStart);
  const base = start && start.getTime() > now.getTime() ? start : now;
  return new Date(base.getTime() + DELAY_MINUTES * 60000);
}

export type BookingPopupState = {
  /** The shown booking; null while nothing is shown. */
  booking: BookingRecord | null;
  loading: boolean;
  /** The pressed booking could not be read. */
  loadFailed: boolean;
};

export type PopupClock = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** What the pop-up asks of the home view; the view hands a fresh set at each draw. */
export type BookingPopupLinks = {
  /** Hides the home view's page pop-ups. */
  hidePopUps(): void;
  /** One read of today's bookings without arming the watcher's poll. */
  readTodayBookingsOnce(): void;
  /** The home view's press, which opens the video-start pop-up for a ready booking. */
  onTodayBookingPress(booking: BookingRecord): void;
};

export type BookingPopupDeps = BookingPopupLinks & {
  clock: PopupClock;
  getBookingById(args: { id: unknown }): Promise<unknown>;
  onChange(state: BookingPopupState): void;
  warn(message: string, error?: unknown): void;
};

const EMPTY: BookingPopupState = { booking: null, loading: false, loadFailed: false };

export function createBookingPopupPoll(deps: BookingPopupDeps) {
  const { clock } = deps;
  let links: BookingPopupLinks = deps;
  let state = EMPTY;
  let pollTimer: unknown;
  let handOverTimer: unknown;
  let unmounted = false;
  // Every change of the shown booking starts a new generation; older answers are dropped.
  let generation = 0;

  function set(patch: Partial<BookingPopupState>): void {
    if (unmounted) return;
    state = { ...state, ...patch };
    deps.onChange(state);
  }

  function cancelPoll(): void {
    if (pollTimer !== undefined) clock.clearTimeout(pollTimer);
    pollTimer = undefined;
  }

  function arm(mine: number): void {
    cancelPoll();
    pollTimer = clock.setTimeout(() => {
      pollTimer = undefined;
      void read(mine);
    }, BOOKING_POLL_MS);
  }

  const isCurrent = (mine: number) => !unmounted && mine === generation;

  async function fetch(id: unknown): Promise<unknown> {
    try {
      return await deps.getBookingById({ id });
    } catch (error) {
      deps.warn("the booking could not be read", error);
      return undefined;
    }
  }

  function empty(): void {
    generation += 1;
    cancelPoll();
    set(EMPTY);
  }

  async function read(mine: number): Promise<void> {
    const shown = state.booking;
    if (!isCurrent(mine) || !hasId(shown)) return;
    set({ loading: true });
    const answer = await fetch(shown.id);
    if (!isCurrent(mine)) return;
    if (!hasId(answer)) {
      // The card keeps the booking it showed and asks again later.
      set({ loading: false });
      arm(mine);
      return;
    }
    if (!isReadyStatus(answer.status)) {
      set({ booking: answer, loading: false });
      arm(mine);
      return;
    }
    onClose();
    links.readTodayBookingsOnce();
    if (handOverTimer !== undefined) clock.clearTimeout(handOverTimer);
    handOverTimer = clock.setTimeout(() => {
      handOverTimer = undefined;
      if (!unmounted) links.onTodayBookingPress({ ...answer });
    }, HAND_OVER_WAIT_MS);
  }

  /** Loads a pressed booking; the poll's first read follows at once. */
  async function load(bookingItem: unknown): Promise<void> {
    if (!hasId(bookingItem) || bookingItem.popup !== BOOKING_POPUP) return;
    generation += 1;
    cancelPoll();
    const mine = generation;
    set({ booking: null, loading: true, loadFailed: false });
    const answer = await fetch(bookingItem.id);
    if (!isCurrent(mine)) return;
    if (!hasId(answer)) {
      set({ loading: false, loadFailed: true });
      return;
    }
    set({ booking: answer, loading: false });
    await read(mine);
  }

  /** The close button: the card empties and the home view's pop-ups are hidden. */
  function onClose(): void {
    empty();
    links.hidePopUps();
  }

  /** The frame hid itself (backdrop, back key) or the registry dropped it (hide all). */
  function onHidden(): void {
    if (state.booking || state.loading || state.loadFailed || pollTimer !== undefined) empty();
  }

  function unmount(): void {
    unmounted = true;
    generation += 1;
    cancelPoll();
    if (handOverTimer !== undefined) clock.clearTimeout(handOverTimer);
    handOverTimer = undefined;
  }

  return {
    load,
    onClose,
    onHidden,
    unmount,
    link(next: BookingPopupLinks): void {
      links = next;
    },
    state: (): BookingPopupState => state,
    isPollArmed: (): boolean => pollTimer !== undefined,
  };
}

export type HandBackUi = { show_booking_item?: unknown; booking_item?: unknown } | null | undefined;

export type HandBackDeps = {
  clock: PopupClock;
  startTodayBookingsAnalysis(): void;
  onTodayBookingPress(booking: BookingRecord): void;
  clear(): void;
};

/** Takes a delayed booking the video-start pop-up handed back, once per hand-back. */
export function createHandBack(deps: HandBackDeps) {
  let taking = false;
  let timer: unknown;
  let unmounted = false;

  function finish(): void {
    taking = false;
    deps.clear();
  }

  function take(ui: HandBackUi): void {
    if (unmounted || taking || !ui?.show_booking_item) return;
    taking = true;
    const booking = ui.booking_item;
    if (!hasId(booking)) {
      finish();
      return;
    }
    const copy = { ...booking };
    deps.startTodayBookingsAnalysis();
    timer = deps.clock.setTimeout(() => {
      timer = undefined;
      if (unmounted) return;
      deps.onTodayBookingPress(copy);
      finish();
    }, HAND_OVER_WAIT_MS);
  }

  function unmount(): void {
    unmounted = true;
    if (timer !== undefined) deps.clock.clearTimeout(timer);
    timer = undefined;
  }

  return { take, unmount };
}
