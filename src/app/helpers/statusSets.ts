// The server's booking status codes grouped into the sets every screen classifies bookings by.
// Codes match exactly (case included); an absent status is in no set.

export type BookingStatus =
  | "AVAILABLE"
  | "PENDING_FOR_PAYMENT"
  | "NO_PAYMENT"
  | "CONFIRMED"
  | "WAITING"
  | "STARTED"
  | "DELAYED"
  | "DOCTOR_CANCEL"
  | "RESCHEDULING"
  | "FINISHED"
  | "ARRIVED"
  | "CANCELLED"
  | "START_CANCEL"
  | "ABSENT"
  | "REFUNDING"
  | "MANUAL_REFUNDING"
  | "REFUNDED";

const inSet =
  (codes: readonly BookingStatus[]) =>
  (status: unknown): boolean =>
    typeof status === "string" && (codes as readonly string[]).includes(status);

export const isBookingReleasedToBooking = inSet(["AVAILABLE"]);
export const isBookingPendingPayment = inSet(["PENDING_FOR_PAYMENT", "NO_PAYMENT"]);
export const isBookingWaitingStatus = inSet([
  "CONFIRMED",
  "WAITING",
  "STARTED",
  "DELAYED",
  "DOCTOR_CANCEL",
]);
export const isBookingEditingStatus = inSet(["RESCHEDULING"]);
export const isBookingFinishedStatus = inSet(["FINISHED"]);
export const isBookingArrivedStatus = inSet(["ARRIVED"]);
export const isBookingCancelStatus = inSet(["CANCELLED", "ABSENT", "START_CANCEL"]);
export const isBookingRefundStatus = inSet(["REFUNDED", "REFUNDING", "MANUAL_REFUNDING"]);

// The payment-record filters send these codes to the server in this order.
const ALL_PAYMENT_STATUS: readonly BookingStatus[] = [
  "DOCTOR_CANCEL",
  "CONFIRMED",
  "REFUNDING",
  "MANUAL_REFUNDING",
  "REFUNDED",
  "RESCHEDULING",
  "CANCELLED",
  "START_CANCEL",
  "WAITING",
  "STARTED",
  "FINISHED",
  "ARRIVED",
  "DELAYED",
  "ABSENT",
];
const REFUNDING_PAYMENT_STATUS: readonly BookingStatus[] = ["REFUNDING", "MANUAL_REFUNDING"];
const REFUNDED_PAYMENT_STATUS: readonly BookingStatus[] = ["REFUNDED"];
const PAID_PAYMENT_STATUS: readonly BookingStatus[] = ALL_PAYMENT_STATUS.filter(
  (code) => !REFUNDING_PAYMENT_STATUS.includes(code) && !REFUNDED_PAYMENT_STATUS.includes(code),
);

// Each call gives a new list, so a caller may change its copy freely.
export const appPaymentRecordsAllStatus = (): BookingStatus[] => [...ALL_PAYMENT_STATUS];
export const appPaymentRecordsPaidStatus = (): BookingStatus[] => [...PAID_PAYMENT_STATUS];
export const appPaymentRecordsRefundingStatus = (): BookingStatus[] => [
  ...REFUNDING_PAYMENT_STATUS,
];
export const appPaymentRecordsRefundedStatus = (): BookingStatus[] => [...REFUNDED_PAYMENT_STATUS];

export const isPaymentPaidStatus = inSet(PAID_PAYMENT_STATUS);
export const isPaymentRefundingStatus = inSet(REFUNDING_PAYMENT_STATUS);
export const isPaymentRefundedStatus = inSet(REFUNDED_PAYMENT_STATUS);
