/*
 * Drives the attachment screens in a browser against the sandbox server and checks what the member
 * sees together with what the app sends. Each test signs in through `openSignedIn`, opens the
 * reports with `openReports`, and ends by expecting the page's collected errors to be empty.
 * Failures are armed with `failOnce` just before the press that should meet them. Waits for a
 * request, download or file chooser are created before the press that causes them and awaited
 * after it, since an event that fires before its waiter exists is lost.
 */
import type { Page } from "playwright-core";

import { answerAlert, failOnce, openReports } from "./attachmentSteps";
import { baseUrl, expectAccessible, openSignedIn, press, sharedBrowser, shown } from "./browser";

/**
 * The two calls of the page's `__e2e` object that the booking test uses; the cast happens inside
 * `page.evaluate`, because the object lives on the page's window and not in the test process.
 */
type Hook = {
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name?: string; params?: Record<string, unknown> };
};

const browser = sharedBrowser();

// The pager slides to the text tab.
async function openTextTab(page: Page) {
  // The fixed pause lets the slide finish, so that a following press lands on the text tab's
  // controls and not on a moving page.
  await press(page, "AttachmentReportsView-tab-text");
  await page.waitForTimeout(800);
}

/**
 * The statuses the sandbox answered for one document, in the order of its log. The path must match
 * exactly, so loads of other documents don't count, and a second load would add a second status to
 * the list.
 */
async function documentAnswers(name: string): Promise<number[]> {
  const log = (await (await fetch(`${baseUrl}/__sandbox/log`)).json()) as {
    method: string;
    path: string;
    status: number;
  }[];
  return log
    .filter((entry) => entry.method === "GET" && entry.path === `/mobile/api/v1/document/${name}`)
    .map((entry) => entry.status);
}

/**
 * Rows in document order, without those whose `offsetParent` is null, as it is for anything under
 * `display: none`. Tests that compare positions rely on that order.
 */
const rowIds = (page: Page) =>
  page.$$eval('[data-testid^="AttachmentReportsView-row-"]', (rows) =>
    rows
      .filter((row) => (row as HTMLElement).offsetParent !== null)
      .map((row) => row.getAttribute("data-testid")),
  );

/**
 * `hasText` matches a part of the row's text, and `first()` settles the case where several rows
 * contain it.
 */
async function pick(page: Page, text: string) {
  await page.locator('[data-testid^="SelectList-row-"]').filter({ hasText: text }).first().click();
}

it("lists the image tab newest first and filters by uploader and sub-category", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await expectAccessible(page, "AttachmentReportsView");
  const shownRows = await rowIds(page);
  // `openReports` has already waited for row 5004. If row 5002 were absent its index would be -1
  // and the comparison would fail, so the check also proves that it is listed.
  expect(shownRows.indexOf("AttachmentReportsView-row-5004")).toBeLessThan(
    shownRows.indexOf("AttachmentReportsView-row-5002"),
  );

  // Attached after the first load, so the list holds just what the filters and the tab change
  // send.
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await press(page, "AttachmentReportsView-uploadby-image");
  await pick(page, "由醫生上傳");
  // Gives a late request time to appear before the next line claims there was none: the uploader
  // filter must work on rows already loaded.
  await page.waitForTimeout(300);
  expect(requests.filter((url) => url.includes("/client/"))).toEqual([]);
  await expect(page.getByTestId("AttachmentReportsView-row-5004").isVisible()).resolves.toBe(false);

  await openTextTab(page);
  await press(page, "AttachmentReportsView-subcat-text");
  await pick(page, "處方");
  await page.waitForTimeout(500);
  // Counts from the moment the listener was attached, which includes opening the text tab; a
  // repeated load or a missing one both break the number.
  expect(requests.filter((url) => url.includes("documentTypeId=3"))).toHaveLength(2);
  expect(errors).toEqual([]);
});

