// Booking from a doctor's page: type, day and slot; patient, symptoms and method; consent,
// booking, the scripted payment module and the report.
import type { Page, Request } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import { expectAccessible, openSignedIn, press, sharedBrowser, switchOn } from "./browser";

const browser = sharedBrowser();

const byId = (page: Page, id: string) => page.getByTestId(id);

// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

type PaymentRequest = Record<string, unknown>;
type Hook = {
  payment: {
    requests: PaymentRequest[];
    setOutcome: (outcome: "success" | "cancel" | "throw") => void;
  } | null;
};

const paymentRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.payment?.requests ?? []);

const setPayment = (page: Page, outcome: "success" | "cancel" | "throw") =>
  page.evaluate(
    (next) => (window as unknown as { __e2e: Hook }).__e2e.payment?.setOutcome(next),
    outcome,
  );

/** The booking requests the page sends, with their bodies. */
function bookingCalls(
  page: Page,
): { method: string; path: string; body: Record<string, unknown> }[] {
  const seen: { method: string; path: string; body: Record<string, unknown> }[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith("/mobile/api/v1/booking")) return;
    if (request.method() === "GET") return;
    seen.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() ?? {} });
  });
  return seen;
}

async function alertSays(page: Page, text: string, button = 0) {
  const message = page.getByText(text, { exact: false }).first();
  await message.waitFor();
  await press(page, `PlatformAlert-button-${button}`);
  await message.waitFor({ state: "detached" });
}

const pad = (n: number) => String(n).padStart(2, "0");
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/** From home's entry through the terms, a specialty and its consent to the doctor's booking. */
async function toStepOne(page: Page, entry: "video" | "face", specialty: number) {
  await press(page, `HomeView-${entry}`);
  if (entry === "video") await press(page, "termandconfirmpopup-confirm");
  await byId(page, "SpecialistView").waitFor();
  await pause(page);
  await press(page, `SpecialistView-cell-${specialty}`);
  await press(page, "AppAgreeDoctorsView-agree");
  await pause(page);
  await press(page, "SpecialistDetialView-doctor-0");
  await byId(page, "DoctorDetailView").waitFor();
  await pause(page);
  await press(page, "DoctorDetailView-bookingNow");
  await byId(page, "DoctorBookingSelectDateTimeVIew").waitFor();
}

/** Pages the calendar to the day's month and presses the day. */
async function pressDay(page: Page, day: Date) {
  const now = new Date();
  const steps = (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  for (let step = 0; step < steps; step += 1) {
    await page
      .getByTestId(
        `AppCalendar-list.item_${monthKey(new Date(now.getFullYear(), now.getMonth() + step, 1))}`,
      )
      .locator('[data-testid$=".rightArrow"]')
      .click();
    await page.waitForTimeout(700);
  }
  await byId(page, `AppCalendar-list.item_${monthKey(day)}`)
    .getByTestId(`AppCalendarDayItem-${dayKey(day)}`)
    .click();
}

const slot = (page: Page, day: Date, time: string) =>
  page.locator(`[data-testid^="AppBookingTimeSlot1_New-${dayKey(day)} ${time}"]`);

const daysAhead = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

/** Step 1 to step 3 with 張家明's video slot at 10:00 three days ahead, 咳嗽兩日 and UnionPay. */
async function toStepThree(page: Page, day = daysAhead(3), time = "10:00") {
  await toStepOne(page, "video", 11);
  await pressDay(page, day);
  await slot(page, day, time).click();
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await byId(page, "DoctorBookingFillInfoView").waitFor();
  await typeSymptom(page, "咳嗽兩日");
  await press(page, "DoctorBookingFillInfoView-confirm-button");
  await byId(page, "DoctorBookingConfirmView").waitFor();
  await press(page, "DoctorBookingConfirmView-tick");
}

const pay = async (page: Page) => {
  await pause(page);
  await press(page, "DoctorBookingConfirmView-pay");
};

async function back(page: Page) {
  await pause(page);
  await page.locator('[data-testid="AppBackButton1"]:visible').last().click();
}

/** Types into the symptom box as a user does: the box first hands its focus round a relay. */
async function typeSymptom(page: Page, text: string) {
  await press(page, "DoctorBookingFillInfoView-symptom");
  await page.waitForTimeout(200);
  await page.keyboard.insertText(text);
}

it("books 張家明's video slot, pays through the stand-in and returns home", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toStepOne(page, "video", 11);
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-type").textContent()).resolves.toMatch(
    /視頻問診.*390元/,
  );
  await expectAccessible(page, "DoctorBookingSelectDateTimeVIew");
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await alertSays(page, zhHant.PopupPleaseSelectBookingDate);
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
  await press(page, "DoctorBookingConfirmView-pay");
  await alertSays(page, zhHant.PopupPleaseAcceptBookingTerms.slice(0, 6));
  await press(page, "DoctorBookingConfirmView-tick");
  await pay(page);

  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await page.getByText(zhHant.BookingVideoConsultationSuccess).first().waitFor();
  await byId(page, "HomeView").waitFor();
  const booked = calls.filter((call) => call.method === "POST");
  const reports = calls.filter((call) => call.path.endsWith("/transaction"));
  expect(booked).toHaveLength(1);
  expect(booked[0].body).toMatchObject({
    clientId: 1002,
    diagnosis: "咳嗽兩日",
    bookingInvitationId: null,
  });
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
  await toStepThree(page);
  await switchOn({
    route: "POST /mobile/api/v1/booking",
    kind: "error-code",
    code: "BOK0002",
    times: 1,
  });
  await pay(page);
  await alertSays(page, zhHant.PopupTimeSlotIsNotAvailable);
  await expect(paymentRequests(page)).resolves.toEqual([]);
  await switchOn({ route: "POST /mobile/api/v1/booking", kind: "fail", status: 500, times: 1 });
  await pay(page);
  await alertSays(page, zhHant.PopupBookingFail);
  await expect(byId(page, "DoctorBookingConfirmView-tick-tick").count()).resolves.toBe(1);

  await back(page);
  await byId(page, "DoctorBookingConfirmView").waitFor({ state: "detached" });
  await back(page);
  await byId(page, "DoctorBookingFillInfoView").waitFor({ state: "detached" });
  await pause(page);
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
  await press(page, "DoctorBookingConfirmView-tick");
  await pay(page);
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("a cancelled or failed payment stays on step 3 and releases the booking it made", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toStepThree(page);
  await setPayment(page, "cancel");
  await pay(page);
  await alertSays(page, zhHant.PopupBookingTransactionFail);
  await expect(byId(page, "DoctorBookingConfirmView").isVisible()).resolves.toBe(true);
  // The unpaid booking was released: the same slot books again, with no question about
  // another booking at that time.
  await setPayment(page, "throw");
  await pay(page);
  await alertSays(page, zhHant.PopupPaymentError);
  const booked = calls.filter((call) => call.method === "POST");
  const released = calls.filter((call) => call.path.startsWith("/mobile/api/v1/booking/cancel/"));
  expect(booked).toHaveLength(2);
  expect(released).toHaveLength(2);
  await expect(paymentRequests(page)).resolves.toHaveLength(2);
  expect(errors).toEqual([]);
  await page.close();
});

