/*
 * Three browser tests drive the photo-to-PDF page list: empty, with stored pages whose pictures
 * are gone, and with pages taken by the scripted camera or picked from the album. Each signs in,
 * reaches the list, acts through test ids and ends by expecting no collected page errors. Results
 * are read in two places, the screen and the list in `localStorage`, and the uploaded PDF is also
 * fetched back from the server. The storage readers look once without retrying, so the steps wait
 * for an alert, a view or a fixed pause before calling them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";

import { answerAlert, failOnce, openReports } from "./attachmentSteps";
import {
  baseUrl,
  expectAccessible,
  openSignedIn,
  press,
  reach,
  sharedBrowser,
  shown,
} from "./browser";

type CameraScript = Partial<{ authorized: boolean; sizes: string[]; failCaptures: number }>;
/**
 * The shape the tests assume for `window.__e2e`. It is only a cast, so nothing checks it at run
 * time, and `camera` may be null.
 */
type Hook = {
  navigate: (name: string, params?: object) => void;
  camera: {
    script(fields: CameraScript): void;
    captureWidths(): (number | null)[];
    reset(): void;
  } | null;
};

const browser = sharedBrowser();
const LIST = "photo_to_pdf_image_list";

// The page list as the app keeps it in its stored preferences.
const storedPages = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(localStorage.getItem("app:tolvinpreference") ?? "{}")[key] ?? []) as {
        /**
         * Only the fields the tests read are typed here; the pages seeded below also carry `from`.
         */
        key: number;
        uri: string;
      }[],
    LIST,
  );

/**
 * Keys come back in stored order, so comparing them with `toEqual` checks the order of the pages
 * as well as which ones remain.
 */
const storedKeys = async (page: Page) => (await storedPages(page)).map((entry) => entry.key);

/**
 * Navigates through the hook instead of pressing its way there. The nested `screen` and `params`
 * name one navigator level each, and the innermost `params` belong to the form itself.
 */
async function openForm(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.navigate("MainTabStack", {
      screen: "AttachmentStack",
      params: { screen: "AttachmentMgtView", params: { client_id: 1002, mode: "new" } },
    }),
  );
  await shown(page, "AttachmentMgtView");
}

/**
 * The row is found by its label, so its position in the list may change. Playwright's `click`
 * throws if more than one row matches.
 */
async function openPageListFromForm(page: Page) {
  await press(page, "AttachmentMgtView-file");
  await page.locator('[data-testid^="SelectList-row-"]').filter({ hasText: "相片轉PDF" }).click();
  await shown(page, "AttachmentPhotoToPdfView");
}

const sizeText = (page: Page) => page.getByTestId("AttachmentPhotoToPdfView-size").innerText();

it("opens empty from the form and asks for a page before a preview", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openForm(page);
  await openPageListFromForm(page);
  await expect(sizeText(page)).resolves.toBe("(上限0/5mb)");
  await page.getByTestId("AttachmentPhotoToPdfView-add").waitFor();
  await expectAccessible(page, "AttachmentPhotoToPdfView");
  await press(page, "AttachmentPhotoToPdfView-preview-button");
  await answerAlert(page, "請按『+』拍攝文件");
  expect(errors).toEqual([]);
});

it("drags a stored page to the front and keeps the order; removes and opens pages by mouse and keyboard", async () => {
  // The keys differ from the positions 0, 1 and 2, so a result that mixed up key and position
  // would not match the expected lists.
  const stored = [3, 7, 9].map((key) => ({
    key,
    uri: `file:///cache/attachments/missing-${key}.jpg`,
    from: "camera",
  }));
  // Seeds the same preference that `storedPages` reads, so the list has its three pages without
  // the camera.
  const { page, errors } = await openSignedIn(browser(), "senior", undefined, {
    signedInPreferences: { [LIST]: stored },
  });
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.navigate("MainTabStack", {
      screen: "AttachmentStack",
      params: { screen: "AttachmentPhotoToPdfView" },
    }),
  );
  // Its pictures are gone, so the PDF cannot be built: the list says so and stops waiting.
  await answerAlert(page, "很抱歉，我們未能製作或移動此PDF檔案");
  await shown(page, "AttachmentPhotoToPdfView");

  const from = await reach(page, "AttachmentPhotoToPdfView-page-9");
  const to = await reach(page, "AttachmentPhotoToPdfView-page-3");
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pointer rests while pressed before it first moves, so the gesture begins as a hold and not
  // as a swipe.
  await page.waitForTimeout(600);
  // Moves in twelve equal parts of the way, so the app sees a run of move events. With `from.y`
  // 500 and `to.y` 140, each step goes up 30 pixels, and step 12 lands exactly on the target.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / 12,
      from.y + ((to.y - from.y) * step) / 12,
    );
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  // `storedKeys` reads once, so the drop needs time to reach storage first.
  await page.waitForTimeout(800);
  // Page 9 is inserted before 3 and the others move down one place. A swap of the two ends would
  // give 9, 7, 3 instead.
  await expect(storedKeys(page)).resolves.toEqual([9, 3, 7]);
  // The drag opened no camera.
  await expect(page.getByTestId("AttachmentCameraView").count()).resolves.toBe(0);

  // The pages left still point to missing pictures, so the removal brings the same alert again.
  // The page leaves the stored list all the same.
  await press(page, "AttachmentPhotoToPdfView-remove-7");
  await answerAlert(page, "很抱歉，我們未能製作或移動此PDF檔案");
  await expect(storedKeys(page)).resolves.toEqual([9, 3]);
  await page.getByTestId("AttachmentPhotoToPdfView-page-7").waitFor({ state: "detached" });
  // By keyboard: a cross takes its page out, and a page opens in the camera.
  await page.getByTestId("AttachmentPhotoToPdfView-remove-9").focus();
  await page.keyboard.press("Enter");
  await answerAlert(page, "很抱歉，我們未能製作或移動此PDF檔案");
  await expect(storedKeys(page)).resolves.toEqual([3]);
  await page.getByTestId("AttachmentPhotoToPdfView-page-3").focus();
  await page.keyboard.press("Enter");
  await page.getByTestId("AttachmentCameraView").waitFor();
  expect(errors).toEqual([]);
});

