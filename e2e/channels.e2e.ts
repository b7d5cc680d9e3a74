/*
 * Drives the app in a browser against a sandbox server, through today's bookings, the AI
 * consultation, written questions, the in-app web view and two placeholder pages. Each test opens
 * its own page, acts through test ids, and ends by checking the collected errors and closing the
 * page. Two side channels go past the screen: the window's __e2e hook reads app state and
 * navigates, while the sandbox's own endpoints change what the server answers or report what it
 * received. A switch has to be set before the press whose request it should affect.
 */
import type { Page } from "playwright-core";

import {
  baseUrl,
  expectAccessible,
  openE2ePage,
  openSignedIn,
  press,
  resetSandbox,
  sharedBrowser,
} from "./browser";

type Command = { name: string; args: Record<string, unknown>[] };
/**
 * Describes just the parts of window.__e2e used here. The bookings sit two data levels down and
 * each level may be absent, so readers fall back to an empty list.
 */
type Hook = {
  aiConsultView: { commands: Command[] } | null;
  navigate: (name: string, params?: object) => void;
  openPage: (name: string, params?: object) => void;
  getState: () => { todayBookings?: { data?: { data?: { id: number; status: string }[] } } };
};

const browser = sharedBrowser("default");

/**
 * Throws on any status outside 2xx, so a switch the sandbox refuses stops the test here instead of
 * showing up later as a puzzling assertion.
 */
async function control(path: string, body: object) {
  const res = await fetch(`${baseUrl}/__sandbox/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} failed: ${res.status}`);
}

/**
 * Counts log entries whose method and path both match exactly. The log may already hold earlier
 * calls, so compare a count taken before a step with one taken after it.
 */
async function requests(method: string, path: string): Promise<number> {
  const log = (await (await fetch(`${baseUrl}/__sandbox/log`)).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((entry) => entry.method === method && entry.path === path).length;
}

/**
 * Gives an empty list while aiConsultView is null, so callers can filter the result without a
 * check of their own.
 */
const commands = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.aiConsultView?.commands ?? []);

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate((to) => (window as unknown as { __e2e: Hook }).__e2e.navigate(to.name, to.params), {
    name,
    params,
  });

/** The background colours of an element and of the frames around it. */
const colorsIn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    const out: string[] = [];
    // Collects four colours at most, starting with the element itself, and stops early at the
    // document root. The tests look for a colour anywhere in the list, so it may sit on a wrapper
    // instead of the tagged node.
    for (let up: Element | null = node; up && out.length < 4; up = up.parentElement)
      out.push(getComputedStyle(up).backgroundColor);
    return out;
  });

