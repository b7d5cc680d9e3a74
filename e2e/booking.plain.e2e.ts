// Booking and paying in the build a person opens: the sandbox's payment sheet stands in for the
// maker's module. A paid booking is confirmed under the bookings tab; a double tap on the pay
// button cancels nothing; a cancelled payment reaches the sandbox as the gateway's report, and the
// booking it leaves unpaid no longer holds its slot, while step 3 itself cancels nothing; the sheet
// works by keyboard once it has opened.
import type { Page } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import { daysAhead, openBooking, toStepThree, unpaidMinutes } from "./bookingSteps";
import {
  alertSays,
  expectAccessible,
  focusedId,
  LARGE_PHONE,
  pause,
  press,
  reach,
  sandboxLog,
  settled,
  sharedSignInByHand,
  SMALL_PHONE,
  tabTo,
} from "./browser";

const signIn = sharedSignInByHand();
const byId = (page: Page, id: string) => page.getByTestId(id);
const shots = process.env.TMPDIR ?? "/tmp";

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

/** The payment button, once step 3 has settled; answers when the sandbox's sheet is up. */
async function pressPay(page: Page) {
  await pause(page);
  await press(page, "DoctorBookingConfirmView-pay");
  await byId(page, "PaymentSheet").waitFor();
}

/** The payment button, then the sandbox's sheet, checked at rest. */
async function openSheet(page: Page, shot: string) {
  await pressPay(page);
  await expect(byId(page, "PaymentSheet-amount").textContent()).resolves.toMatch(/^\d+元$/);
  await expectAccessible(page, "PaymentSheet");
  await page.screenshot({ path: `${shots}/${shot}.png` });
}

const bookingNo = (id: number) => String(id).padStart(6, "0");

/** The payments the app has reported to the server. */
const transactions = async () =>
  (await sandboxLog()).filter((entry) => entry.path.endsWith("/booking/transaction"));

it("books a video consultation, pays on the sheet and finds it confirmed", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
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
  expect((await transactions()).map((entry) => entry.status)).toEqual([200]);
  // The success alert stays over home until the member closes it.
  await press(page, "AppAlertPopupView-close");
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor({ state: "detached" });

  await openBooking(page, bookingNo(booked[0].bookingId));
  const tag = page.locator('[data-testid="AppStatusTag-CONFIRMED"]:visible').first();
  await expect(tag.textContent()).resolves.toBe(zhHant.BookingWaiting);
  await expectAccessible(page, "BookingDetailView");
  expect(errors).toEqual([]);
  await page.close();
});

