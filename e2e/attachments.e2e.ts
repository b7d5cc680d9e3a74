import type { Page } from "playwright-core";

import { baseUrl, openSignedIn, sharedBrowser } from "./browser";

type Hook = { openPage: (name: string, params?: object) => void };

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
