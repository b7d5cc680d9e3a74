// The notification centre and the notices in the build a person opens: lists pulled down with a
// finger, deletes during a slow refresh, fast flicks to the end, read cards, a failed next page;
// and a list elsewhere pulled down the same way.
import type { CDPSession, Page } from "playwright-core";

import { openAccountTabByHand, openSettingsByHand, showPaymentRecords } from "./accountOpen";
import {
  baseUrl,
  expectAccessible,
  openBy,
  pause,
  press,
  settled,
  sharedSignInByHand,
  shotPath,
  SMALL_PHONE,
  switchesOff,
  switchOn,
} from "./browser";

const signIn = sharedSignInByHand();
/**
 * The account that `publishSystem` writes to. It has to be the one behind `signIn("senior")`, or
 * the published cards would not turn up in the lists opened here.
 */
const SENIOR_ID = 1002;
const MESSAGES = "GET /mobile/api/v1/message/published";

const byId = (page: Page, id: string) => page.getByTestId(id);
const onPage = (tab: number) => `NotifyCenterView-page-${tab}`;
/**
 * Cards are matched by the start of their test id and only inside one tab's page, so cards of the
 * other tabs are not counted.
 */
const cardsOf = (page: Page, tab: number) =>
  byId(page, onPage(tab)).locator('[data-testid^="NotifyCenterView-card-"]');

/**
 * This runs in the test process, not in the page, so it leaves nothing in the requests a test
 * records. A refusal throws here, before a test can wait for a card that was not made.
 */