it("a cancelled payment says so and leaves no unpaid booking holding the slot", async () => {
  const { page, errors } = await signIn("senior", LARGE_PHONE);
  const booked = bookingAnswers(page);
  await toStepThree(page, daysAhead(5));
  await openSheet(page, "payment-sheet-414x896");
  await press(page, "PaymentSheet-cancel");
  await alertSays(page, zhHant.PopupBookingTransactionFail);
  await expect(byId(page, "AppAlertPopupView-bookingSuccess").count()).resolves.toBe(0);
  await expect(byId(page, "DoctorBookingConfirmView").isVisible()).resolves.toBe(true);

  // Step 3 cancels nothing; the gateway's report lapsed the booking, so the same slot books
  // again without the question about another booking at that time.
  expect(booked).toHaveLength(1);
  const cancels = (await sandboxLog()).filter((entry) => entry.path.includes("/booking/cancel/"));
  expect(cancels).toEqual([]);
  await pressPay(page);
  await expect(page.getByTestId("PlatformAlert").count()).resolves.toBe(0);
  await expect(
    settled(
      async () => booked.length,
      (count) => count === 2,
    ),
  ).resolves.toBe(2);
  // The sheet takes presses once it has opened.
  await pause(page);
  await press(page, "PaymentSheet-pay");
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  await byId(page, "HomeView").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("a double tap on the pay button opens the sheet and cancels nothing", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await toStepThree(page, daysAhead(6));
  await pause(page);
  const { x, y } = await reach(page, "DoctorBookingConfirmView-pay");
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  await page.mouse.click(x, y);
  await byId(page, "PaymentSheet").waitFor();
  await page.waitForTimeout(600);
  await expect(byId(page, "PaymentSheet").isVisible()).resolves.toBe(true);
  await expect(page.getByTestId("PlatformAlert").count()).resolves.toBe(0);
  await press(page, "PaymentSheet-pay");
  await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

it("a booking left with the sheet open lapses on the server, and its slot books again", async () => {
  const first = await signIn("senior", SMALL_PHONE);
  await toStepThree(first.page, daysAhead(8));
  const time = await byId(first.page, "DoctorBookingConfirmView-time").textContent();
  await pressPay(first.page);
  // The member leaves with the sheet open; the booking waits for its payment until it lapses.
  await first.page.close();
  await unpaidMinutes(0);

  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await toStepThree(page, daysAhead(8));
  await expect(byId(page, "DoctorBookingConfirmView-time").textContent()).resolves.toBe(time);
  await pressPay(page);
  await expect(page.getByTestId("PlatformAlert").count()).resolves.toBe(0);
  expect([...first.errors, ...errors]).toEqual([]);
  await page.close();
});

// The sheet ignores presses for this long after it opens (the second tap of a double tap).
const SHEET_GUARD_MS = 400;

/** Notes in the page when the sheet comes up and when each key after it goes down. */
const watchSheetAndKeys = (page: Page) =>
  page.evaluate(() => {
    const noted = window as unknown as { sheetAt?: number; keysAt: number[] };
    noted.keysAt = [];
    new MutationObserver(() => {
      if (noted.sheetAt === undefined && document.querySelector('[data-testid="PaymentSheet"]'))
        noted.sheetAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
    window.addEventListener("keydown", () => noted.keysAt.push(performance.now()), true);
  });

const sheetKeysAfter = (page: Page) =>
  page.evaluate(() => {
    const noted = window as unknown as { sheetAt?: number; keysAt: number[] };
    return noted.keysAt.map((at) => at - (noted.sheetAt ?? Infinity));
  });

describe("the payment sheet by keyboard and a tap outside", () => {
  it("ignores keys while it opens, then Tab reaches its buttons and Escape cancels", async () => {
    const { page, errors } = await signIn("senior", SMALL_PHONE);
    await toStepThree(page, daysAhead(4));
    await watchSheetAndKeys(page);
    await pressPay(page);
    // Where the sheet put the focus, Enter and Escape at once: inside its guard both do nothing.
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    const keys = await sheetKeysAfter(page);
    expect(keys).toHaveLength(2);
    expect(keys.every((after) => after >= 0 && after < SHEET_GUARD_MS)).toBe(true);
    await page.waitForTimeout(800);
    await expect(byId(page, "PaymentSheet").isVisible()).resolves.toBe(true);
    await expect(page.getByTestId("PlatformAlert").count()).resolves.toBe(0);
    await expect(byId(page, "AppAlertPopupView-bookingSuccess").count()).resolves.toBe(0);
    expect(await transactions()).toEqual([]);

    // Its two buttons are its only stops, and the focus stays on the sheet.
    const passed = await tabTo(page, "PaymentSheet-pay");
    passed.push(
      ...(await tabTo(page, "PaymentSheet-cancel")),
      ...(await tabTo(page, "PaymentSheet-pay")),
    );
    expect(
      passed.filter((id) => id !== "PaymentSheet-pay" && id !== "PaymentSheet-cancel"),
    ).toEqual([]);
    // Escape answers as its cancel, and the focus comes back to the pay button under it.
    await page.keyboard.press("Escape");
    await byId(page, "PaymentSheet").waitFor({ state: "detached" });
    await alertSays(page, zhHant.PopupBookingTransactionFail);
    await expect(byId(page, "AppAlertPopupView-bookingSuccess").count()).resolves.toBe(0);
    await expect(byId(page, "DoctorBookingConfirmView").isVisible()).resolves.toBe(true);
    await expect(focusedId(page)).resolves.toBe("DoctorBookingConfirmView-pay");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("cancels on a tap outside once it has opened, as on Escape", async () => {
    const { page, errors } = await signIn("senior", SMALL_PHONE);
    await toStepThree(page, daysAhead(4));
    await pressPay(page);
    await page.waitForTimeout(SHEET_GUARD_MS + 200);
    await press(page, "PaymentSheet-backdrop");
    await byId(page, "PaymentSheet").waitFor({ state: "detached" });
    await alertSays(page, zhHant.PopupBookingTransactionFail);
    await expect(byId(page, "DoctorBookingConfirmView").isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(["Enter", "Space"])(
    "opens from the pay button by keyboard and pays on %s",
    async (key) => {
      const { page, errors } = await signIn("senior", LARGE_PHONE);
      await toStepThree(page, daysAhead(5));
      await pause(page);
      await tabTo(page, "DoctorBookingConfirmView-pay");
      await page.keyboard.press(key);
      await byId(page, "PaymentSheet").waitFor();
      await page.waitForTimeout(SHEET_GUARD_MS + 200);
      await tabTo(page, "PaymentSheet-pay");
      await page.keyboard.press(key);
      await byId(page, "AppAlertPopupView-bookingSuccess").waitFor();
      expect((await transactions()).map((entry) => entry.status)).toEqual([200]);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
