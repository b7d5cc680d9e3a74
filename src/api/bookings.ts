// Bookings: creating and paying, changing, cancelling, revised bookings, invitations, the
// lists by status and day, the calendar range and payment records.
import { appDateFormatToApiEncode } from "../app/helpers/dateFormats";
import { appMyClientId } from "./session";
import {
  apiPagination,
  appFlattenSectionData,
  appReplyListDataUniqueAll,
} from "../app/helpers/shaping";
import { badRequest, badResponse, fetchPage, shaped, sliceData, token } from "./apiContext";
import {
  bookingInvitationObj,
  bookingObj,
  bookingRangeObj,
  bookingSections,
  fillBookingItemObj,
  paymentRecordsQuery,
  revisedBookingObj,
  type Booking,
  type BookingRange,
  type PaymentFilter,
  type RevisedBooking,
} from "./bookingRecords";
import { failedCopy, heldCopy } from "./list";
import { idSegment, queryText } from "./paths";
import {
  fetchData,
  isFailure,
  isRecord,
  type ApiFailure,
  type ApiRecord,
  type ApiResult,
} from "./request";
import { asRecord, type AnyRecord } from "./shapeUtils";

const BOOKING = "/mobile/api/v1/booking";
const INVITATION = "/mobile/api/v1/booking-invitation";

/**
 * Despite the name this isn't every status: cancelled and refunded bookings have their own list
 * below, and NO_PAYMENT is in none of them. FINISHED and ARRIVED are here and in the finished
 * list, so such a booking shows up in both.
 */
export const ALL_LIST_STATUSES = [
  "PENDING_FOR_PAYMENT",
  "CONFIRMED",
  "DOCTOR_CANCEL",
  "RESCHEDULING",
  "WAITING",
  "STARTED",
  "DELAYED",
  "FINISHED",
  "ARRIVED",
] as const;
export const FINISHED_LIST_STATUSES = ["FINISHED", "ARRIVED"] as const;
export const CANCELLED_LIST_STATUSES = [
  "CANCELLED",
  "START_CANCEL",
  "REFUNDED",
  "REFUNDING",
  "MANUAL_REFUNDING",
  "ABSENT",
] as const;
export const TODAY_LIST_STATUSES = ["CONFIRMED", "WAITING", "STARTED", "DELAYED"] as const;

/**
 * An invalid Date is still an instance of Date, so the time is checked too; otherwise NaN would
 * reach the date encoder.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * Copies one level only: a caller may add or replace fields of the answer itself, but nested
 * records are still those fetchData returned.
 */
const copyOf = (result: ApiResult): ApiResult =>
  Array.isArray(result) ? [...result] : { ...result };

/**
 * The token is read at each call, so a request carries the one current at that moment. A refused
 * request comes back as a result, which callers test with isFailure before shaping it. The paged
 * lists go through fetchPage instead.
 */
async function send(path: string, method = "GET", body?: unknown): Promise<ApiResult> {
  return copyOf(await fetchData({ path, method, body, token: token() }));
}

// ---- Creating, paying and changing

export type PostBookingArgs = {
  patient_sel?: AnyRecord | null;
  doctor?: AnyRecord | null;
  timeslot_sel?: AnyRecord | null;
  symptom?: string | null;
  booking_types_sel?: AnyRecord | null;
  booking_referral?: AnyRecord | null;
};

/** The fee of the chosen kind; the server computes the amount charged itself. */
function bookingPrice(doctor: AnyRecord, type: AnyRecord): unknown {
  // Any code other than "video" counts as a face-to-face visit. The type's own fee is used only
  // when the doctor's is null or undefined, so a doctor's fee of 0 stays 0 even if the type says
  // 180.
  const fee = type.code === "video" ? doctor.video_fee : doctor.face_fee;
  return fee ?? type.fee;
}

export async function postBooking({
  patient_sel,
  doctor,
  timeslot_sel,
  symptom,
  booking_types_sel,
  booking_referral,
}: PostBookingArgs = {}): Promise<ApiResult> {
  // A selection left out or null is read as an empty record, so nothing throws here and it is left
  // to the server to refuse an incomplete booking. Without a referral the invitation id is sent as
  // null.
  const result = await send(BOOKING, "POST", {
    clientId: asRecord(patient_sel).id,
    doctorId: asRecord(doctor).id,
    doctorTimeSlotId: asRecord(timeslot_sel).id,
    diagnosis: symptom ?? "",
    price: bookingPrice(asRecord(doctor), asRecord(booking_types_sel)),
    bookingInvitationId: asRecord(booking_referral).id ?? null,
  });
  // Failures and answers that aren't records pass through untouched. Otherwise booking_id is added
  // beside bookingId, which has to stay because putBookingTransaction takes it under that name.
  if (isFailure(result) || !isRecord(result)) return result;
  return { ...result, booking_id: result.bookingId };
}

