// The notification tab, opened notifications, the start-up greeting, push settings and notices.
import type { Page } from "playwright-core";

import {
  baseUrl,
  closeStartAdvert,
  expectAccessible,
  openSignedIn,
  press,
  sharedBrowser,
} from "./browser";

type PushEvent = { notificationEventType?: string; extras?: Record<string, unknown> };
/**
 * `push` may be null and the batch data may be missing until loaded. Checks on the unseen flag
 * therefore compare with exactly true or false, so that undefined satisfies neither.
 */
type Hook = {
  push: { emitNotification: (event: PushEvent) => void } | null;
  openPage: (name: string, params?: object) => void;
  resetToMainTabStack: () => void;
  getState: () => { batchMessagesUnread?: { data?: { unread_batch_message?: boolean } } };
};

const browser = sharedBrowser();

// Seeded messages of the senior member, by id.
const CARE_IMPORTANT = 10001;
const BLOOD_PRESSURE = 10002;
const NURSE_IMPORTANT = 10003;
const MEDICINE = 10004;
const WOUND = 10005;
const RESCHEDULE = 10009;
const INVITATION = 10011;
const ARTICLE_GONE = 10013;
const VISIT = 10014;
/**
 * Unlike the ids above, this one is looked up in the normal member's centre.
 */
const NORMAL_NOTICE = 10015;
// Batch notices: the general one, and the one the journey publishes.
const GENERAL_NOTICE = 91;
/**
 * The publish request sends no id, so this must match the one the sandbox assigns. Seeding another
 * batch notice may shift it.
 */
const PUBLISHED_NOTICE = 94;

// A card's face: grey once read, a grey apart from the page's own (242, 242, 242).
const GREY = "rgb(223, 221, 221)";
/**
 * Written just as getComputedStyle reports colours, spaces included, because the helpers compare
 * the strings exactly.
 */
const WHITE = "rgb(255, 255, 255)";

/**
 * The body decides the method: with one the request is a POST, without one a GET. It runs in the
 * test process, so the page's request listeners do not see it.
 */
