// Reading and finding from home: the information tab, article detail and search, the home
// search, the specialties and the doctor detail with book now.
import type { Page, Request } from "playwright-core";

import { zhHant } from "../src/common/strings/zhHant";
import {
  closeStartAdvert,
  expectAccessible,
  openApp,
  openSignedIn,
  SEEN,
  sharedBrowser,
  switchOn,
} from "./browser";

const browser = sharedBrowser();

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Collects the API requests whose path starts with `prefix`. */
function requests(page: Page, prefix: string): URL[] {
  // The caller gets this same array, which keeps filling while the page lives. Requests sent
  // before the call are not in it, so where a test calls this decides what it counts.
  const seen: URL[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    // Only the path is compared, without the query. A short prefix such as /mobile/api/v1/ gathers
    // every API call, and the tests filter it afterwards.
    if (url.pathname.startsWith(prefix)) seen.push(url);
  });
  return seen;
}

// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

async function search(page: Page, id: string, text: string) {
  // Filling replaces whatever the box held, so a second search needs no clearing first.
  await byId(page, id).fill(text);
  await byId(page, id).press("Enter");
}

/** Scrolls a list by the wheel, as a user would, until its end. */
async function scrollToEnd(page: Page, id: string) {
  const box = await byId(page, id).boundingBox();
  if (!box) throw new Error(`${id} is not shown`);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is fixed at 30 steps of 400 px, 12,000 px in all. The short pauses let the list
  // draw rows and load a further page on the way.
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

type Hook = { getState: () => { healthArticles?: { data?: { data?: unknown[] } } } };

/**
 * Gives the number of articles held in app state, not the rows drawn, or undefined before any have
 * been loaded.
 */
const heldArticles = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __e2e: Hook }).__e2e.getState().healthArticles?.data?.data?.length,
  );

/** The back button of the header on top. */
async function back(page: Page) {
  await pause(page);
  // Screens lower in the stack can stay in the page with back buttons of their own, so the last
  // visible one is taken.
  await page.locator('[data-testid="AppBackButton1"]:visible').last().click();
}

const badges = (page: Page, tabs: string) =>
  byId(page, tabs).locator('[data-testid^="AppHorizontalTab1-badge-"]');

it("the information tab opens on the links, pages the health topics and shows an article", async () => {
  const { page, errors } = await openSignedIn(browser(), "normal");
  // No internet here: the video player's page is a blank one of its own origin.
  await page.route(/youtube/, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!doctype html><title>player</title>",
    }),
  );
  const pager = await byId(page, "HomeView-articleTabs").boundingBox();
  // The pointer is put 200 px below the top edge of the tabs, so that the sideways wheel moves the
  // pager.
  await page.mouse.move(pager!.x + pager!.width / 2, pager!.y + 200);
  for (let swipe = 0; swipe < 2; swipe += 1) {
    // Each turn moves one full width, so two turns go from the first tab to the third, and the
    // full article view must then open on the links.
    await page.mouse.wheel(pager!.width, 0);
    await page.waitForTimeout(500);
  }
  await byId(page, "HomeView-allArticles").click();
  await byId(page, "ArticleView").waitFor();
  await byId(page, "ArticleView-row-friendship_link-0").waitFor();
  await expect(byId(page, "ArticleView-row-friendship_link-0").isVisible()).resolves.toBe(true);
  await expectAccessible(page, "ArticleView");

  // Recording starts after the view has opened, so it holds only what paging adds. Pages count
  // from zero: 25 articles are already held, and page 1 brings the last five to make 30.
  const paged = requests(page, "/mobile/api/v1/health-article/published");
  await byId(page, "ArticleView-tabs").getByTestId("AppHorizontalTab1-tab-0").click();
  await byId(page, "ArticleView-row-health_article-0").waitFor();
  await expect(heldArticles(page)).resolves.toBe(25);
  await scrollToEnd(page, "ArticleView-list-health_article");
  await byId(page, "ArticleView-row-health_article-29").waitFor();
  await expect(heldArticles(page)).resolves.toBe(30);
  expect(paged.map((url) => url.searchParams.get("page"))).toEqual(["1"]);
  // A second scroll at the end must not ask for a page beyond the last, so the recorded requests
  // stay at one.
  await scrollToEnd(page, "ArticleView-list-health_article");
  await page.waitForTimeout(600);
  expect(paged).toHaveLength(1);

  // The list still stands at its end, so its first row has to be brought back into view.
  await byId(page, "ArticleView-row-health_article-0").scrollIntoViewIfNeeded();
  await byId(page, "ArticleView-row-health_article-0").click();
  await byId(page, "ArticleDetailView").waitFor();
  await expect(byId(page, "ArticleDetailView-date").textContent()).resolves.toMatch(
    /^\d{4}\/\d{2}\/\d{2}$/,
  );
  await expect(byId(page, "ArticleDetailView-tag").textContent()).resolves.toBe(zhHant.Doctor);
  await expect(byId(page, "ArticleDetailView-title").textContent()).resolves.not.toBe("");
  await expect(byId(page, "ArticleDetailView-subtitle").textContent()).resolves.toMatch(
    /^醫生分享/,
  );
  // Expects exactly three Han characters, a space and the title, as in "張家明 醫生".
  await expect(byId(page, "ArticleDetailView-author").textContent()).resolves.toMatch(
    /^\p{Script=Han}{3} 醫生$/u,
  );
  await expect(byId(page, "ArticleDetailView-keywords").textContent()).resolves.toContain(
    zhHant.Keywords,
  );
  await expectAccessible(page, "ArticleDetailView");
  await back(page);
  await byId(page, "ArticleDetailView").waitFor({ state: "detached" });

  await pause(page);
  await page.getByText("流感疫苗小知識 1", { exact: true }).click();
  await byId(page, "ArticleDetailView-video").waitFor();
  const video = await byId(page, "ArticleDetailView-video").boundingBox();
  const picture = await byId(page, "ArticleDetailView-picture").boundingBox();
  // The video must end at or above the top of the picture: starting at 100 with a height of 200,
  // it needs the picture at 300 or lower on the page.
  expect(video!.y + video!.height).toBeLessThanOrEqual(picture!.y);
  await expect(byId(page, "ArticleDetailView-share").count()).resolves.toBe(1);
  await expectAccessible(page, "ArticleDetailView with a video");
  await expect(byId(page, "ArticleDetailView-content").textContent()).resolves.toContain(
    "123 4567 8901",
  );
  expect(errors).toEqual([]);
  await page.close();
});