export type BookingTransactionArgs = {
  patient_sel?: AnyRecord | null;
  bookingId?: unknown;
  bookingReference?: unknown;
  amount?: unknown;
  payReference?: unknown;
};

export async function putBookingTransaction({
  patient_sel,
  bookingId,
  bookingReference,
  amount,
  payReference,
}: BookingTransactionArgs = {}): Promise<ApiResult> {
  // The ids travel in the body, not in the path, so they aren't checked here. Reference and amount
  // should be the ones postBooking answered with: the server refuses a report whose amount differs
  // from the booking's.
  const result = await send(`${BOOKING}/transaction`, "PUT", {
    bookingId,
    clientId: asRecord(patient_sel).id,
    bookingReference,
    amount,
    payReference,
  });
  if (isFailure(result) || !isRecord(result)) return result;
  return { ...result, booking_id: result.bookingId, status: result.status };
}

export async function putChangeTimeSlot({
  id,
  timeslot_edit_sel,
}: { id?: unknown; timeslot_edit_sel?: AnyRecord | null } = {}): Promise<ApiResult> {
  // An id that becomes part of a path goes through idSegment first. When it yields nothing usable
  // the call ends with a bad-request result and nothing is sent; the functions below follow the
  // same pattern.
  const booking = idSegment(id);
  if (!booking) return badRequest("booking id");
  return send(`${BOOKING}/change-time-slot/${booking}`, "PUT", {
    doctorTimeSlotId: asRecord(timeslot_edit_sel).id,
    isByClient: true,
  });
}

export async function putCancelBooking({ id }: { id?: unknown } = {}): Promise<ApiResult> {
  const booking = idSegment(id);
  if (!booking) return badRequest("booking id");
  return send(`${BOOKING}/cancel/${booking}`, "PUT");
}

export async function putAcceptRevisedBooking({
  id,
  timeslot_edited_sel,
}: { id?: unknown; timeslot_edited_sel?: AnyRecord | null } = {}): Promise<ApiResult> {
  // This is the id of the doctor's proposal, not of the booking. Both ids are path segments, so
  // both must be usable before anything is sent.
  const revised = idSegment(id);
  const slot = idSegment(asRecord(timeslot_edited_sel).id);
  if (!revised || !slot) return badRequest("revised booking or time slot id");
  return send(`${BOOKING}/reschedule/accept/${revised}/doctor-time-slot/${slot}`, "PUT");
}

export async function putRejectRevisedBooking({ id }: { id?: unknown } = {}): Promise<ApiResult> {
  const revised = idSegment(id);
  if (!revised) return badRequest("revised booking id");
  return send(`${BOOKING}/reschedule/reject/${revised}`, "PUT");
}

export async function putBookingInvitationAccept({
  id,
}: { id?: unknown } = {}): Promise<ApiResult> {
  const invitation = idSegment(id);
  if (!invitation) return badRequest("invitation id");
  return send(`${INVITATION}/accept/${invitation}`, "PUT");
}

export async function putBookingInvitationReject({
  id,
}: { id?: unknown } = {}): Promise<ApiResult> {
  const invitation = idSegment(id);
  if (!invitation) return badRequest("invitation id");
  return send(`${INVITATION}/reject/${invitation}`, "PUT");
}

// ---- Single records

export async function getBookingById({ id }: { id?: unknown } = {}): Promise<Booking | ApiFailure> {
  const booking = idSegment(id);
  if (!booking) return badRequest("booking id");
  const result = await send(`${BOOKING}/${booking}`);
  if (isFailure(result)) return result;
  if (!isRecord(result)) return badResponse();
  // The member's own client id goes along for shaping the patient. Shaping runs inside shaped,
  // which can answer with a failure in place of the record, so callers need to test the result
  // even after a good request.
  return shaped(() => bookingObj(result, appMyClientId()));
}