it("opens a PDF with a fresh token and downloads it under its name", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await openTextTab(page);
  await press(page, "AttachmentReportsView-row-5001");
  await shown(page, "AttachmentDetailView");
  await expect(page.getByTestId("AttachmentDetailView-booking").count()).resolves.toBe(0);
  await page.getByTestId("AttachmentDetailView-delete").waitFor();
  await page.getByTestId("AttachmentDetailView-update").waitFor();
  await expectAccessible(page, "AttachmentDetailView");

  // Waiting for the token request proves that opening the file asks for a fresh token even though
  // the member has just signed in.
  const refresh = page.waitForRequest((request) => request.url().includes("/auth/oauth/token"));
  await press(page, "AttachmentDetailView-file");
  await refresh;
  await shown(page, "AttachmentViewerView");
  await page.locator('[data-testid="AttachmentViewerView-pdf"] canvas').first().waitFor();
  // The document answers only with the member's bearer token.
  expect(await documentAnswers("doc-5001")).toEqual([200]);
  await expectAccessible(page, "AttachmentViewerView");

  const download = page.waitForEvent("download");
  await press(page, "AttachmentViewerView-download");
  expect((await download).suggestedFilename()).toBe("血液化驗報告.pdf");

  // Armed after the successful download, because the failure is spent on the next matching
  // request, whichever press causes it.
  await failOnce("GET /mobile/api/v1/document/:name");
  // A second press inside 500 ms of the first is dropped, so a user's retry comes later.
  await page.waitForTimeout(600);
  await press(page, "AttachmentViewerView-download");

  await page
    .getByText("很抱歉，我們在嘗試下載此附件時遇到問題。請重新再試", { exact: false })
    .waitFor();
  expect(errors).toEqual([]);
});

/**
 * Works on a form that is already open and leaves its name field alone, unlike `pickByHand`. The
 * final wait keeps the next press from hitting the file menu while it is still up.
 */
async function chooseFile(page: Page, name: string, buffer: Buffer, mimeType: string) {
  const chooser = page.waitForEvent("filechooser");
  await press(page, "AttachmentMgtView-file");
  await pick(page, "選擇檔案");
  await (await chooser).setFiles({ name, mimeType, buffer });
  await page.getByTestId("PopUpModal-selectfiletypelist").waitFor({ state: "hidden" });
}

/**
 * A PDF with an empty page tree. That is enough here, since the test uploads it and compares its
 * bytes but never draws it.
 */
const smallPdf = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

it("uploads a new image attachment after its checks and keeps the form on a failure", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await press(page, "AttachmentReportsView-new-image");
  await shown(page, "AttachmentMgtView");
  await page.getByText("新增附件", { exact: true }).first().waitFor();
  await expectAccessible(page, "AttachmentMgtView");
  await expect(page.getByTestId("AttachmentMgtView-category").innerText()).resolves.toContain(
    "圖像",
  );
  await expect(page.getByTestId("AttachmentMgtView-subcategory").innerText()).resolves.toContain(
    "傷口照片",
  );

  // With neither file nor link the form must refuse; "abc" below then gets past that check and
  // fails the link's own. The link is emptied afterwards so that the later uploads rest on the
  // file alone.
  await press(page, "AttachmentMgtView-upload");
  await answerAlert(page, "請上載檔案或提供連結");
  await page.getByTestId("AttachmentMgtView-link").fill("abc");
  await press(page, "AttachmentMgtView-upload");
  await answerAlert(page, "請填上正確上載連結");
  await page.getByTestId("AttachmentMgtView-link").fill("");

  // 5 × 1024 × 1024 = 5242880 bytes, so a file of exactly 5 MB is already refused, and the file
  // field must stay empty.
  await chooseFile(page, "big.pdf", Buffer.alloc(5242880, 1), "application/pdf");
  await answerAlert(page, "此文件已超過5MB");
  await expect(page.getByTestId("AttachmentMgtView-file").innerText()).resolves.toBe("");

  await page.getByTestId("AttachmentMgtView-filename").fill("新報告");
  await chooseFile(page, "small.pdf", smallPdf, "application/pdf");
  await page.getByTestId("AttachmentMgtView-file").getByText("small.pdf").waitFor();
  // One failure only: the first upload meets it and must leave name and file in the form, so the
  // second press succeeds without anything being entered again.
  await failOnce("POST /mobile/api/v1/client/document/medical");
  await press(page, "AttachmentMgtView-upload");
  await answerAlert(page, "很抱歉，我們在嘗試上傳您的附件時遇到問題");
  await expect(page.getByTestId("AttachmentMgtView-filename").inputValue()).resolves.toBe("新報告");
  await page.getByTestId("AttachmentMgtView-file").getByText("small.pdf").waitFor();

  await press(page, "AttachmentMgtView-upload");
  await page.getByTestId("AttachmentReportsView-row-5007").first().waitFor();
  const rows = await rowIds(page);
  // The new row must stand first, which ties the upload to the newest-first order.
  expect(rows[0]).toBe("AttachmentReportsView-row-5007");
  const stored = await fetch(`${baseUrl}/__sandbox/files/doc-5007.pdf`);
  expect(Buffer.from(await stored.arrayBuffer()).equals(smallPdf)).toBe(true);
  expect(errors).toEqual([]);
});

