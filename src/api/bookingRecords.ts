// Bookings as the screens read them: list items, the booking detail, revised bookings, doctor
// invitations, the calendar range, day sections and the payment-record filter.
import { appFormatBookingNo, appReplySectionDataUniqueAll } from "../app/helpers/shaping";
import { appDateFormatToApiEncode, appTimeFormat1 } from "../app/helpers/dateFormats";
import { dateTimeToDbInt, monthAfterLastDay, monthBeforeFirstDay } from "../common/dates";
import { formatGivenName } from "../common/format";
import type { LangMap } from "../app/helpers/shaping";
import { fillClientObj, type Client } from "./clientRecords";
import {
  fillDoctorTimeSlotObj,
  type Specialist,
  type TimeSlot,
  type TimeSlotRange,
} from "./doctorRecords";
import { queryText } from "./paths";
import type { ApiFailure } from "./request";
import {
  asRecord,
  dateOf,
  idOf,
  isRecord,
  langFields,
  locationCopy,
  recordList,
  slotTimes,
  startFields,
  text,
  type AnyRecord,
  type ConsultType,
  type Location,
  type RecordId,
  type SlotTimes,
} from "./shapeUtils";

/** A booking of a list, of today's bookings or of the calendar range. */
export type BookingItem = SlotTimes & {
  id?: RecordId;
  status?: unknown;
  booking_no: string;
  doctor_name: unknown;
  first_name: unknown;
  last_name: unknown;
  name: string;
  timeslot_str: unknown;
  datetime: Date | null;
  date_str: string | null;
  time_str: string | null;
  symptoms: unknown;
  type: ConsultType;
  created_at: Date | null;
  /** The calendar range's: the start as a date-time integer, its calendar day, and whether shown. */
  datetime_int?: number;
  calendar_str?: string;
  show_in_booking_calendar?: boolean;
};

export function fillBookingItemObj(m: AnyRecord): AnyRecord & BookingItem {
  const start = startFields(m.doctorTimeSlotTimeSlot);
  const isVideo = m.online === true;
  return Object.assign(m, {
    id: idOf(m.id),
    booking_no: appFormatBookingNo(m.id),
    doctor_name: m.doctorName,
    first_name: m.clientFirstName,
    last_name: m.clientLastName,
    name: formatGivenName(text(m.clientLastName), text(m.clientFirstName)),
    timeslot_str: m.doctorTimeSlotTimeSlot,
    datetime: start.datetime,
    date_str: start.date_str,
    time_str: start.time_str,
    ...slotTimes(start.datetime, isVideo),
    symptoms: m.diagnosis,
    type: (isVideo ? "video" : "face") as ConsultType,
    created_at: dateOf(m.createdAt),
  });
}

const slotCopy = (slot: unknown): TimeSlot | undefined =>
  isRecord(slot) ? fillDoctorTimeSlotObj({ ...slot }) : undefined;

const SLOT_FIELDS = [
  ["doctorTimeSlot1", "timeslot_1"],
  ["doctorTimeSlot2", "timeslot_2"],
  ["doctorTimeSlot3", "timeslot_3"],
] as const;

/** A doctor's proposal of new slots: inside a detail it has a deadline, alone its slot list. */
export type RevisedBooking = {
  id?: RecordId;
  status?: unknown;
  booking: BookingItem;
  timeslot_1?: TimeSlot;
  timeslot_2?: TimeSlot;
  timeslot_3?: TimeSlot;
  deadline?: Date | null;
  revised_timeslots?: TimeSlot[];
};

export function revisedBookingObj(server: AnyRecord, inDetail: boolean): RevisedBooking {
  const revised: AnyRecord = { ...server };
  const booking = fillBookingItemObj({ ...asRecord(server.booking) });
  revised.booking = booking;
  const slots: TimeSlot[] = [];
  for (const [from, to] of SLOT_FIELDS) {
    const slot = slotCopy(server[from]);
    revised[to] = slot;
    if (slot) slots.push(slot);
  }
  if (inDetail) revised.deadline = dateOf(server.replyBeforeDate);
  else revised.revised_timeslots = slots;
  return { ...revised, id: idOf(server.id), booking };
}

export type BookingDoctor = {
  id?: RecordId;
  name: LangMap;
  title: LangMap;
  picture: unknown;
  doctor_specialist: Specialist;
};