async function sandbox(path: string, body?: object) {
  const res = await fetch(`${baseUrl}/__sandbox/${path}`, {
    method: body ? "POST" : "GET",
    headers: { "content-type": "application/json" },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

/**
 * The attribute comes back as the string "true" or "false", or null when it is not set, so compare
 * with strings and not booleans.
 */
const selected = (page: Page, id: string) => page.getByTestId(id).getAttribute("aria-selected");
const checked = (page: Page, id: string) => page.getByTestId(id).getAttribute("aria-checked");

/**
 * Polls until the tab reports itself selected, since a press returns before the centre has moved.
 * The id is handed over as an argument because the callback runs in the browser and cannot see
 * variables of this module.
 */
const settledOn = (page: Page, tab: number) =>
  page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-selected") === "true",
    `NotifyCenterView-tab-${tab}`,
  );

/**
 * Tabs count from 0: important follow-ups, all follow-ups, system notices. One message can have a
 * card on two of these pages at once, such as 10001 on pages 0 and 1, so most lookups name the
 * page before the card.
 */
const onPage = (tab: number) => `NotifyCenterView-page-${tab}`;
const card = (id: number) => `NotifyCenterView-card-${id}`;

/** The cards a tab of the centre draws, top to bottom. */
const cardIds = (page: Page, tab: number) =>
  page
    .getByTestId(onPage(tab))
    .locator('[data-testid^="NotifyCenterView-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute("data-testid")?.split("-").pop())),
    );

/**
 * Reads the colour once, from the card's last child, which is the element that carries the
 * background. Use it for a state already settled, and `faceBecomes` for one that is about to
 * change.
 */
const face = (page: Page, tab: number, id: number) =>
  page
    .getByTestId(onPage(tab))
    .getByTestId(card(id))
    .evaluate((node) => getComputedStyle(node.lastElementChild as Element).backgroundColor);

/**
 * Waits for the colour instead of reading it, as a card turns grey some time after it is opened.
 * The three values travel as one object because waitForFunction passes a single argument.
 */
const faceBecomes = (page: Page, tab: number, id: number, colour: string) =>
  page.waitForFunction(
    (wanted) => {
      const node = document
        .querySelector(`[data-testid="${wanted.pageId}"]`)
        ?.querySelector(`[data-testid="${wanted.cardId}"]`);
      // A card that is not drawn yet, or is being redrawn, counts as not there and the polling
      // goes on. It ends in a timeout, not in an error from reading a missing element.
      return (
        !!node &&
        getComputedStyle(node.lastElementChild as Element).backgroundColor === wanted.colour
      );
    },
    { pageId: onPage(tab), cardId: card(id), colour },
  );

/**
 * This also succeeds at once for a card that was never drawn, so a caller must have seen the card
 * on that page first.
 */
const cardGone = (page: Page, tab: number, id: number) =>
  page.getByTestId(onPage(tab)).getByTestId(card(id)).waitFor({ state: "detached" });

/**
 * Lists the tabs that carry an unread badge, so [2] means only system notices are unread. It does
 * not wait; a caller expecting a badge to go has to wait for that first.
 */
const dots = async (page: Page) => {
  const shown: number[] = [];
  for (const tab of [0, 1, 2]) {
    const count = await page
      .getByTestId("NotifyCenterView")
      .getByTestId(`AppHorizontalTab1-badge-${tab}`)
      .count();
    if (count > 0) shown.push(tab);
  }
  return shown;
};

/**
 * Makes a route answer with a 500. No `times` is given, so the failure is not limited to one
 * request; switch it on only after the fetches that must still succeed.
 */
const switchOn = (path: string) =>
  sandbox("switch", { route: path, kind: "error-code", status: 500, code: "SERVER_ERROR" });

/** Opens the centre from its tab, then on its tab `tab` when given. */
async function openCentre(page: Page, tab?: number) {
  await press(page, "MainTab-NotifyCenterTab");
  await page.getByTestId("NotifyCenterView").waitFor();
  // Compared with undefined and not tested for truth, because 0 is a valid tab.
  if (tab === undefined) return;
  await press(page, `NotifyCenterView-tab-${tab}`);
  await settledOn(page, tab);
}

/** Presses the follow-up's bookmark and waits for it to show as set. */
async function bookmark(page: Page) {
  // The wait below is for "true", so call this on a follow-up whose bookmark is not set yet.
  await press(page, "FollowUpDetailView-bookmark");
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="FollowUpDetailView-bookmark"]')
        ?.getAttribute("aria-checked") === "true",
  );
}

/**
 * Takes the text before closing the alert, and returns only once it has left the page. A later
 * count of alerts then sees new ones only.
 */
async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId("PlatformAlert");
  await alert.waitFor();
  const text = (await alert.textContent()) ?? "";
  await press(page, "PlatformAlert-button-0");
  await alert.waitFor({ state: "detached" });
  return text;
}

/**
 * When `push` is null the optional call drops the event without an error. The journey then fails
 * later, at its wait for the screen the event should have opened.
 */
const emit = (page: Page, event: PushEvent) =>
  page.evaluate(
    (e) => (window as unknown as { __e2e: Hook }).__e2e.push?.emitNotification(e),
    event,
  );

