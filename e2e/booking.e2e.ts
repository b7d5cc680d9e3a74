// Booking from a doctor's page: type, day and slot; patient, symptoms and method; consent,
// booking, the scripted payment module and the report.
import type { Page, Request } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import {
  daysAhead,
  pressDay,
  slot,
  toDoctorCalendar,
  toStepThree,
  typeSymptom,
  unpaidMinutes,
} from "./bookingSteps";
import {
  alertSays,
  expectAccessible,
  openSignedIn,
  pause,
  press,
  sharedBrowser,
  switchOn,
} from "./browser";

const browser = sharedBrowser();

/**
 * `getByTestId` builds a lazy locator, so nothing is looked up until it is awaited and the same
 * call works before the view exists.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);

type PaymentRequest = Record<string, unknown>;
/**
 * `payment` may be null, which is why both helpers below reach it with `?.`: reading then answers
 * an empty list and setting an outcome does nothing.
 */
type Hook = {
  payment: {
    requests: PaymentRequest[];
    setOutcome: (outcome: "success" | "cancel" | "throw") => void;
  } | null;
};

/**
 * Answers a copy taken at the moment of the call, since `evaluate` serialises what it returns.
 * Call it again after a further payment instead of reusing an earlier result.
 */
const paymentRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.payment?.requests ?? []);

/**
 * The function runs in the page and cannot see variables of the test, so the outcome travels as
 * the argument of `evaluate`. Set it before pressing pay.
 */
const setPayment = (page: Page, outcome: "success" | "cancel" | "throw") =>
  page.evaluate(
    (next) => (window as unknown as { __e2e: Hook }).__e2e.payment?.setOutcome(next),
    outcome,
  );

/** The booking requests the page sends, with their bodies. */
function bookingCalls(
  page: Page,
): { method: string; path: string; body: Record<string, unknown> }[] {
  // The caller gets this very array and the listener goes on filling it. Call `bookingCalls`
  // before the steps that send requests, and filter the result after them.
  const seen: { method: string; path: string; body: Record<string, unknown> }[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    // The prefix lets in the booking itself, `/booking/transaction` and `/booking/cancel/…`; the
    // tests tell them apart by method or by path. The is-free check lies under `/client` and stays
    // out.
    if (!url.pathname.startsWith("/mobile/api/v1/booking")) return;
    if (request.method() === "GET") return;
    // `postDataJSON` gives null for a request without a body; the empty object lets tests read
    // fields from `body` regardless.
    seen.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() ?? {} });
  });
  return seen;
}

/**
 * Does not wait for an outcome: the caller follows with the alert or the success popup it expects.
 */
const pay = async (page: Page) => {
  await pause(page);
  await press(page, "DoctorBookingConfirmView-pay");
};

/**
 * Several back buttons can match at once while views lie on top of each other, so the last visible
 * one in the document is taken.
 */
async function back(page: Page) {
  await pause(page);
  await page.locator('[data-testid="AppBackButton1"]:visible').last().click();
}

it("books 張家明's video slot, pays through the stand-in and returns home", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toDoctorCalendar(page, "video", 11);
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-type").textContent()).resolves.toMatch(
    /視頻問診.*390元/,
  );
  await expectAccessible(page, "DoctorBookingSelectDateTimeVIew");
  // The next button is tried too early twice: with nothing chosen it asks for the date, and with a
  // day but no time it asks for the time. The day must therefore not be pressed before the first
  // alert.
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await alertSays(page, zhHant.PopupPleaseSelectBookingDate);
  // One value serves both the calendar and the slot lookup. Near the end of a month it falls in
  // the next one, and `pressDay` then pages there: from the 30th of June it is the 3rd of July,
  // one step right.
  const day = daysAhead(3);
  await pressDay(page, day);
  await pause(page);
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await alertSays(page, zhHant.PopupPleaseSelectBookingTime);
  await slot(page, day, "10:00").click();
  await pause(page);
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");

  await byId(page, "DoctorBookingFillInfoView").waitFor();
  await expectAccessible(page, "DoctorBookingFillInfoView");
  await expect(byId(page, "DoctorBookingFillInfoView-patient").textContent()).resolves.toContain(
    `李小明 ${zhHant.IsYou}`,
  );
  await expect(byId(page, "DoctorBookingFillInfoView-payment").textContent()).resolves.toContain(
    zhHant.UnionPay,
  );
  await press(page, "DoctorBookingFillInfoView-confirm-button");
  await alertSays(page, zhHant.PleaseInputMainSymptomsDescript);
  await typeSymptom(page, "咳嗽兩日");
  await pause(page);
  await press(page, "DoctorBookingFillInfoView-confirm-button");

  await byId(page, "DoctorBookingConfirmView").waitFor();
  await expectAccessible(page, "DoctorBookingConfirmView");
  // Pressed before the terms are ticked, so this must end in the alert and send no booking; the
  // single POST counted at the end confirms it.
  await press(page, "DoctorBookingConfirmView-pay");
  await alertSays(page, zhHant.PopupPleaseAcceptBookingTerms.slice(0, 6));
  await press(page, "DoctorBookingConfirmView-tick");
  await pay(page);

  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await page.getByText(zhHant.BookingVideoConsultationSuccess).first().waitFor();
  await byId(page, "HomeView").waitFor();
  // The booking is the POST. The payment report is a PUT under the same prefix, so it is found by
  // its path instead.
  const booked = calls.filter((call) => call.method === "POST");
  const reports = calls.filter((call) => call.path.endsWith("/transaction"));
  expect(booked).toHaveLength(1);
  // Compares these three fields and ignores others in the body. `bookingInvitationId` has to be
  // sent as null; leaving it out would not match.
  expect(booked[0].body).toMatchObject({
    clientId: 1002,
    diagnosis: "咳嗽兩日",
    bookingInvitationId: null,
  });
  // The whole list is compared, so a second payment request would fail here. `orderRef` must equal
  // the reference in the report, which ties booking, payment and report together, and the amount
  // is the 390 shown at step 1, as a string.
  const requests = await paymentRequests(page);
  expect(requests).toEqual([
    {
      merchantId: "SANDBOX-MERCHANT",
      orderRef: reports[0].body.bookingReference,
      payMethod: "CHINAPAY",
      amount: "390",
      locale: "TC",
      universalLink: expect.any(String),
      debug: false,
    },
  ]);
  expect(reports).toHaveLength(1);
  expect(errors).toEqual([]);
  await page.close();
});

