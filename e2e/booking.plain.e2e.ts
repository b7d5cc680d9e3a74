// Booking and paying in the build a person opens: the sandbox's payment sheet stands in for the
// maker's module. A paid booking is confirmed under the bookings tab; a cancelled payment leaves
// no unpaid booking holding its slot.
import type { Page } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import {
  expectAccessible,
  openSignedInByHand,
  press,
  sandboxLog,
  settled,
  sharedBrowser,
} from "./browser";

const browser = sharedBrowser();
const byId = (page: Page, id: string) => page.getByTestId(id);
// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);
const shots = process.env.TMPDIR ?? "/tmp";

const pad = (n: number) => String(n).padStart(2, "0");
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
const daysAhead = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

type Booked = { bookingId: number; bookingReference: string };

/** The answers of the booking requests the page sends. */
function bookingAnswers(page: Page): Booked[] {
  const seen: Booked[] = [];
  page.on("response", async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== "POST" || url.pathname !== "/mobile/api/v1/booking") return;
    seen.push((await response.json()) as Booked);
  });
  return seen;
}

async function alertSays(page: Page, text: string) {
  const alert = page.getByTestId("PlatformAlert");
  await alert.waitFor();
  await expect(alert.textContent()).resolves.toContain(text);
  await press(page, "PlatformAlert-button-0");
  await alert.waitFor({ state: "detached" });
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

/** From 視頻問診 on home to step 3 with the first free slot of a day, ticked; the slot's id. */
async function toStepThree(page: Page, day: Date): Promise<string> {
  await press(page, "HomeView-video");
  await press(page, "termandconfirmpopup-confirm");
  await byId(page, "SpecialistView").waitFor();
  await pause(page);
  await press(page, "SpecialistView-cell-11");
  await press(page, "AppAgreeDoctorsView-agree");
  await pause(page);
  await press(page, "SpecialistDetialView-doctor-0");
  await byId(page, "DoctorDetailView").waitFor();
  await pause(page);
  await press(page, "DoctorDetailView-bookingNow");
  await byId(page, "DoctorBookingSelectDateTimeVIew").waitFor();
  await pressDay(page, day);
  const free = page
    .locator(`[data-testid^="AppBookingTimeSlot1_New-${dayKey(day)}"]:not([aria-disabled="true"])`)
    .first();
  const slotId = (await free.getAttribute("data-testid")) ?? "";
  await free.click();
  await pause(page);
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await byId(page, "DoctorBookingFillInfoView").waitFor();
  await press(page, "DoctorBookingFillInfoView-symptom");
  await page.waitForTimeout(200);
  await page.keyboard.insertText("咳嗽兩日");
  await pause(page);
  await press(page, "DoctorBookingFillInfoView-confirm-button");
  await byId(page, "DoctorBookingConfirmView").waitFor();
  await press(page, "DoctorBookingConfirmView-tick");
  return slotId;
}

/** The payment button, then the sandbox's sheet, checked at rest. */
async function openSheet(page: Page, shot: string) {
  await pause(page);
  await press(page, "DoctorBookingConfirmView-pay");
  await byId(page, "PaymentSheet").waitFor();
  await expect(byId(page, "PaymentSheet-amount").textContent()).resolves.toMatch(/^\d+元$/);
  await expectAccessible(page, "PaymentSheet");
  await page.screenshot({ path: `${shots}/${shot}.png` });
}

const bookingNo = (id: number) => String(id).padStart(6, "0");

it("books a video consultation, pays on the sheet and finds it confirmed", async () => {
  const { page, errors } = await openSignedInByHand(browser(), "senior", {
    width: 375,
    height: 667,
  });
  const booked = bookingAnswers(page);
  await toStepThree(page, daysAhead(4));
  await openSheet(page, "payment-sheet-375x667");
  // The sheet works by keyboard: its pay button takes the focus and Enter presses it.
  await byId(page, "PaymentSheet-pay").focus();
  await page.keyboard.press("Enter");

  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await page.getByText(zhHant.BookingVideoConsultationSuccess).first().waitFor();
  await byId(page, "HomeView").waitFor();
  expect(booked).toHaveLength(1);
  const transaction = (await sandboxLog()).filter((entry) =>
    entry.path.endsWith("/booking/transaction"),
  );
  expect(transaction.map((entry) => entry.status)).toEqual([200]);
  // The success alert stays over home until the member closes it.
  await press(page, "AppAlertPopupView-close");
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor({ state: "detached" });

  await press(page, "MainTab-BookingTab");
  await byId(page, "BookingView").waitFor();
  const row = byId(page, `AppBookingItem-${bookingNo(booked[0].bookingId)}`).first();
  await row.waitFor();
  await pause(page);
  await press(page, `AppBookingItem-${bookingNo(booked[0].bookingId)}`);
  await byId(page, "BookingDetailView").waitFor();
  const tag = page.locator('[data-testid="AppStatusTag-CONFIRMED"]:visible').first();
  await expect(tag.textContent()).resolves.toBe(zhHant.BookingWaiting);
  await expectAccessible(page, "BookingDetailView");
  expect(errors).toEqual([]);
  await page.close();
});

it("a cancelled payment says so and leaves no unpaid booking holding the slot", async () => {
  const { page, errors } = await openSignedInByHand(browser(), "senior", {
    width: 414,
    height: 896,
  });
  const booked = bookingAnswers(page);
  await toStepThree(page, daysAhead(5));
  await openSheet(page, "payment-sheet-414x896");
  await press(page, "PaymentSheet-cancel");
  await alertSays(page, zhHant.PopupBookingTransactionFail);
  await expect(byId(page, "AppAlertPopupView-bookingSuccess").count()).resolves.toBe(0);
  await expect(byId(page, "DoctorBookingConfirmView").isVisible()).resolves.toBe(true);

  // The booking of that attempt was released, so the same slot books again without the
  // question about another booking at that time.
  expect(booked).toHaveLength(1);
  const released = await settled(
    async () =>
      (await sandboxLog()).filter(
        (entry) => entry.path === `/mobile/api/v1/booking/cancel/${booked[0].bookingId}`,
      ),
    (found) => found.length > 0,
  );
  expect(released.map((entry) => entry.status)).toEqual([200]);
  await pause(page);
  await press(page, "DoctorBookingConfirmView-pay");
  await byId(page, "PaymentSheet").waitFor();
  await expect(page.getByTestId("PlatformAlert").count()).resolves.toBe(0);
  await expect(
    settled(
      async () => booked.length,
      (count) => count === 2,
    ),
  ).resolves.toBe(2);
  await press(page, "PaymentSheet-pay");
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await byId(page, "HomeView").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});
