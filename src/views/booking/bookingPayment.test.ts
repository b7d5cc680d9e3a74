/*
 * Runs the pay button's logic without a screen: setUp builds a set of fake dependencies,
 * runPayment is called with a state, and the tests read what was recorded. Alerts, cache clearing
 * and the final success share one log, so their order is checked as well as their presence.
 * Bookings, payments and reports are kept in lists of their own, which shows how far a run got
 * before it stopped. Paid bookings awaiting their report live in the tested module, not in setUp,
 * so they are forgotten before each test.
 */
import type { BookingTransactionArgs } from "../../api/bookings";
import { createFakePayment, type FakePaymentOutcome } from "../../platform/payment/fake";
import { forgetPaidBookings, runPayment, type PayDeps, type PayState } from "./bookingPayment";

/**
 * A booking answer that can be paid. The cases below spread it and blank one field to get an
 * answer that cannot.
 */
const BOOKED = {
  bookingId: 9,
  booking_id: 9,
  bookingReference: "BK9",
  amount: 390,
  merchantId: "M",
};

/**
 * A state that passes the checks before payment; a test overrides just the field it is about. The
 * fee of 1 differs from the booking's amount of 390 on purpose of the checks: a payment of "390"
 * shows that the amount comes from the answer.
 */
const state = (fields: Partial<PayState> = {}): PayState => ({
  privacy: true,
  patient_sel: { id: 1002, name: "李小明 (本人)" },
  timeslot_sel: { id: 70001 },
  payment_methods_sel: { paydollar: "CHINAPAY" },
  booking_types_sel: { code: "video", fee: 1 },
  ...fields,
});

/**
 * With no arguments the run goes through to an accepted report. The casts widen the types, so that
 * a case can pass a malformed answer or another outcome.
 */
function setUp({
  free = true,
  booking = BOOKED as unknown,
  outcome = "success" as FakePaymentOutcome,
  reports = [{ booking_id: 9, status: "CONFIRMED" }] as unknown[],
  canPay = true,
} = {}) {
  const payment = createFakePayment();
  payment.setOutcome(outcome);
  const log: string[] = [];
  const bookings: PayState[] = [];
  const sent: BookingTransactionArgs[] = [];
  const deps: PayDeps = {
    checkFree: async () => free,
    postBooking: async (args) => {
      bookings.push(args);
      return booking;
    },
    pay: (request) => payment.processPayDollar(request),
    report: async (args) => {
      sent.push(args);
      // Reports are answered in order, and once the list is used up each further one is refused.
      // The default list is built anew on each call of setUp, so shifting from it does not affect
      // other tests.
      return reports.shift() ?? { fail: true };
    },
    canPay: () => canPay,
    alert: (key) => log.push(key),
    alertTerms: () => log.push("terms"),
    clearCache: () => log.push("cache cleared"),
    locale: () => "TC",
    universalLink: "https://app.example/app",
    // void discards the number that push returns, since onBooked must resolve to nothing. The id
    // logged is the one in the report's answer.
    onBooked: async (transaction) => void log.push(`booked ${String(transaction.booking_id)}`),
  };
  return { deps, payment, log, bookings, sent };
}

// Most tests use the same slot and patient, thus the same key 70001:1002. A refused report left by
// one test would make the next one report that old payment instead of booking.
beforeEach(() => forgetPaidBookings());

it("without the tick asks for consent and sends nothing", async () => {
  const { deps, log, bookings } = setUp();
  await runPayment(state({ privacy: false }), deps);
  expect(log).toEqual(["terms"]);
  expect(bookings).toEqual([]);
});

it("without a patient id books nothing", async () => {
  const { deps, log, bookings } = setUp();
  await runPayment(state({ patient_sel: {} }), deps);
  expect(log).toEqual(["PopupBookingPatientNotFound"]);
  expect(bookings).toEqual([]);
});

it("a Cancel of the is-free question sends no booking", async () => {
  const { deps, log, bookings } = setUp({ free: false });
  await runPayment(state(), deps);
  expect(bookings).toEqual([]);
  // Declining is the member's own choice, so the run ends without any alert.
  expect(log).toEqual([]);
});

it.each([
  ["an invitation", undefined, { booking_invite: {}, booking_referral: { id: 7 } }],
  ["a referral", 7, { booking_referral: { id: 7 } }],
  ["a plain booking", undefined, {}],
])("after %s the booking names referral %s", async (_, id, fields) => {
  const { deps, bookings } = setUp();
  await runPayment(state(fields), deps);
  // In the first row the state holds both an invitation and referral 7, yet the booking names no
  // referral: an invitation takes precedence.
  expect(bookings[0].booking_referral?.id).toBe(id);
});