export async function getRevisedBooking({ id }: { id?: unknown } = {}): Promise<
  (Booking & RevisedBooking) | ApiFailure
> {
  const revisedId = idSegment(id);
  if (!revisedId) return badRequest("revised booking id");
  // Needs two requests, one after the other: the proposal names its booking, and only then can the
  // full detail be loaded. If either fails, that failure is the whole answer and no half-filled
  // record is returned.
  const result = await send(`${BOOKING}/revised-booking/${revisedId}`);
  if (isFailure(result)) return result;
  if (!isRecord(result)) return badResponse();
  // With false the proposal gets revised_timeslots, the list of those slots that are present, and
  // no deadline.
  const revised = shaped(() => revisedBookingObj(result, false));
  if (isFailure(revised)) return revised;
  const detail = await getBookingById({ id: asRecord(result.booking).id });
  if (isFailure(detail)) return detail;
  // The proposal is spread last, so where both have a field its value wins: id is that of the
  // proposal, while the booking's own id is found under booking.id.
  return { ...detail, ...revised };
}

export async function getBookingInvitationById({ id }: { id?: unknown } = {}): Promise<ApiResult> {
  const invitation = idSegment(id);
  if (!invitation) return badRequest("invitation id");
  const result = await send(`${INVITATION}/${invitation}`);
  if (isFailure(result)) return result;
  if (!isRecord(result)) return badResponse();
  return shaped(() => bookingInvitationObj(result));
}

export async function getClientBookingIsFree({
  client_id,
  datetime,
}: { client_id?: unknown; datetime?: unknown } = {}): Promise<ApiResult> {
  const client = idSegment(client_id);
  if (!client) return badRequest("client id");
  // A valid Date is encoded in the API's format; any other value, such as a slot's time text, is
  // sent as it stands after query encoding.
  const time = isDate(datetime) ? appDateFormatToApiEncode(datetime) : queryText(datetime);
  return send(`/mobile/api/v1/client/is-free?clientId=${client}&time=${time}`);
}

export async function getBookingNonFinished(): Promise<ApiResult> {
  const result = await send(`${BOOKING}/non-finished?clientId=${queryText(appMyClientId())}`);
  // A failure is not passed on: the caller gets a copy of the count held in the store, or an empty
  // record when there is none.
  if (isFailure(result) || !isRecord(result)) {
    const held = sliceData("bookingNonFinished");
    return isRecord(held) ? { ...held } : {};
  }
  return result;
}

// ---- Lists

export type AllBookingsArgs = {
  client_id?: unknown;
  more?: boolean;
  size?: number;
  search?: string;
  data?: unknown;
  custom_sort?: string;
};

// The page merged over the held list, or null when the request failed.
function fetchBookings({
  client_id,
  more,
  size,
  search = "",
  data = {},
  custom_sort = "&sort=doctorTimeSlotTimeSlot,desc",
}: AllBookingsArgs): Promise<ApiRecord | null> {
  // The paging part is worked out from the held list together with more and size, so data must be
  // the flat list and not day sections.
  const query = apiPagination({ data: data as ApiRecord, more, size });
  // custom_sort and search go into the path unchanged, so callers must pass them already encoded
  // and starting with "&". Only the client id is encoded here.
  return fetchPage({
    path: `${BOOKING}?clientId=${queryText(client_id)}&${query}${custom_sort}${search}`,
    data,
    more,
    build: fillBookingItemObj,
    merge: appReplyListDataUniqueAll,
  });
}

export async function getAllBookings(args: AllBookingsArgs = {}): Promise<ApiResult> {
  // An id that is not a whole positive number is not sent: the held list stands, as on a failure.
  const client = idSegment(args.client_id);
  if (!client || Number(client) <= 0) return heldCopy(args.data ?? {});
  return (await fetchBookings({ ...args, client_id: client })) ?? failedCopy(args.data ?? {});
}

/**
 * Repeats the parameter for each status: FINISHED and ARRIVED give
 * "&statusList=FINISHED&statusList=ARRIVED". The values aren't encoded, which holds as long as
 * they come from the constants above.
 */
const statusQuery = (statuses: readonly string[]) =>
  statuses.map((status) => `&statusList=${status}`).join("");

/**
 * Each bound stands alone: one that is missing or not a valid Date is left out, and the window is
 * open on that side.
 */
