// Steps the booking journeys share: from home to a doctor's calendar, its days and slots, the
// form up to the payment, and a booking opened from the bookings tab.
import type { Page } from "playwright-core";

import { baseUrl, pause, press } from "./browser";

const pad = (n: number) => String(n).padStart(2, "0");
export const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/** Midnight `n` days from today (before it when negative). */
export const daysAhead = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

const calendarMonth = (page: Page, month: Date) =>
  page.getByTestId(`AppCalendar-list.item_${monthKey(month)}`).first();

export const dayCell = (page: Page, day: Date) =>
  calendarMonth(page, day).getByTestId(`AppCalendarDayItem-${dayKey(day)}`);

/** Pages a calendar by its arrows from the month shown to the day's month. */
async function pageMonths(page: Page, shown: Date, day: Date) {
  await pause(page);
  const steps = (day.getFullYear() - shown.getFullYear()) * 12 + day.getMonth() - shown.getMonth();
  for (let step = 0; step !== steps; step += Math.sign(steps)) {
    await calendarMonth(page, new Date(shown.getFullYear(), shown.getMonth() + step, 1))
      .locator(`[data-testid$="${steps > 0 ? ".rightArrow" : ".leftArrow"}"]`)
      .click();
    await page.waitForTimeout(700);
  }
}

/** Pages a calendar from the month shown (a new calendar shows this month) and presses the day. */
export async function pressDay(page: Page, day: Date, shown = new Date()) {
  await pageMonths(page, shown, day);
  const cell = dayCell(page, day);
  await cell.click();
  return cell;
}

const slotsOf = (day: Date, time = "") =>
  `[data-testid^="AppBookingTimeSlot1_New-${dayKey(day)} ${time}"]`;

/** The day's slot at `time` ("10:00"). */
export const slot = (page: Page, day: Date, time: string) =>
  page.locator(slotsOf(day, time)).first();

/** From home's entry through the terms, a specialty and its consent to the doctor's calendar. */
export async function toDoctorCalendar(page: Page, entry: "video" | "face", specialty: number) {
  await press(page, `HomeView-${entry}`);
  if (entry === "video") await press(page, "termandconfirmpopup-confirm");
  await page.getByTestId("SpecialistView").waitFor();
  await pause(page);
  await press(page, `SpecialistView-cell-${specialty}`);
  await press(page, "AppAgreeDoctorsView-agree");
  await pause(page);
  await press(page, "SpecialistDetialView-doctor-0");
  await page.getByTestId("DoctorDetailView").waitFor();
  await pause(page);
  await press(page, "DoctorDetailView-bookingNow");
  await page.getByTestId("DoctorBookingSelectDateTimeVIew").waitFor();
}

/** Types into the symptom box as a user does: the box first hands its focus round a relay. */
export async function typeSymptom(page: Page, text: string) {
  await press(page, "DoctorBookingFillInfoView-symptom");
  await page.waitForTimeout(200);
  await page.keyboard.insertText(text);
}

/**
 * From 視頻問診 on home to step 3 with 張家明's slot of the day at `time` (the first free one
 * unless told), 咳嗽兩日 and the terms ticked.
 */
export async function toStepThree(page: Page, day: Date, time?: string) {
  await toDoctorCalendar(page, "video", 11);
  await pressDay(page, day);
  const chosen = time
    ? slot(page, day, time)
    : page.locator(`${slotsOf(day)}:not([aria-disabled="true"])`).first();
  await chosen.click();
  await pause(page);
  await press(page, "DoctorBookingSelectDateTimeVIew-nextStep-button");
  await page.getByTestId("DoctorBookingFillInfoView").waitFor();
  await typeSymptom(page, "咳嗽兩日");
  await pause(page);
  await press(page, "DoctorBookingFillInfoView-confirm-button");
  await page.getByTestId("DoctorBookingConfirmView").waitFor();
  await press(page, "DoctorBookingConfirmView-tick");
}

/** Opens a booking's detail from its row under the bookings tab. */
export async function openBooking(page: Page, bookingNo: string) {
  await press(page, "MainTab-BookingTab");
  await page.getByTestId("BookingView").first().waitFor();
  await page.getByTestId(`AppBookingItem-${bookingNo}`).first().waitFor();
  await pause(page);
  await press(page, `AppBookingItem-${bookingNo}`);
  await page.getByTestId("BookingDetailView").first().waitFor();
  await page.locator(`:text("${bookingNo}"):visible`).first().waitFor();
}

/** Sets how long the sandbox lets a booking wait for its payment before it lapses. */
export async function unpaidMinutes(minutes: number) {
  const answer = await fetch(`${baseUrl}/__sandbox/unpaid-minutes`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ minutes }),
  });
  if (!answer.ok) throw new Error(`the sandbox refused the lapse time ${minutes}`);
}
