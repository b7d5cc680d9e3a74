// Rules of the three booking steps: type records, day marks, month loading, the checks before
// each next step, the patient list and step 3's booking answer and payment request.
import {
  appCacheCalendarFetchedMonth,
  appCalendarRange,
  appReSelectCalendar,
  type CalendarMonth,
  type CalendarScope,
  type DayMarks,
} from "../../app/helpers/dateFormats";

import { monthBeforeFirstDayInt } from "../../common/dates";
import { tolvinconsole } from "../../common/diagnostics";
import { isRecord } from "../../common/records";
import { appStrings, formatString, type StringKey } from "../../common/strings";
import type { BookingItem, BookingRange, CalendarWindow } from "../../api/bookingRecords";
import type { SavedClient } from "../../api/clientRecords";
import type { Doctor, TimeSlot, TimeSlotRange } from "../../api/doctorRecords";
import type { CalendarDayRecord } from "../../components/calendarRules";
import { FACE_WAVE, STANDARD_WAVE } from "../../components/waveHeaderLook";
import type { PayDollarRequest } from "../../platform/payment/types";

export type BookingType = {
  id: 1 | 2;
  code: "video" | "face";
  name: string;
  fee: unknown;
  remark: string;
  label?: string;
};

/** Step 1's picked day, with its slots; a reply to a doctor's revision names the day alone. */
export type BookingDay = {
  day?: Partial<CalendarDayRecord>;
  timeslots?: TimeSlot[];
  [field: string]: unknown;
};

/** Step 2's patient: the own profile or a family member, labelled for the picker. */
export type BookingPatient = Partial<SavedClient> & { label?: string };

/** A deep copy that keeps dates as dates (the calendar and the alerts read them). */
export function copyRecord<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => copyRecord(item)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, copyRecord(item)]),
    ) as T;
  }
  return value;
}

export const feeText = (fee: unknown): string =>
  formatString(appStrings.DollarSign, fee === undefined || fee === null ? "" : String(fee));

export function bookingTypeRecord(
  code: "video" | "face",
  doctor: Partial<Doctor> | undefined,
): BookingType {
  const fee = doctor?.[code === "video" ? "video_fee" : "face_fee"];
  const name = code === "video" ? appStrings.VideoConsultation : appStrings.FaceConsultationFee;
  return { id: code === "video" ? 1 : 2, code, name, fee, remark: feeText(fee) };
}

export type StepOneParams = {
  doctor?: Partial<Doctor>;
  source_page?: unknown;
  booking_referral?: unknown;
};

/** The offered types, in list order, and the one chosen at the start. */
export function initialTypes(params: StepOneParams): {
  source_page: "video_consultation" | "face_consultation";
  booking_types: BookingType[];
  booking_types_sel: BookingType;
} {
  const source_page =
    params.source_page === "video_consultation" ? "video_consultation" : "face_consultation";
  const list = (["video", "face"] as const).map((code) => ({
    ...bookingTypeRecord(code, params.doctor),
    label: code === "video" ? appStrings.VideoConsultation : appStrings.FaceConsultationFee,
  }));
  const faceFirst = source_page === "face_consultation" || isRecord(params.booking_referral);
  if (params.doctor?.no_video_consult) {
    return { source_page, booking_types: [list[1]], booking_types_sel: list[1] };
  }
  return { source_page, booking_types: list, booking_types_sel: faceFirst ? list[1] : list[0] };
}

/** Step 1 takes the face colours from the channel or a referral, whatever type is chosen. */
export const stepOneHeader = (state: { source_page?: unknown; booking_referral?: unknown }) =>
  state.source_page === "face_consultation" || isRecord(state.booking_referral)
    ? FACE_WAVE
    : STANDARD_WAVE;

/** Steps 2 and 3 follow the chosen type. */
export const typeHeader = (type: { code?: unknown } | undefined) =>
  type?.code === "face" ? FACE_WAVE : STANDARD_WAVE;

// ---- Day marks

/** A day of a calendar's map, with the marks it is given here. */
export type DayEntry = {
  timeslots?: unknown;
  locked?: boolean;
  available?: boolean;
  booked_other_video?: boolean;
  booked_other_face?: boolean;
};

