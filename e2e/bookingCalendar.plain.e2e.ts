// Booking step 1 in the build a person opens: the calendar pages by its arrows, the wheel and
// the keyboard, and always reaches every month from this one on.
import type { Page } from "playwright-core";

import { toDoctorCalendar } from "./bookingSteps";
import { expectAccessible, pause, sharedSignInByHand, SMALL_PHONE } from "./browser";

const signIn = sharedSignInByHand();

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Gives the form used in the calendar's test ids. `getMonth` counts from 0, hence the 1 added, and
 * March becomes `03`.
 */
const monthOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
/**
 * `Date` carries months past December into the next year: three ahead of November is February.
 * Starting from day 1 keeps a run on the 31st from skipping a shorter month.
 */
const monthsAhead = (n: number) => {
  const now = new Date();
  return monthOf(new Date(now.getFullYear(), now.getMonth() + n, 1));
};

/** The month the calendar shows: the one whose page fills its list. */
const shownMonth = (page: Page) =>
  page
    .getByTestId("AppCalendar-list")
    .first()
    .evaluate((list) => {
      const box = list.getBoundingClientRect();
      // More than one month can be in the list at a time, so the one lying across its middle
      // counts as shown. In a list from 0 to 375 the middle is 187.5: a page from 0 to 375 covers
      // it, one from 375 to 750 does not.
      const middle = box.left + box.width / 2;
      // The pattern ends right after the month, which leaves out the ids nested in a page, such as
      // its `.header.leftArrow`.
      const months = Array.from(list.querySelectorAll("[data-testid]"))
        .map((item) => ({
          item,
          id: /^AppCalendar-list\.item_(\d{4}-\d{2})$/.exec(item.getAttribute("data-testid") ?? ""),
        }))
        .filter(({ id }) => id);
      const shown = months.find(({ item }) => {
        const r = item.getBoundingClientRect();
        return r.width > 0 && r.left <= middle && r.right >= middle;
      });
      // With no page across the middle the answer is empty, which equals no month a test expects.
      return shown?.id?.[1] ?? "";
    });

/**
 * Every month page has arrows of its own, so the shown month is read first and the press is kept
 * within its page.
 */
async function arrow(page: Page, side: "left" | "right") {
  const month = await shownMonth(page);
  await page
    .getByTestId(`AppCalendar-list.item_${month}`)
    .locator(`[data-testid$=".${side}Arrow"]`)
    .click();
  // `shownMonth` reads positions once without retrying, so the paging has to finish first.
  await page.waitForTimeout(700);
}

it("the wheel over the calendar leaves its month, and the arrows reach every month from this one", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await toDoctorCalendar(page, "video", 11);
  await pause(page);
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(0));
  await arrow(page, "right");
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(1));
  await arrow(page, "left");
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(0));

  const box = (await page.getByTestId("AppCalendar-list").first().boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest on the calendar before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up and down the wheel scrolls the page, not the months.
  for (const delta of [120, -120, 240, -240]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  // Leaves time for a late page turn to show up before the month is read.
  await page.waitForTimeout(700);
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(0));
  // Sideways it pages as a swipe does, and the left arrow still reaches this month.
  await page.mouse.wheel(box.width, 0);
  // The wheel moved by one width of the list, which is to bring in exactly one month.
  await page.waitForTimeout(900);
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(1));
  await arrow(page, "left");
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(0));
  // Checked after each press, so a month skipped or shown twice fails at that step. Three presses
  // right and three left end on this month again.
  for (let n = 1; n <= 3; n += 1) {
    await arrow(page, "right");
    await expect(shownMonth(page)).resolves.toBe(monthsAhead(n));
  }
  for (let n = 2; n >= 0; n -= 1) {
    await arrow(page, "left");
    await expect(shownMonth(page)).resolves.toBe(monthsAhead(n));
  }
  expect(errors).toEqual([]);
  await page.close();
});

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? "");
/**
 * Answers null for a missing attribute, unlike `focusedId`, which answers an empty string.
 */
const focusedAttr = (page: Page, name: string) =>
  page.evaluate((attr) => document.activeElement?.getAttribute(attr) ?? null, name);

