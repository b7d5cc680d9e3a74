// Lists that answer with nothing, in the build a person opens: each says "no records" in its own
// place, readable and with enough contrast, and never the failure notice.
import type { Page } from "playwright-core";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  expectAccessible,
  LARGE_PHONE,
  openSignedInByHand,
  press,
  sharedBrowser,
  shotPath,
  SMALL_PHONE,
} from "./browser";

const browser = sharedBrowser();

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The list says it holds nothing, and not that it failed. */
async function saysEmpty(page: Page, list: string, screen: string, shot: string) {
  const line = byId(page, `${list}-empty`);
  await line.waitFor();
  await expect(line.textContent()).resolves.toBe(TEXT.NoRecords);
  await expect(byId(page, `${list}-loadFailed`).count()).resolves.toBe(0);
  await expectAccessible(page, `${screen} with nothing to list`);
  await page.screenshot({ path: shotPath(shot) });
}

/** The server's booking pages, answered as they are but with no bookings on them. */
async function noBookings(page: Page) {
  await page.route(/\/mobile\/api\/v1\/booking\?/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({
      response: answer,
      json: { ...body, data: [], totalElements: 0, totalPages: 0 },
    });
  });
}

describe("a list that answers with nothing says so", () => {
  it.each([
    ["small", SMALL_PHONE],
    ["large", LARGE_PHONE],
  ])("a member without bookings, on a %s screen", async (size, viewport) => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", viewport);
    await noBookings(page);
    await press(page, "MainTab-BookingTab");
    await byId(page, "BookingView").waitFor();
    await saysEmpty(page, "BookingView-all", "BookingView", `emptyBookings-${size}`);
    expect(errors).toEqual([]);
  });

  it("a home search that matches nothing", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL_PHONE);
    await byId(page, "HomeView-search").fill("無此字詞");
    await byId(page, "HomeView-search").press("Enter");
    await byId(page, "HomeSearchView").waitFor();
    await saysEmpty(page, "HomeSearchView-doctors", "HomeSearchView", "emptyHomeSearch-small");
    expect(errors).toEqual([]);
  });
});
