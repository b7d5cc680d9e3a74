// Today's bookings on the home view: the floating buttons' rules, what the booking pop-up does
// after each read of its 5000 ms poll, and the hand-back of a delayed booking from the video-start
// pop-up. Kept out of the components so that every rule can be tested in a table.
import { coralTwo, niceBlueTwo, vibrantGreenDeep } from "../../common/colors";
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

/** The colour of a today's-booking button, deep enough for its white text. */
export function bookingButtonColor(status: unknown): string {
  if (isReadyStatus(status)) return vibrantGreenDeep;
  return textOf(status) === "DELAYED" ? coralTwo : niceBlueTwo;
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

/** Where the card's last read stands: the booking held, whether it runs, whether it failed. */
export type BookingRead = { data: unknown; isLoading: boolean; error: boolean };

export type AfterBookingRead =
  { kind: "stop" } | { kind: "read"; inMs: number } | { kind: "handOver"; booking: BookingRecord };

/**
 * What follows an answered read of round `round` (0 is the press's own load): the press's load is
 * read again at once, later reads every 5000 ms; a failed first load ends the card's reads, a later
 * failure keeps the booking and reads again; a read that finds the booking ready hands it over.
 */
export function afterBookingRead(round: number, read: BookingRead): AfterBookingRead {
  if (read.error) return round === 0 ? { kind: "stop" } : { kind: "read", inMs: BOOKING_POLL_MS };
  if (!hasId(read.data)) return { kind: "stop" };
  if (round > 0 && isReadyStatus(read.data.status)) return { kind: "handOver", booking: read.data };
  return { kind: "read", inMs: round === 0 ? 0 : BOOKING_POLL_MS };
}

/** The card as drawn; `round` is null while no booking is shown. */
export function shownBookingCard(round: number | null, read: BookingRead): BookingPopupState {
  if (round === null) return { booking: null, loading: false, loadFailed: false };
  const isFirst = round === 0;
  // Until the press's own load answers, the held booking is an earlier one's.
  const held = isFirst && (read.isLoading || read.error) ? null : read.data;
  return {
    booking: hasId(held) ? held : null,
    loading: read.isLoading,
    loadFailed: isFirst && !read.isLoading && read.error,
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