it("the article search encodes what was typed, counts matches and survives a failing list", async () => {
  const { page, errors } = await openSignedIn(browser(), "normal");
  await byId(page, "MainTab-InfoTab").click();
  await byId(page, "ArticleView").waitFor();
  const searches = requests(page, "/mobile/api/v1/");
  await search(page, "ArticleView-search", "a#&b");
  await byId(page, "ArticleSearchView").waitFor();
  // Waits until the network is quiet, so that all three searches have been sent before they are
  // compared.
  await page.waitForLoadState("networkidle");
  const sent = searches.filter((url) => url.pathname.endsWith("/or"));
  // The searches may leave in any order, so the paths are sorted before the comparison.
  expect(sent.map((url) => url.pathname).sort()).toEqual([
    "/mobile/api/v1/health-article/published/or",
    "/mobile/api/v1/link/all/or",
    "/mobile/api/v1/promotion/or",
  ]);
  // Unencoded, # would cut the query off and & would start a new parameter, so "a#&b" has to
  // travel as a%23%26b.
  for (const url of sent) expect(url.search).toContain("title=a%23%26b");
  // A search without matches shows no badge at all, not a badge with a zero.
  await expect(badges(page, "ArticleSearchView-tabs").count()).resolves.toBe(0);

  await search(page, "ArticleSearchView-search", "流感");
  await byId(page, "ArticleSearchView-tabs").getByTestId("AppHorizontalTab1-badge-0").waitFor();
  await expect(badges(page, "ArticleSearchView-tabs").allTextContents()).resolves.toEqual([
    "5",
    "2",
  ]);
  await expectAccessible(page, "ArticleSearchView");

  // No number of times is given, unlike the single failures elsewhere. The promotion search fails
  // while the article search must still show its five matches and the typed text must remain.
  await switchOn({ route: "GET /mobile/api/v1/promotion/or", kind: "fail" });
  await search(page, "ArticleSearchView-search", "流感");
  await byId(page, "ArticleSearchView-tabs").getByTestId("AppHorizontalTab1-badge-0").waitFor();
  // The badge waited for above may still be the one from the previous search, so the result is
  // read only once the network is quiet.
  await page.waitForLoadState("networkidle");
  await expect(badges(page, "ArticleSearchView-tabs").allTextContents()).resolves.toEqual(["5"]);
  await expect(byId(page, "ArticleSearchView-search").inputValue()).resolves.toBe("流感");
  await byId(page, "ArticleSearchView-tabs").getByTestId("AppHorizontalTab1-tab-1").click();
  await expect(byId(page, "ArticleSearchView-row-promotion-0").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

it("the home search finds the doctor behind the consent box and opens the doctor detail", async () => {
  const { page, errors } = await openSignedIn(browser(), "normal");
  await search(page, "HomeView-search", "#diabetes");
  await byId(page, "HomeSearchView").waitFor();
  await byId(page, "HomeSearchView-tabs").getByTestId("AppHorizontalTab1-badge-0").waitFor();
  await expect(
    byId(page, "HomeSearchView-tabs").getByTestId("AppHorizontalTab1-badge-0").textContent(),
  ).resolves.toBe("1");
  // The doctor rows appear once the consent box is agreed to, although the badge already shows the
  // match.
  await byId(page, "AppAgreeDoctorsView-agree").click();
  await byId(page, "HomeSearchView-doctor-0").getByText("張家明").waitFor();
  await expectAccessible(page, "HomeSearchView");
  await pause(page);
  await byId(page, "HomeSearchView-doctor-0").click();
  await byId(page, "DoctorDetailView").waitFor();
  await expect(byId(page, "DoctorDetailView-name").textContent()).resolves.toBe("張家明");
  expect(errors).toEqual([]);
  await page.close();
});

it("a senior member goes from the face entry to a doctor and books through a failed range", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await byId(page, "HomeView-face").click();
  await byId(page, "SpecialistView").waitFor();
  await page
    .getByText(zhHant.FaceConsultation, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await byId(page, "SpecialistView-cell-13").waitFor();
  await expect(
    byId(page, "SpecialistView-grid").locator('[data-testid^="SpecialistView-cell-"]').count(),
  ).resolves.toBe(3);
  await expectAccessible(page, "SpecialistView");

  await pause(page);
  await byId(page, "SpecialistView-cell-11").click();
  await byId(page, "SpecialistDetialView").waitFor();
  await byId(page, "AppAgreeDoctorsView-agree").click();
  await byId(page, "SpecialistDetialView-doctor-0").waitFor();
  await expectAccessible(page, "SpecialistDetialView");
  // Set up before the doctor is opened and awaited afterwards, so the answer cannot slip past. It
  // is matched by the doctor's id, since other article lists use the same path.
  const articles = page.waitForResponse(
    (response) =>
      response.url().includes("/health-article/published?") &&
      response.url().includes("doctorId=21"),
  );
  await pause(page);
  await byId(page, "SpecialistDetialView-doctor-0").click();
  await byId(page, "DoctorDetailView").waitFor();
  const page0 = (await (await articles).json()) as { data: unknown[]; totalElements: number };
  expect(page0.totalElements).toBe(15);
  await expect(byId(page, "DoctorDetailView-videoFee").textContent()).resolves.toBe("390.00元");
  await expect(byId(page, "DoctorDetailView-faceFee").textContent()).resolves.toBe("180.00元");
  await byId(page, "DoctorDetailView-locations").getByText("中環診所").waitFor();
  await expectAccessible(page, "DoctorDetailView");
  await scrollToEnd(page, "DoctorDetailView-profile");
  // Rows count from zero, so row 14 is the last of the 15 articles reported by the server.
  await byId(page, "DoctorDetailView-row-health_article-14").waitFor();

  // The first booking attempt must end in an alert and leave the doctor page open, so that a
  // second press can succeed.
  await switchOn({ route: "GET /mobile/api/v1/booking/range", kind: "fail", times: 1 });
  const ranges = requests(page, "/mobile/api/v1/");
  await byId(page, "DoctorDetailView-bookingNow").click();
  await page.getByText(zhHant.PopupGetTimeSlotFail).waitFor();
  await byId(page, "PlatformAlert-button-0").click();
  await expect(byId(page, "DoctorDetailView").isVisible()).resolves.toBe(true);
  await pause(page);
  // Emptied in place because the request listener holds this very array; a new array would stay
  // empty. What follows counts only the second attempt.
  ranges.length = 0;
  await byId(page, "DoctorDetailView-bookingNow").click();
  await byId(page, "DoctorBookingSelectDateTimeVIew").waitFor();
  const now = new Date();
  // Day 0 of a month is the last day of the month before. In November 2030 the month is 10, so 13
  // with day 0 gives 31 January 2031, which covers November, December and January.
  const last = new Date(now.getFullYear(), now.getMonth() + 3, 0);
  const pad = (n: number) => String(n).padStart(2, "0");
  const to = `${last.getFullYear()}-${pad(last.getMonth() + 1)}-${pad(last.getDate())} 23:59:59`;
  // Book now asks for the three months once; step 1 then loads its own month.
  const slots = ranges.filter(
    (url) =>
      url.pathname.endsWith("/doctor-time-slot/range") &&
      url.searchParams.get("timeSlotBefore") === to,
  );
  const bookings = ranges.filter((url) => url.pathname === "/mobile/api/v1/booking/range");
  // Filtering by the end of the third month leaves out the later load of a single month. The
  // booking ranges are not filtered that way, so for them at least one is enough.
  expect(slots.length).toBe(1);
  expect(bookings.length).toBeGreaterThanOrEqual(1);

  // The journey starts again from home.
  await page.evaluate(() =>
    (
      window as unknown as { __e2e: { resetToMainTabStack: () => void } }
    ).__e2e.resetToMainTabStack(),
  );
  await pause(page);
  await byId(page, "HomeView-face").click();
  await byId(page, "SpecialistView-cell-13").waitFor();
  await pause(page);
  await byId(page, "SpecialistView-cell-13").click();
  await byId(page, "SpecialistDetialView").waitFor();
  // Waits for the page to settle first, because a count of zero taken too early would pass even if
  // the box came later.
  await page.waitForLoadState("networkidle");
  await expect(byId(page, "AppAgreeDoctorsView-agree").count()).resolves.toBe(0);
  await back(page);
  await byId(page, "SpecialistDetialView").waitFor({ state: "detached" });
  await pause(page);
  await byId(page, "SpecialistView-cell-12").click();
  // Agreeing for specialty 11 earlier does not cover specialty 12, so the box must be answered
  // again.
  await byId(page, "AppAgreeDoctorsView-agree").click();
  await byId(page, "SpecialistDetialView-doctor-0").getByText("黃慧儀").waitFor();
  await pause(page);
  await byId(page, "SpecialistDetialView-doctor-0").click();
  await byId(page, "DoctorDetailView-faceFee").waitFor();
  // This doctor has no video row at all, and the check runs only after the face fee shows that the
  // page has been filled.
  await expect(byId(page, "DoctorDetailView-videoRow").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

it("a normal member sees no amounts and is invited to become senior; a visitor is sent to sign up", async () => {
  const { page, errors } = await openSignedIn(browser(), "normal");
  // Recording starts before the journey, so the later check covers every range request on the way
  // to the doctor as well as on the booking press.
  const ranges = requests(page, "/mobile/api/v1/");
  await byId(page, "HomeView-allSpecialties").click();
  await byId(page, "SpecialistView-cell-12").waitFor();
  await pause(page);
  await byId(page, "SpecialistView-cell-12").click();
  await byId(page, "AppAgreeDoctorsView-agree").click();
  await pause(page);
  await byId(page, "SpecialistDetialView-doctor-0").getByText("黃慧儀").waitFor();
  await byId(page, "SpecialistDetialView-doctor-0").click();
  await byId(page, "DoctorDetailView").waitFor();
  await expect(byId(page, "DoctorDetailView-videoRow").count()).resolves.toBe(0);
  // The fee element is present but empty for a normal member.
  await expect(byId(page, "DoctorDetailView-faceFee").textContent()).resolves.toBe("");
  await byId(page, "DoctorDetailView-bookingNow").click();
  await byId(page, "AppAlertPopupView").waitFor();
  // Both time slots and bookings are fetched from paths ending in /range, so an empty list shows
  // that the invitation comes before any booking data is asked for.
  expect(ranges.filter((url) => url.pathname.endsWith("/range"))).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();

  // The visitor gets a page of its own with its own error list, which is why both are checked and
  // closed separately.
  const visitor = await openApp(browser(), { ...SEEN, startAppViewNoShowAgain: true });
  await byId(visitor.page, "SignInView-visitorButton").click();
  await byId(visitor.page, "HomeView").waitFor();
  // The start advert is closed before the search, so that it does not lie over the home page.
  await closeStartAdvert(visitor.page);
  await search(visitor.page, "HomeView-search", "#diabetes");
  await byId(visitor.page, "AppAgreeDoctorsView-agree").click();
  await pause(visitor.page);
  await byId(visitor.page, "HomeSearchView-doctor-0").click();
  await byId(visitor.page, "DoctorDetailView").waitFor();
  await pause(visitor.page);
  await byId(visitor.page, "DoctorDetailView-bookingNow").click();
  // For a visitor the same booking button leads to the sign-up form instead of the invitation.
  await byId(visitor.page, "SignUpNormalFormView").waitFor();
  expect(visitor.errors).toEqual([]);
  await visitor.page.close();
});