it("a taken slot and a refused booking keep step 3; back and forward keep the form", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await toStepThree(page, daysAhead(3), "10:00");
  // Set after `toStepThree` and just before paying, for one request. The other refusal below is
  // set up anew, and the last payment of the test meets neither.
  await switchOn({
    route: "POST /mobile/api/v1/booking",
    kind: "error-code",
    code: "BOK0002",
    times: 1,
  });
  await pay(page);
  await alertSays(page, zhHant.PopupTimeSlotIsNotAvailable);
  // The booking comes before the payment: when the server refuses it, the payment module must not
  // have been asked.
  await expect(paymentRequests(page)).resolves.toEqual([]);
  await switchOn({ route: "POST /mobile/api/v1/booking", kind: "fail", status: 500, times: 1 });
  await pay(page);
  await alertSays(page, zhHant.PopupBookingFail);
  // `toStepThree` ticked the terms, and a refusal must not clear them.
  await expect(byId(page, "DoctorBookingConfirmView-tick-tick").count()).resolves.toBe(1);

  // Waiting for a view to detach before going back again keeps the second press off the view that
  // is just leaving.
  await back(page);
  await byId(page, "DoctorBookingConfirmView").waitFor({ state: "detached" });
  await back(page);
  await byId(page, "DoctorBookingFillInfoView").waitFor({ state: "detached" });
  await pause(page);
  // No day or slot is pressed again, so reaching the form also shows that step 1 kept its choice.
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await expect(byId(page, "DoctorBookingFillInfoView-symptom").inputValue()).resolves.toBe(
    "咳嗽兩日",
  );
  await expect(byId(page, "DoctorBookingFillInfoView-patient").textContent()).resolves.toContain(
    "李小明",
  );
  await expect(byId(page, "DoctorBookingFillInfoView-payment").textContent()).resolves.toContain(
    zhHant.UnionPay,
  );
  await pause(page);
  await press(page, "DoctorBookingFillInfoView-confirm-button");
  // Step 3 was detached on the way back, so the terms have to be ticked again on the new one.
  await press(page, "DoctorBookingConfirmView-tick");
  await pay(page);
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("a cancelled or failed payment stays on step 3 and cancels nothing", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toStepThree(page, daysAhead(3), "10:00");
  await setPayment(page, "cancel");
  await pay(page);
  await alertSays(page, zhHant.PopupBookingTransactionFail);
  await expect(byId(page, "DoctorBookingConfirmView").isVisible()).resolves.toBe(true);
  // The server lets the unpaid booking lapse (here at once), and the same slot books again
  // with no question about another booking at that time.
  await unpaidMinutes(0);
  // A module that throws is told apart from one that answers with a cancel: the member reads
  // `PopupPaymentError` instead of the transaction message.
  await setPayment(page, "throw");
  await pay(page);
  await alertSays(page, zhHant.PopupPaymentError);
  const booked = calls.filter((call) => call.method === "POST");
  const cancels = calls.filter((call) => call.path.startsWith("/mobile/api/v1/booking/cancel/"));
  // Two payments tried, two bookings made: after an unsuccessful payment the next press books anew
  // instead of reusing the earlier booking.
  expect(booked).toHaveLength(2);
  expect(cancels).toEqual([]);
  await expect(paymentRequests(page)).resolves.toHaveLength(2);
  expect(errors).toEqual([]);
  await page.close();
});