async function publish(body: object) {
  const answer = await fetch(`${baseUrl}/__sandbox/publish`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the sandbox refused to publish ${JSON.stringify(body)}`);
  return (await answer.json()) as { id: number };
}

const publishSystem = (message: string) =>
  publish({ accountId: SENIOR_ID, category: "SYSTEM", type: "SYSTEM_BOOKING_REMINDER", message });

/** The senior member on the centre's tab `tab`, its cards in. */
async function openCentreOn(tab: number, options = {}) {
  // `options` is spread last, so a caller can override even `hasTouch`.
  const opened = await signIn("senior", SMALL_PHONE, { hasTouch: true, ...options });
  const { page } = opened;
  await openBy(page, "MainTab-NotifyCenterTab", "NotifyCenterView");
  await press(page, `NotifyCenterView-tab-${tab}`);
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-selected") === "true",
    `NotifyCenterView-tab-${tab}`,
  );
  // At least one card must exist on the tab; an empty list would end in a timeout here.
  await cardsOf(page, tab).first().waitFor();
  // The centre's own first fetches end before a journey switches anything on.
  await page.waitForLoadState("networkidle");
  return opened;
}

/** The middle of the top of the scroller inside `within`: where a finger starts a pull. */
async function listTop(page: Page, within: string) {
  return byId(page, within).evaluate((root) => {
    // The first descendant div that scrolls vertically is taken, not the root itself. If there is
    // none, the next line throws.
    const scroller = [...root.querySelectorAll("div")].find(
      (node) => getComputedStyle(node).overflowY === "auto",
    )!;
    const box = scroller.getBoundingClientRect();
    // A point 30 px inside the top edge. A box at left 0, width 360 and top 120 gives x 180 and y
    // 150.
    return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + 30) };
  });
}

/**
 * A finger pulls the list in `within` down by `distance` from its top; `whilePulled` looks at the
 * screen before it is let go.
 */
async function pull(
  page: Page,
  within: string,
  distance: number,
  whilePulled?: () => Promise<void>,
) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const { x, y } = await listTop(page, within);
  // The protocol wants an empty list of touch points on `touchEnd`, so `at` has no effect there.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: at }],
    });
  await touch("touchStart", y);
  // Ten equal moves make a drag rather than a jump: a distance of 220 goes down 22 px at a time,
  // with about 16 ms between moves.
  for (let step = 1; step <= 10; step += 1) {
    await touch("touchMove", y + (distance * step) / 10);
    await page.waitForTimeout(16);
  }
  // The finger is still down here, so the callback sees the indicator in its pulled state. If the
  // callback throws, the finger is not lifted.
  await whilePulled?.();
  await touch("touchEnd", y + distance);
  await cdp.detach();
}

const indicator = (page: Page) => page.getByTestId("TolvinPullRefresh-indicator");

describe("the notification centre", () => {
  it("a finger's pull from the top of a list fetches it again, with the indicator under the finger", async () => {
    const { page, errors } = await openCentreOn(2);
    // Published after the centre's first fetches have ended, so the card is not in the list yet
    // and has to come from a later one.
    const fresh = await publishSystem("拉下更新的通知");
    const asked: string[] = [];
    page.on("request", (request) => asked.push(request.url()));

    // A short pull shows the indicator and fetches nothing.
    await pull(page, onPage(2), 60, async () => {
      await expect(indicator(page).isVisible()).resolves.toBe(true);
    });
    await expect(indicator(page).count()).resolves.toBe(0);
    // Nothing can be waited for when no request is expected, so a late one gets 800 ms to show up
    // before the check.
    await page.waitForTimeout(800);
    expect(asked.filter((url) => url.includes("/message/published"))).toEqual([]);

    await pull(page, onPage(2), 220, async () => {
      await expect(indicator(page).isVisible()).resolves.toBe(true);
      await page.screenshot({ path: shotPath("centre-pulled") });
    });
    await byId(page, `NotifyCenterView-card-${fresh.id}`).waitFor();
    expect(asked.some((url) => url.includes("type=SYSTEM"))).toBe(true);
    await expect(indicator(page).count()).resolves.toBe(0);
    // The pull opened no card.
    await expect(byId(page, "NotifyCenterView").isVisible()).resolves.toBe(true);

    // The follow-ups' section list pulls the same way.
    await press(page, "NotifyCenterView-tab-1");
    await cardsOf(page, 1).first().waitFor();
    await pause(page);
    // The listener keeps pushing into this same array, so it is emptied in place. That drops the
    // requests made by opening the tab, and what follows belongs to the pull.
    asked.length = 0;
    await pull(page, onPage(1), 220);
    const followUps = await settled(
      async () => asked.filter((url) => url.includes("type=FOLLOW_UP")).length,
      (count) => count > 0,
    );
    expect(followUps).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it("a deleted card leaves at once while a slow fetch of new messages runs", async () => {
    const { page, errors } = await openCentreOn(2);
    // Whole test ids in list order. The first card is deleted and the second must stay, so the tab
    // needs at least two.
    const ids = await cardsOf(page, 2).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute("data-testid")!),
    );
    // The delay is far longer than the 3 seconds allowed for the delete below, so a delete that
    // waited for the fetch would fail.
    await switchOn({ route: MESSAGES, kind: "delay", ms: 8000 });
    // The tab pressed again fetches new messages for the three lists, slowly now.
    await press(page, "MainTab-NotifyCenterTab");
    await pause(page);
    await press(page, "NotifyCenterView-manage");
    await press(page, ids[0], onPage(2));
    await pause(page);
    const pressedAt = Date.now();
    await press(page, "NotifyCenterView-deleteSelected");
    await byId(page, onPage(2)).getByTestId(ids[0]).waitFor({ state: "detached", timeout: 3000 });
    // The clock started before the press, so the press counts too: 500 ms for it and 2800 ms until
    // the card is gone would pass the wait above but fail here.
    expect(Date.now() - pressedAt).toBeLessThan(3000);
    await expect(byId(page, onPage(2)).getByTestId(ids[1]).count()).resolves.toBe(1);
    await switchesOff();
    expect(errors).toEqual([]);
  });

  it("fast flicks load page after page to the end of the list", async () => {
    const published: number[] = [];
    // Published one at a time and before signing in, so the ids are kept in publishing order and
    // the whole set exists when the list first loads.
    for (let i = 0; i < 80; i += 1) published.push((await publishSystem(`通知 ${i + 1}`)).id);
    const { page, errors } = await openCentreOn(2);
    const seen = new Set<string>();
    const { x, y } = await listTop(page, onPage(2));
    // The wheel acts on whatever lies under the pointer, so the pointer must rest over the list
    // first.
    await page.mouse.move(x, y + 100);
    // Flicks of a few screens each, faster than the list's guard between two pages.
    for (let flick = 0; flick < 40 && seen.size < published.length; flick += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(120);
      // Cards are gathered after each flick because a long list may drop rows that have scrolled
      // away. The set ignores cards seen twice.
      for (const id of await cardsOf(page, 2).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute("data-testid")!),
      ))
        seen.add(id);
    }
    // Comparing the missing ids with an empty list makes a failure name the cards that were
    // skipped.
    const missing = published.filter((id) => !seen.has(`NotifyCenterView-card-${id}`));
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("read cards are a grey of their own, apart from the page's, and readable", async () => {
    const { page, errors } = await openCentreOn(2);
    await press(page, "NotifyCenterView-manage");
    await press(page, "NotifyCenterView-setAllRead");
    const first = cardsOf(page, 2).first();
    // Marking as read takes effect some time after the press, so the colour is polled until the
    // first card's last child is no longer white.
    await page.waitForFunction((id) => {
      const face = document.querySelector(
        `[data-testid="${id}"] [data-testid^="NotifyCenterView-card-"]`,
      )?.lastElementChild;
      return !!face && getComputedStyle(face).backgroundColor !== "rgb(255, 255, 255)";
    }, onPage(2));
    const fill = await first.evaluate(
      (node) => getComputedStyle(node.lastElementChild as Element).backgroundColor,
    );
    const pageFill = await byId(page, onPage(2)).evaluate(
      (node) => getComputedStyle(node).backgroundColor,
    );
    expect(fill).not.toBe(pageFill);
    await expectAccessible(page, "NotifyCenterView with read cards");
    expect(errors).toEqual([]);
  });
});

describe("the account's payment records", () => {
  it("pull down by finger for their first page again", async () => {
    const { page, errors } = await signIn("senior", SMALL_PHONE, { hasTouch: true });
    await openAccountTabByHand(page);
    await showPaymentRecords(page);
    // The first load must be over before requests are recorded, or its own page 0 would be taken
    // for the pull's.
    await page.waitForLoadState("networkidle");
    const asked: string[] = [];
    page.on("request", (request) => asked.push(request.url()));
    await pull(page, "PaymentRecordsView", 220, async () => {
      await expect(indicator(page).isVisible()).resolves.toBe(true);
    });
    const pages = await settled(
      async () => asked.filter((url) => url.includes("sort=createdAt")),
      (urls) => urls.length > 0,
    );
    // Exactly one request for page 0 is allowed: a repeated fetch would give ["0", "0"], and a
    // next page would add "1".
    expect(pages.map((url) => new URL(url).searchParams.get("page"))).toEqual(["0"]);
    expect(errors).toEqual([]);
  });
});

describe("the system notices", () => {
  it("a failed next page keeps the notices held, and its retry asks for that page", async () => {
    for (let i = 0; i < 30; i += 1) {
      // These name no account, unlike `publishSystem`. Thirty of them make the list long enough to
      // ask for a further page.
      await publish({ batch: true, type: "NOTIFICATION_GENERAL", title: `系統通告 ${i + 1}` });
    }
    const { page, errors } = await signIn("normal", SMALL_PHONE);
    await openSettingsByHand(page);
    await press(page, "SettingView-systemNotice");
    const notices = page.locator('[data-testid^="SystemNoticeView-notice-"]');
    await notices.first().waitFor();
    const firstNotice = await notices.first().getAttribute("data-testid");
    await page.waitForLoadState("networkidle");

    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/batch-message")) asked.push(request.url());
    });
    // Switched on only after the first page is in, so the list has notices to keep when the next
    // request fails.
    await switchOn({ route: "GET /mobile/api/v1/batch-message", kind: "fail" });
    const { x, y } = await listTop(page, "SystemNoticeView");
    await page.mouse.move(x, y + 100);
    // As a person scrolls on: the list draws its rows in batches, so one flick may stop short of
    // the end that asks for the next page.
    const failed = byId(page, "SystemNoticeView-loadFailed");
    for (let flick = 0; flick < 10 && !(await failed.isVisible()); flick += 1) {
      await page.mouse.wheel(0, 8000);
      await page.waitForTimeout(500);
    }
    // The loop also ends after ten flicks, so this wait covers a failure that shows up late and
    // fails the test if none does.
    await failed.waitFor();
    await expect(byId(page, firstNotice!).count()).resolves.toBe(1);
    // The listener kept only notice requests, so the last one is the page that failed. A "0" would
    // mean the list had started over instead of going on.
    const failedPage = new URL(asked.at(-1)!).searchParams.get("page");
    expect(failedPage).not.toBe("0");

    await switchesOff();
    await pause(page);
    // Emptied just before the press, so only the retry's requests remain to be compared.
    asked.length = 0;
    await press(page, "SystemNoticeView-retry");
    await byId(page, "SystemNoticeView-loadFailed").waitFor({ state: "detached" });
    // If page "1" failed, this must be exactly ["1"]: neither a restart from "0" nor a step on to
    // "2" passes.
    expect(asked.map((url) => new URL(url).searchParams.get("page"))).toEqual([failedPage]);
    await expect(byId(page, firstNotice!).count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });
});