it.each([
  ["a refused booking", { fail: true, code: "BOK0002" }, ["PopupTimeSlotIsNotAvailable"]],
  [
    "an answer without a reference",
    { ...BOOKED, bookingReference: undefined },
    ["PopupBookingFail"],
  ],
  ["an answer without an amount", { ...BOOKED, amount: undefined }, ["PopupBookingFail"]],
  ["an answer without a booking", { amount: 390 }, ["PopupBookingFail"]],
])("%s is not paid", async (_, booking, after) => {
  const { deps, payment, log } = setUp({ booking });
  await runPayment(state(), deps);
  expect(payment.requests).toEqual([]);
  // The cache is cleared before the alert even though nothing was paid. A refusal's code picks its
  // message, while an answer that is no refusal but lacks a needed field gets the general one.
  expect(log).toEqual(["cache cleared", ...after]);
});

it("where no payment path exists says so and sends nothing", async () => {
  const { deps, log, bookings, payment } = setUp({ canPay: false });
  let asked = false;
  // The assignment both notes the call and answers true, so the question would let the run go on
  // if it were ever asked. It must not be, as canPay is checked first.
  deps.checkFree = async () => (asked = true);
  await runPayment(state(), deps);
  expect(log).toEqual(["PopupPaymentNotAvailable"]);
  expect({ asked, bookings, payments: payment.requests }).toEqual({
    asked: false,
    bookings: [],
    payments: [],
  });
});

// The screen never cancels the booking it made: the server lets an unpaid one lapse, and after a
// module error nobody knows whether a charge went through.
it.each([
  ["success", ["cache cleared", "booked 9"], 1],
  ["cancel", ["cache cleared", "PopupBookingTransactionFail"], 0],
  ["throw", ["cache cleared", "PopupPaymentError"], 0],
] as const)("a payment answering %s", async (outcome, expected, reports) => {
  const { deps, payment, log, sent } = setUp({ outcome });
  await runPayment(state(), deps);
  // A cancelled payment shows its alert on a 1 ms timer after runPayment has resolved. Without
  // this 5 ms wait the cancel row would find the log one entry short.
  await new Promise((done) => setTimeout(done, 5));
  // The number 390 of the booking's answer goes out as the text "390".
  expect(payment.requests).toEqual([
    {
      merchantId: "M",
      orderRef: "BK9",
      payMethod: "CHINAPAY",
      amount: "390",
      locale: "TC",
      universalLink: "https://app.example/app",
      debug: false,
    },
  ]);
  expect(log).toEqual(expected);
  expect(sent).toHaveLength(reports);
});

it("reports the paid booking with the payment's reference and the answer's amount", async () => {
  const { deps, sent } = setUp();
  await runPayment(state(), deps);
  expect(sent).toEqual([
    {
      patient_sel: state().patient_sel,
      bookingId: 9,
      bookingReference: "BK9",
      amount: 390,
      payReference: "PAY-BK9-1",
    },
  ]);
});

it("after a refused report a press sends only the report, from a new screen too", async () => {
  // The first report is refused and the second accepted; a third would find the list empty and be
  // refused.
  const { deps, payment, log, bookings, sent } = setUp({
    reports: [{ fail: true }, { booking_id: 9, status: "CONFIRMED" }],
  });
  await runPayment(state(), deps);
  expect(log).toEqual(["cache cleared", "PopupBookingTransactionFail"]);
  // Step 3 opened anew for the same slot and patient: a fresh copy of the record.
  await runPayment(state({ symptom: "again" }), deps);
  // The second run has the same slot and patient, so it finds the held payment and skips booking
  // and paying. The changed symptom is not part of the key.
  expect(bookings).toHaveLength(1);
  expect(payment.requests).toHaveLength(1);
  expect(sent.map((report) => report.payReference)).toEqual(["PAY-BK9-1", "PAY-BK9-1"]);
  expect(log.at(-1)).toBe("booked 9");
  // Once accepted, the same slot books anew.
  await runPayment(state(), deps);
  // Accepting the report removed the held payment, so this third run starts from the beginning
  // with a new booking.
  expect(bookings).toHaveLength(2);
});

it("another patient at the same slot is booked and paid on its own", async () => {
  const { deps, bookings } = setUp({ reports: [{ fail: true }] });
  await runPayment(state(), deps);
  await runPayment(state({ patient_sel: { id: 2001 } }), deps);
  // The keys are 70001:1002 and 70001:2001, so the first patient's unreported payment does not
  // stop the second one's booking.
  expect(bookings).toHaveLength(2);
});

it("a payment not made shows its alert on a 1 ms timer, once the run has ended", async () => {
  // The fake clock must be in place before the run sets its timer. The finally block puts the real
  // one back even after a failed assertion, as other tests wait on real time.
  jest.useFakeTimers();
  try {
    const { deps, log } = setUp({ outcome: "cancel" });
    await runPayment(state(), deps);
    expect(log).toEqual(["cache cleared"]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(["cache cleared", "PopupBookingTransactionFail"]);
  } finally {
    jest.useRealTimers();
  }
});
