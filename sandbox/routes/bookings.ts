// Bookings: booking a slot and paying for it, changing and cancelling, revised bookings and
// invitations, the lists and the calendar. Prices come from the doctor's fees, never from the
// client; a booking within 24 hours can be neither changed nor cancelled. A booking left unpaid
// (the gateway reports the payment abandoned, or it waits past the lapse time) becomes
// NO_PAYMENT: it holds no slot and no list shows it.
import { errorBody, json, type Route, type SandboxRequest, type SandboxResponse } from "../http";
import type { SandboxState } from "../state";
import { clientOf, familyIdsOf, mayActFor } from "./clients";
import {
  dateTimeText,
  dayAt,
  forbidden,
  isRow,
  memberRoute as member,
  nextId,
  notFound,
  paged,
  parseDateTime,
  type Row,
  sorted,
} from "./clinicData";
import {
  addSlot,
  doctorData,
  doctorOut,
  feesOf,
  isVideoSlot,
  locationOf,
  slotOf,
  slotOut,
  slotStart,
} from "./doctors";
import { billedItems, itemsWithCents, seedPaymentHistory } from "./payments";
import type { RouteModule } from "./types";

/**
 * This module's slice of the sandbox state. Rows refer to each other by id: a revised row names
 * its booking and up to three slots, an invitation its slot. The slots themselves live in the
 * doctor data, so their status has to be kept in step with the bookings here.
 */
export type BookingsData = {
  bookings: Row[];
  revised: Row[];
  invitations: Row[];
  /** How long a booking may wait for its payment before it lapses. */
  unpaidMinutes: number;
};

/**
 * The starting value for each seed, so a reset undoes whatever setUnpaidMinutes set.
 */
export const UNPAID_MINUTES = 15;

/**
 * Only a cast: nothing is created on demand, so seed must have run before any caller.
 */
export const bookingsData = (state: SandboxState) => state.data.bookings as BookingsData;

const DAY_MS = 86_400_000;
const MERCHANT_ID = "SANDBOX-MERCHANT";

/**
 * Statuses in which a booking still counts as ahead of the client. They feed the non-finished
 * count and make the client busy in is-free; finished, cancelled and refund statuses do neither.
 */
const OPEN_STATUSES = [
  "PENDING_FOR_PAYMENT",
  "CONFIRMED",
  "WAITING",
  "STARTED",
  "DELAYED",
  "RESCHEDULING",
  "DOCTOR_CANCEL",
];
/**
 * A booking created in one of these statuses gets no transaction, while any other gets a paid one.
 */
const UNPAID = ["PENDING_FOR_PAYMENT", "NO_PAYMENT"];

const doctorOf = (state: SandboxState, id: unknown) =>
  doctorData(state).doctors.find((doctor) => doctor.id === Number(id));

/**
 * The fee depends on the kind of slot, video or face to face. An unknown doctor gives 0.
 */
const priceOf = (state: SandboxState, doctorId: unknown, video: boolean) => {
  const doctor = doctorOf(state, doctorId);
  if (!doctor) return 0;
  const fees = feesOf(doctor);
  return video ? fees.video : fees.face;
};

/**
 * A booking whose slot cannot be found starts at the epoch. That lies in the past, so withinDay is
 * true and the booking can be neither changed nor cancelled.
 */
const startOf = (state: SandboxState, booking: Row) => {
  const slot = slotOf(state, booking.slotId);
  return slot ? slotStart(slot) : new Date(0);
};

/**
 * True for the past as well, since the difference is then negative. A start 23 hours ahead or 3
 * days ago gives true, exactly 24 hours ahead still gives true, and 25 hours ahead gives false.
 */
const withinDay = (start: Date) => start.getTime() - Date.now() <= DAY_MS;

/**
 * The flat form of a booking used by the lists, with client, doctor and slot looked up by id on
 * each call. The list filters run on these output names, so renaming a field here also affects
 * readRoutes.
 */
function listItem(state: SandboxState, booking: Row): Row {
  const client = clientOf(state, Number(booking.clientId));
  const doctor = doctorOf(state, booking.doctorId);
  const slot = slotOf(state, booking.slotId);
  return {
    id: booking.id,
    clientId: booking.clientId,
    doctorId: booking.doctorId,
    doctorName: doctor?.nameTc ?? "",
    clientFirstName: client?.firstName ?? "",
    clientLastName: client?.lastName ?? "",
    doctorTimeSlotId: booking.slotId,
    doctorTimeSlotTimeSlot: slot?.timeSlot ?? null,
    online: booking.online,
    price: booking.price,
    diagnosis: booking.diagnosis,
    status: booking.status,
    createdAt: booking.createdAt,
  };
}

/**
 * Shows the booking in its list form on purpose of nesting: detail calls this function for its
 * revised rows, so calling detail from here would never end. A proposal that is empty or no longer
 * found becomes null.
 */