/** The doctor of a booking, with the specialty the booking screens show. */
function bookingDoctor(server: unknown): BookingDoctor {
  const doctor: AnyRecord = { ...asRecord(server) };
  langFields(doctor, ["name", "title"]);
  doctor.picture = doctor.avatar;
  const specialist = { ...asRecord(doctor.doctorSpecialist) };
  langFields(specialist, ["name"]);
  doctor.doctor_specialist = specialist;
  return { ...doctor, id: idOf(doctor.id) } as AnyRecord & BookingDoctor;
}

export type BookingTransaction = {
  amount: unknown;
  booking_reference: unknown;
  payment_method: unknown;
  pay_reference: unknown;
  status: unknown;
};

/** How many of the member's bookings are not finished yet. */
export type BookingCount = { number?: unknown };

/** A booking's detail, with its patient, doctor, slot, location, charges and revisions. */
export type Booking = {
  id?: RecordId;
  patient: Client;
  /** Empty when the answer had no slot. */
  timeslot: Partial<TimeSlot>;
  location: Location;
  doctor: BookingDoctor;
  booking_no: string;
  booking_code: unknown;
  start_time: unknown;
  end_time: unknown;
  symptoms: unknown;
  status: unknown;
  type: ConsultType;
  new_case: unknown;
  price: unknown;
  revoke_date: Date | null;
  num_of_edit_time: unknown;
  remain_edit_time: unknown;
  charges: (AnyRecord & { name: LangMap })[];
  revised_bookings: RevisedBooking[];
  referral_client: unknown;
  booking_cancel_reason: unknown;
  created_at: Date | null;
  booking_transaction: BookingTransaction;
  meeting_id: unknown;
};

/** What a screen holds of a booking: the list item it was opened with, then the loaded detail. */
export type HeldBooking = Partial<Booking & BookingItem>;

export function bookingObj(server: AnyRecord, ownClientId: unknown): AnyRecord & Booking {
  const patient = fillClientObj({ ...asRecord(server.client) }, ownClientId);
  const doctor = bookingDoctor(server.doctor);
  const charges = recordList(server.charges).map((charge) => {
    const copy = { ...charge };
    langFields(copy, ["name"]);
    return copy as AnyRecord & { name: LangMap };
  });
  const raw = { ...asRecord(server.bookingTransaction) };
  const transaction = Object.assign(raw, {
    amount: raw.amount ?? 0,
    booking_reference: raw.bookingReference ?? "",
    payment_method: raw.paymentMethod ?? "",
    pay_reference: raw.payReference ?? "",
    status: raw.status ?? "",
  });
  return {
    ...server,
    id: idOf(server.id),
    patient,
    timeslot: slotCopy(server.doctorTimeSlot) ?? {},
    location: locationCopy(server.doctorLocation),
    doctor,
    booking_no: appFormatBookingNo(server.id),
    booking_code: server.bookingCode,
    start_time: server.startTime,
    end_time: server.endTime,
    symptoms: server.diagnosis,
    status: server.status,
    type: server.online === true ? ("video" as const) : ("face" as const),
    new_case: server.newCase,
    price: server.price,
    revoke_date: dateOf(server.revokeDate),
    num_of_edit_time: server.numberOfClientReschedule,
    remain_edit_time: server.remindingReschedule,
    charges,
    revised_bookings: recordList(server.revisedBookings).map((entry) =>
      revisedBookingObj(entry, true),
    ),
    referral_client: server.referralClient,
    booking_cancel_reason: asRecord(server.bookingCancellation).reasonClient,
    created_at: dateOf(server.createdAt),
    booking_transaction: transaction,
    meeting_id: server.meetingId,
  };
}

export function bookingInvitationObj(server: AnyRecord): AnyRecord {
  const doctor: AnyRecord = { ...asRecord(server.doctor) };
  langFields(doctor, ["name"]);
  const slot: AnyRecord = { ...asRecord(server.doctorTimeSlot) };
  const datetime = dateOf(slot.date);
  const location = locationCopy(slot.doctorLocation);
  location.type = server.online === true ? "video" : "face";
  Object.assign(slot, {
    datetime,
    time_from_str: appTimeFormat1(datetime),
    doctor_location: location,
  });
  langFields(slot, ["name"]);
  const client = asRecord(server.client);
  const patient = {
    ...client,
    name: formatGivenName(text(client.lastName), text(client.firstName)),
    first_name: text(client.firstName),
    last_name: text(client.lastName),
  };
  return {
    ...server,
    doctor,
    doctor_time_slot: slot,
    patient,
    referral_booking_code: server.referralBookingCode,
    revoke_date: server.revokeDate,
    reply_date: server.replyDate,
    created_at: dateOf(server.createdAt),
  };
}

// ---- Calendar