it("the centre fetches both lists and opens on the important follow-ups; a normal member starts on system notifications", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  const asked: string[] = [];
  // Attached after sign-in and before the centre opens, so the list holds the requests of the
  // opening and not those of the sign-in.
  page.on("request", (request) => asked.push(request.url()));
  await openCentre(page);
  await page.getByTestId(onPage(0)).getByTestId(card(CARE_IMPORTANT)).waitFor();
  await page.getByTestId(onPage(2)).getByTestId(card(RESCHEDULE)).waitFor();
  const types = asked
    .filter((url) => new URL(url).pathname === "/mobile/api/v1/message/published")
    .map((url) => new URL(url).searchParams.get("type"));
  // Two types feed three tabs, and a type may be asked for more than once. The set removes
  // repeats, so the check is about which types were fetched, not how often.
  expect([...new Set(types)].sort()).toEqual(["FOLLOW_UP", "SYSTEM"]);
  expect(await selected(page, "NotifyCenterView-tab-0")).toBe("true");
  // sort() without a comparer orders numbers as text. That matches numeric order here because the
  // ids all have five digits.
  expect((await cardIds(page, 0)).sort()).toEqual([CARE_IMPORTANT, NURSE_IMPORTANT]);
  // All follow-ups: today's section, then the old one.
  const all = await cardIds(page, 1);
  // Each section is cut out before sorting. The order of the two sections is thus checked, while
  // the order of cards within one is left open.
  expect(all.slice(0, 2).sort()).toEqual([NURSE_IMPORTANT, WOUND]);
  expect(all.slice(2).sort()).toEqual([CARE_IMPORTANT, BLOOD_PRESSURE, MEDICINE, VISIT]);
  // Every list has unread messages.
  expect(await dots(page)).toEqual([0, 1, 2]);
  await expectAccessible(page, "NotifyCenterView");
  await page.close();

  const normal = await openSignedIn(browser(), "normal");
  await openCentre(normal.page);
  await normal.page.getByTestId(`NotifyCenterView-card-${NORMAL_NOTICE}`).waitFor();
  // `openCentre` was called without a tab, so the selected tab is the app's own choice: 0 for the
  // senior member above, 2 here.
  expect(await selected(normal.page, "NotifyCenterView-tab-2")).toBe("true");
  expect([...errors, ...normal.errors]).toEqual([]);
});

it("with the storage full the centre still shows every card and says once that it could not save", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  // Fills what the browser gives this origin, down to the last few characters.
  const filled = await page.evaluate(() => {
    // Starts with blocks of 1,048,576 characters and halves the size whenever one no longer fits.
    // After 8 the next size is 4, which ends the loop, so at the end not even a new key with 8
    // characters can be stored.
    let size = 1 << 20;
    let count = 0;
    while (size >= 8) {
      try {
        localStorage.setItem(`filler-${count}`, "x".repeat(size));
        // Counted only after a successful write, so a refused key is tried again with half the
        // size.
        count += 1;
      } catch {
        size >>= 1;
      }
    }
    return count;
  });
  expect(filled).toBeGreaterThan(0);
  await openCentre(page);
  expect(await alertText(page)).toContain("儲存空間不足");
  await page.getByTestId(onPage(2)).getByTestId(card(ARTICLE_GONE)).waitFor();
  const shown = new Set([
    ...(await cardIds(page, 0)),
    ...(await cardIds(page, 1)),
    ...(await cardIds(page, 2)),
  ]);
  // The follow-up tab holds 6 cards and the important tab's 2 are among them, which leaves 8
  // system notices. The set counts each message once: 6 + 8 = 14.
  expect(shown.size).toBe(14);
  // A mark read on a full storage is kept on screen, and says nothing more.
  await press(page, "NotifyCenterView-tab-2");
  await settledOn(page, 2);
  await press(page, card(ARTICLE_GONE), onPage(2));
  expect(await alertText(page)).toContain("此健康專題已不存在");
  await faceBecomes(page, 2, ARTICLE_GONE, GREY);
  // Leaves time for a second storage alert to appear. The article's own alert was already closed
  // by `alertText`, so any alert counted here would be a new one.
  await page.waitForTimeout(600);
  expect(await page.getByTestId("PlatformAlert").count()).toBe(0);
  expect(errors).toEqual([]);
});

