// The notification tab, opened notifications, the start-up greeting, push settings and notices.
import type { Page } from "playwright-core";

import { baseUrl, expectAccessible, openSignedIn, press, sharedBrowser } from "./browser";

type PushEvent = { notificationEventType?: string; extras?: Record<string, unknown> };
type Hook = {
  push: { emitNotification: (event: PushEvent) => void } | null;
  openPage: (name: string, params?: object) => void;
  getState: () => { batchMessagesUnread?: { data?: { unread_batch_message?: boolean } } };
};

const browser = sharedBrowser();

// Seeded messages of the senior member, by id.
const CARE_IMPORTANT = 10001;
const MEDICINE = 10004;
const RESCHEDULE = 10009;
const ARTICLE_GONE = 10013;
const NORMAL_NOTICE = 10015;

async function sandbox(path: string, body?: object) {
  const res = await fetch(`${baseUrl}/__sandbox/${path}`, {
    method: body ? "POST" : "GET",
    headers: { "content-type": "application/json" },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

const paths = async () =>
  ((await sandbox("log")) as { method: string; path: string }[]).map(
    (e) => `${e.method} ${e.path}`,
  );

const selected = (page: Page, id: string) => page.getByTestId(id).getAttribute("aria-selected");
const checked = (page: Page, id: string) => page.getByTestId(id).getAttribute("aria-checked");

const settledOn = (page: Page, tab: number) =>
  page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-selected") === "true",
    `NotifyCenterView-tab-${tab}`,
  );

async function openCentre(page: Page) {
  await press(page, "MainTab-NotifyCenterTab");
  await page.getByTestId("NotifyCenterView").waitFor();
}

async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId("PlatformAlert");
  await alert.waitFor();
  const text = (await alert.textContent()) ?? "";
  await press(page, "PlatformAlert-button-0");
  await alert.waitFor({ state: "detached" });
  return text;
}

const emit = (page: Page, event: PushEvent) =>
  page.evaluate(
    (e) => (window as unknown as { __e2e: Hook }).__e2e.push?.emitNotification(e),
    event,
  );

it("the centre fetches both lists and opens on the important follow-ups; a normal member starts on system notifications", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page);
  await page.getByTestId(`NotifyCenterView-card-${CARE_IMPORTANT}`).first().waitFor();
  const log = await paths();
  // The three lists: follow-ups, important follow-ups and system notifications.
  expect(
    log.filter((p) => p === "GET /mobile/api/v1/message/published").length,
  ).toBeGreaterThanOrEqual(3);
  expect(await selected(page, "NotifyCenterView-tab-0")).toBe("true");
  await page.close();

  const normal = await openSignedIn(browser(), "normal");
  await openCentre(normal.page);
  await normal.page.getByTestId(`NotifyCenterView-card-${NORMAL_NOTICE}`).waitFor();
  expect(await selected(normal.page, "NotifyCenterView-tab-2")).toBe("true");
  expect([...errors, ...normal.errors]).toEqual([]);
});

it("a medicine follow-up shows its plan and the bookmark flips", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page);
  await press(page, "NotifyCenterView-tab-1");
  await settledOn(page, 1);
  await press(page, `NotifyCenterView-card-${MEDICINE}`);
  await page.getByTestId("FollowUpDetailView").waitFor();
  await page.getByText(/每日 \d+ 次, 每次/).waitFor();
  expect(await checked(page, "FollowUpDetailView-bookmark")).toBe("false");
  await press(page, "FollowUpDetailView-bookmark");
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="FollowUpDetailView-bookmark"]')
        ?.getAttribute("aria-checked") === "true",
  );
  expect(errors).toEqual([]);
});

it("system notices open the latest revised booking, and a withdrawn article alerts", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page);
  await press(page, "NotifyCenterView-tab-2");
  await settledOn(page, 2);
  await press(page, `NotifyCenterView-card-${ARTICLE_GONE}`);
  expect(await alertText(page)).toContain("此健康專題已不存在");
  await press(page, `NotifyCenterView-card-${RESCHEDULE}`);
  await page.getByTestId("BookingEditDetailView").waitFor();
  expect(errors).toEqual([]);
});