/** Marks the doctor's days as pressable and dots the days of the member's own bookings. */
export function makeAvailableForCalendar(doctorDays: unknown, myCalendar: unknown): DayMarks {
  const days = isRecord<Record<string, DayEntry>>(doctorDays) ? doctorDays : {};
  const mine = isRecord<Partial<BookingRange>>(myCalendar) ? myCalendar : {};
  for (const [key, entry] of Object.entries(days)) {
    entry.locked = true;
    entry.available = true;
    const own: unknown = mine[key]?.timeslots;
    if (!Array.isArray(own)) continue;
    const shown = own
      .filter(isRecord<BookingItem>)
      .filter((booking) => booking.show_in_booking_calendar === true);
    entry.booked_other_video = shown.some((booking) => booking.type === "video");
    entry.booked_other_face = shown.some((booking) => booking.type === "face");
  }
  return days as DayMarks;
}

/** A slot answer as the loader was given it: both maps, or a failure. */
type SlotAnswer = Partial<TimeSlotRange> & { fail?: unknown };

/** The two maps of a slot answer; an answer without both parts is a failed one. */
export function freshMaps(
  slots: unknown,
  mine: unknown,
): { ok: boolean; video: DayMarks; face: DayMarks } {
  const answer = isRecord<SlotAnswer>(slots) ? slots : {};
  const ok = isRecord(answer.video) && isRecord(answer.face) && !answer.fail;
  return {
    ok,
    video: makeAvailableForCalendar(ok ? answer.video : {}, mine),
    face: makeAvailableForCalendar(ok ? answer.face : {}, mine),
  };
}

// ---- Month loading

export type Maps = {
  markedDates: DayMarks;
  markedDates_video: DayMarks;
  markedDates_face: DayMarks;
};

export type MonthLoaderDeps = {
  doctorId: () => unknown;
  fetchSlots: (args: { id: unknown; from: Date; to: Date }) => Promise<unknown>;
  fetchBookings: (args: { from: Date; to: Date }) => Promise<unknown>;
  spinner: (on: boolean) => void;
  /** The chosen type's code and the maps as they stand when a load ends. */
  current: () => { code: unknown } & Maps;
  apply: (maps: Maps) => void;
};

type MonthReport = { month: CalendarMonth; marks: DayMarks };

/**
 * A calendar's month loads, one at a time. A report that arrives meanwhile is kept (only the
 * latest) and handled when the load ends, unless it names the month just loaded; it then starts
 * from the marks shown.
 */
export abstract class MonthQueue {
  fetchingBookings = false;
  readonly scope: CalendarScope = { fetchedMonths: [] };
  currentMonth: number | undefined;
  private waiting: MonthReport | null = null;

  /** Loads the month's range and answers the month the calendar now stands on. */
  protected abstract load(month: CalendarMonth, marks: DayMarks): Promise<number>;
  /** The marks the calendar shows once a load has ended. */
  protected abstract shownMarks(): DayMarks;

  /** The window the screen opened with counts as fetched, its first month as the current one. */
  protected seedWindow(from: Date, mid?: Date, to?: Date): void {
    appCacheCalendarFetchedMonth({ scope: this.scope, from, mid, to });
    this.currentMonth = monthBeforeFirstDayInt(from, 0);
  }

  async onMonthChange(month: CalendarMonth, marks: DayMarks): Promise<void> {
    if (this.fetchingBookings) {
      this.waiting = { month, marks };
      return;
    }
    this.fetchingBookings = true;
    let loaded: number | undefined;
    try {
      loaded = await this.load(month, marks);
    } catch (error) {
      // The API answers failures as values; anything thrown still leaves the calendar usable.
      tolvinconsole.warn("a month load failed", error);
    } finally {
      this.fetchingBookings = false;
    }
    const next = this.waiting;
    this.waiting = null;
    if (next && monthKey(next.month) !== loaded) {
      await this.onMonthChange(next.month, { ...next.marks, ...copyRecord(this.shownMarks()) });
    }
  }
}

/** Step 1's calendar: the doctor's slots and the patient's own bookings of each range. */
export class MonthLoader extends MonthQueue {
  constructor(private readonly deps: MonthLoaderDeps) {
    super();
  }

  /** The window the doctor detail preloaded. */
  seed(initial: CalendarWindow | undefined): void {
    const { from, mid, to } = initial ?? {};
    const dates = [from, mid, to].filter((d): d is Date => d instanceof Date);
    if (dates.length > 0) this.seedWindow(dates[0], dates[1], dates[2]);
  }

  protected shownMarks(): DayMarks {
    return this.deps.current().markedDates;
  }