it("a medicine follow-up shows its plan, the bookmark flips, and the card comes back read among the important ones", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page, 1);
  // Confirms the card starts unread, so that the grey seen after going back is a real change.
  expect(await face(page, 1, MEDICINE)).toBe(WHITE);
  await press(page, card(MEDICINE), onPage(1));
  await page.getByTestId("FollowUpDetailView").waitFor();
  await page.getByText("每日 2 次, 每次 1 粒").first().waitFor();
  await page.getByText("(早上 晚上)").first().waitFor();
  expect(await checked(page, "FollowUpDetailView-bookmark")).toBe("false");
  await bookmark(page);
  await expectAccessible(page, "FollowUpDetailView");
  await press(page, "FollowUpDetailView-back");
  await page.getByTestId("FollowUpDetailView").waitFor({ state: "detached" });
  await faceBecomes(page, 1, MEDICINE, GREY);
  // Before this journey the important tab held only 10001 and 10003. The medicine card joins it
  // because of the bookmark, not because it was read.
  await page.getByTestId(onPage(0)).getByTestId(card(MEDICINE)).waitFor();
  expect(errors).toEqual([]);
});

it("period, push-words and single-push follow-ups show their layouts", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page, 1);
  // Each case is a message id, a heading its layout must show and one it must not. The first two
  // are mirror images, so a layout that showed both headings would fail.
  const cases: [number, string, string][] = [
    [BLOOD_PRESSURE, "推送頻率", "關懷內容"],
    [CARE_IMPORTANT, "關懷內容", "推送頻率"],
    [WOUND, "提醒時間", "關懷內容"],
  ];
  for (const [id, shown, absent] of cases) {
    await press(page, card(id), onPage(1));
    const detail = page.getByTestId("FollowUpDetailView");
    // The expected heading is awaited before the other is counted. On a page still loading, a
    // count of 0 would prove nothing.
    await detail.getByText(shown, { exact: true }).waitFor();
    expect(await detail.getByText(absent, { exact: true }).count()).toBe(0);
    await press(page, "FollowUpDetailView-back");
    await detail.waitFor({ state: "detached" });
    await page.waitForTimeout(600);
  }
  expect(errors).toEqual([]);
});

it("a follow-up whose detail cannot be fetched says so", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  // The `:id` part covers whichever follow-up is opened. The message lists come from another
  // route, so the centre itself still loads.
  await switchOn("GET /mobile/api/v1/follow-up/care-message/:id");
  await openCentre(page, 1);
  await press(page, card(WOUND), onPage(1));
  expect(await alertText(page)).toContain("獲取此隨訪內容時遇到問題");
  expect(errors).toEqual([]);
});

