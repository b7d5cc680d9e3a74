// Lists that answer with nothing, in the build a person opens: each says "no records" in its own
// place, readable and with enough contrast, and never the failure notice.
import type { Page } from "playwright-core";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import { expectAccessible, openSignedInByHand, press, sharedBrowser } from "./browser";

const browser = sharedBrowser();

const SHOTS = "/tmp/h9/shots";
const SMALL = { width: 375, height: 667 };
const LARGE = { width: 414, height: 896 };

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The list says it holds nothing, and not that it failed. */
async function saysEmpty(page: Page, list: string, screen: string, shot: string) {
  const line = byId(page, `${list}-empty`);
  await line.waitFor();
  await expect(line.textContent()).resolves.toBe(TEXT.NoRecords);
  await expect(line.isVisible()).resolves.toBe(true);
  await expect(byId(page, `${list}-loadFailed`).count()).resolves.toBe(0);
  await expectAccessible(page, `${screen} with nothing to list`);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
}

describe("a list that answers with nothing says so", () => {
  it.each([
    ["small", SMALL],
    ["large", LARGE],
  ])("a member without bookings, on a %s screen", async (size, viewport) => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", viewport);
    await press(page, "MainTab-BookingTab");
    await byId(page, "BookingView").waitFor();
    await saysEmpty(page, "BookingView-all", "BookingView", `bookings-${size}`);
    expect(errors).toEqual([]);
  });

  it("a home search that matches nothing", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL);
    await byId(page, "HomeView-search").fill("無此字詞");
    await byId(page, "HomeView-search").press("Enter");
    await byId(page, "HomeSearchView").waitFor();
    await saysEmpty(page, "HomeSearchView-doctors", "HomeSearchView", "homeSearch-small");
    expect(errors).toEqual([]);
  });
});