/**
 * Uses the local clock of the test process and pads both parts, so five past nine gives "09:05".
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;

describe("today's bookings on home", () => {
  it("shows a blue and a red button, follows the booking and hands it to the video pop-up", async () => {
    await resetSandbox("today-bookings");
    const { page, errors } = await openSignedIn(browser(), "senior");
    const buttons = page.locator('[data-testid^="HomeView-todayBooking-"]');
    await expect(buttons.first().waitFor({ timeout: 15000 })).resolves.toBeUndefined();
    await expect(buttons.count()).resolves.toBe(2);
    await expectAccessible(page, "home with today's bookings");
    const today = await page.evaluate(
      () => (window as unknown as { __e2e: Hook }).__e2e.getState().todayBookings?.data?.data ?? [],
    );
    // The ids come from app state by status, so the test does not depend on fixed booking numbers.
    // Without a booking of that status, the next use of its id throws.
    const face = today.find((item) => item.status === "CONFIRMED")!;
    const delayed = today.find((item) => item.status === "DELAYED")!;
    expect(await colorsIn(page, `HomeView-todayBooking-${face.id}`)).toContain("rgb(15, 91, 179)");
    expect(await colorsIn(page, `HomeView-todayBooking-${delayed.id}`)).toContain(
      "rgb(204, 61, 61)",
    );

    await press(page, `HomeView-todayBooking-${face.id}`);
    const card = page.getByTestId("HomeView-bookingPopup");
    await card.getByText("現場就診", { exact: false }).waitFor();
    await expectAccessible(page, "the booking card");
    await expect(page.getByTestId("HomeView-bookingPopup-label").textContent()).resolves.toBe(
      "準時",
    );
    await expect(page.getByTestId("HomeView-bookingPopup-time").textContent()).resolves.toMatch(
      /^\d\d:\d\d$/,
    );
    await press(page, "HomeView-bookingPopup-close");
    await card.waitFor({ state: "detached" });

    // Buttons ignore a second press within 500 ms, so the test waits before it opens the other
    // booking.
    await page.waitForTimeout(600);
    await press(page, `HomeView-todayBooking-${delayed.id}`);
    await page.getByTestId("HomeView-bookingPopup-label").getByText("延遲至").waitFor();
    expect(await colorsIn(page, "HomeView-bookingPopup-header")).toContain("rgb(237, 76, 87)");
    const shown = await page.getByTestId("HomeView-bookingPopup-time").textContent();
    const now = Date.now();
    // Two values are accepted because the minute can turn between drawing and checking. A card
    // drawn at 10:00:59 shows 10:05; checked at 10:01:00, the candidates are 10:06 and 10:05, and
    // the second one matches.
    expect([hhmm(new Date(now + 5 * 60000)), hhmm(new Date(now + 4 * 60000))]).toContain(shown);

    // One failed read: the card keeps its booking.
    await control("switch", { route: "GET /mobile/api/v1/booking/:id", kind: "fail", times: 1 });
    // The wait has to be long enough for the card's next read to hit the failure. The switch
    // covers one read, so later reads work again and can pick up the status change below.
    await page.waitForTimeout(5500);
    await expect(page.getByTestId("HomeView-bookingPopup-label").textContent()).resolves.toBe(
      "延遲至",
    );

    await control("booking-status", { id: delayed.id, status: "WAITING" });
    await card.waitFor({ state: "detached", timeout: 6000 });
    // Taken as soon as the card is gone, so the difference below measures the gap before the video
    // pop-up. Opening the pop-up together with the closing card would give a gap near zero and
    // fail.
    const closedAt = Date.now();
    await page.getByTestId("AppVideoStartPopupView").waitFor({ timeout: 5000 });
    expect(Date.now() - closedAt).toBeGreaterThan(500);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the normal member only the invitation to become a senior member", async () => {
    const { page, errors } = await openSignedIn(browser(), "normal");
    await page.getByTestId("HomeView-seniorInvite").waitFor();
    // A count does not wait for anything, so it comes after the invitation has appeared; on a page
    // still loading, zero would prove nothing.
    await expect(page.locator('[data-testid^="HomeView-todayBooking-"]').count()).resolves.toBe(0);
    await press(page, "HomeView-seniorInvite");
    await page.getByTestId("AppAlertPopupView-seniorMemberPopup").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("AI consultation", () => {
  // The stand-in's controls are pressed by keyboard: the spinner lies over them, as over the view.
  const fire = async (page: Page, control: string) => {
    // Focus and Enter need no free spot under the pointer, whereas a Playwright click waits until
    // the element itself would receive it.
    await page.getByTestId(`TolvinAiConsultView-${control}`).focus();
    await page.keyboard.press("Enter");
  };
  const selectDept = async (page: Page, id: string) => {
    await page.getByTestId("TolvinAiConsultView-deptId").fill(id);
    await fire(page, "selectDept");
  };
  // Navigates to the view by name instead of pressing a back button. The check for zero onDestory
  // commands further down relies on these returns not ending the consultation.
  const back = (page: Page) => navigate(page, "AiConsultStack", { screen: "AiConsultView" });

  it("starts the view with the member's data and leads to the specialties", async () => {
    const { page, errors } = await openSignedIn(browser(), "normal");
    await press(page, "HomeView-ai");
    await press(page, "termandconfirmpopup-confirm");
    await page.getByTestId("AiConsultView").waitFor();
    await page.getByTestId("TolvinAiConsultView").waitFor();
    await expectAccessible(page, "AiConsultView");

    const [start] = await commands(page);
    // Months count from zero, so this is 15 June 1985. On 14 June 2030 the birthday is still to
    // come and the age is 2030 - 1985 - 1 = 44; a day later it is 45.
    const born = new Date(1985, 5, 15);
    const today = new Date();
    const had =
      today.getMonth() > 5 || (today.getMonth() === 5 && today.getDate() >= born.getDate());
    expect(start.name).toBe("initWithParam");
    expect(start.args[0]).toEqual({
      channel: "xz147",
      userId: "1001",
      sex: "男",
      userCode: expect.any(String),
      age: String(today.getFullYear() - 1985 - (had ? 0 : 1)),
      outputLang: "1",
    });

    const spinner = page.getByTestId("AiConsultView").locator('[role="progressbar"]:visible');
    await fire(page, "loadStarted");
    await spinner.first().waitFor();
    await fire(page, "loaded");
    // The spinner must outlast the loaded event: it is still there after 200 ms and gone within
    // two more seconds.
    await page.waitForTimeout(200);
    await expect(spinner.count()).resolves.toBeGreaterThan(0);
    await spinner.first().waitFor({ state: "detached", timeout: 2000 });

    // An empty department id must lead nowhere, so the wait gives a wrong navigation time to
    // happen before the view is checked.
    await selectDept(page, "");
    await page.waitForTimeout(600);
    await expect(page.getByTestId("AiConsultView").isVisible()).resolves.toBe(true);

    // The wait is set up before the press and awaited after it; started later, it could miss a
    // quick request.
    const lookup = page.waitForRequest((req) => req.url().includes("&id=11"));
    await selectDept(page, "11");
    await lookup;
    await page.getByTestId("SpecialistDetialView").waitFor();
    await back(page);
    await page.waitForTimeout(600);

    // Id 99 ends on the list of specialties, where 11 opened a detail page.
    await selectDept(page, "99");
    await page.getByTestId("SpecialistView").waitFor();
    await back(page);
    await page.waitForTimeout(600);

    // With the lookup failing once, id 11, which opened its detail page above, must fall back to
    // the list as well.
    await control("switch", {
      route: "GET /mobile/api/v1/doctor/doctor-specialist/all",
      kind: "fail",
      times: 1,
    });
    await selectDept(page, "11");
    await page.getByTestId("SpecialistView").waitFor();
    await back(page);
    await page.waitForTimeout(600);
    expect((await commands(page)).filter((c) => c.name === "onDestory")).toHaveLength(0);

    await press(page, "AiConsultView-back");
    await page.getByTestId("AiConsultView").waitFor({ state: "detached" });
    // Read after the view has gone, so the hook must keep its command log beyond the view's life.
    // Exactly one onDestory is expected, sent on leaving and not on the trips to the specialties.
    expect((await commands(page)).filter((c) => c.name === "onDestory")).toHaveLength(1);
    expect(JSON.stringify(await commands(page))).not.toContain("secKey");
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("written questions", () => {
  it("lists, shows and asks questions for the senior member", async () => {
    const { page, errors } = await openSignedIn(browser(), "senior");
    await press(page, "HomeView-nonrealtime");
    await press(page, "termandconfirmpopup-confirm");
    await page.getByTestId("NonRealtimeConsultView").waitFor();
    const rows = page.locator('[data-testid^="NonRealtimeConsultView-row-"]');
    await rows.first().waitFor();
    // The nodes come in document order, so this also fixes the sorting: 702 stands above 701.
    await expect(
      rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid"))),
    ).resolves.toEqual(["NonRealtimeConsultView-row-702", "NonRealtimeConsultView-row-701"]);
    await page.getByTestId("NonRealtimeConsultView-row-702").getByText("提問中").waitFor();
    await page.getByTestId("NonRealtimeConsultView-row-701").getByText("已回覆").waitFor();
    await expectAccessible(page, "NonRealtimeConsultView");

    await press(page, "NonRealtimeConsultView-row-701");
    await page.getByTestId("NonRealtimeDetailView-answer").getByText("回覆專家：張家明").waitFor();
    await expectAccessible(page, "NonRealtimeDetailView");
    await press(page, "NonRealtimeDetailView-back");
    await page.waitForTimeout(600);

    await press(page, "NonRealtimeConsultView-newQA");
    await page.getByTestId("NonRealtimeAddView").waitFor();
    await expectAccessible(page, "NonRealtimeAddView");
    const posts = () => requests("POST", "/mobile/api/v1/health-query");
    // The baseline is taken before the empty form is submitted, and the count must not move, which
    // shows that no request left the app.
    const before = await posts();
    await press(page, "NonRealtimeAddView-submit");
    await page.waitForTimeout(600);
    await expect(posts()).resolves.toBe(before);

    await page.getByTestId("NonRealtimeAddView-content").fill("最近常常頭暈，需要檢查嗎？");
    // One failure only: the first submit raises the alert and must leave the typed text in place,
    // and the second submit sends that same text without filling the box again.
    await control("switch", { route: "POST /mobile/api/v1/health-query", kind: "fail", times: 1 });
    await press(page, "NonRealtimeAddView-submit");
    await page
      .getByTestId("PlatformAlert")
      .getByText("提交您的問題時遇到問題", { exact: false })
      .waitFor();
    await press(page, "PlatformAlert-button-0");
    await expect(page.getByTestId("NonRealtimeAddView-content").inputValue()).resolves.toBe(
      "最近常常頭暈，需要檢查嗎？",
    );

    await page.waitForTimeout(600);
    await press(page, "NonRealtimeAddView-submit");
    await page.getByTestId("NonRealtimeAddView").waitFor({ state: "detached" });
    await rows.first().getByText("最近常常頭暈，需要檢查嗎？").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the normal member only the question box", async () => {
    const { page, errors } = await openSignedIn(browser(), "normal");
    await press(page, "HomeView-nonrealtime");
    await press(page, "termandconfirmpopup-confirm");
    await page.getByTestId("NonRealtimeConsultView-newQA").waitFor();
    // Rows that should never come cannot be waited for, so a fixed second gives the list time to
    // load before the count.
    await page.waitForTimeout(1000);
    await expect(
      page.locator('[data-testid^="NonRealtimeConsultView-row-"]').count(),
    ).resolves.toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("in-app web view", () => {
  const open = (page: Page, url: string) =>
    page.evaluate(
      (address) =>
        (window as unknown as { __e2e: Hook }).__e2e.openPage("AppWebViewStack", {
          screen: "AppWebView",
          params: { url: address },
        }),
      url,
    );
  // A locator is looked up anew at each use, so this finds the current iframe after every open.
  const frame = (page: Page) => page.getByTestId("AppWebView-frame").locator("iframe");

  it("shows pictures and videos in pages of its own, web pages, and nothing else", async () => {
    const { page, errors } = await openE2ePage(browser(), "E2eKitView");
    await open(page, " example.org/clip.mp4 ");
    await page.getByTestId("AppWebView").waitFor();
    await expect(frame(page).getAttribute("srcdoc")).resolves.toContain("<video");
    await page.getByText("https://example.org/clip.mp4").first().waitFor();
    await expectAccessible(page, "AppWebView");

    // The .jpg ending makes this a picture, whose page is built from the address, so the markup in
    // it must arrive escaped as text.
    await open(page, 'example.org/a"><script>window.__hit=1</script>.jpg');
    await expect(frame(page).getAttribute("srcdoc")).resolves.toContain("&lt;script&gt;");
    await page.waitForTimeout(300);
    await expect(
      page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).resolves.toBeUndefined();

    // A web page is loaded through src, unlike the picture and video pages, which are written into
    // srcdoc.
    await open(page, `${baseUrl}/public/page.html`);
    await expect(frame(page).getAttribute("src")).resolves.toBe(`${baseUrl}/public/page.html`);
    await page.getByTestId("AppWebView-loading").waitFor({ state: "detached", timeout: 10000 });

    // Any other scheme must leave neither a frame nor a loading mark.
    await open(page, "ftp://example.org/f");
    await page.waitForTimeout(300);
    await expect(frame(page).count()).resolves.toBe(0);
    await expect(page.getByTestId("AppWebView-loading").count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("placeholder pages", () => {
  it.each(["VideoConsultView", "CustomerServiceView"])("%s goes back on a tap", async (name) => {
    const { page, errors } = await openSignedIn(browser(), "normal");
    // The stack name comes from the view name: VideoConsultView lives in VideoConsultStack.
    await navigate(page, name.replace("View", "Stack"), { screen: name });
    await page.getByTestId(name).waitFor();
    await expectAccessible(page, name);
    await press(page, `${name}-back`);
    await page.getByTestId(name).waitFor({ state: "detached" });
    await expect(page.getByTestId("HomeView").isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
