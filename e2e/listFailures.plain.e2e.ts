// Lists whose load fails, in the build a person opens: each says so in its place with a retry
// button (never an empty list, never an alert), and the retry with the route mended shows the list.
import type { Page } from "playwright-core";

import { zhHant as TEXT } from "../src/common/strings/zhHant";
import { openAccountTabByHand, openSettingsByHand } from "./accountOpen";
import {
  expectAccessible,
  LARGE_PHONE,
  openBy,
  openSignedInByHand,
  pause,
  press,
  reach,
  sharedBrowser,
  SMALL_PHONE,
  switchesOff,
  switchOn,
  shotPath,
} from "./browser";

const browser = sharedBrowser();

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * The failures stay in force until switchesOff, unlike a failure that is spent after one request.
 * Tests call this just before the step that triggers the load, so that the screens on the way
 * there still load normally.
 */
async function failAll(routes: string[]) {
  for (const route of routes) await switchOn({ route, kind: "fail" });
}

/**
 * Both fields may be left out. failsThenRetries then expects the generic line and no rows, which
 * suits a screen with a single list.
 */
type Failed = {
  /** The failure line, the generic one unless the screen shows more than one list. */
  text?: string;
  /** The rows of another list of the screen that stay listed meanwhile. */
  kept?: number;
};

/** The list says it failed, with its retry, and no alert; then the retry shows its `rows`. */
async function failsThenRetries(
  page: Page,
  list: string,
  screen: string,
  rows: string,
  { text = TEXT.ListLoadFailed, kept = 0 }: Failed = {},
) {
  // The notice and its button take their test ids from the list's own, so a caller passes just the
  // common stem, such as "BookingView-all".
  const notice = byId(page, `${list}-loadFailed`);
  await notice.waitFor();
  await expect(notice.textContent()).resolves.toContain(text);
  await expect(byId(page, `${list}-retry`).textContent()).resolves.toContain(TEXT.Retry);
  // Both counts are read once, without waiting, so they come after the notice: by then the load
  // has settled and an alert or stray row would count.
  await expect(byId(page, "PlatformAlert").count()).resolves.toBe(0);
  await expect(page.locator(rows).count()).resolves.toBe(kept);
  await expectAccessible(page, `${screen} with its load failed`);
  await reach(page, `${list}-retry`);
  await page.screenshot({ path: shotPath(`${list}-failed`) });

  // Clears the failures before the retry, which would otherwise fail again. It lifts those of
  // other lists too, so a test that needs a second failure has to call failAll once more.
  await switchesOff();
  await pause(page);
  await press(page, `${list}-retry`);
  // nth counts from 0, so this waits for the first row beyond the kept ones. With kept = 0 that is
  // the first row, and with kept = 1 the second, since the row that stayed listed proves nothing
  // about the retry.
  await page.locator(rows).nth(kept).waitFor();
  await notice.waitFor({ state: "detached" });
}

/**
 * Filling alone is not relied on to search: Enter submits the text, and the callers then wait for
 * the results screen.
 */
async function searchFor(page: Page, box: string, text: string) {
  await byId(page, box).fill(text);
  await byId(page, box).press("Enter");
}