const CALENDAR_STATUSES = new Set([
  "PENDING_FOR_PAYMENT",
  "CONFIRMED",
  "WAITING",
  "STARTED",
  "DELAYED",
  "RESCHEDULING",
  "REFUNDING",
  "MANUAL_REFUNDING",
]);

export type BookingRange = Record<string, { timeslots: BookingItem[] }>;

// Earliest first; a booking whose start cannot be read goes last instead of upsetting the sort.
function byStart(a: BookingItem, b: BookingItem): number {
  const first = Number(a.datetime_int);
  const second = Number(b.datetime_int);
  if (Number.isNaN(first) || Number.isNaN(second)) {
    return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  }
  return first - second;
}

export function bookingRangeObj(reply: unknown): BookingRange {
  const days: BookingRange = {};
  for (const server of recordList(reply)) {
    if (server.status === "NO_PAYMENT") continue;
    const booking = fillBookingItemObj({ ...server });
    const start = startFields(booking.doctorTimeSlotTimeSlot);
    booking.datetime_int = start.datetime ? dateTimeToDbInt(start.datetime) : NaN;
    booking.calendar_str = start.calendar_str;
    booking.show_in_booking_calendar = CALENDAR_STATUSES.has(text(booking.status));
    (days[String(booking.date_str)] ??= { timeslots: [] }).timeslots.push(booking);
  }
  for (const day of Object.values(days)) {
    day.timeslots.sort(byStart);
  }
  return days;
}

// ---- Day sections of the booking lists

/** A day of a booking list: its date, then its bookings. */
export type BookingSection = {
  header: { date?: Date | null; date_str?: string | null };
  data: BookingItem[];
};

export function bookingSections<R>(page: R): R {
  return appReplySectionDataUniqueAll({
    result: page,
    key: (header, item) => header.date_str === asRecord(item).date_str,
    sectionOf: (item) => asRecord(item).date_str,
    header: (header, item) => {
      header.date = asRecord(item).datetime;
      header.date_str = asRecord(item).date_str;
      return header;
    },
  });
}

// ---- Payment records

/** A payment record is the booking it paid for, as the lists show it. */
export type PaymentRecord = BookingItem;

export type PaymentFilter = {
  status_filter_sel?: { status?: unknown } | null;
  years_filter_sel?: { value?: unknown } | null;
  months_filter_sel?: { value?: unknown } | null;
};

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) ? number : undefined;
};

/** The date bounds of a year and/or month filter; none when neither is chosen. */
export function paymentDateBounds(
  filter: PaymentFilter,
  now: Date = new Date(),
): { from: Date; to: Date } | undefined {
  const year = wholeNumber(filter.years_filter_sel?.value);
  const rawMonth = wholeNumber(filter.months_filter_sel?.value);
  const month = rawMonth !== undefined && rawMonth >= 1 && rawMonth <= 12 ? rawMonth : undefined;
  const chosenYear = year !== undefined && year > 0 ? year : undefined;
  if (chosenYear === undefined && month === undefined) return undefined;
  const inYear = (monthIndex: number) => {
    const date = new Date(2000, monthIndex, 1);
    date.setFullYear(chosenYear ?? now.getFullYear());
    return date;
  };
  if (month === undefined) {
    return { from: monthBeforeFirstDay(inYear(0), 0), to: monthAfterLastDay(inYear(11), 0) };
  }
  return {
    from: monthBeforeFirstDay(inYear(month - 1), 0),
    to: monthAfterLastDay(inYear(month - 1), 0),
  };
}

export function paymentRecordsQuery(filter: PaymentFilter, now: Date = new Date()): string {
  const statuses = filter.status_filter_sel?.status;
  const list = Array.isArray(statuses) && statuses.length > 0 ? statuses : [""];
  let query = list.map((status) => `&statusList=${queryText(status)}`).join("");
  const bounds = paymentDateBounds(filter, now);
  if (bounds) {
    query += `&createdAtAfter=${appDateFormatToApiEncode(bounds.from)}`;
    query += `&createdAtBefore=${appDateFormatToApiEncode(bounds.to)}`;
  }
  return query;
}

// ---- The calendar windows the booking screens preload and hand on

/** A preloaded calendar window: its bounds, the doctor's slots and the member's own bookings. */
export type CalendarWindow = {
  from?: Date;
  mid?: Date;
  to?: Date;
  /** Empty when the slots could not be loaded. */
  dotor_calendar?: Partial<TimeSlotRange>;
  /** A failed answer is handed on as it came: it marks no day. */
  my_calendar?: BookingRange | ApiFailure;
};
