// Rules of the doctor detail: its rows, the amounts by member level, and book now, which
// loads the doctor's free slots and the member's own bookings up to the end of the month
// after next before it opens booking step 1.
import { maxDate, monthAfterLastDay, monthBeforeFirstDay } from "../../common/dates";
import { tolvinBusyAndLoading, type GuardedScreen } from "../../common/busy";
import type { BookingRange, CalendarWindow } from "../../api/bookingRecords";
import type { TimeSlotRange } from "../../api/doctorRecords";
import type { MemberLevel } from "./home.logic";

export type BookingWindow = { from: Date; mid: Date; to: Date };

/** From the present moment to 23:59:59 on the last day of next month and of the month after. */
export function bookNowWindow(now: () => Date): BookingWindow {
  return {
    from: maxDate(monthBeforeFirstDay(now(), 0), now()),
    mid: monthAfterLastDay(now(), 1),
    to: monthAfterLastDay(now(), 2),
  };
}

/** Amounts are for senior members only. */
export const showsAmounts = (level: MemberLevel): boolean => level === "senior";

export const PROFILE_ROW = { profile: true } as const;
export type DoctorRow = typeof PROFILE_ROW | Record<string, unknown>;

/** The profile section first, then the doctor's articles in order. */
export function doctorRows(health_articles: unknown): DoctorRow[] {
  const list =
    typeof health_articles === "object" && health_articles !== null
      ? (health_articles as { data?: unknown }).data
      : undefined;
  const articles = Array.isArray(list)
    ? list.filter((item): item is Record<string, unknown> => typeof item === "object" && !!item)
    : [];
  return [PROFILE_ROW, ...articles];
}

export type CalendarInitial = BookingWindow & Required<CalendarWindow>;

export type BookNowDeps = {
  level: MemberLevel;
  doctorId: unknown;
  screen: GuardedScreen;
  now: () => Date;
  getDoctorTimeSlotRange: (args: { id: unknown; from: Date; to: Date }) => Promise<unknown>;
  getBookingRange: (args: { from: Date; to: Date }) => Promise<unknown>;
  openSignUp: () => void;
  showSeniorMemberPopup: () => void;
  alertSlotsFailed: () => void;
  openStep1: (initial: CalendarInitial) => void;
};

export type BookNowOutcome = "signup" | "senior_popup" | "busy" | "failed" | "opened";

const isMap = (value: unknown): boolean =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// The slot answer is `{}` when its request failed; a usable one holds both maps.
const slotsUsable = (answer: unknown): answer is TimeSlotRange =>
  isMap(answer) &&
  isMap((answer as { video?: unknown }).video) &&
  isMap((answer as { face?: unknown }).face);

const bookingsUsable = (answer: unknown): answer is BookingRange =>
  isMap(answer) && (answer as { fail?: unknown }).fail !== true;

export async function bookNow(deps: BookNowDeps): Promise<BookNowOutcome> {
  if (deps.level === "visitor") {
    deps.openSignUp();
    return "signup";
  }
  if (deps.level === "normal") {
    deps.showSeniorMemberPopup();
    return "senior_popup";
  }
  if (tolvinBusyAndLoading(deps.screen, true)) return "busy";
  try {
    const window = bookNowWindow(deps.now);
    const [slots, bookings] = await Promise.all([
      deps.getDoctorTimeSlotRange({ id: deps.doctorId, from: window.from, to: window.to }),
      deps.getBookingRange({ from: window.from, to: window.to }),
    ]);
    if (!slotsUsable(slots) || !bookingsUsable(bookings)) {
      deps.alertSlotsFailed();
      return "failed";
    }
    deps.openStep1({ dotor_calendar: slots, my_calendar: bookings, ...window });
    return "opened";
  } catch {
    deps.alertSlotsFailed();
    return "failed";
  } finally {
    tolvinBusyAndLoading(deps.screen, false);
  }
}
