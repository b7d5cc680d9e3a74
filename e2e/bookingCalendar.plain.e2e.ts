// Booking step 1 in the build a person opens: the calendar pages by its arrows, the wheel and
// the keyboard, and always reaches every month from this one on.
import type { Page } from "playwright-core";

import { toDoctorCalendar } from "./bookingSteps";
import { pause, sharedSignInByHand, SMALL_PHONE } from "./browser";

const signIn = sharedSignInByHand();

const pad = (n: number) => String(n).padStart(2, "0");
const monthOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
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
      const middle = box.left + box.width / 2;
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
      return shown?.id?.[1] ?? "";
    });

async function arrow(page: Page, side: "left" | "right") {
  const month = await shownMonth(page);
  await page
    .getByTestId(`AppCalendar-list.item_${month}`)
    .locator(`[data-testid$=".${side}Arrow"]`)
    .click();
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
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up and down the wheel scrolls the page, not the months.
  for (const delta of [120, -120, 240, -240]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(700);
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(0));
  // Sideways it pages as a swipe does, and the left arrow still reaches this month.
  await page.mouse.wheel(box.width, 0);
  await page.waitForTimeout(900);
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(1));
  await arrow(page, "left");
  await expect(shownMonth(page)).resolves.toBe(monthsAhead(0));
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