const dateQuery = (from: unknown, to: unknown) =>
  (isDate(from) ? `&doctorTimeSlotTimeSlotAfter=${appDateFormatToApiEncode(from)}` : "") +
  (isDate(to) ? `&doctorTimeSlotTimeSlotBefore=${appDateFormatToApiEncode(to)}` : "");

export type SectionListArgs = {
  from?: unknown;
  to?: unknown;
  more?: boolean;
  size?: number;
  store_data?: unknown;
};

/**
 * Paging and merging work on a flat list, so the held sections are flattened, the new page is
 * merged in and the whole list is cut into days again. A day that begins on one page and goes on
 * in the next thus ends up under one header.
 */
async function sectionedBookings(
  slice: string,
  statuses: readonly string[],
  { from, to, more, size, store_data }: SectionListArgs,
): Promise<ApiResult> {
  // Only null or undefined falls back to the stored slice. An empty record is a real choice: it
  // starts the list afresh.
  const base = store_data !== undefined && store_data !== null ? store_data : sliceData(slice);
  const held = isRecord(base) ? base : {};
  const flat = appFlattenSectionData(held);
  const page = await fetchBookings({
    client_id: appMyClientId(),
    more,
    size,
    search: statusQuery(statuses) + dateQuery(from, to),
    data: flat,
  });
  // Both ways of failing answer with the sections as they were held, not with the flat list, so
  // the screen gets the same shape as on success.
  if (!page) return failedCopy(held);
  return shaped(
    () => bookingSections(page),
    () => failedCopy(held),
  );
}

export function getMyAllBookings(args: SectionListArgs = {}): Promise<ApiResult> {
  return sectionedBookings("myAllBookings", ALL_LIST_STATUSES, args);
}

export function getMyFinishedBookings(args: SectionListArgs = {}): Promise<ApiResult> {
  return sectionedBookings("myFinishedBookings", FINISHED_LIST_STATUSES, args);
}

export function getMyCancelledBookings(args: SectionListArgs = {}): Promise<ApiResult> {
  return sectionedBookings("myCancelledBookings", CANCELLED_LIST_STATUSES, args);
}

export async function getTodayBookings(): Promise<ApiResult> {
  const now = new Date();
  // The day runs from midnight to 23:59:59 in the device's time zone. No held list is passed and
  // the size is large enough to ask for the day in one page, so bookings of an earlier day aren't
  // merged in.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  const page = await fetchBookings({
    client_id: appMyClientId(),
    size: 9999,
    search: statusQuery(TODAY_LIST_STATUSES) + dateQuery(start, end),
  });
  // The stored list is looked up only after a failure, and is returned as a failed copy.
  if (page) return page;
  const held = sliceData("todayBookings");
  return failedCopy(isRecord(held) ? held : {});
}

export async function getBookingRange({ from, to }: { from?: unknown; to?: unknown } = {}): Promise<
  BookingRange | ApiFailure
> {
  const result = await send(
    `${BOOKING}/range?clientId=${queryText(appMyClientId())}${dateQuery(from, to)}`,
  );
  // An answer that isn't a list counts as failed as well. The result is a bare failure, without
  // the code or message the request may have brought.
  if (isFailure(result) || !Array.isArray(result)) return { fail: true };
  return shaped(() => bookingRangeObj(result));
}

export type PaymentRecordsArgs = PaymentFilter & {
  client_id?: unknown;
  data?: unknown;
  more?: boolean;
  size?: number;
};

export function getPaymentRecordsByClientId({
  client_id,
  data,
  more,
  size,
  ...filter
}: PaymentRecordsArgs = {}): Promise<ApiResult> {
  // Payment records are bookings read from the same address, newest creation first, so the id
  // check and the fallback to the held list apply here too. The three filter selections are what
  // remains in filter; a month chosen without a year means that month of the current year.
  return getAllBookings({
    client_id,
    data,
    more,
    size,
    custom_sort: "&sort=createdAt,desc",
    search: paymentRecordsQuery(filter),
  });
}

export function getMyPaymentRecords(args: PaymentRecordsArgs = {}): Promise<ApiResult> {
  const held = sliceData("myPaymentRecords");
  // client_id and data follow the spread, so they override whatever the caller passed: this list
  // is tied to the signed-in member and continues from the stored records.
  return getPaymentRecordsByClientId({
    ...args,
    client_id: appMyClientId(),
    data: isRecord(held) ? held : {},
  });
}
