// Steps the attachment journeys share: the reports screen, alerts and one-off request failures.
import type { Page } from "playwright-core";

import { press, switchOn } from "./browser";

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

// A screen just shown: the navigation guard drops a move within 500 ms of the last one.
export async function shown(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor();
  await page.waitForTimeout(600);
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
  await press(page, "MainTab-MyAccountTab");
  await shown(page, "MyAccountView");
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
  await press(page, "AttachmentReportsView-new-image");
  await shown(page, "AttachmentMgtView");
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
