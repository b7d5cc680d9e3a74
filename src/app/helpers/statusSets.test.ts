/*
 * Pins down which booking and payment sets a status code belongs to, and the code lists of the
 * payment filter. One table gives the sets of each code, and every predicate is run on every code
 * in it, so a code that slips into a further set fails just as one that drops out does. The filter
 * lists are compared in full, order included.
 */
import {
  appPaymentRecordsAllStatus,
  appPaymentRecordsPaidStatus,
  appPaymentRecordsRefundedStatus,
  appPaymentRecordsRefundingStatus,
  isBookingArrivedStatus,
  isBookingCancelStatus,
  isBookingEditingStatus,
  isBookingFinishedStatus,
  isBookingPendingPayment,
  isBookingRefundStatus,
  isBookingReleasedToBooking,
  isBookingWaitingStatus,
  isPaymentPaidStatus,
  isPaymentRefundedStatus,
  isPaymentRefundingStatus,
} from "./statusSets";

/**
 * The key order matters: the sets found for a code come out in this order, so the lists in
 * `membership` must follow it, with "waiting" before "paid".
 */
const predicates = {
  released: isBookingReleasedToBooking,
  pending: isBookingPendingPayment,
  waiting: isBookingWaitingStatus,
  editing: isBookingEditingStatus,
  finished: isBookingFinishedStatus,
  arrived: isBookingArrivedStatus,
  cancel: isBookingCancelStatus,
  refund: isBookingRefundStatus,
  paid: isPaymentPaidStatus,
  refunding: isPaymentRefundingStatus,
  refunded: isPaymentRefundedStatus,
};
/**
 * Taking the names from the keys lets the type checker reject a misspelt set in the table.
 */
type SetName = keyof typeof predicates;

// Every code and the sets it belongs to.
const membership: [string, SetName[]][] = [
  ["AVAILABLE", ["released"]],
  ["PENDING_FOR_PAYMENT", ["pending"]],
  ["NO_PAYMENT", ["pending"]],
  ["CONFIRMED", ["waiting", "paid"]],
  ["WAITING", ["waiting", "paid"]],
  ["STARTED", ["waiting", "paid"]],
  ["DELAYED", ["waiting", "paid"]],
  ["DOCTOR_CANCEL", ["waiting", "paid"]],
  ["RESCHEDULING", ["editing", "paid"]],
  ["FINISHED", ["finished", "paid"]],
  ["ARRIVED", ["arrived", "paid"]],
  ["CANCELLED", ["cancel", "paid"]],
  ["START_CANCEL", ["cancel", "paid"]],
  ["ABSENT", ["cancel", "paid"]],
  ["REFUNDING", ["refund", "refunding"]],
  ["MANUAL_REFUNDING", ["refund", "refunding"]],
  ["REFUNDED", ["refund", "refunded"]],
  ["cancelled", []],
  ["", []],
];

describe("booking and payment status sets", () => {
  it.each(membership)("%s is in exactly %j", (code, sets) => {
    // DOCTOR_CANCEL, for example, answers true to `waiting` and `paid` but not to `cancel`.
    // Lower-case "cancelled" matches nothing, since case counts.
    const inSets = (Object.keys(predicates) as SetName[]).filter((name) => predicates[name](code));
    expect(inSets).toEqual(sets);
  });

  it.each([undefined, null, 0])("an absent status (%p) is in no set", (status) => {
    expect(Object.values(predicates).some((inSet) => inSet(status))).toBe(false);
  });

  it("lists the payment filter codes in the server's order", () => {
    expect(appPaymentRecordsAllStatus()).toEqual([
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
    ]);
    // The 14 codes above less the two refunding ones and REFUNDED, which leaves 11 in the same
    // order.
    expect(appPaymentRecordsPaidStatus()).toEqual([
      "DOCTOR_CANCEL",
      "CONFIRMED",
      "RESCHEDULING",
      "CANCELLED",
      "START_CANCEL",
      "WAITING",
      "STARTED",
      "FINISHED",
      "ARRIVED",
      "DELAYED",
      "ABSENT",
    ]);
    expect(appPaymentRecordsRefundingStatus()).toEqual(["REFUNDING", "MANUAL_REFUNDING"]);
    expect(appPaymentRecordsRefundedStatus()).toEqual(["REFUNDED"]);
  });

  it("gives a new list each call, so a caller's change does not leak", () => {
    const first = appPaymentRecordsPaidStatus();
    // Empties the returned list and leaves REFUNDED as its one entry; with a shared list the next
    // call would give one code, not 11.
    first.splice(0, first.length, "REFUNDED");
    expect(appPaymentRecordsPaidStatus()).toHaveLength(11);
    expect(isPaymentPaidStatus("REFUNDED")).toBe(false);
    expect(isPaymentPaidStatus("DOCTOR_CANCEL")).toBe(true);
  });
});