function revisedOut(state: SandboxState, revised: Row): Row {
  const booking = bookingsData(state).bookings.find((row) => row.id === revised.bookingId);
  const slot = (id: unknown) => {
    const found = id ? slotOf(state, id) : undefined;
    return found ? slotOut(state, found) : null;
  };
  return {
    id: revised.id,
    booking: booking ? listItem(state, booking) : null,
    doctorTimeSlot1: slot(revised.slot1),
    doctorTimeSlot2: slot(revised.slot2),
    doctorTimeSlot3: slot(revised.slot3),
    replyBeforeDate: revised.replyBeforeDate,
  };
}

function detail(state: SandboxState, booking: Row): Row {
  const doctor = doctorOf(state, booking.doctorId);
  const slot = slotOf(state, booking.slotId);
  const start = slot ? slotStart(slot) : undefined;
  // The end time is worked out from the kind of booking and not stored: a 10:00 start ends at
  // 10:25 for video and at 10:15 face to face.
  const minutes = booking.online ? 25 : 15;
  return {
    ...listItem(state, booking),
    client: clientOf(state, Number(booking.clientId)) ?? null,
    doctor: doctor ? doctorOut(doctor) : null,
    doctorTimeSlot: slot ? slotOut(state, slot) : null,
    doctorLocation: slot ? (locationOf(state, slot.locationId) ?? null) : null,
    bookingCode: booking.bookingCode,
    startTime: start ? dateTimeText(start) : null,
    endTime: start ? dateTimeText(new Date(start.getTime() + minutes * 60_000)) : null,
    newCase: booking.newCase,
    revokeDate: booking.revokeDate ?? null,
    numberOfClientReschedule: booking.numberOfClientReschedule,
    remindingReschedule: booking.remindingReschedule,
    charges: billedItems(booking, doctor),
    revisedBookings: bookingsData(state)
      .revised.filter((row) => row.bookingId === booking.id)
      .map((row) => revisedOut(state, row)),
    referralClient: booking.referralClient ?? null,
    bookingCancellation: booking.cancellation ?? null,
    bookingTransaction: booking.transaction ?? null,
    meetingId: meetingIdOf(booking),
  };
}

/**
 * Makes the row and takes the slot in one step. It does not check that the slot is free, so a
 * route must run checkSlot first; seeding calls it directly. Extra fields land in rest and
 * override the defaults, which is how the seeds set createdAt or hostJoinsSoon.
 */
function createBooking(
  state: SandboxState,
  fields: { clientId: number; slot: Row; status: string; diagnosis?: string } & Partial<Row>,
): Row {
  const { clientId, slot, status, diagnosis = "", ...rest } = fields;
  const data = bookingsData(state);
  const id = nextId(data.bookings, 40000);
  // Kind and price are read from the slot at creation and stored, so a later change to the
  // doctor's fees does not alter what this booking owes.
  const online = isVideoSlot(state, slot);
  const price = priceOf(state, slot.doctorId, online);
  // A NO_PAYMENT booking holds no slot, so its slot keeps the status it had.
  if (status !== "NO_PAYMENT") slot.status = "BOOKED";
  // The reference adds the last digits of the clock to the id: booking 40010 made at a millisecond
  // count ending in 5678 gets BR400105678. The payment report and the gateway must quote this
  // value exactly.
  const booking: Row = {
    id,
    clientId,
    doctorId: slot.doctorId,
    slotId: slot.id,
    status,
    online,
    price,
    diagnosis,
    createdAt: dateTimeText(new Date()),
    bookingCode: `BK${id}`,
    bookingReference: `BR${id}${Date.now() % 10000}`,
    newCase: true,
    numberOfClientReschedule: 0,
    remindingReschedule: 2,
    transaction: UNPAID.includes(status)
      ? null
      : {
          amount: price,
          bookingReference: `BR${id}`,
          paymentMethod: "CARD",
          payReference: `PAY${id}`,
          status: "PAID",
        },
    ...rest,
  };
  data.bookings.push(booking);
  return booking;
}

// A slot of the doctor at that moment: the seeded one when there is one.
function slotAt(state: SandboxState, doctorId: number, locationId: number, start: Date): Row {
  // Slots store their time as text, so the moment is put into the same text before comparing.
  // Reusing a match avoids two slots for one doctor, place and time.
  const text = dateTimeText(start);
  return (
    doctorData(state).slots.find(
      (slot) =>
        slot.doctorId === doctorId && slot.locationId === locationId && slot.timeSlot === text,
    ) ?? addSlot(state, { doctorId, locationId, start })
  );
}

/**
 * Fills a new state, with days counted from today so that the data does not age. The order
 * matters: the revised rows look up the RESCHEDULING booking made by the loop, and the scenarios
 * add their bookings on top of the common ones.
 */