it("renames an attachment keeping its file, and deletes another after a cancel and a failure", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await openTextTab(page);
  await press(page, "AttachmentReportsView-row-5001");
  await shown(page, "AttachmentDetailView");
  await press(page, "AttachmentDetailView-update");
  await shown(page, "AttachmentMgtView");
  await page.getByTestId("AttachmentMgtView-filename").fill("報告/2024:01");
  const put = page.waitForRequest((request) => request.method() === "PUT");
  await press(page, "AttachmentMgtView-upload");
  // `searchParams` decodes the query, so the name is compared as typed. No file was chosen in this
  // form, yet the stored file's name must still be sent.
  const query = new URL((await put).url()).searchParams;
  expect([query.get("name"), query.get("file")]).toEqual(["報告/2024:01", "doc-5001.pdf"]);

  await page.getByTestId("AttachmentReportsView-row-5001").getByText("報告/2024:01").waitFor();
  await shown(page, "AttachmentReportsView");
  await press(page, "AttachmentReportsView-row-5001");
  await shown(page, "AttachmentDetailView");
  await press(page, "AttachmentDetailView-file");
  await shown(page, "AttachmentViewerView");
  const download = page.waitForEvent("download");
  await press(page, "AttachmentViewerView-download");
  // The slash and the colon each become a hyphen in the download's name: 報告/2024:01 is saved as
  // 報告-2024-01.pdf, while the list keeps the name as typed.
  expect((await download).suggestedFilename()).toBe("報告-2024-01.pdf");

  await openReports(page);
  await press(page, "AttachmentReportsView-row-5002");
  await press(page, "AttachmentDetailView-delete");
  // Button 1 cancels, and the detail must still be there. The failure is armed after this, so it
  // meets the first confirmed delete.
  await answerAlert(page, "確認刪除？", 1);
  await shown(page, "AttachmentDetailView");
  await failOnce("DELETE /mobile/api/v1/client/document/:id");
  await press(page, "AttachmentDetailView-delete");
  await answerAlert(page, "確認刪除？", 0);
  // The failure's message comes in the same alert box as the confirmation; `answerAlert` has
  // waited for the confirmation's text to go, so the two are not mixed up.
  await answerAlert(page, "很抱歉，我們在嘗試刪除您的附件時遇到問題");
  await press(page, "AttachmentDetailView-delete");
  await answerAlert(page, "確認刪除？", 0);
  await page.getByTestId("AttachmentReportsView-row-5004").first().waitFor();
  await expect(page.getByTestId("AttachmentReportsView-row-5002").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

it("opens an attachment's booking, whose link-only attachment returns to it", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await press(page, "AttachmentReportsView-row-5004");
  await shown(page, "AttachmentDetailView");
  const booking = page.getByTestId("AttachmentDetailView-booking");
  await booking.getByText("視頻問診 040001").waitFor();
  await press(page, "AttachmentDetailView-booking");
  await shown(page, "BookingDetailView");

  // Goes straight to the form with the booking's parameters, with `navigate` and not `openPage`,
  // so the booking detail is the screen to come back to.
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.navigate("MainTabStack", {
      screen: "AttachmentStack",
      params: {
        screen: "AttachmentMgtView",
        params: {
          booking_id: 40001,
          client_id: 1002,
          source_page: "booking_detail",
          back_source_page: "my_account",
          mode: "new",
        },
      },
    }),
  );
  await shown(page, "AttachmentMgtView");
  await page.getByTestId("AttachmentMgtView-filename").fill("網上報告");
  await page.getByTestId("AttachmentMgtView-link").fill("https://www.example.com/report");
  const post = page.waitForRequest((request) => request.method() === "POST");
  await press(page, "AttachmentMgtView-upload");
  // Matches one part of the multipart body: the field's name, the blank line that ends its
  // headers, then the value closed by a line break, so 400011 would not pass.
  expect((await post).postData()).toMatch(/name="bookingId"\r\n\r\n40001\r\n/);
  await page.getByTestId("AttachmentMgtView").waitFor({ state: "detached" });
  const route = await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.currentRoute(),
  );
  // `toMatchObject` lets the route carry further parameters; the screen and the booking's id are
  // what must agree.
  expect(route).toMatchObject({
    name: "BookingDetailView",
    params: { id: 40001 },
  });

  await openReports(page);
  await openTextTab(page);
  await press(page, "AttachmentReportsView-uploadby-text");
  await pick(page, "由醫生上傳");
  // This row is listed under the doctor's uploads, and its detail must offer neither delete nor
  // update, whereas row 5001 in the PDF test has both.
  await press(page, "AttachmentReportsView-row-5005");
  await shown(page, "AttachmentDetailView");
  await expect(page.getByTestId("AttachmentDetailView-delete").count()).resolves.toBe(0);
  await expect(page.getByTestId("AttachmentDetailView-update").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
