// Bookings after the fact: the tab, the detail and its cancellation, the reply to a doctor's
// proposal and the copy of a clinic address.
import type { Page } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import {
  baseUrl,
  expectAccessible,
  openSignedIn,
  press,
  resetSandbox,
  sharedBrowser,
} from "./browser";

const browser = sharedBrowser();
const byId = (page: Page, id: string) => page.getByTestId(id).first();
// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

// A switch the sandbox refuses would leave the journey testing nothing.
async function switchOn(body: object) {
  const answer = await fetch(`${baseUrl}/__sandbox/switch`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the sandbox refused the switch ${JSON.stringify(body)}`);
}

async function log(): Promise<{ method: string; path: string }[]> {
  const answer = await fetch(`${baseUrl}/__sandbox/log`);
  const body = (await answer.json()) as { requests?: { method: string; path: string }[] };
  return Array.isArray(body) ? body : (body.requests ?? []);
}

async function alertSays(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor();
  await press(page, "PlatformAlert-button-0");
  await byId(page, "PlatformAlert-button-0").waitFor({ state: "detached" });
}

async function toTab(page: Page) {
  await press(page, "MainTab-BookingTab");
  await byId(page, "BookingView").waitFor();
  await byId(page, "AppBookingItem-040004").waitFor();
}

async function openBooking(page: Page, bookingNo: string) {
  await toTab(page);
  await press(page, `AppBookingItem-${bookingNo}`);
  await byId(page, "BookingDetailView").waitFor();
  await page.locator(`:text("${bookingNo}"):visible`).first().waitFor();
}

async function chooseEdit(page: Page, row: number) {
  await pause(page);
  await press(page, "BookingDetailView-edit");
  await press(page, `SelectList-row-${row}`);
}

beforeEach(() => resetSandbox());

it("lists bookings by day under the three tabs and shows a finished one with its files", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await toTab(page);
  await expectAccessible(page, "BookingView");
  await expect(byId(page, "AppBookingItem-040004").textContent()).resolves.toMatch(/10:30.*張醫生/);
  await pause(page);
  await press(page, "BookingView-tab-1");
  await byId(page, "AppBookingItem-040001").waitFor();
  await pause(page);
  await press(page, "BookingView-tab-2");
  await byId(page, "AppBookingItem-040011").waitFor();
  await pause(page);
  await press(page, "AppBookingItem-040011");
  await byId(page, "BookingDetailView").waitFor();
  await page.locator(`:text("040011"):visible`).first().waitFor();
  await expect(page.getByTestId("BookingDetailView-edit").count()).resolves.toBe(0);
  await page.locator(`[aria-label="${zhHant.Back}"]:visible`).last().click();

  await switchOn({ route: "GET /mobile/api/v1/booking/range", kind: "fail" });
  await pause(page);
  await press(page, "BookingView-calendar");
  await alertSays(page, zhHant.PopupGetBookingDetailFail);
  await byId(page, "BookingView").waitFor();
  expect(errors).toEqual([]);
});

it("cancels 040004 after one refused try, and refuses 040017 within 24 hours", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openBooking(page, "040004");
  await page.getByText(zhHant.IsYou).first().waitFor();
  await chooseEdit(page, 1);
  await byId(page, "ConfirmCancelPopup").waitFor();
  await switchOn({ route: "PUT /mobile/api/v1/booking/cancel/:id", kind: "fail", times: 1 });
  await press(page, "BookingDetailView-confirmCancel");
  await alertSays(page, zhHant.PopupCancelBookingFail);
  await byId(page, "ConfirmCancelPopup").waitFor();
  await pause(page);
  await press(page, "BookingDetailView-confirmCancel");
  await page.getByText(zhHant.RefundingSystem, { exact: false }).first().waitFor();
  await expect(page.getByTestId("BookingDetailView-edit").count()).resolves.toBe(0);

  await page.locator(`[aria-label="${zhHant.Back}"]:visible`).last().click();
  await openBooking(page, "040017");
  const before = (await log()).filter((call) => call.method === "PUT").length;
  await chooseEdit(page, 1);
  await alertSays(page, zhHant.PopupCannotCancelBook24Hr);
  await chooseEdit(page, 0);
  await alertSays(page, zhHant.PopupCannotEditBook24Hr);
  expect((await log()).filter((call) => call.method === "PUT")).toHaveLength(before);
  expect(errors).toEqual([]);
});

it("answers 802's proposal with its first slot after a refused try", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openBooking(page, "040009");
  await pause(page);
  await press(page, "BookingDetailView-editing");
  await byId(page, "BookingEditDetailView").waitFor();
  await byId(page, "BookingEditDetailView-choice-2").waitFor();
  await expect(page.getByTestId("BookingEditDetailView-choice-3").count()).resolves.toBe(0);
  await press(page, "BookingEditDetailView-reply");
  await alertSays(page, zhHant.PleaseSelectTimeSlotToEdit);
  await press(page, "BookingEditDetailView-choice-1");
  await switchOn({
    route: "PUT /mobile/api/v1/booking/reschedule/accept/:id/doctor-time-slot/:slot",
    kind: "error-code",
    status: 400,
    code: "ZOM0001",
    times: 1,
  });
  await pause(page);
  await press(page, "BookingEditDetailView-reply");
  await alertSays(page, zhHant.PopupZoomEditBookingFail);
  await pause(page);
  await press(page, "BookingEditDetailView-reply");
  await byId(page, "BookingEditAcceptPopup").waitFor();
  expect(errors).toEqual([]);
});

it("refuses every offered slot without an is-free check", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openBooking(page, "040009");
  await pause(page);
  await press(page, "BookingDetailView-editing");
  await byId(page, "BookingEditDetailView-choice-none").waitFor();
  await press(page, "BookingEditDetailView-choice-none");
  await press(page, "BookingEditDetailView-reply");
  await byId(page, "BookingEditNotAcceptPopup").waitFor();
  const calls = await log();
  expect(calls.some((call) => call.path.includes("is-free"))).toBe(false);
  expect(calls.some((call) => call.method === "PUT" && call.path.includes("reject"))).toBe(true);
  expect(errors).toEqual([]);
});

it("copies 040005's clinic address", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(page.url()).origin,
  });
  await openBooking(page, "040005");
  await press(page, "BookingDetailView-copy");
  await byId(page, "CopySuccessPopup").waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
    "香港中環診所道1號",
  );
  expect(errors).toEqual([]);
});
