// Lists that answer with nothing, in the build a person opens. The bookings tab, the family members
// and the payments are drawn empty: no rows and no line (the family list keeps its add row). A
// list without a drawing of its own says "no records" in its place, readable and with enough
// contrast. None says that it failed, and none says "no records" while the member signs out.
import type { Page } from "playwright-core";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import { openAccountTabByHand, openSettingsByHand, showPaymentRecords } from "./accountOpen";
import {
  expectAccessible,
  LARGE_PHONE,
  openBy,
  openSignedInByHand,
  PHONES,
  pause,
  press,
  pressShowing,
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

/** The list is drawn empty: no rows of its kind, no empty line, no failure notice. */
async function drawnEmpty(page: Page, list: string, rows: RegExp, screen: string, shot: string) {
  await pause(page);
  await expect(page.getByTestId(rows).count()).resolves.toBe(0);
  await expect(byId(page, `${list}-empty`).count()).resolves.toBe(0);
  await expect(byId(page, `${list}-loadFailed`).count()).resolves.toBe(0);
  await expect(page.getByText(TEXT.NoRecords, { exact: true }).count()).resolves.toBe(0);
  await expectAccessible(page, `${screen} with nothing to list`);
  await page.screenshot({ path: shotPath(shot) });
}

/** The server's booking pages (payments among them), answered as they are but with none on them. */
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

const noFamily = (page: Page) =>
  page.route(/\/mobile\/api\/v1\/client\/\d+\/family$/, (route) => route.fulfill({ json: [] }));

/** Records whether "no records" is drawn at any moment from now on, a single frame included. */
const watchNoRecords = (page: Page) =>
  page.evaluate((text) => {
    const seen = window as unknown as { sawNoRecords?: boolean };
    seen.sawNoRecords = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) seen.sawNoRecords = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, TEXT.NoRecords);

describe("lists that answer with nothing", () => {
  it.each([
    ["small", PHONES[0]],
    ["large", LARGE_PHONE],
  ])(
    "a member without bookings, family members or payments, on a %s screen",
    async (size, viewport) => {
      const { page, errors } = await openSignedInByHand(browser(), "senior", viewport);
      await noBookings(page);
      await noFamily(page);
      await press(page, "MainTab-BookingTab");
      await byId(page, "BookingView").waitFor();
      await drawnEmpty(
        page,
        "BookingView-all",
        /^AppBookingItem-/,
        "BookingView",
        `emptyBookings-${size}`,
      );

      await openAccountTabByHand(page);
      await showPaymentRecords(page);
      await drawnEmpty(
        page,
        "PaymentRecordsView",
        /^PaymentRecordsView-row-/,
        "MyAccountView",
        `emptyPayments-${size}`,
      );

      await press(page, "MyAccountView-familyMember");
      await byId(page, "AllFamilyMemeberView").waitFor();
      await byId(page, "AllFamilyMemeberView-add").waitFor();
      await drawnEmpty(
        page,
        "AllFamilyMemeberView",
        /^AllFamilyMemeberView-member-/,
        "AllFamilyMemeberView",
        `emptyFamily-${size}`,
      );
      await expect(byId(page, "AllFamilyMemeberView-remark").isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("a sign-out never draws 暫無記錄 on the way to the sign-in screen", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    await noBookings(page);
    await openBy(page, "MainTab-BookingTab", "BookingView");
    await openSettingsByHand(page);
    await watchNoRecords(page);
    await press(page, "SettingView-logout");
    await pressShowing(page, "PlatformAlert-button-", TEXT.Yes);
    await byId(page, "SignInView").waitFor();
    await pause(page);
    await expect(
      page.evaluate(() => (window as unknown as { sawNoRecords?: boolean }).sawNoRecords),
    ).resolves.toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a home search that matches nothing says so", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL_PHONE);
    await byId(page, "HomeView-search").fill("無此字詞");
    await byId(page, "HomeView-search").press("Enter");
    await byId(page, "HomeSearchView").waitFor();
    await saysEmpty(page, "HomeSearchView-doctors", "HomeSearchView", "emptyHomeSearch-small");
    expect(errors).toEqual([]);
  });
});