function seedBookings(state: SandboxState, scenario: string) {
  const now = new Date();
  const seeded: [string, number, number, number, number, number][] = [
    // status, day, hour, minute, doctor, location
    ["FINISHED", -3, 10, 0, 21, 31],
    ["PENDING_FOR_PAYMENT", 5, 10, 0, 21, 31],
    ["NO_PAYMENT", 6, 15, 0, 21, 32],
    ["CONFIRMED", 7, 10, 30, 21, 31],
    ["WAITING", 8, 15, 15, 21, 32],
    ["STARTED", 9, 10, 0, 21, 31],
    ["DELAYED", 10, 10, 30, 21, 31],
    ["DOCTOR_CANCEL", 11, 15, 0, 21, 32],
    ["RESCHEDULING", 12, 10, 0, 21, 31],
    ["ARRIVED", -5, 15, 0, 21, 32],
    ["CANCELLED", -7, 10, 0, 21, 31],
    ["START_CANCEL", -8, 15, 0, 21, 32],
    ["ABSENT", -9, 15, 15, 21, 32],
    ["REFUNDING", 4, 10, 30, 21, 31],
    ["MANUAL_REFUNDING", 14, 15, 0, 21, 32],
    ["REFUNDED", -12, 10, 0, 21, 31],
  ];
  for (const [status, day, hour, minute, doctorId, locationId] of seeded) {
    const start = dayAt(day, hour, minute, now);
    const slot = slotAt(state, doctorId, locationId, start);
    // createdAt is the earlier of three days before the start and one hour ago, so no booking is
    // made in the future. A start 3 days back gives about 6 days ago; a start 7 days ahead would
    // give 4 days ahead, so one hour ago is used.
    const booking = createBooking(state, {
      clientId: 1002,
      slot,
      status,
      diagnosis: "咳嗽、喉嚨痛三日",
      // The unpaid one was made a few minutes ago: older, it would have lapsed already.
      createdAt: dateTimeText(
        status === "PENDING_FOR_PAYMENT"
          ? new Date(now.getTime() - 5 * 60_000)
          : new Date(Math.min(start.getTime() - 3 * DAY_MS, now.getTime() - 3600_000)),
      ),
      ...(status === "CANCELLED" ? { cancellation: { reasonClient: "行程有變" } } : {}),
    });
    // One bill with cents, as a refund shows it.
    if (status === "REFUNDING") booking.billedItems = itemsWithCents(Number(booking.price));
  }
  // Paid and confirmed, but starting within the next 24 hours: it cannot be changed any more.
  const soon = new Date(now.getTime() + DAY_MS - 60_000);
  // Dropping the seconds can only move the start earlier, so it stays inside the 24 hours. At
  // 14:20:35 the start is 14:19:35 tomorrow, cut to 14:19:00.
  soon.setSeconds(0, 0);
  createBooking(state, {
    clientId: 1002,
    slot: addSlot(state, { doctorId: 21, locationId: 32, start: soon }),
    status: "CONFIRMED",
    diagnosis: "覆診",
  });
  createBooking(state, {
    clientId: 2001,
    slot: slotAt(state, 22, 34, dayAt(15, 11, 0, now)),
    status: "CONFIRMED",
    diagnosis: "發燒",
  });

  const data = bookingsData(state);
  // The cast relies on the RESCHEDULING entry in the table above. Without that entry this is
  // undefined and reading its id below would throw.
  const rescheduling = data.bookings.find((row) => row.status === "RESCHEDULING") as Row;
  // Holds a proposed slot as RESERVED. checkSlot accepts only AVAILABLE slots, so no one can book
  // it while the client is deciding.
  const reserve = (day: number, hour: number, minute: number) => {
    const slot = slotAt(state, 21, 31, dayAt(day, hour, minute, now));
    slot.status = "RESERVED";
    return slot.id;
  };
  // Two proposals for the same booking, one with three slots and one with two, so that the null
  // third slot occurs as well.
  data.revised.push(
    {
      id: 801,
      bookingId: rescheduling.id,
      slot1: reserve(20, 10, 0),
      slot2: reserve(20, 10, 30),
      slot3: reserve(21, 10, 0),
      replyBeforeDate: dateTimeText(dayAt(1, 23, 59, now)),
    },
    {
      id: 802,
      bookingId: rescheduling.id,
      slot1: reserve(22, 10, 0),
      slot2: reserve(22, 10, 30),
      slot3: null,
      replyBeforeDate: dateTimeText(dayAt(2, 23, 59, now)),
    },
  );
  // Held like the proposed slots, until a booking that quotes invitation 901 releases it.
  const invited = slotAt(state, 21, 31, dayAt(25, 10, 0, now));
  invited.status = "RESERVED";
  // While accepted is null the invitation is unanswered, and only then can a booking use it.
  data.invitations.push({
    id: 901,
    doctorId: 21,
    slotId: invited.id,
    clientId: 1002,
    referralBookingCode: "INV901",
    online: true,
    message: "請預約覆診",
    revokeDate: dateTimeText(dayAt(20, 23, 59, now)),
    accepted: null,
    replyDate: null,
    createdAt: dateTimeText(dayAt(-1, 9, 0, now)),
  });

  if (scenario === "many-bookings") {
    // A thousand more, over the two years before today, in the statuses of the all tab.
    const statuses = ["CONFIRMED", "FINISHED", "ARRIVED", "WAITING", "DOCTOR_CANCEL"];
    // The day runs from -1 at i = 0 to -730 at i = 999, since 999 × 0.73 is 729.27. Hours cycle
    // through 9 to 16, and odd entries start at half past. With five statuses in turn, each gets
    // 200 bookings.
    for (let i = 0; i < 1000; i += 1) {
      const start = dayAt(-1 - Math.floor(i * 0.73), 9 + (i % 8), (i % 2) * 30, now);
      createBooking(state, {
        clientId: 1002,
        slot: addSlot(state, { doctorId: 21, locationId: i % 2 ? 31 : 32, start }),
        status: statuses[i % statuses.length],
        diagnosis: "覆診",
      });
    }
  }
  if (scenario === "payment-history") seedPaymentHistory(data.bookings, 1002);
  if (scenario === "today-bookings") {
    // Today: a face consultation later on (kept before midnight) and a video one delayed since
    // its slot began 10 minutes ago.
    const later = new Date(Math.min(now.getTime() + 2 * 3600_000, dayAt(0, 23, 30, now).getTime()));
    // Two hours ahead, but capped at 23:30 today: at 22:45 the plain sum would be 00:45 tomorrow
    // and the booking would drop out of today.
    later.setSeconds(0, 0);
    const began = new Date(now.getTime() - 10 * 60_000);
    began.setSeconds(0, 0);
    createBooking(state, {
      clientId: 1002,
      slot: addSlot(state, { doctorId: 21, locationId: 32, start: later }),
      status: "CONFIRMED",
      diagnosis: "現場覆診",
    });
    createBooking(state, {
      clientId: 1002,
      slot: addSlot(state, { doctorId: 21, locationId: 31, start: began }),
      status: "DELAYED",
      diagnosis: "視像覆診",
    });
  }
  if (scenario === "video-today") {
    // A video consultation about to start: today's list and the video pop-up pick it up.
    const start = new Date(now);
    // The start is the current minute, so the consultation is due as soon as the state is seeded.
    start.setSeconds(0, 0);
    createBooking(state, {
      clientId: 1002,
      slot: addSlot(state, { doctorId: 21, locationId: 31, start }),
      status: "WAITING",
      diagnosis: "視像覆診",
      // Its doctor joins the meeting a few seconds after the pop-up first asks.
      hostJoinsSoon: true,
    });
  }
}

