import type { Page } from "playwright-core";

import { openE2ePage, press, sharedBrowser } from "./browser";

const browser = sharedBrowser();

const openControls = () => openE2ePage(browser(), "E2eControlsView");

// Waits until the wheel's scroll view has come to rest at the given offset.
async function waitForWheelAt(page: Page, testID: string, offset: number) {
  await page.waitForFunction(
    ({ id, want }) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const scroller = Array.from(root?.querySelectorAll("*") ?? []).find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      const at = scroller?.scrollTop ?? -1;
      const w = window as unknown as { __wheelAt?: number[] };
      const seen = [...(w.__wheelAt ?? []), at].slice(-5);
      w.__wheelAt = seen;
      return seen.length === 5 && seen.every((value) => Math.abs(value - want) < 1);
    },
    { id: testID, want: offset },
    { polling: 50, timeout: 10000 },
  );
}

describe("form controls in the browser", () => {
  it("keeps only the digits typed into the mobile number", async () => {
    const { page, errors } = await openControls();
    const mobile = page.getByTestId("E2eControlsView-mobile");
    await mobile.click();
    await page.keyboard.type("12a");
    await expect(mobile.inputValue()).resolves.toBe("12");
    await expect(page.getByTestId("E2eControlsView-mobileValue").textContent()).resolves.toBe("12");
    expect(errors).toEqual([]);
  });

  it("turns a wheel of the birth-date picker and shows the chosen date after Done", async () => {
    const { page, errors } = await openControls();
    const day = page.getByTestId("AppYearMonthDayPicker-day");
    // Pop-ups stay shut for a second after the app hides them all at start: press again until
    // the picker shows.
    for (let tries = 0; tries < 6 && !(await day.isVisible()); tries += 1) {
      await press(page, "E2eControlsView-birthDate");
      await page.waitForTimeout(500);
    }
    await day.waitFor();
    // The preselection (5 March 1994) lands 200 ms after the picker opens and turns the wheels:
    // the 5th of the middle copy of days is row 2 * 31 + 4, 36 high.
    await waitForWheelAt(page, "AppYearMonthDayPicker-day", 66 * 36);
    const box = await day.boundingBox();
    if (!box) throw new Error("the day wheel has no box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Two rows down: from the 5th to the 7th.
    await page.mouse.wheel(0, 72);
    await waitForWheelAt(page, "AppYearMonthDayPicker-day", 68 * 36);
    // The wheel reports its new value once the scroll has come to rest.
    await page.waitForTimeout(500);
    await press(page, "AppYearMonthDayPicker-done");
    await expect(page.getByTestId("E2eControlsView-birthValue").textContent()).resolves.toBe(
      "19940307",
    );
    await expect(page.getByTestId("E2eControlsView-birthDate").textContent()).resolves.toMatch(
      /1994\/03\/07|94\/03\/07/,
    );
    await page.getByTestId("AppYearMonthDayPicker-day").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });
});
