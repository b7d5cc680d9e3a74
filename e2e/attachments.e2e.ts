import type { Page } from "playwright-core";

import { baseUrl, openSignedIn, sharedBrowser } from "./browser";

type Hook = {
  openPage: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  currentRoute: () => { name?: string; params?: Record<string, unknown> };
};

const browser = sharedBrowser();

async function openReports(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.openPage("MainTabStack", {
      screen: "MainTab",
      params: {
        screen: "MyAccountTab",
        params: {
          screen: "MyAccount_MyAccountChildStack",
          params: { screen: "AttachmentReportsView", params: { client_id: 1002 } },
        },
      },
    }),
  );
  await page.getByTestId("AttachmentReportsView").waitFor();
  await page.getByTestId("AttachmentReportsView-row-5004").first().waitFor();
}

// The next request of the route fails.
async function failOnce(route: string) {
  await fetch(`${baseUrl}/__sandbox/switch`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ route, kind: "fail", times: 1 }),
  });
}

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

const rowIds = (page: Page) =>
  page.$$eval('[data-testid^="AttachmentReportsView-row-"]', (rows) =>
    rows
      .filter((row) => (row as HTMLElement).offsetParent !== null)
      .map((row) => row.getAttribute("data-testid")),
  );

async function pick(page: Page, text: string) {
  await page.locator('[data-testid^="SelectList-row-"]').filter({ hasText: text }).first().click();
}

it("lists the image tab newest first and filters by uploader and sub-category", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  const shown = await rowIds(page);
  expect(shown.indexOf("AttachmentReportsView-row-5004")).toBeLessThan(
    shown.indexOf("AttachmentReportsView-row-5002"),
  );

  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await page.getByTestId("AttachmentReportsView-uploadby-image").click();
  await pick(page, "由醫生上傳");
  await page.waitForTimeout(300);
  expect(requests.filter((url) => url.includes("/client/"))).toEqual([]);
  await expect(page.getByTestId("AttachmentReportsView-row-5004").isVisible()).resolves.toBe(false);

  await page.getByTestId("AttachmentReportsView-tab-text").click();
  await page.getByTestId("AttachmentReportsView-subcat-text").click();
  await pick(page, "處方");
  await page.waitForTimeout(500);
  expect(requests.filter((url) => url.includes("documentTypeId=3"))).toHaveLength(2);
  expect(errors).toEqual([]);
});

it("opens a PDF with a fresh token and downloads it under its name", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await page.getByTestId("AttachmentReportsView-tab-text").click();
  await page.getByTestId("AttachmentReportsView-row-5001").click();
  const detail = page.getByTestId("AttachmentDetailView");
  await detail.waitFor();
  await expect(page.getByTestId("AttachmentDetailView-booking").count()).resolves.toBe(0);
  await page.getByTestId("AttachmentDetailView-delete").waitFor();
  await page.getByTestId("AttachmentDetailView-update").waitFor();

  const refresh = page.waitForRequest((request) => request.url().includes("/auth/oauth/token"));
  await page.getByTestId("AttachmentDetailView-file").click();
  await refresh;
  await page.getByTestId("AttachmentViewerView").waitFor();
  await page.locator('[data-testid="AttachmentViewerView-pdf"] canvas').first().waitFor();
  // The document answers only with the member's bearer token.
  expect(await documentAnswers("doc-5001")).toEqual([200]);

  const download = page.waitForEvent("download");
  await page.getByTestId("AttachmentViewerView-download").click();
  expect((await download).suggestedFilename()).toBe("血液化驗報告.pdf");

  await failOnce("GET /mobile/api/v1/document/:name");
  await page.getByTestId("AttachmentViewerView-download").click();

  await page
    .getByText("很抱歉，我們在嘗試下載此附件時遇到問題。請重新再試", { exact: false })
    .waitFor();
  expect(errors).toEqual([]);
});

// The web alert's message, then its button (0: the first).
async function answerAlert(page: Page, text: string, button = 0) {
  const alert = page.getByTestId("PlatformAlert");
  await alert.getByText(text, { exact: false }).waitFor();
  await alert.getByTestId(`PlatformAlert-button-${button}`).click();
  await alert.waitFor({ state: "detached" });
}

async function chooseFile(page: Page, name: string, buffer: Buffer, mimeType: string) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("AttachmentMgtView-file").click();
  await pick(page, "選擇檔案");
  await (await chooser).setFiles({ name, mimeType, buffer });
}

const smallPdf = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