/** The video meeting of a booking; face consultations have none. */
export function meetingIdOf(booking: Row): string | null {
  // Derived from the id, so the same booking gives the same meeting each time and nothing is
  // stored: 40010 gives "8840010".
  return booking.online ? `88${booking.id}` : null;
}

// An unpaid booking that will never be paid frees its slot, as the server does.
function lapse(state: SandboxState, booking: Row) {
  // Callers must have checked that the booking is still PENDING_FOR_PAYMENT; applied to a paid
  // one, this would give away a slot in use.
  booking.status = "NO_PAYMENT";
  const slot = slotOf(state, booking.slotId);
  // Frees the slot only if it is still BOOKED, so a slot that has since been given another status
  // is left alone.
  if (slot && slot.status === "BOOKED") slot.status = "AVAILABLE";
}

/** Bookings waiting for their payment longer than the lapse time become NO_PAYMENT. */
export function lapseUnpaid(state: SandboxState, now = Date.now()) {
  // Runs from the module's tick and changes only bookings still waiting for payment, so running it
  // again has no further effect on those already lapsed.
  const data = bookingsData(state);
  const limit = data.unpaidMinutes * 60_000;
  for (const booking of data.bookings) {
    if (booking.status !== "PENDING_FOR_PAYMENT") continue;
    // A creation time that cannot be parsed gives undefined, and such a booking does not lapse.
    const made = parseDateTime(booking.createdAt)?.getTime();
    // The limit itself counts as too long: with 15 minutes, a booking made at 10:00:00 lapses at
    // 10:15:00. A limit of 0 lapses it on the next run.
    if (made !== undefined && now - made >= limit) lapse(state, booking);
  }
}

/**
 * A plain status and body, for a caller that answers the gateway itself and not through the member
 * routes.
 */
export type GatewayAnswer = { status: number; body: Record<string, unknown> };