  protected async load(month: CalendarMonth, marks: DayMarks): Promise<number> {
    const range = appCalendarRange({ scope: this.scope, current: this.currentMonth, month });
    if (range.is_before) return range.date1st;
    const spin = range.monthFetched === undefined;
    if (spin) this.deps.spinner(true);
    try {
      const [slots, mine] = await Promise.all([
        this.deps.fetchSlots({ id: this.deps.doctorId(), from: range.from, to: range.to }),
        this.deps.fetchBookings({ from: range.from, to: range.to }),
      ]);
      const fresh = freshMaps(slots, mine);
      if (fresh.ok) {
        appCacheCalendarFetchedMonth({ scope: this.scope, ...range });
      }
      this.currentMonth = range.date1st;
      const now = this.deps.current();
      const chosen = now.code === "video" ? fresh.video : fresh.face;
      const markedDates: DayMarks = { ...copyRecord(marks), ...copyRecord(chosen) };
      appReSelectCalendar({ markedDates: marks, markedDatesNew: markedDates });
      this.deps.apply({
        markedDates,
        markedDates_video: { ...now.markedDates_video, ...fresh.video },
        markedDates_face: { ...now.markedDates_face, ...fresh.face },
      });
    } finally {
      if (spin) this.deps.spinner(false);
    }
    return range.date1st;
  }
}

const monthKey = (month: CalendarMonth) =>
  Number(`${month.year}${String(month.month).padStart(2, "0")}01000000`);

/** The maps step 1 starts with, from the preloaded window. */
export function initialMaps(initial: CalendarWindow | undefined, code: unknown): Maps {
  const { dotor_calendar, my_calendar } = initial ?? {};
  const doctor = dotor_calendar ?? {};
  const markedDates_video = makeAvailableForCalendar(copyRecord(doctor.video ?? {}), my_calendar);
  const markedDates_face = makeAvailableForCalendar(copyRecord(doctor.face ?? {}), my_calendar);
  const markedDates = copyRecord(code === "video" ? markedDates_video : markedDates_face);
  return { markedDates, markedDates_video, markedDates_face };
}

// ---- Type change

export type TypeChange = "same" | "video" | "face";

type Coded = { code?: unknown } | undefined;

export const typeChange = (current: Coded, chosen: Coded): TypeChange => {
  const code = chosen?.code;
  if (code === current?.code) return "same";
  return code === "video" ? "video" : "face";
};

/** The wait before the video terms, so that the list has closed. */
export const TERMS_DELAY_MS = 250;

/**
 * A type chosen from the list: the same one keeps day and slot, face switches at once, video
 * only once its terms are confirmed (the screen switches in the terms' confirm).
 */
export async function selectBookingType(
  current: Coded,
  chosen: BookingType,
  deps: {
    sleep: (ms: number) => Promise<unknown>;
    askTerms: (video: BookingType) => void;
    setType: (type: BookingType) => void;
  },
): Promise<void> {
  const change = typeChange(current, chosen);
  if (change === "same") return;
  if (change === "face") {
    deps.setType(chosen);
    return;
  }
  await deps.sleep(TERMS_DELAY_MS);
  deps.askTerms(chosen);
}

// ---- Next-step checks

export function stepOneCheck(state: {
  booking_types_sel?: { id?: unknown };
  date_sel?: { day?: unknown };
  timeslot_sel?: { id?: unknown };
}): StringKey | null {
  if (state.booking_types_sel?.id === undefined) return "PopupPleaseSelectBookingType";
  if (state.date_sel?.day === undefined) return "PopupPleaseSelectBookingDate";
  if (state.timeslot_sel?.id === undefined) return "PopupPleaseSelectBookingTime";
  return null;
}

type WithId = { id?: unknown } | undefined;

const hasId = (patient: WithId) => {
  const id = patient?.id;
  return id !== undefined && id !== null && id !== "";
};

export type StepTwoOutcome = { kind: "ok" } | { kind: "symptom" } | { kind: "patient" };

export function stepTwoCheck(state: { symptom?: unknown; patient_sel?: WithId }): StepTwoOutcome {
  if (state.symptom === "" || state.symptom === undefined || state.symptom === null) {
    return { kind: "symptom" };
  }
  if (!hasId(state.patient_sel)) return { kind: "patient" };
  return { kind: "ok" };
}

export const patientMissing = (patient: WithId) => !hasId(patient);

// ---- Step 2's lists and starting form

export const PAYMENT_METHODS = () => [
  {
    id: 1,
    type: "union_pay",
    name: appStrings.UnionPay,
    paydollar: "CHINAPAY",
    label: appStrings.UnionPay,
  },
  { id: 2, type: "cc", name: appStrings.CC, paydollar: "CC", label: appStrings.CC },
];