it("manage mode: the unread filter, an old bookmarked follow-up deleted from both follow-up tabs, all set read", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page, 1);
  // Opened and bookmarked, the old follow-up is read and on both follow-up tabs.
  await press(page, card(BLOOD_PRESSURE), onPage(1));
  await page.getByTestId("FollowUpDetailView").waitFor();
  await bookmark(page);
  await press(page, "FollowUpDetailView-back");
  await page.getByTestId("FollowUpDetailView").waitFor({ state: "detached" });
  // Seeing the card on the important page matters for the end of the journey: without it, the wait
  // for its removal there would pass for a card that never arrived.
  await page.getByTestId(onPage(0)).getByTestId(card(BLOOD_PRESSURE)).waitFor();

  await press(page, "NotifyCenterView-filter", onPage(1));
  // Row 2 keeps unread messages only and row 0 shows all again. The card just read disappears with
  // the first and returns with the second.
  await press(page, "SelectList-row-2");
  // The list slides away before the cards under it can be pressed.
  await page.getByTestId("PopUpModal-readlist").waitFor({ state: "detached" });
  await cardGone(page, 1, BLOOD_PRESSURE);
  expect((await cardIds(page, 1)).sort()).toEqual(
    [CARE_IMPORTANT, NURSE_IMPORTANT, MEDICINE, WOUND, VISIT].sort(),
  );
  await page.waitForTimeout(600);
  await press(page, "NotifyCenterView-filter", onPage(1));
  await press(page, "SelectList-row-0");
  // The list slides away before the cards under it can be pressed.
  await page.getByTestId("PopUpModal-readlist").waitFor({ state: "detached" });
  await page.getByTestId(onPage(1)).getByTestId(card(BLOOD_PRESSURE)).waitFor();

  await press(page, "NotifyCenterView-manage");
  await page.getByTestId("NotifyCenterView-cancel").waitFor();
  // In manage mode a press on a card selects it instead of opening it, which shows as aria-checked
  // on the card.
  await press(page, card(BLOOD_PRESSURE), onPage(1));
  await page.waitForFunction(
    (id) =>
      document
        .querySelector('[data-testid="NotifyCenterView-page-1"]')
        ?.querySelector(`[data-testid="${id}"]`)
        ?.getAttribute("aria-checked") === "true",
    card(BLOOD_PRESSURE),
  );
  await expectAccessible(page, "NotifyCenterView");
  await press(page, "NotifyCenterView-deleteSelected");
  await cardGone(page, 1, BLOOD_PRESSURE);
  // The deletion is made on page 1 but has to remove the bookmarked copy on page 0 as well, since
  // both cards stand for one message.
  await cardGone(page, 0, BLOOD_PRESSURE);

  await page.waitForTimeout(600);
  await press(page, "NotifyCenterView-manage");
  await press(page, "NotifyCenterView-setAllRead");
  for (const id of [WOUND, MEDICINE, VISIT]) await faceBecomes(page, 1, id, GREY);
  // `dots` reads the badges at once, so the badge of the follow-up tab must be gone before it is
  // called.
  await page.waitForFunction(
    () =>
      !document
        .querySelector('[data-testid="NotifyCenterView"]')
        ?.querySelector('[data-testid="AppHorizontalTab1-badge-1"]'),
  );
  // Setting all read from a follow-up tab clears both follow-up badges and leaves the system
  // notices unread.
  expect(await dots(page)).toEqual([2]);
  expect(errors).toEqual([]);
});

it("system notices open the latest revised booking, a withdrawn article alerts, an invitation's terms lead to the booking form", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page, 2);
  await press(page, card(ARTICLE_GONE), onPage(2));
  expect(await alertText(page)).toContain("此健康專題已不存在");
  await faceBecomes(page, 2, ARTICLE_GONE, GREY);

  await page.waitForTimeout(600);
  await press(page, card(INVITATION), onPage(2));
  await page.getByTestId("termandconfirmpopup-card").waitFor();
  await press(page, "termandconfirmpopup-confirm");
  await page.getByTestId("DoctorBookingFillInfoView").waitFor();
  await page.close();

  // The invitation left the first session on the booking form, so the reschedule notice is tried
  // in a new one.
  const again = await openSignedIn(browser(), "senior");
  const asked: string[] = [];
  again.page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  await openCentre(again.page, 2);
  await press(again.page, card(RESCHEDULE), onPage(2));
  await again.page.getByTestId("BookingEditDetailView").waitFor();
  expect(asked).toContain("/mobile/api/v1/booking/40009");
  // The pattern picks booking paths ending in 801 or 802. The notice first loads booking 40009,
  // then must ask for revision 802 exactly once and not for 801.
  expect(asked.filter((path) => /^\/mobile\/api\/v1\/booking\/.*80[12]$/.test(path))).toEqual([
    "/mobile/api/v1/booking/revised-booking/802",
  ]);
  expect([...errors, ...again.errors]).toEqual([]);
});

it("a reschedule notice whose booking cannot be fetched says so and turns read", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page, 2);
  // Switched on after the centre is open, so the failure meets the press on the notice. The card
  // turns grey even though its booking could not be shown.
  await switchOn("GET /mobile/api/v1/booking/:id");
  await press(page, card(RESCHEDULE), onPage(2));
  expect(await alertText(page)).toContain("獲取預約資料時遇到問題");
  await faceBecomes(page, 2, RESCHEDULE, GREY);
  expect(errors).toEqual([]);
});