/** The gateway's report of a payment abandoned for the order `orderRef`. */
export function paymentAbandoned(state: SandboxState, orderRef: unknown): GatewayAnswer {
  // The type test keeps a missing orderRef from matching a row that has no reference. Anything but
  // a string ends in the 404.
  const booking = bookingsData(state).bookings.find(
    (row) => typeof orderRef === "string" && row.bookingReference === orderRef,
  );
  if (!booking) return { status: 404, body: { ok: false, code: "NO_SUCH_ORDER" } };
  // A paid or lapsed booking stays as it is: the report changes only one still waiting.
  if (booking.status === "PENDING_FOR_PAYMENT") lapse(state, booking);
  // Reports the status the booking has now. A repeated report therefore gets the same 200 with
  // NO_PAYMENT, and a report that comes after payment gets CONFIRMED.
  return { status: 200, body: { ok: true, bookingId: booking.id, status: booking.status } };
}

/** Sets the lapse time of unpaid bookings until the next reset; false for a bad value. */
export function setUnpaidMinutes(state: SandboxState, minutes: unknown): boolean {
  const value = Number(minutes);
  // Numbers only: the string "5" is refused although it would convert, and so are NaN, Infinity
  // and negatives. Zero is allowed.
  if (typeof minutes !== "number" || !Number.isFinite(value) || value < 0) return false;
  bookingsData(state).unpaidMinutes = value;
  return true;
}

/** Sets a booking's status, as the clinic would; false when there is no such booking. */
export function setBookingStatus(state: SandboxState, id: unknown, status: unknown): boolean {
  // Changes the status alone, leaving the slot and the transaction as they are. The status is not
  // compared with a list, so any non-empty string is stored.
  const booking = bookingsData(state).bookings.find((row) => row.id === Number(id));
  if (!booking || typeof status !== "string" || !status) return false;
  booking.status = status;
  return true;
}

function invitationOut(state: SandboxState, invitation: Row): Row {
  const slot = slotOf(state, invitation.slotId);
  const doctor = doctorOf(state, invitation.doctorId);
  // The slot's time is given a second time as date, next to the normal slot fields.
  const out = slot ? slotOut(state, slot) : null;
  return {
    id: invitation.id,
    doctor: doctor
      ? { id: doctor.id, nameTc: doctor.nameTc, nameSc: doctor.nameSc, nameEn: doctor.nameEn }
      : null,
    doctorTimeSlot: out ? { ...out, date: out.timeSlot } : null,
    client: clientOf(state, Number(invitation.clientId)) ?? null,
    referralBookingCode: invitation.referralBookingCode,
    online: invitation.online,
    message: invitation.message,
    revokeDate: invitation.revokeDate,
    accepted: invitation.accepted,
    replyDate: invitation.replyDate,
    createdAt: invitation.createdAt,
  };
}

/**
 * Finds a booking and checks that the user may act for its client. It returns the row itself, so
 * callers can change it, or a ready error answer; they must test with isRow before using it. An
 * unknown id gives the not-found answer before any rights are checked.
 */
function ownBooking(s: SandboxState, userId: number, id: unknown): Row | SandboxResponse {
  const booking = bookingsData(s).bookings.find((row) => row.id === Number(id));
  if (!booking) return notFound("booking");
  if (!mayActFor(s, userId, Number(booking.clientId))) return forbidden();
  return booking;
}

// A slot the client may book now: free, not withdrawn, not someone else's, not too close.
function checkSlot(
  s: SandboxState,
  slot: Row | undefined,
  clientId: number,
): SandboxResponse | undefined {
  // An undefined slot is refused here too, which is why callers may treat the slot as a Row once
  // this returns undefined.
  if (!slot || slot.deleted === true || slot.status !== "AVAILABLE") {
    return errorBody(400, "BOK0002", "The time slot is already booked");
  }
  const reserved = slot.exclusive !== null && slot.exclusive !== undefined;
  // An exclusive slot is kept for one client id. It passes if that id is the booking client or one
  // of its family; others get the same answer as for a taken slot, so they do not learn that it is
  // reserved.
  if (reserved && !familyIdsOf(s, clientId).concat(clientId).includes(Number(slot.exclusive))) {
    return errorBody(400, "BOK0002", "The time slot is already booked");
  }
  // The 24-hour limit does not apply to a slot kept for this client, so the clinic can offer one
  // at short notice.
  if (withinDay(slotStart(slot)) && !reserved) {
    return errorBody(400, "BOK0010", "A time slot within the next 24 hours cannot be booked");
  }
  return undefined;
}

/**
 * Booking takes two calls. The first holds the slot and answers with the amount and booking
 * reference; the second reports the payment and must send both back unchanged. In between the
 * booking is PENDING_FOR_PAYMENT and can lapse.
 */
