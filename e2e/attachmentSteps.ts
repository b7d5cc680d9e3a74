// Steps the attachment journeys share: the reports screen, alerts and one-off request failures.
import type { Page } from "playwright-core";

import { openAccountTabByHand } from "./accountOpen";
import { openBy, press, shown, switchOn } from "./browser";

type Hook = { openPage: (name: string, params?: object) => void };

/** Opens a screen of the my-account tab's inner stack; `initial: false` keeps the menu under it. */
export async function openAccountScreen(
  page: Page,
  screen: string,
  params: object,
  { initial = true } = {},
) {
  await page.evaluate(
    (target) =>
      (window as unknown as { __e2e: Hook }).__e2e.openPage("MainTabStack", {
        screen: "MainTab",
        params: {
          screen: "MyAccountTab",
          params: {
            screen: "MyAccount_MyAccountChildStack",
            ...(target.initial ? {} : { initial: false }),
            params: { screen: target.screen, params: target.params },
          },
        },
      }),
    { screen, params, initial },
  );
}

/** The member's reports, drawn down to their first row. */
export async function openReports(page: Page) {
  await openAccountScreen(page, "AttachmentReportsView", { client_id: 1002 });
  await page.getByTestId("AttachmentReportsView-row-5004").first().waitFor();
  await shown(page, "AttachmentReportsView");
}

// The web alert's message, then its button (0: the first).
// Answers an alert; a button pressed again within 500 ms is ignored, so this waits that long.
export async function answerAlert(page: Page, text: string, button = 0) {
  const alert = page.getByTestId("PlatformAlert");
  await alert
    .getByText(text, { exact: false })
    .waitFor({ timeout: 10000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: `${process.env.E2E_OUT_DIR ?? "dist-e2e"}/alert-failure.png` });
      throw error;
    });
  await alert.getByTestId(`PlatformAlert-button-${button}`).click();
  // A failure may follow its confirmation at once, in the same alert box.
  await alert.getByText(text, { exact: false }).waitFor({ state: "detached" });
  await page.waitForTimeout(600);
}

// The next request of the route fails.
export async function failOnce(route: string) {
  await switchOn({ route, kind: "fail", times: 1 });
}

/** The member's reports, opened by hand from the my-account tab. */
export async function openReportsByHand(page: Page) {
  await openAccountTabByHand(page);
  await press(page, "MyAccountView-attachmentReport");
  await page.getByTestId("AttachmentReportsView-row-5004").first().waitFor();
  await shown(page, "AttachmentReportsView");
}

/** Picks a file into the form of the image tab with a row of the file menu, and names it. */
export async function pickByHand(
  page: Page,
  name: string,
  mimeType: string,
  buffer: Buffer,
  menuRow = "選擇檔案",
) {
  await openBy(page, "AttachmentReportsView-new-image", "AttachmentMgtView");
  await page.getByTestId("AttachmentMgtView-filename").fill(name.slice(0, 15));
  const chooser = page.waitForEvent("filechooser");
  await press(page, "AttachmentMgtView-file");
  await page.locator('[data-testid^="SelectList-row-"]').filter({ hasText: menuRow }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  await page.getByTestId("PopUpModal-selectfiletypelist").waitFor({ state: "hidden" });
}

/** Picks a file as `pickByHand` does and uploads it; answers the new row's id. */
export async function uploadByHand(
  page: Page,
  name: string,
  mimeType: string,
  buffer: Buffer,
  menuRow?: string,
) {
  await pickByHand(page, name, mimeType, buffer, menuRow);
  await page.getByTestId("AttachmentMgtView-file").getByText(name).waitFor();
  const post = page.waitForResponse((answer) => answer.request().method() === "POST");
  await press(page, "AttachmentMgtView-upload");
  const record = (await (await post).json()) as { id: number };
  await page.getByTestId(`AttachmentReportsView-row-${record.id}`).first().waitFor();
  await shown(page, "AttachmentReportsView");
  return record.id;
}

/** A row of the reports opened to its detail. */
export async function openAttachment(page: Page, row: number | string) {
  await press(page, `AttachmentReportsView-row-${row}`);
  await shown(page, "AttachmentDetailView");
}

/** From the viewer back through the detail to the screen under it (the reports unless told). */
export async function backFromViewer(page: Page, under = "AttachmentReportsView") {
  await press(page, "AttachmentViewerView-back");
  await shown(page, "AttachmentDetailView");
  await press(page, "AttachmentDetailView-back");
  await shown(page, under);
}

type Drawing = {
  width: number;
  height: number;
  /** The colour of the whole picture. */
  fill: string;
  /** A white box drawn over it: left, top, width, height. */
  whiteBox?: [number, number, number, number];
};

/** A JPEG the page itself draws. */
export async function drawnJpeg(page: Page, drawing: Drawing): Promise<Buffer> {
  // Plain code only: the page has none of the test build's helpers.
  const base64 = await page.evaluate((shape) => {
    const canvas = document.createElement("canvas");
    canvas.width = shape.width;
    canvas.height = shape.height;
    const pen = canvas.getContext("2d")!;
    pen.fillStyle = shape.fill;
    pen.fillRect(0, 0, shape.width, shape.height);
    const box = shape.whiteBox;
    if (box) {
      pen.fillStyle = "#ffffff";
      pen.fillRect(box[0], box[1], box[2], box[3]);
    }
    return canvas.toDataURL("image/jpeg", 0.9).split(",")[1];
  }, drawing);
  return Buffer.from(base64, "base64");
}