describe("a list whose load fails says so and loads again", () => {
  it("the bookings tab", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    // Set after the sign-in and before the tab opens, so the tab's first load already meets the
    // failure.
    await failAll(["GET /mobile/api/v1/booking"]);
    await press(page, "MainTab-BookingTab");
    await byId(page, "BookingView").waitFor();
    // The tab asks for its lists twice, the second time a second after it opens.
    await page.waitForTimeout(1500);
    // By now both loads have failed. Had the second still been on its way when the failures were
    // lifted, it could have filled the list without the retry.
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
    const { page, errors } = await openSignedInByHand(browser(), "senior", LARGE_PHONE);
    await openAccountTabByHand(page);
    // The route is a pattern: :id stands for the client whose family is asked for, so the test
    // needs no number here.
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
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    await openAccountTabByHand(page);
    await failAll(["GET /mobile/api/v1/client/document"]);
    await press(page, "MyAccountView-attachmentReport");
    await byId(page, "AttachmentReportsView").waitFor();
    // The list's stem names one kind of attachment, while the accessibility check is labelled with
    // the whole screen.
    await failsThenRetries(
      page,
      "AttachmentReportsView-image",
      "AttachmentReportsView",
      '[data-testid^="AttachmentReportsView-row-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the payment records", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", LARGE_PHONE);
    // Set before the account tab opens, so the records cannot load on the way to their own tab.
    await failAll(["GET /mobile/api/v1/booking"]);
    await openAccountTabByHand(page);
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
    // The home screen loads its sections as soon as the member is in, so this failure has to be
    // set before the sign-in.
    await failAll(["GET /mobile/api/v1/promotion"]);
    const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL_PHONE);
    // Several screens use the same test ids for their tabs, so the third argument names the tab
    // row that is meant.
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
    const { page, errors } = await openSignedInByHand(browser(), "normal", LARGE_PHONE);
    await openSettingsByHand(page);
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

  it("a family member's payment records", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", LARGE_PHONE);
    await openAccountTabByHand(page);
    await openBy(page, "MyAccountView-familyMember", "AllFamilyMemeberView");
    // Set only once the member's own account tab and the family list are open, so the failure is
    // aimed at the family member's records, which use the same route.
    await failAll(["GET /mobile/api/v1/booking"]);
    await press(page, "AllFamilyMemeberView-member-2001");
    await byId(page, "FamilyAccountView").waitFor();
    await pause(page);
    await press(page, "FamilyAccountView-paymentRecordsTab");
    await failsThenRetries(
      page,
      "PaymentRecordsView",
      "FamilyAccountView",
      // The account tab's own rows stay drawn under the family member's screen.
      '[data-testid="FamilyAccountView"] [data-testid^="PaymentRecordsView-row-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the article search", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL_PHONE);
    await press(page, "MainTab-InfoTab");
    await byId(page, "ArticleView").waitFor();
    // Only the search route fails. The article screen itself is already open and stays as it was.
    await failAll(["GET /mobile/api/v1/health-article/published/or"]);
    await searchFor(page, "ArticleView-search", "流感");
    await byId(page, "ArticleSearchView").waitFor();
    await failsThenRetries(
      page,
      "ArticleSearchView-health_article",
      "ArticleSearchView",
      '[data-testid^="ArticleSearchView-row-health_article-"]',
    );
    expect(errors).toEqual([]);
  });

  // Each row gives a title, the route to fail, the part of the list's test id and a text from the
  // other list, which must stay visible. With the doctor's route failing, the member's own file is
  // the one kept, and the other way round. The const assertion keeps the third value a literal
  // type.
  it.each([
    ["the doctor's", "GET /mobile/api/v1/booking/doctor-attachment", "doctor", "傷口照片"],
    ["the member's own", "GET /mobile/api/v1/client/document", "own", "醫生處方"],
  ] as const)("the attachments of a booking: %s fail alone", async (_, route, list, kept) => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    await openBy(page, "MainTab-BookingTab", "BookingView");
    await press(page, "BookingView-tab-1");
    await byId(page, "AppBookingItem-040001").first().waitFor();
    // The finished tab's row has a twin in the all tab, which comes first in the page.
    await pause(page);
    // Back to the first tab, so that the first row found for this booking is the one on show.
    await press(page, "BookingView-tab-0");
    await pause(page);
    // Only one of the two routes fails, and only now, so the bookings themselves have loaded
    // normally.
    await failAll([route]);
    await press(page, "AppBookingItem-040001");
    await byId(page, "BookingDetailView").waitFor();
    const detail = byId(page, "BookingDetailView");
    // The other list stays listed beside the failure line.
    await detail.getByText(kept).waitFor();
    // Both lists share the same row prefix, so the kept file counts as 1 during the failure and
    // the retry is awaited as the second row.
    await failsThenRetries(
      page,
      `BookingDetailView-${list}Attachments`,
      "BookingDetailView",
      '[data-testid^="BookingDetailView-file-"]',
      {
        text: list === "own" ? TEXT.OwnAttachmentsLoadFailed : TEXT.DoctorAttachmentsLoadFailed,
        kept: 1,
      },
    );
    // One file from each list: the retry added its own row and neither lost nor doubled the other.
    await expect(page.locator('[data-testid^="BookingDetailView-file-"]').count()).resolves.toBe(2);
    expect(errors).toEqual([]);
  });

  it("the information tab after a hung and a dropped load", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", SMALL_PHONE);
    // The two failures differ in time: a hung request gets no answer and ends only when the app
    // gives up, while a dropped one ends at once.
    await switchOn({ route: "GET /mobile/api/v1/health-article/published", kind: "hang" });
    await switchOn({ route: "GET /mobile/api/v1/promotion", kind: "drop" });
    await press(page, "MainTab-InfoTab");
    await byId(page, "ArticleView").waitFor();
    // A hung load fails once the app stops waiting for it.
    await byId(page, "ArticleView-health_article-loadFailed").waitFor({ timeout: 40000 });
    // This call lifts the drop on the promotions as well, so their load must have failed before
    // it. The long wait above leaves time for that.
    await failsThenRetries(
      page,
      "ArticleView-health_article",
      "ArticleView",
      '[data-testid^="ArticleView-row-health_article-"]',
    );
    // The dropped load of the second page failed meanwhile, and says so when its page shows.
    await press(page, "AppHorizontalTab1-tab-1", "ArticleView-tabs");
    await pause(page);
    await failsThenRetries(
      page,
      "ArticleView-promotion",
      "ArticleView",
      '[data-testid^="ArticleView-row-promotion-"]',
    );
    // The hung load alone may take 40 seconds, so this test gets 90 seconds in place of the 60 in
    // the Jest configuration.
    expect(errors).toEqual([]);
  }, 90000);

  it("the specialty grid", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", LARGE_PHONE);
    await failAll(["GET /mobile/api/v1/doctor/doctor-specialist/all"]);
    await press(page, "HomeView-face");
    await byId(page, "SpecialistView").waitFor();
    await failsThenRetries(
      page,
      "SpecialistView",
      "SpecialistView",
      '[data-testid^="SpecialistView-cell-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the member's questions", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    await failAll(["GET /mobile/api/v1/health-query"]);
    await press(page, "HomeView-nonrealtime");
    // The terms pop-up stands between the home button and the questions, so the list is not asked
    // for until it is confirmed.
    await press(page, "termandconfirmpopup-confirm");
    await byId(page, "NonRealtimeConsultView").waitFor();
    await failsThenRetries(
      page,
      "NonRealtimeConsultView",
      "NonRealtimeConsultView",
      '[data-testid^="NonRealtimeConsultView-row-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the home search", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "normal", LARGE_PHONE);
    await failAll(["GET /mobile/api/v1/doctor/doctor-specialist/all/or"]);
    await searchFor(page, "HomeView-search", "內科");
    await byId(page, "HomeSearchView").waitFor();
    // The specialties are on the second tab of the results, and their notice has to be on show
    // before it is checked.
    await press(page, "AppHorizontalTab1-tab-1", "HomeSearchView-tabs");
    await pause(page);
    await failsThenRetries(
      page,
      "HomeSearchView-specialist",
      "HomeSearchView",
      '[data-testid^="HomeSearchView-specialty-"]',
    );
    expect(errors).toEqual([]);
  });

  // Two screens ask the same route for articles. The first is failed and mended, then the failure
  // is set again for the second.
  it("the specialty detail and its doctor's articles", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    await press(page, "HomeView-face");
    await byId(page, "SpecialistView-cell-11").waitFor();
    await pause(page);
    await failAll(["GET /mobile/api/v1/health-article/published"]);
    await press(page, "SpecialistView-cell-11");
    await byId(page, "SpecialistDetialView").waitFor();
    await press(page, "AppHorizontalTab1-tab-1", "SpecialistDetialView-tabs");
    await pause(page);
    await failsThenRetries(
      page,
      "SpecialistDetialView-health_article",
      "SpecialistDetialView",
      '[data-testid^="SpecialistDetialView-row-health_article-"]',
    );

    await press(page, "AppHorizontalTab1-tab-0", "SpecialistDetialView-tabs");
    await pause(page);
    // The doctors appear only after this agreement, so it has to be given before the first one can
    // be awaited.
    await press(page, "AppAgreeDoctorsView-agree");
    await byId(page, "SpecialistDetialView-doctor-0").waitFor();
    await pause(page);
    // The retry above lifted the failure, so without this second call the doctor's articles would
    // load normally.
    await failAll(["GET /mobile/api/v1/health-article/published"]);
    await press(page, "SpecialistDetialView-doctor-0");
    await byId(page, "DoctorDetailView").waitFor();
    await failsThenRetries(
      page,
      "DoctorDetailView-health_article",
      "DoctorDetailView",
      '[data-testid^="DoctorDetailView-row-health_article-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the booking search", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", LARGE_PHONE);
    await openBy(page, "MainTab-BookingTab", "BookingView");
    // The search uses the same route as the bookings tab, so the failure waits until that tab is
    // open.
    await failAll(["GET /mobile/api/v1/booking"]);
    await press(page, "BookingView-search");
    await byId(page, "BookingSearchView").waitFor();
    // The search asks for its lists twice, the second time half a second after the first.
    await page.waitForTimeout(1500);
    // The tab's rows share their prefix with the search results, so the selector is held to the
    // search screen. Rows from the tab would otherwise be counted where none are expected.
    await failsThenRetries(
      page,
      "BookingSearchView-all",
      "BookingSearchView",
      '[data-testid="BookingSearchView"] [data-testid^="AppBookingItem-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the health records", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    await openAccountTabByHand(page);
    // All the months use this one route, so each of them fails, and the test follows the one sure
    // to have a row after the retry.
    await failAll(["GET /mobile/api/v1/client-measurement"]);
    await press(page, "MyAccountView-healthInfoMeasure");
    await byId(page, "MedicalRecordsView").waitFor();
    // Last month always holds a record on its 10th.
    await press(page, "MedicalRecordsView-tab-1");
    await failsThenRetries(
      page,
      "MedicalRecordsView-month-1",
      "MedicalRecordsView",
      '[data-testid="MedicalRecordsView"] [data-testid^="MedicalRecordsItem-"]',
    );
    expect(errors).toEqual([]);
  });

  it("the notification centre", async () => {
    const { page, errors } = await openSignedInByHand(browser(), "senior", SMALL_PHONE);
    await failAll(["GET /mobile/api/v1/message/published"]);
    await press(page, "MainTab-NotifyCenterTab");
    await byId(page, "NotifyCenterView").waitFor();
    // The selector is held to the first page, whose list is the important one, so cards on other
    // pages do not count towards the expected 0.
    await failsThenRetries(
      page,
      "NotifyCenterView-important",
      "NotifyCenterView",
      '[data-testid="NotifyCenterView-page-0"] [data-testid^="NotifyCenterView-card-"]',
    );
    expect(errors).toEqual([]);
  });
});