it("a refused report is sent again without a second booking or payment", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toStepThree(page, daysAhead(3), "10:00");
  // Booking and payment go through and the report alone is refused, once. The second press of pay
  // must then resend the report and nothing else: one POST, two reports, one payment request.
  await switchOn({ route: "PUT /mobile/api/v1/booking/transaction", kind: "fail", times: 1 });
  await pay(page);
  await alertSays(page, zhHant.PopupBookingTransactionFail);
  await pay(page);
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await byId(page, "HomeView").waitFor();
  expect(calls.filter((call) => call.method === "POST")).toHaveLength(1);
  const reports = calls.filter((call) => call.path.endsWith("/transaction"));
  expect(reports).toHaveLength(2);
  // The repeated report carries the same body, booking reference included, so it still speaks of
  // the first booking.
  expect(reports[1].body).toEqual(reports[0].body);
  await expect(paymentRequests(page)).resolves.toHaveLength(1);
  expect(errors).toEqual([]);
  await page.close();
});

it("books 黃慧儀's clinic slot for 李嘉欣 by card after the is-free check failed", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toDoctorCalendar(page, "face", 12);
  await press(page, "DoctorBookingSelectDateTimeVIew-type");
  await expect(page.locator('[data-testid^="SelectList-row-"]').count()).resolves.toBe(1);
  await press(page, "SelectList-row-0");
  // Built with `RegExp` because the label comes from the translations; the fee may follow it after
  // other text.
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-type").textContent()).resolves.toMatch(
    new RegExp(`${zhHant.FaceConsultationFee}.*120元`),
  );
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-address").textContent()).resolves.toBe(
    zhHant.PleaseSelectTimeSlotToShowAddress,
  );
  let day = daysAhead(3);
  // Moves a Saturday or Sunday on to Monday, a day of milliseconds at a time. Run on a Wednesday,
  // three days ahead is Saturday, so the loop turns twice.
  while (day.getDay() === 0 || day.getDay() === 6) day = new Date(day.getTime() + 86_400_000);
  await pressDay(page, day);
  await slot(page, day, "11:00").click();
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-address").textContent()).resolves.toBe(
    "銅鑼灣診所",
  );
  await pause(page);
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");

  await press(page, "DoctorBookingFillInfoView-patient");
  // The locator is evaluated afresh at each use, so it serves the patient list and later the
  // payment list.
  const rows = page.locator('[data-testid^="SelectList-row-"]');
  await expect(rows.allTextContents()).resolves.toEqual([`李小明 ${zhHant.IsYou}`, "李嘉欣"]);
  await press(page, "SelectList-row-1");
  // Both lists use the same row ids. The first has to be gone before the next opens, or
  // `SelectList-row-1` could hit a patient instead of a payment method.
  await rows.first().waitFor({ state: "detached" });
  await pause(page);
  await press(page, "DoctorBookingFillInfoView-payment");
  await press(page, "SelectList-row-1");
  await rows.first().waitFor({ state: "detached" });
  await expect(byId(page, "DoctorBookingFillInfoView-patient").textContent()).resolves.toContain(
    "李嘉欣",
  );
  await expect(byId(page, "DoctorBookingFillInfoView-payment").textContent()).resolves.toContain(
    "Visa/Master",
  );
  await typeSymptom(page, "發燒");
  await pause(page);
  await press(page, "DoctorBookingFillInfoView-confirm-button");
  await press(page, "DoctorBookingConfirmView-tick");

  // Two failures for the two presses of pay below. Answering the first alert with 1 sends no
  // booking; answering the second with 0 books although the check failed.
  await switchOn({ route: "GET /mobile/api/v1/client/is-free", kind: "fail", times: 2 });
  await pay(page);
  await alertSays(page, "未能確認李嘉欣", 1);
  expect(calls.filter((call) => call.method === "POST")).toHaveLength(0);
  await pay(page);
  await alertSays(page, "未能確認李嘉欣", 0);
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await page.getByText(zhHant.BookingFaceConsultationSuccess).first().waitFor();
  await byId(page, "AppAlertPopupView-location").getByText("香港銅鑼灣診所道1號").waitFor();
  // The id differs from the 1002 sent for 李小明 in the first test, so the booking is made for the
  // chosen patient and not for the signed-in member.
  expect(calls.filter((call) => call.method === "POST")[0].body).toMatchObject({ clientId: 2001 });
  // Matching against a list of one also requires exactly one payment request; card payment is sent
  // as `CC`.
  await expect(paymentRequests(page)).resolves.toMatchObject([{ payMethod: "CC", amount: "120" }]);
  expect(errors).toEqual([]);
  await page.close();
});