it("a failed fetch of new messages keeps the cards and says so in each list", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openCentre(page);
  await page.getByTestId(`NotifyCenterView-card-${CARE_IMPORTANT}`).first().waitFor();
  // The centre's own first fetches end before the failure is switched on.
  await page.waitForLoadState("networkidle");
  await sandbox("switch", { route: "GET /mobile/api/v1/message/published", kind: "drop" });
  // The tab pressed again fetches new messages for the three lists.
  await press(page, "MainTab-NotifyCenterTab");
  for (const list of ["important", "followUp", "system"]) {
    await page.getByTestId(`NotifyCenterView-${list}-loadFailed`).waitFor();
  }
  // The failure is told inside each list, with no alert on top of it.
  expect(await page.getByTestId("PlatformAlert").count()).toBe(0);
  await page.getByTestId(`NotifyCenterView-card-${CARE_IMPORTANT}`).first().waitFor();
  expect(errors).toEqual([]);
});

it("a notification opened while new messages come slowly shows its page once they are in, not after the opening load too", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await sandbox("switch", {
    route: "GET /mobile/api/v1/message/published",
    kind: "delay",
    ms: 1000,
  });
  const fetches: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/message/published")) fetches.push(request.url());
  });
  // The centre has not been opened here: the event alone must open it and move to tab 1, while
  // every message fetch takes a second.
  await emit(page, {
    notificationEventType: "notificationOpened",
    extras: { type: "FOLLOW_UP_MEDICINE" },
  });
  await page.getByTestId("NotifyCenterView").waitFor();
  await settledOn(page, 1);
  // The routing's recount of the three lists, then one fetch of each list: the opening load
  // under way fetches the first, and is not gone through again before the move.
  expect(fetches).toHaveLength(6);
  await page
    .getByTestId(onPage(1))
    .locator('[data-testid^="NotifyCenterView-card-"]')
    .first()
    .waitFor();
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
  // Lets the first routing settle before the second push asks for a different screen.
  await page.waitForTimeout(600);
  await emit(page, {
    notificationEventType: "notificationOpened",
    extras: { type: "NOTIFICATION_GENERAL" },
  });
  await page.getByTestId("SystemNoticeView").waitFor();
  await expectAccessible(page, "SystemNoticeView");
  await page.close();

  // Tapped before signing in: the first one is kept for the home view, the second is lost.
  const early = await openSignedIn(browser(), "senior", undefined, {
    // Both events are sent before there is a member to show them to. The order matters: the
    // medicine push comes first, so the centre is the screen expected after sign-in.
    beforeSignIn: async (start) => {
      await emit(start, {
        notificationEventType: "notificationOpened",
        extras: { type: "FOLLOW_UP_MEDICINE" },
      });
      await emit(start, {
        notificationEventType: "notificationOpened",
        extras: { type: "NOTIFICATION_GENERAL" },
      });
    },
  });
  await early.page.getByTestId("NotifyCenterView").waitFor();
  await settledOn(early.page, 1);
  // Gives the second push time to open the notices wrongly; right after the tab settles, a count
  // of 0 would say little.
  await early.page.waitForTimeout(1500);
  expect(await early.page.getByTestId("SystemNoticeView").count()).toBe(0);
  expect([...errors, ...early.errors]).toEqual([]);
});

