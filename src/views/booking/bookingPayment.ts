// Step 3's payment run: the is-free question, the booking, the payment and its report.
import type { BookingTransactionArgs } from "../../api/bookings";
import { isFailure } from "../../api/request";
import type { BookingFlowParams } from "../../app/navigation/types";
import { isRecord } from "../../common/records";
import type { StringKey } from "../../common/strings";
import type { PayDollarAnswer, PayDollarRequest } from "../../platform/payment/types";
import {
  bookingErrorKey,
  patientMissing,
  payableBooking,
  payRequest,
  referralFor,
  type PayableBooking,
} from "./booking.logic";

type Paid = { booking: PayableBooking; payReference: string };

/** The accepted report of a payment: it names the booking made. */
export type BookedTransaction = { booking_id?: unknown };

// Paid bookings whose report the server has not yet accepted, by slot and patient: they are
// never booked or paid again, only reported, also from step 3 opened anew.
const paidAwaitingReport = new Map<string, Paid>();

const paidKey = (state: PayState) =>
  `${String(state.timeslot_sel?.id)}:${String(state.patient_sel?.id)}`;

export const forgetPaidBookings = () => paidAwaitingReport.clear();

export type PayState = BookingFlowParams & { privacy?: boolean };

export type PayDeps = {
  /** Answers whether to go on: free, or the member confirmed the question. */
  checkFree: (state: PayState) => Promise<boolean>;
  postBooking: (state: PayState) => Promise<unknown>;
  pay: (request: PayDollarRequest) => Promise<PayDollarAnswer>;
  report: (args: BookingTransactionArgs) => Promise<unknown>;
  /** False where the build has no way to pay: nothing is booked. */
  canPay: () => boolean;
  alert: (key: StringKey) => void;
  /** The consent alert names the two documents. */
  alertTerms: () => void;
  clearCache: () => void;
  locale: () => string;
  universalLink: string;
  /** The report was accepted: the success alert and the way home. */
  onBooked: (transaction: BookedTransaction) => Promise<void>;
};

const failed = (answer: unknown) => isFailure(answer) || typeof answer !== "object";

async function reportPaid(state: PayState, paid: Paid, key: string, deps: PayDeps) {
  const answer = await deps.report({
    patient_sel: state.patient_sel,
    bookingId: paid.booking.bookingId,
    bookingReference: paid.booking.bookingReference,
    amount: paid.booking.amount,
    payReference: paid.payReference,
  });
  if (failed(answer)) {
    deps.alert("PopupBookingTransactionFail");
    return;
  }
  paidAwaitingReport.delete(key);
  await deps.onBooked(isRecord<BookedTransaction>(answer) ? answer : {});
}

/** One press of the pay button, run to its end; the caller holds the busy guard around it. */
export async function runPayment(state: PayState, deps: PayDeps): Promise<void> {
  if (!state.privacy) {
    deps.alertTerms();
    return;
  }
  if (patientMissing(state.patient_sel)) {
    deps.alert("PopupBookingPatientNotFound");
    return;
  }
  const key = paidKey(state);
  const held = paidAwaitingReport.get(key);
  if (held) {
    await reportPaid(state, held, key, deps);
    return;
  }
  if (!deps.canPay()) {
    deps.alert("PopupPaymentNotAvailable");
    return;
  }
  if (!(await deps.checkFree(state))) return;

  const answer = await deps.postBooking({ ...state, booking_referral: referralFor(state) });
  const booking = payableBooking(answer);
  if (!booking) {
    deps.clearCache();
    const code = isFailure(answer) ? answer.code : undefined;
    deps.alert(failed(answer) ? bookingErrorKey(code) : "PopupBookingFail");
    return;
  }
  let paid: PayDollarAnswer;
  try {
    paid = await deps.pay(
      payRequest(booking, state.payment_methods_sel, deps.locale(), deps.universalLink),
    );
  } catch {
    // Nobody knows whether a charge went through: the booking stays as the server holds it.
    deps.clearCache();
    deps.alert("PopupPaymentError");
    return;
  }
  deps.clearCache();
  if (!paid.isSuccess) {
    // The booking stays unpaid on the server, which lets it lapse; this screen never cancels it.
    setTimeout(() => deps.alert("PopupBookingTransactionFail"), 1);
    return;
  }
  const record: Paid = { booking, payReference: paid.orderRef ?? "" };
  paidAwaitingReport.set(key, record);
  await reportPaid(state, record, key, deps);
}
