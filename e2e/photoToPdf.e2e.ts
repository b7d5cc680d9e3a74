import type { Page } from "playwright-core";

import { expectAccessible, openSignedIn, press, reach, sharedBrowser } from "./browser";

type Hook = {
  openPage: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

const browser = sharedBrowser();
const LIST = "photo_to_pdf_image_list";

// A screen just shown: the navigation guard drops a move within 500 ms of the last one.
async function shown(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor();
  await page.waitForTimeout(600);
}

async function answerAlert(page: Page, text: string, button = 0) {
  const alert = page.getByTestId("PlatformAlert");
  await alert.getByText(text, { exact: false }).waitFor({ timeout: 10000 });
  await alert.getByTestId(`PlatformAlert-button-${button}`).click();
  await alert.getByText(text, { exact: false }).waitFor({ state: "detached" });
  await page.waitForTimeout(600);
}

const storedKeys = (page: Page) =>
  page.evaluate(
    (key) =>
      (
        (JSON.parse(localStorage.getItem("app:tolvinpreference") ?? "{}")[key] ?? []) as {
          key: number;
        }[]
      ).map((entry) => entry.key),
    LIST,
  );

async function openForm(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.navigate("MainTabStack", {
      screen: "AttachmentStack",
      params: { screen: "AttachmentMgtView", params: { client_id: 1002, mode: "new" } },
    }),
  );
  await shown(page, "AttachmentMgtView");
}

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

it("drags a stored page to the front and keeps the order, and a removed page stays removed", async () => {
  const stored = [3, 7, 9].map((key) => ({
    key,
    uri: `file:///cache/attachments/missing-${key}.jpg`,
    from: "camera",
  }));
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
  await page.waitForTimeout(600);
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / 12,
      from.y + ((to.y - from.y) * step) / 12,
    );
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.waitForTimeout(800);
  await expect(storedKeys(page)).resolves.toEqual([9, 3, 7]);
  // The drag opened no camera.
  await expect(page.getByTestId("AttachmentCameraView").count()).resolves.toBe(0);

  await press(page, "AttachmentPhotoToPdfView-remove-7");
  await answerAlert(page, "很抱歉，我們未能製作或移動此PDF檔案");
  await expect(storedKeys(page)).resolves.toEqual([9, 3]);
  await page.getByTestId("AttachmentPhotoToPdfView-page-7").waitFor({ state: "detached" });
  await press(page, "AttachmentPhotoToPdfView-remove-9");
  await answerAlert(page, "很抱歉，我們未能製作或移動此PDF檔案");
  await press(page, "AttachmentPhotoToPdfView-remove-3");
  await expect(sizeText(page)).resolves.toBe("(上限0/5mb)");
  await expect(storedKeys(page)).resolves.toEqual([]);
  expect(errors).toEqual([]);
});