// ---- With the scripted camera

async function openReportsForm(page: Page) {
  // Reaches the same form from the reports view, where the upload test later looks for its new
  // row.
  await openReports(page);
  await press(page, "AttachmentReportsView-new-image");
  await shown(page, "AttachmentMgtView");
}

/**
 * The fields are serialised into the page. When `camera` is null the call does nothing and still
 * resolves.
 */
const scriptCamera = (page: Page, fields: CameraScript) =>
  page.evaluate((f) => (window as unknown as { __e2e: Hook }).__e2e.camera?.script(f), fields);

const pageUris = async (page: Page) => (await storedPages(page)).map((entry) => entry.uri);

/**
 * The complete button shows that a picture has been taken. The pause after it outlasts the 500 ms
 * in which buttons ignore a second press.
 */
async function shutter(page: Page) {
  await press(page, "AttachmentCameraView-shutter");
  await page.getByTestId("AttachmentCameraView-complete").waitFor();
  await page.waitForTimeout(600);
}

it("photographs two pages, retakes one, previews and uploads them as one PDF", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReportsForm(page);
  await openPageListFromForm(page);
  await expect(sizeText(page)).resolves.toBe("(上限0/5mb)");
  await press(page, "AttachmentPhotoToPdfView-preview-button");
  await answerAlert(page, "請按『+』拍攝文件");

  await press(page, "AttachmentPhotoToPdfView-add");
  await shown(page, "AttachmentCameraView");
  await shutter(page);
  await press(page, "AttachmentCameraView-continue");
  // The camera stays for the next page once the page list has measured the PDF.
  await page.getByTestId("AttachmentCameraView-shutter").waitFor();
  await page.waitForTimeout(900);
  await shutter(page);
  await press(page, "AttachmentCameraView-complete");
  await shown(page, "AttachmentPhotoToPdfView");
  await page.getByTestId("AttachmentPhotoToPdfView-page-2").waitFor();
  await page.waitForTimeout(500);
  // The fake camera's 60 × 80 pictures make a PDF of a few kilobytes, which reads as 0.00 MB.
  expect(await sizeText(page)).toMatch(/^\(上限\d+(\.\d{1,2})?\/5mb\)$/);
  await expectAccessible(page, "AttachmentPhotoToPdfView");
  // Kept to compare with the list after the retake, entry by entry.
  const before = await pageUris(page);
  expect(before).toHaveLength(2);

  await press(page, "AttachmentPhotoToPdfView-page-1");
  await shown(page, "AttachmentCameraView");
  await press(page, "AttachmentCameraView-retake");
  await page.getByTestId("AttachmentCameraView-shutter").waitFor();
  await page.waitForTimeout(600);
  await shutter(page);
  await press(page, "AttachmentCameraView-complete");
  await shown(page, "AttachmentPhotoToPdfView");
  await page.waitForTimeout(500);
  // A retake replaces the picture in its own place: still two entries, a new uri for the first and
  // the old one for the second.
  const after = await pageUris(page);
  expect(after).toHaveLength(2);
  expect(after[0]).not.toBe(before[0]);
  expect(after[1]).toBe(before[1]);

  await press(page, "AttachmentPhotoToPdfView-preview-button");
  await shown(page, "AttachmentPreviewView");
  await press(page, "AttachmentPreviewView-done-button");
  await shown(page, "AttachmentMgtView");
  await expect(page.getByTestId("AttachmentMgtView-file").innerText()).resolves.toMatch(
    /^\d+\.pdf$/,
  );
  await page.getByTestId("AttachmentMgtView-filename").fill("文件相片");
  await press(page, "AttachmentMgtView-upload");
  // The row and the file fetched next share the id 5007, so both must change if the sandbox
  // numbers its documents differently.
  await page.getByTestId("AttachmentReportsView-row-5007").first().waitFor();
  // This `fetch` runs in the test process and not in the page, so it needs the absolute address.
  const stored = await fetch(`${baseUrl}/__sandbox/files/doc-5007.pdf`);
  const bytes = await stored.arrayBuffer();
  expect(bytes.byteLength).toBeGreaterThan(0);
  // Parsing also proves the format, since `load` throws on bytes that are not a PDF. Two
  // photographed pages must give two PDF pages.
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getPageCount()).toBe(2);
  // A successful upload also empties the stored page list.
  await expect(storedKeys(page)).resolves.toEqual([]);
  expect(errors).toEqual([]);
});