/** Tabs on until a control whose test id starts with `prefix` has the focus; answers the ids passed. */
async function tabTo(page: Page, prefix: string) {
  const passed: string[] = [];
  // Tab is pressed before the first look, so a control already focused does not count. The list
  // includes the control reached: a length of 1 means it was the very next stop. Sixty turns bound
  // the search where the focus goes round without meeting the prefix.
  for (let turn = 0; turn < 60; turn += 1) {
    await page.keyboard.press("Tab");
    const id = await focusedId(page);
    passed.push(id);
    if (id.startsWith(prefix)) return passed;
  }
  throw new Error(`Tab never reached ${prefix}: ${passed.join(", ")}`);
}

/**
 * Month and day may have one or two digits; the weekday must follow, and nothing after it.
 */
const DAY_NAME = /^\d{4}年\d{1,2}月\d{1,2}日 星期[日一二三四五六]$/;

it("step 1 by keyboard: one tab stop for the days and one for the slots, arrows inside them", async () => {
  const { page, errors } = await signIn("senior", SMALL_PHONE);
  await toDoctorCalendar(page, "video", 11);
  await pause(page);
  await page.getByTestId("DoctorBookingSelectDateTimeVIew-fee").focus();
  const arrowOf = (n: number, side: string) =>
    `AppCalendar-list.item_${monthsAhead(n)}.header.${side}Arrow`;
  // The type box, then this month's arrows: the focus follows the month an arrow brings in.
  const toArrow = await tabTo(page, arrowOf(0, "right"));
  // Counts the stops from the fee, the right arrow included.
  expect(toArrow.length).toBeLessThanOrEqual(4);
  await page.keyboard.press("Enter");
  await page.waitForTimeout(800);
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(1));
  await expect(focusedId(page)).resolves.toBe(arrowOf(1, "right"));
  await page.keyboard.press("Shift+Tab");
  await expect(focusedId(page)).resolves.toBe(arrowOf(1, "left"));
  await page.keyboard.press("Enter");
  await page.waitForTimeout(800);
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(0));
  await expect(focusedId(page)).resolves.toBe(arrowOf(0, "left"));
  // Then one tab stop for the days.
  const toDays = await tabTo(page, "AppCalendarDayItem-");
  // The focus stood on the left arrow, so the list must be exactly the right arrow and one day.
  expect(toDays).toEqual([arrowOf(0, "right"), expect.stringMatching(/^AppCalendarDayItem-/)]);
  const first = await focusedId(page);
  await expect(focusedAttr(page, "aria-label")).resolves.toMatch(DAY_NAME);
  await expect(focusedAttr(page, "role")).resolves.toBe("radio");

  await page.keyboard.press("ArrowRight");
  const second = await focusedId(page);
  // Comparing ids as text works because their dates run year, month, day with padded numbers:
  // `-09` sorts before `-10`.
  expect(second > first).toBe(true);
  await page.keyboard.press("ArrowLeft");
  await expect(focusedId(page)).resolves.toBe(first);
  // Back onto `second`, so that Enter chooses a day other than the one Tab first landed on.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(focusedAttr(page, "aria-checked")).resolves.toBe("true");

  const toSlots = await tabTo(page, "AppBookingTimeSlot1_New-");
  // One Tab from the chosen day reaches the slots, so the remaining days are not stops of their
  // own.
  expect(toSlots).toHaveLength(1);
  const firstSlot = await focusedId(page);
  await page.keyboard.press("ArrowDown");
  await expect(focusedId(page)).resolves.not.toBe(firstSlot);
  await page.keyboard.press(" ");
  await expect(focusedAttr(page, "aria-checked")).resolves.toBe("true");
  const toNext = await tabTo(page, "DoctorBookingSelectDateTimeVIew-nextStep");
  expect(toNext).toHaveLength(1);
  await expectAccessible(page, "DoctorBookingSelectDateTimeVIew");

  // Shift+Tab back into the days lands on the chosen day.
  await page.keyboard.press("Shift+Tab");
  // The first press went from the next button to the slots; this one enters the days.
  await page.keyboard.press("Shift+Tab");
  await expect(focusedId(page)).resolves.toBe(second);
  await tabTo(page, "DoctorBookingSelectDateTimeVIew-nextStep");
  await page.keyboard.press("Enter");
  // Step 2 opens only if the day and slot chosen by keyboard count as chosen.
  await page.getByTestId("DoctorBookingFillInfoView").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});