export type PaymentMethod = ReturnType<typeof PAYMENT_METHODS>[number];

/** The own profile first, then the verified family members; the own record says so. */
export function patientList(profile: unknown, family: readonly unknown[]): BookingPatient[] {
  const list = [profile, ...family].map((m) => copyRecord(isRecord<BookingPatient>(m) ? m : {}));
  return list.map((patient) => {
    const name = patient.is_you
      ? `${typeof patient.name === "string" ? patient.name : ""} ${appStrings.IsYou}`
      : patient.name;
    return { ...patient, name, label: name };
  });
}

export type FillingCache = {
  patient_sel?: BookingPatient;
  symptom?: string;
  payment_methods_sel?: Partial<PaymentMethod>;
};

/** The form step 2 opens with: the cache's, else the defaults; an invitation or referral sets the patient. */
export function stepTwoForm(
  params: { booking_invite?: unknown; booking_referral?: unknown; patient_sel?: BookingPatient },
  cache: FillingCache,
  patients: BookingPatient[],
): { patient_sel: BookingPatient; symptom: string; payment_methods_sel: Partial<PaymentMethod> } {
  const methods = PAYMENT_METHODS();
  let patient_sel =
    isRecord(cache.patient_sel) && Object.keys(cache.patient_sel).length > 0
      ? cache.patient_sel
      : (patients[0] ?? {});
  const payment_methods_sel =
    isRecord(cache.payment_methods_sel) && Object.keys(cache.payment_methods_sel).length > 0
      ? cache.payment_methods_sel
      : methods[0];
  if (isRecord(params.booking_invite)) {
    patient_sel = copyRecord(params.patient_sel ?? {});
  } else if (isRecord(params.booking_referral) && !hasId(cache.patient_sel)) {
    patient_sel = copyRecord(params.patient_sel ?? {});
  }
  return {
    patient_sel: copyRecord(patient_sel),
    symptom: typeof cache.symptom === "string" ? cache.symptom : "",
    payment_methods_sel: copyRecord(payment_methods_sel),
  };
}

// ---- Step 3

const BOOKING_ERRORS: Record<string, StringKey> = {
  BOK0002: "PopupTimeSlotIsNotAvailable",
  BOK0004: "PopupInvalidReferralBookingCode",
  BOK0010: "PopupCannotBook24HrTimeSlot",
  BOK0020: "PopupCannotBook40MinTimeSlot",
  SYS0012: "PopupCannotBook24HrTimeSlot",
  ZOM0001: "PopupZoomBookingFail",
  ZOM0002: "PopupZoomNoAvailableTimeSlot",
};

export const bookingErrorKey = (code: unknown): StringKey =>
  (typeof code === "string" && BOOKING_ERRORS[code]) || "PopupBookingFail";

/** The booking answer step 3 pays for: the booking, its reference, the amount and the merchant. */
export type PayableBooking = {
  bookingId: unknown;
  bookingReference: unknown;
  amount: number;
  merchantId?: unknown;
};

type BookingAnswer = Partial<Omit<PayableBooking, "amount">> & { amount?: unknown; fail?: unknown };

const named = (value: unknown) => value !== undefined && value !== null && value !== "";

const isPayable = (record: BookingAnswer): record is PayableBooking =>
  !record.fail &&
  named(record.bookingId) &&
  named(record.bookingReference) &&
  typeof record.amount === "number" &&
  Number.isFinite(record.amount);

/** A booking answer that can be paid: it names the booking, its reference and a numeric amount. */
export function payableBooking(answer: unknown): PayableBooking | null {
  const record: BookingAnswer = isRecord<BookingAnswer>(answer) ? answer : {};
  return isPayable(record) ? record : null;
}

const textOr = (value: unknown) => (typeof value === "string" ? value : "");

export function payRequest(
  booking: PayableBooking,
  method: { paydollar?: unknown } | null | undefined,
  locale: string,
  universalLink: unknown,
): PayDollarRequest {
  return {
    merchantId: textOr(booking.merchantId),
    orderRef: String(booking.bookingReference ?? ""),
    payMethod: textOr(method?.paydollar),
    amount: String(booking.amount),
    locale,
    universalLink: textOr(universalLink),
    debug: false,
  };
}

/** The referral's id is sent unless the booking answers an invitation. */
export const referralFor = (state: {
  booking_invite?: unknown;
  booking_referral?: { id?: unknown };
}): { id?: unknown } | undefined =>
  isRecord(state.booking_invite) ? undefined : (state.booking_referral ?? {});