it("a refused report is sent again without a second booking or payment", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toStepThree(page);
  await switchOn({ route: "PUT /mobile/api/v1/booking/transaction", kind: "fail", times: 1 });
  await pay(page);
  await alertSays(page, zhHant.PopupBookingTransactionFail);
  await pay(page);
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await byId(page, "HomeView").waitFor();
  expect(calls.filter((call) => call.method === "POST")).toHaveLength(1);
  const reports = calls.filter((call) => call.path.endsWith("/transaction"));
  expect(reports).toHaveLength(2);
  expect(reports[1].body).toEqual(reports[0].body);
  await expect(paymentRequests(page)).resolves.toHaveLength(1);
  expect(errors).toEqual([]);
  await page.close();
});

it("books 黃慧儀's clinic slot for 李嘉欣 by card after the is-free check failed", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const calls = bookingCalls(page);
  await toStepOne(page, "face", 12);
  await press(page, "DoctorBookingSelectDateTimeVIew-type");
  await expect(page.locator('[data-testid^="SelectList-row-"]').count()).resolves.toBe(1);
  await press(page, "SelectList-row-0");
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-type").textContent()).resolves.toMatch(
    new RegExp(`${zhHant.FaceConsultationFee}.*120元`),
  );
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-address").textContent()).resolves.toBe(
    zhHant.PleaseSelectTimeSlotToShowAddress,
  );
  let day = daysAhead(3);
  while (day.getDay() === 0 || day.getDay() === 6) day = new Date(day.getTime() + 86_400_000);
  await pressDay(page, day);
  await slot(page, day, "11:00").click();
  await expect(byId(page, "DoctorBookingSelectDateTimeVIew-address").textContent()).resolves.toBe(
    "銅鑼灣診所",
  );
  await pause(page);
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");

  await press(page, "DoctorBookingFillInfoView-patient");
  const rows = page.locator('[data-testid^="SelectList-row-"]');
  await expect(rows.allTextContents()).resolves.toEqual([`李小明 ${zhHant.IsYou}`, "李嘉欣"]);
  await press(page, "SelectList-row-1");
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

  await switchOn({ route: "GET /mobile/api/v1/client/is-free", kind: "fail", times: 2 });
  await pay(page);
  await alertSays(page, "未能確認李嘉欣", 1);
  expect(calls.filter((call) => call.method === "POST")).toHaveLength(0);
  await pay(page);
  await alertSays(page, "未能確認李嘉欣", 0);
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await page.getByText(zhHant.BookingFaceConsultationSuccess).first().waitFor();
  await byId(page, "AppAlertPopupView-location").getByText("香港銅鑼灣診所道1號").waitFor();
  expect(calls.filter((call) => call.method === "POST")[0].body).toMatchObject({ clientId: 2001 });
  await expect(paymentRequests(page)).resolves.toMatchObject([{ payMethod: "CC", amount: "120" }]);
  expect(errors).toEqual([]);
  await page.close();
});