it("uploads a new image attachment after its checks and keeps the form on a failure", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await page.getByTestId("AttachmentReportsView-new-image").click();
  const form = page.getByTestId("AttachmentMgtView");
  await form.waitFor();
  await form.getByText("新增附件").first().waitFor();
  await expect(page.getByTestId("AttachmentMgtView-category").innerText()).resolves.toContain(
    "圖像",
  );
  await expect(page.getByTestId("AttachmentMgtView-subcategory").innerText()).resolves.toContain(
    "傷口照片",
  );

  await page.getByTestId("AttachmentMgtView-upload").click();
  await answerAlert(page, "請上載檔案或提供連結");
  await page.getByTestId("AttachmentMgtView-link").fill("abc");
  await page.getByTestId("AttachmentMgtView-upload").click();
  await answerAlert(page, "請填上正確上載連結");
  await page.getByTestId("AttachmentMgtView-link").fill("");

  await chooseFile(page, "big.pdf", Buffer.alloc(5242880, 1), "application/pdf");
  await answerAlert(page, "此文件已超過5MB");
  await expect(page.getByTestId("AttachmentMgtView-file").innerText()).resolves.toBe("");

  await page.getByTestId("AttachmentMgtView-filename").fill("新報告");
  await chooseFile(page, "small.pdf", smallPdf, "application/pdf");
  await page.getByTestId("AttachmentMgtView-file").getByText("small.pdf").waitFor();
  await failOnce("POST /mobile/api/v1/client/document/medical");
  await page.getByTestId("AttachmentMgtView-upload").click();
  await answerAlert(page, "很抱歉，我們在嘗試上傳您的附件時遇到問題");
  await expect(page.getByTestId("AttachmentMgtView-filename").inputValue()).resolves.toBe("新報告");
  await page.getByTestId("AttachmentMgtView-file").getByText("small.pdf").waitFor();

  await page.getByTestId("AttachmentMgtView-upload").click();
  await page.getByTestId("AttachmentReportsView-row-5007").first().waitFor();
  const shown = await rowIds(page);
  expect(shown[0]).toBe("AttachmentReportsView-row-5007");
  const stored = await fetch(`${baseUrl}/__sandbox/files/doc-5007.pdf`);
  expect(Buffer.from(await stored.arrayBuffer()).equals(smallPdf)).toBe(true);
  expect(errors).toEqual([]);
});

it("renames an attachment keeping its file, and deletes another after a cancel and a failure", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await page.getByTestId("AttachmentReportsView-tab-text").click();
  await page.getByTestId("AttachmentReportsView-row-5001").click();
  await page.getByTestId("AttachmentDetailView-update").click();
  await page.getByTestId("AttachmentMgtView").waitFor();
  await page.getByTestId("AttachmentMgtView-filename").fill("報告/2024:01");
  const put = page.waitForRequest((request) => request.method() === "PUT");
  await page.getByTestId("AttachmentMgtView-upload").click();
  const query = new URL((await put).url()).searchParams;
  expect([query.get("name"), query.get("file")]).toEqual(["報告/2024:01", "doc-5001.pdf"]);

  await page.getByTestId("AttachmentReportsView").waitFor();
  await page.getByTestId("AttachmentReportsView-row-5001").getByText("報告/2024:01").waitFor();
  await page.getByTestId("AttachmentReportsView-row-5001").click();
  await page.getByTestId("AttachmentDetailView-file").click();
  await page.getByTestId("AttachmentViewerView").waitFor();
  const download = page.waitForEvent("download");
  await page.getByTestId("AttachmentViewerView-download").click();
  expect((await download).suggestedFilename()).toBe("報告-2024-01.pdf");

  await openReports(page);
  await page.getByTestId("AttachmentReportsView-row-5002").first().click();
  await page.getByTestId("AttachmentDetailView-delete").click();
  await answerAlert(page, "確認刪除？", 1);
  await page.getByTestId("AttachmentDetailView").waitFor();
  await failOnce("DELETE /mobile/api/v1/client/document/:id");
  await page.getByTestId("AttachmentDetailView-delete").click();
  await answerAlert(page, "確認刪除？", 0);
  await answerAlert(page, "很抱歉，我們在嘗試刪除您的附件時遇到問題");
  await page.getByTestId("AttachmentDetailView-delete").click();
  await answerAlert(page, "確認刪除？", 0);
  await page.getByTestId("AttachmentReportsView-row-5004").first().waitFor();
  await expect(page.getByTestId("AttachmentReportsView-row-5002").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});

it("opens an attachment's booking, whose link-only attachment returns to it", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReports(page);
  await page.getByTestId("AttachmentReportsView-row-5004").first().click();
  const booking = page.getByTestId("AttachmentDetailView-booking");
  await booking.getByText("視頻問診 040001").waitFor();
  await booking.click();
  await page.getByTestId("BookingDetailView").first().waitFor();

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
  await page.getByTestId("AttachmentMgtView").waitFor();
  await page.getByTestId("AttachmentMgtView-filename").fill("網上報告");
  await page.getByTestId("AttachmentMgtView-link").fill("https://www.example.com/report");
  const post = page.waitForRequest((request) => request.method() === "POST");
  await page.getByTestId("AttachmentMgtView-upload").click();
  expect((await post).postData()).toMatch(/name="bookingId"\r\n\r\n40001\r\n/);
  await page.getByTestId("AttachmentMgtView").waitFor({ state: "detached" });
  const route = await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.currentRoute(),
  );
  expect(route).toMatchObject({
    name: "BookingDetailView",
    params: { id: 40001, reload_attachments: true },
  });

  await openReports(page);
  await page.getByTestId("AttachmentReportsView-tab-text").click();
  await page.getByTestId("AttachmentReportsView-uploadby-text").click();
  await pick(page, "由醫生上傳");
  await page.getByTestId("AttachmentReportsView-row-5005").click();
  await page.getByTestId("AttachmentDetailView").waitFor();
  await expect(page.getByTestId("AttachmentDetailView-delete").count()).resolves.toBe(0);
  await expect(page.getByTestId("AttachmentDetailView-update").count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