it("a verification seen as under review greets the senior member with the approval and no advert", async () => {
  // `keepStartPopups` leaves the greeting on screen for the journey to check. The planted status
  // is what the member saw last, and the approval popup depends on it.
  const { page, errors } = await openSignedIn(browser(), "senior", undefined, {
    keepStartPopups: true,
    signedInPreferences: { MyProfile_VerificationStatus: "VERIFYING" },
  });
  await page.getByTestId("AppAlertPopupView-approved").waitFor();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId("AppCrazyAdPopupView").count()).toBe(0);
  await page.close();

  // The normal member gets the advert, and only once while the app runs.
  const normal = await openSignedIn(browser(), "normal", undefined, { keepStartPopups: true });
  await closeStartAdvert(normal.page);
  // Goes back to the main tabs without reloading the page, so what the running app remembers about
  // the advert survives. A reload would start the app afresh and test something else.
  await normal.page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.resetToMainTabStack(),
  );
  await normal.page.getByTestId("HomeView").waitFor();
  await normal.page.waitForTimeout(2000);
  expect(await normal.page.getByTestId("AppCrazyAdPopupView").count()).toBe(0);
  expect([...errors, ...normal.errors]).toEqual([]);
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
  // Waits for a switch that is on in the member's settings. Until the settings have loaded,
  // reading "false" from the promotion switch could be just its starting look.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="PushNotificationView-system_message"]')
        ?.getAttribute("aria-checked") === "true",
  );
  expect(await checked(page, "PushNotificationView-promotion")).toBe("false");
  // Both waits are set up before the press and awaited later. Set up afterwards, they could miss a
  // request that had already gone out.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === "PUT" &&
      new URL(request.url()).pathname === "/mobile/api/v1/account/notification",
  );
  // The settings are read again once the change is answered.
  const readAgain = page.waitForRequest(
    (request) =>
      request.method() === "GET" &&
      new URL(request.url()).pathname === "/mobile/api/v1/account/notification",
  );
  await press(page, "PushNotificationView-promotion");
  const body = (await sent).postDataJSON();
  // One switch was pressed, yet the request must carry all four fields and no others. The names
  // are camel case here, while the switches' test ids use underscores.
  expect(Object.keys(body).sort()).toEqual([
    "followUpTask",
    "healthArticle",
    "promotion",
    "systemMessage",
  ]);
  expect(body).toMatchObject({ promotion: true, systemMessage: true });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="PushNotificationView-promotion"]')
        ?.getAttribute("aria-checked") === "true",
  );
  // The fresh read has to go out before the next change is tried, so that the two changes do not
  // run into each other.
  await readAgain;
  // Only the PUT is refused. Reading the settings by GET still works.
  await sandbox("switch", {
    route: "PUT /mobile/api/v1/account/notification",
    kind: "error-code",
    status: 500,
    code: "SERVER_ERROR",
  });
  await press(page, "PushNotificationView-health_article");
  expect(await alertText(page)).toContain("未能更新通知設定");
  // The switch was on before the press, so "true" after the refusal means the change was taken
  // back.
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
  // The publish call only changes the sandbox's data. The received push is what tells the running
  // app, so it has to come second.
  await emit(page, {
    notificationEventType: "notificationReceived",
    extras: { type: "NOTIFICATION_PROMOTION" },
  });
  // Reads the flag once, as it stands. Where the flag is about to change, the journey polls with
  // waitForFunction instead.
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
  await page.getByTestId(`SystemNoticeView-notice-${PUBLISHED_NOTICE}`).waitFor();
  const notices = await page
    .locator('[data-testid^="SystemNoticeView-notice-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
  // The notice just published must head the list, ahead of the seeded ones.
  expect(notices[0]).toBe(`SystemNoticeView-notice-${PUBLISHED_NOTICE}`);
  // A general notice opens nothing.
  await press(page, `SystemNoticeView-notice-${GENERAL_NOTICE}`);
  // Nothing is expected to open, so the journey waits a second before it counts; an article that
  // opened late would still be caught.
  await page.waitForTimeout(1000);
  expect(await page.getByTestId("ArticleDetailView").count()).toBe(0);
  await press(page, `SystemNoticeView-notice-${PUBLISHED_NOTICE}`);
  await page.getByTestId("ArticleDetailView").waitFor();
  // Opening the notices and even reading the article leaves the flag set. It is cleared only by
  // the move back to the main tabs below.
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
