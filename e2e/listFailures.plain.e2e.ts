// Lists whose load fails, in the build a person opens: each says so in its place with a retry
// button (never an empty list, never an alert), and the retry with the route mended shows the list.
import type { Page } from "playwright-core";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import {
  expectAccessible,
  openSignedInByHand,
  press,
  sharedBrowser,
  switchesOff,
  switchOn,
} from "./browser";

const browser = sharedBrowser();

const SHOTS = "/tmp/w36a";
const SMALL = { width: 375, height: 667 };
const LARGE = { width: 414, height: 896 };

const byId = (page: Page, id: string) => page.getByTestId(id);
// Buttons ignore a second press within 500 ms of the first, so a press waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

async function failAll(routes: string[]) {
  for (const route of routes) await switchOn({ route, kind: "fail" });
}

/** The list says it failed, with its retry, and no alert; then the retry shows its `rows`. */
async function failsThenRetries(page: Page, list: string, screen: string, rows: string) {
  const notice = byId(page, `${list}-loadFailed`);
  await notice.waitFor();
  await expect(notice.textContent()).resolves.toContain(TEXT.ListLoadFailed);
  await expect(byId(page, `${list}-retry`).textContent()).resolves.toContain(TEXT.Retry);
  await expect(byId(page, "PlatformAlert").count()).resolves.toBe(0);
  await expect(page.locator(rows).count()).resolves.toBe(0);
  await expectAccessible(page, `${screen} with its load failed`);
  await page.screenshot({ path: `${SHOTS}/${list}-failed.png` });

  await switchesOff();
  await pause(page);
  await press(page, `${list}-retry`);
  await page.locator(rows).first().waitFor();
  await notice.waitFor({ state: "detached" });
}

async function openAccountTab(page: Page) {
  await press(page, "MainTab-MyAccountTab");
  await byId(page, "MyAccountView").waitFor();
  await pause(page);
}

describe("a list whose load fails says so and loads again", () => {
  it("the bookings tab", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL);
    await failAll(["GET /mobile/api/v1/booking"]);
    await press(page, "MainTab-BookingTab");
    await byId(page, "BookingView").waitFor();
    // The tab asks for its lists twice, the second time a second after it opens.
    await page.waitForTimeout(1500);
    await failsThenRetries(
      page,
      "BookingView-all",
      "BookingView",
      '[data-testid^="AppBookingItem-"]',
    );
    await expect(byId(page, "AppBookingItem-040004").first().isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it("the family members list", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", LARGE);
    await openAccountTab(page);
    await failAll(["GET /mobile/api/v1/client/:id/family"]);
    await press(page, "MyAccountView-familyMember");
    await byId(page, "AllFamilyMemeberView").waitFor();
    await failsThenRetries(
      page,
      "AllFamilyMemeberView",
      "AllFamilyMemeberView",
      '[data-testid^="AllFamilyMemeberView-member-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the attachment reports", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL);
    await openAccountTab(page);
    await failAll(["GET /mobile/api/v1/client/document"]);
    await press(page, "MyAccountView-attachmentReport");
    await byId(page, "AttachmentReportsView").waitFor();
    await failsThenRetries(
      page,
      "AttachmentReportsView-image",
      "AttachmentReportsView",
      '[data-testid^="AttachmentReportsView-row-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the payment records", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", LARGE);
    await failAll(["GET /mobile/api/v1/booking"]);
    await openAccountTab(page);
    await press(page, "MyAccountView-paymentRecordsTab");
    await failsThenRetries(
      page,
      "PaymentRecordsView",
      "PaymentRecordsView",
      '[data-testid^="PaymentRecordsView-row-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the home sections", async () => {
    await failAll(["GET /mobile/api/v1/promotion"]);
    const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL);
    await press(page, "AppHorizontalTab1-tab-1", "HomeView-articleTabs");
    await failsThenRetries(
      page,
      "HomeView-promotion",
      "HomeView",
      '[data-testid="HomeView-list-promotion"] [data-testid="AppArticleItemNew"]',
    );
    expect(errors).toEqual([]);
  });

  it("the system notices", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", LARGE);
    await openAccountTab(page);
    await press(page, "MyAccountView-settings");
    await byId(page, "SettingView").waitFor();
    await pause(page);
    await failAll(["GET /mobile/api/v1/batch-message"]);
    await press(page, "SettingView-systemNotice");
    await byId(page, "SystemNoticeView").waitFor();
    await failsThenRetries(
      page,
      "SystemNoticeView",
      "SystemNoticeView",
      '[data-testid^="SystemNoticeView-notice-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the notification centre", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL);
    await failAll(["GET /mobile/api/v1/message/published"]);
    await press(page, "MainTab-NotifyCenterTab");
    await byId(page, "NotifyCenterView").waitFor();
    await failsThenRetries(
      page,
      "NotifyCenterView-important",
      "NotifyCenterView",
      '[data-testid="NotifyCenterView-page-0"] [data-testid^="NotifyCenterView-card-"]',
    );
    expect(errors).toEqual([]);
  });
});