function createRoutes(state: () => SandboxState): Route[] {
  return [
    {
      method: "POST",
      pattern: "/mobile/api/v1/booking",
      handler: member(state, (s, req, userId) => {
        const clientId = Number(req.body.clientId);
        if (!mayActFor(s, userId, clientId)) return forbidden();
        // The slot may be undefined at this point. The doctor check is skipped then, and checkSlot
        // refuses it further down.
        const slot = slotOf(s, req.body.doctorTimeSlotId);
        if (
          slot &&
          req.body.doctorId !== undefined &&
          Number(req.body.doctorId) !== slot.doctorId
        ) {
          return errorBody(400, "BOK0002", "The time slot is not the doctor's");
        }
        const invitationId = req.body.bookingInvitationId;
        let invitation: Row | undefined;
        if (invitationId !== null && invitationId !== undefined) {
          invitation = bookingsData(s).invitations.find((row) => row.id === Number(invitationId));
          // An unknown invitation or an unreadable revoke date counts as time 0, which is in the
          // past, so it is treated as revoked.
          const revoked = (parseDateTime(invitation?.revokeDate)?.getTime() ?? 0) < Date.now();
          if (
            !invitation ||
            invitation.clientId !== clientId ||
            invitation.accepted !== null ||
            revoked
          ) {
            return errorBody(400, "BOK0004", "The invitation is no longer valid");
          }
          // The invited slot is held as RESERVED, which checkSlot refuses. It is released just
          // before that check so that the invited client can take it; quoting the invitation with
          // another slot releases nothing.
          if (invitation.slotId === slot?.id && slot) slot.status = "AVAILABLE";
        }
        const refused = checkSlot(s, slot, clientId);
        if (refused) return refused;
        // The amount is the doctor's fee for the kind of slot; the client's price is ignored.
        const booking = createBooking(s, {
          clientId,
          slot: slot as Row,
          status: "PENDING_FOR_PAYMENT",
          diagnosis: typeof req.body.diagnosis === "string" ? req.body.diagnosis : "",
          referralClient: invitation ? clientId : null,
        });
        // Marked only once the booking exists, so a refused attempt leaves the invitation open.
        // After this a second booking with it gets BOK0004.
        if (invitation) invitation.accepted = true;
        return json(200, {
          bookingId: booking.id,
          amount: booking.price,
          bookingReference: booking.bookingReference,
          merchantId: MERCHANT_ID,
          status: booking.status,
        });
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/booking/transaction",
      handler: member(state, (s, req, userId) => {
        const booking = ownBooking(s, userId, req.body.bookingId);
        if (!isRow(booking)) return booking;
        // Acting for the family is not enough here: the report must name the very client the
        // booking was made for.
        if (Number(req.body.clientId) !== booking.clientId) return forbidden();
        if (req.body.bookingReference !== booking.bookingReference) {
          return errorBody(400, "PAY0001", "The booking reference does not match");
        }
        // Compared with the price stored at booking time. A missing amount becomes NaN and is
        // refused.
        if (Number(req.body.amount) !== booking.price) {
          return errorBody(400, "PAY0002", "The amount does not match the booking");
        }
        if (typeof req.body.payReference !== "string" || !req.body.payReference) {
          return errorBody(400, "PAY0003", "The payment reference is missing");
        }
        // A report sent again for the same payment (its answer was lost) answers as the first.
        const paid = booking.transaction as Row | null | undefined;
        // Must come before the status check below, which would answer the repeat with PAY0004. A
        // different payment reference falls through to that error.
        if (booking.status === "CONFIRMED" && paid?.payReference === req.body.payReference) {
          return json(200, { bookingId: booking.id, status: booking.status });
        }
        // A lapsed booking ends here as well. Its slot has been freed and may belong to someone
        // else, so a late payment cannot confirm it.
        if (booking.status !== "PENDING_FOR_PAYMENT") {
          return errorBody(400, "PAY0004", "The booking is not waiting for payment");
        }
        booking.status = "CONFIRMED";
        booking.transaction = {
          amount: booking.price,
          bookingReference: booking.bookingReference,
          paymentMethod: "CARD",
          payReference: req.body.payReference,
          status: "PAID",
        };
        return json(200, { bookingId: booking.id, status: booking.status });
      }),
    },
  ];
}

function changeRoutes(state: () => SandboxState): Route[] {
  // Callers must have settled that the new slot may be taken. The old slot is freed before the new
  // one is booked, so if both are the same slot it still ends up BOOKED.
  const move = (s: SandboxState, booking: Row, slot: Row) => {
    const old = slotOf(s, booking.slotId);
    if (old) old.status = "AVAILABLE";
    slot.status = "BOOKED";
    booking.slotId = slot.id;
    booking.online = isVideoSlot(s, slot);
  };
  return [
    {
      method: "PUT",
      pattern: "/mobile/api/v1/booking/change-time-slot/:id",
      handler: member(state, (s, req, userId) => {
        const booking = ownBooking(s, userId, req.params.id);
        if (!isRow(booking)) return booking;
        // Looks at the time the booking has now; checkSlot applies the same limit to the new slot.
        // Both have to be more than 24 hours away, unless the new one is kept for this client.
        if (withinDay(startOf(s, booking))) {
          return errorBody(400, "BOK0007", "A booking within the next 24 hours cannot be changed");
        }
        const slot = slotOf(s, req.body.doctorTimeSlotId);
        // A change stays with the same doctor. A slot that does not exist passes this line and is
        // refused by checkSlot.
        if (slot && slot.doctorId !== booking.doctorId)
          return errorBody(400, "BOK0002", "Another doctor's slot");
        const refused = checkSlot(s, slot, Number(booking.clientId));
        if (refused) return refused;
        move(s, booking, slot as Row);
        // A new booking starts with 0 changes made and 2 remaining. One change gives 1 and 1, the
        // second 2 and 0, and Math.max keeps the remaining count from going below 0.
        booking.numberOfClientReschedule = Number(booking.numberOfClientReschedule) + 1;
        booking.remindingReschedule = Math.max(0, Number(booking.remindingReschedule) - 1);
        return json(200, { bookingId: booking.id, status: booking.status });
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/booking/cancel/:id",
      handler: member(state, (s, req, userId) => {
        const booking = ownBooking(s, userId, req.params.id);
        if (!isRow(booking)) return booking;
        if (withinDay(startOf(s, booking))) {
          return errorBody(
            400,
            "BOK0007",
            "A booking within the next 24 hours cannot be cancelled",
          );
        }
        const slot = slotOf(s, booking.slotId);
        // Puts the slot back on offer at once. The cancelled booking keeps its slotId, so lists
        // and details can still show when it would have been.
        if (slot) slot.status = "AVAILABLE";
        // The member's own cancel is not refunded, as the app's question says.
        booking.status = "CANCELLED";
        return json(200, { bookingId: booking.id, status: booking.status });
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/booking/reschedule/accept/:id/doctor-time-slot/:slot",
      handler: member(state, (s, req, userId) => {
        const revised = bookingsData(s).revised.find((row) => row.id === Number(req.params.id));
        if (!revised) return notFound("revised booking");
        // A revised row carries no client id, so the right to answer it is checked through its
        // booking.
        const booking = ownBooking(s, userId, revised.bookingId);
        if (!isRow(booking)) return booking;
        const chosen = Number(req.params.slot);
        // Only the slots of this proposal count. An empty third slot is null, which no number
        // equals, so it cannot be chosen.
        if (![revised.slot1, revised.slot2, revised.slot3].includes(chosen)) {
          return errorBody(400, "BOK0002", "That slot was not proposed");
        }
        // checkSlot is left out because it would refuse the proposed slots, which are RESERVED.
        // The client's change counters stay as they are, since the clinic asked for this move.
        move(s, booking, slotOf(s, chosen) as Row);
        booking.status = "CONFIRMED";
        revised.accepted = true;
        return json(200, { bookingId: booking.id, status: booking.status });
      }),
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/booking/reschedule/reject/:id",
      handler: member(state, (s, req, userId) => {
        const revised = bookingsData(s).revised.find((row) => row.id === Number(req.params.id));
        if (!revised) return notFound("revised booking");
        const booking = ownBooking(s, userId, revised.bookingId);
        if (!isRow(booking)) return booking;
        revised.accepted = false;
        // Turning down the proposal sends the booking to refund. REFUNDING is not an open status,
        // so the booking also leaves the non-finished count.
        booking.status = "REFUNDING";
        return json(200, { bookingId: booking.id, status: booking.status });
      }),
    },
    ...(["accept", "reject"] as const).map((answer): Route => ({
      method: "PUT",
      pattern: `/mobile/api/v1/booking-invitation/${answer}/:id`,
      handler: member(state, (s, req, userId) => {
        // Accept and reject share this handler and differ only in the value stored. It records the
        // reply and its time; no booking is created here.
        const invitation = bookingsData(s).invitations.find(
          (row) => row.id === Number(req.params.id),
        );
        if (!invitation) return notFound("invitation");
        if (!mayActFor(s, userId, Number(invitation.clientId))) return forbidden();
        invitation.accepted = answer === "accept";
        invitation.replyDate = dateTimeText(new Date());
        return json(200, invitationOut(s, invitation));
      }),
    })),
  ];
}

// The client's bookings, and those it made for its family.
function bookingsFor(s: SandboxState, userId: number, clientId: number): Row[] {
  // Asking for oneself adds the family: user 1002 asking for 1002 gets both, while 1002 asking for
  // a family member gets that member's bookings alone.
  const ids = clientId === userId ? [userId, ...familyIdsOf(s, userId)] : [clientId];
  return bookingsData(s).bookings.filter((row) => ids.includes(Number(row.clientId)));
}

/**
 * Both ends are included, and an end without a readable date is open. A value without a date
 * passes only when neither end is set, so a booking with no slot time disappears from a list
 * filtered by time.
 */
function between(value: unknown, after: string | null, before: string | null): boolean {
  const date = parseDateTime(value);
  const from = parseDateTime(after);
  const to = parseDateTime(before);
  if (!date) return !from && !to;
  return (!from || date >= from) && (!to || date <= to);
}

function readRoutes(state: () => SandboxState): Route[] {
  // Shared by the paged list and the range. It returns undefined when the user may not act for the
  // client, which both routes turn into the forbidden answer; an empty array is a valid result.
  const listed = (s: SandboxState, req: SandboxRequest, userId: number) => {
    const clientId = Number(req.query.get("clientId"));
    if (!mayActFor(s, userId, clientId)) return undefined;
    // Blank entries are dropped, so "statusList=" means no status filter and not a search for an
    // empty status.
    const statuses = req.query.getAll("statusList").filter((status) => status !== "");
    const q = req.query;
    // NO_PAYMENT goes out before the requested statuses are looked at, so even asking for it by
    // name finds nothing.
    return bookingsFor(s, userId, clientId)
      .filter((booking) => booking.status !== "NO_PAYMENT")
      .map((booking) => listItem(s, booking))
      .filter(
        (item) =>
          (statuses.length === 0 || statuses.includes(String(item.status))) &&
          between(
            item.doctorTimeSlotTimeSlot,
            q.get("doctorTimeSlotTimeSlotAfter"),
            q.get("doctorTimeSlotTimeSlotBefore"),
          ) &&
          between(item.createdAt, q.get("createdAtAfter"), q.get("createdAtBefore")),
      );
  };
  // The last pattern, /booking/:id, would also fit /booking/range and /booking/non-finished, so it
  // stands after them. Keep new fixed paths above it.
  return [
    {
      method: "GET",
      pattern: "/mobile/api/v1/booking",
      handler: member(state, (s, req, userId) => {
        const items = listed(s, req, userId);
        // Sorted before paging; the other way round would sort within one page only. The range
        // route below returns the whole filtered list in stored order.
        return items ? json(200, paged(sorted(items, req.query), req.query)) : forbidden();
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/booking/range",
      handler: member(state, (s, req, userId) => {
        const items = listed(s, req, userId);
        return items ? json(200, items) : forbidden();
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/booking/non-finished",
      handler: member(state, (s, req, userId) => {
        const clientId = Number(req.query.get("clientId"));
        if (!mayActFor(s, userId, clientId)) return forbidden();
        // For the user's own id this also counts the family's open bookings, as bookingsFor adds
        // them.
        const open = bookingsFor(s, userId, clientId).filter((row) =>
          OPEN_STATUSES.includes(String(row.status)),
        );
        return json(200, { number: open.length });
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/client/is-free",
      handler: member(state, (s, req, userId) => {
        const clientId = Number(req.query.get("clientId"));
        if (!mayActFor(s, userId, clientId)) return forbidden();
        const time = parseDateTime(req.query.get("time"))?.getTime();
        // Compares start times exactly and looks at this one client, without the family. A booking
        // that is no longer open does not make the client busy.
        const busy = bookingsData(s).bookings.some(
          (row) =>
            row.clientId === clientId &&
            OPEN_STATUSES.includes(String(row.status)) &&
            startOf(s, row).getTime() === time,
        );
        return json(200, { result: !busy });
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/booking/revised-booking/:id",
      handler: member(state, (s, req, userId) => {
        const revised = bookingsData(s).revised.find((row) => row.id === Number(req.params.id));
        if (!revised) return notFound("revised booking");
        const booking = ownBooking(s, userId, revised.bookingId);
        // The booking is fetched only to check the user's rights; when that fails it is itself the
        // error answer to return.
        return isRow(booking) ? json(200, revisedOut(s, revised)) : booking;
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/booking-invitation/:id",
      handler: member(state, (s, req, userId) => {
        const invitation = bookingsData(s).invitations.find(
          (row) => row.id === Number(req.params.id),
        );
        if (!invitation) return notFound("invitation");
        if (!mayActFor(s, userId, Number(invitation.clientId))) return forbidden();
        return json(200, invitationOut(s, invitation));
      }),
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/booking/:id",
      handler: member(state, (s, req, userId) => {
        const booking = ownBooking(s, userId, req.params.id);
        return isRow(booking) ? json(200, detail(s, booking)) : booking;
      }),
    },
  ];
}

/**
 * Ties the bookings to the sandbox: routes read the current state on each request, tick lets
 * unpaid bookings lapse as time passes, and seed rebuilds the data for a scenario.
 */
export const bookingsModule: RouteModule = {
  routes: ({ state }) => [...createRoutes(state), ...changeRoutes(state), ...readRoutes(state)],
  tick: (state) => lapseUnpaid(state),
  seed: (state, scenario) => {
    // Has to be set before seedBookings, which reads it back through bookingsData. Seeding also
    // searches and adds doctor slots, so the doctor data must already be in the state.
    state.data.bookings = {
      bookings: [],
      revised: [],
      invitations: [],
      unpaidMinutes: UNPAID_MINUTES,
    } satisfies BookingsData;
    seedBookings(state, scenario);
  },
};