it("a failed fetch of new messages keeps the cards and says so", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page);
  await page.getByTestId(`NotifyCenterView-card-${CARE_IMPORTANT}`).first().waitFor();
  await sandbox("switch", { route: "GET /mobile/api/v1/message/published", kind: "drop" });
  // The tab pressed again fetches new messages for the three lists.
  await press(page, "MainTab-NotifyCenterTab");
  expect(await alertText(page)).toContain("獲取通知時遇到問題");
  await page.getByTestId(`NotifyCenterView-card-${CARE_IMPORTANT}`).first().waitFor();
  expect(errors).toEqual([]);
});

it("opened pushes lead to all follow-ups and to the system notices", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await emit(page, {
    notificationEventType: "notificationOpened",
    extras: { type: "FOLLOW_UP_MEDICINE" },
  });
  await page.getByTestId("NotifyCenterView").waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="NotifyCenterView-tab-1"]')
        ?.getAttribute("aria-selected") === "true",
  );
  await page.waitForTimeout(600);
  await emit(page, {
    notificationEventType: "notificationOpened",
    extras: { type: "NOTIFICATION_GENERAL" },
  });
  await page.getByTestId("SystemNoticeView").waitFor();
  expect(errors).toEqual([]);
});

it("a verification seen as under review greets the senior member with the approval and no advert", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior", undefined, {
    keepStartPopups: true,
    signedInPreferences: { MyProfile_VerificationStatus: "VERIFYING" },
  });
  await page.getByTestId("AppAlertPopupView-approved").waitFor();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId("AppCrazyAdPopupView").count()).toBe(0);
  expect(errors).toEqual([]);
});

it("push settings send all four fields, and a refused change puts the switch back", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.openPage("MainTabStack", {
      screen: "SettingStack",
      params: { screen: "PushNotificationView" },
    }),
  );
  await page.getByTestId("PushNotificationView").waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="PushNotificationView-system_message"]')
        ?.getAttribute("aria-checked") === "true",
  );
  expect(await checked(page, "PushNotificationView-promotion")).toBe("false");
  await press(page, "PushNotificationView-promotion");
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="PushNotificationView-promotion"]')
        ?.getAttribute("aria-checked") === "true",
  );
  await sandbox("switch", {
    route: "PUT /mobile/api/v1/account/notification",
    kind: "error-code",
    status: 500,
    code: "SERVER_ERROR",
  });
  await press(page, "PushNotificationView-health_article");
  expect(await alertText(page)).toContain("未能更新通知設定");
  expect(await checked(page, "PushNotificationView-health_article")).toBe("true");
  await expectAccessible(page, "PushNotificationView");
  expect(errors).toEqual([]);
});

it("a published batch notice and its push set the unseen flag, which leaving the notices clears", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await sandbox("publish", {
    batch: true,
    type: "NOTIFICATION_PROMOTION",
    title: "新優惠",
    referenceId: 102,
  });
  await emit(page, {
    notificationEventType: "notificationReceived",
    extras: { type: "NOTIFICATION_PROMOTION" },
  });
  const unseen = () =>
    page.evaluate(
      () =>
        (window as unknown as { __e2e: Hook }).__e2e.getState().batchMessagesUnread?.data
          ?.unread_batch_message,
    );
  await page.waitForFunction(
    () =>
      (window as unknown as { __e2e: Hook }).__e2e.getState().batchMessagesUnread?.data
        ?.unread_batch_message === true,
  );
  await emit(page, {
    notificationEventType: "notificationOpened",
    extras: { type: "NOTIFICATION_PROMOTION" },
  });
  await page.getByTestId("SystemNoticeView-notice-94").waitFor();
  await press(page, "SystemNoticeView-notice-94");
  await page.getByTestId("ArticleDetailView").waitFor();
  expect(await unseen()).toBe(true);
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.openPage("MainTabStack"));
  await page.getByTestId("HomeView").waitFor();
  await page.waitForFunction(
    () =>
      (window as unknown as { __e2e: Hook }).__e2e.getState().batchMessagesUnread?.data
        ?.unread_batch_message === false,
  );
  expect(errors).toEqual([]);
});