it("picks a page from the album, falls back on picture sizes, and keeps a removed page out", async () => {
  const { page, errors } = await openSignedIn(browser(), "senior");
  await openReportsForm(page);
  await openPageListFromForm(page);
  await press(page, "AttachmentPhotoToPdfView-add");
  await shown(page, "AttachmentCameraView");

  // The wait starts before the press, or the event could pass unseen. It is awaited only after the
  // press, because nothing opens the chooser until then.
  const chooser = page.waitForEvent("filechooser");
  await press(page, "AttachmentCameraView-album");
  await (
    await chooser
  ).setFiles({
    name: "page.jpg",
    mimeType: "image/jpeg",
    buffer: readFileSync(join(__dirname, "../src/platform/pdfMaker/fixtures/page-portrait.jpg")),
  });
  await page.getByTestId("AttachmentCameraView-retake").getByText("重新選擇").waitFor();
  await page.waitForTimeout(600);
  await press(page, "AttachmentCameraView-continue");
  await page.getByTestId("AttachmentCameraView-shutter").waitFor();
  await page.waitForTimeout(900);

  // Eleven sizes from 320x240 up to 3520x2640, all 4:3 and in rising order.
  const sizes = Array.from({ length: 11 }, (_, i) => `${(i + 1) * 320}x${(i + 1) * 240}`);
  await scriptCamera(page, { sizes, failCaptures: 2 });
  // The sizes are read when the camera is ready: open it again for them to count.
  await press(page, "AttachmentCameraView-back");
  await shown(page, "AttachmentPhotoToPdfView");
  await press(page, "AttachmentPhotoToPdfView-add");
  await shown(page, "AttachmentCameraView");
  await shutter(page);
  const widths = await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.camera!.captureWidths(),
  );
  // Two scripted failures and one success make three attempts: 1280 fails, 960 fails, 640
  // succeeds. Taking the last three leaves out any earlier captures.
  expect(widths.slice(-3)).toEqual([1280, 960, 640]);
  await press(page, "AttachmentCameraView-complete");
  await shown(page, "AttachmentPhotoToPdfView");
  await page.getByTestId("AttachmentPhotoToPdfView-page-2").waitFor();

  // The remaining page keeps its key 2 after page 1 goes, and the list must still show it that way
  // when it is left and opened again.
  await press(page, "AttachmentPhotoToPdfView-remove-1");
  await page.getByTestId("AttachmentPhotoToPdfView-page-1").waitFor({ state: "detached" });
  await page.waitForTimeout(600);
  await press(page, "AttachmentPhotoToPdfView-back");
  await shown(page, "AttachmentMgtView");
  await openPageListFromForm(page);
  await expect(page.getByTestId("AttachmentPhotoToPdfView-page-1").count()).resolves.toBe(0);
  await page.getByTestId("AttachmentPhotoToPdfView-page-2").waitFor();

  await press(page, "AttachmentPhotoToPdfView-preview-button");
  await shown(page, "AttachmentPreviewView");
  await press(page, "AttachmentPreviewView-done-button");
  await shown(page, "AttachmentMgtView");
  const fileName = await page.getByTestId("AttachmentMgtView-file").innerText();
  await page.getByTestId("AttachmentMgtView-filename").fill("單頁文件");
  // Set before the press, so that this upload is the one that fails. The typed name and the chosen
  // file must both outlast the failure.
  await failOnce("POST /mobile/api/v1/client/document/medical");
  await press(page, "AttachmentMgtView-upload");
  await answerAlert(page, "很抱歉，我們在嘗試上傳您的附件時遇到問題");
  await expect(page.getByTestId("AttachmentMgtView-filename").inputValue()).resolves.toBe(
    "單頁文件",
  );
  await expect(page.getByTestId("AttachmentMgtView-file").innerText()).resolves.toBe(fileName);

  // Scripted before the camera opens, so the view comes up with the refusal text, and pressing it
  // leads back to the page list.
  await scriptCamera(page, { authorized: false });
  await openPageListFromForm(page);
  await press(page, "AttachmentPhotoToPdfView-add");
  await shown(page, "AttachmentCameraView");
  await page.getByText("您沒有授權此應用程式存取您的相機，請按此離開。").waitFor();
  await press(page, "AttachmentCameraView-notAuthorized");
  await shown(page, "AttachmentPhotoToPdfView");
  expect(errors).toEqual([]);
});
