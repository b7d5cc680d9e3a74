/*
 * Checks the emergency-call alert: its four texts, the number it dials and its way out. The page
 * is signed in and held until the system attributes are in the store, then the alert is raised
 * through the page's __e2e hook and handled with ordinary presses.
 */
import type { Page } from "playwright-core";

import { openSignedIn, press, sharedBrowser } from "./browser";

type Hook = {
  getState: () => { systemAttributes: { data?: { emergency_call?: { value?: string } } } };
  showRootPopUp: (name: string, data?: object) => void;
};

const browser = sharedBrowser();

/**
 * Without this wait the alert could open before the number it dials has arrived. An empty value
 * counts as not yet loaded.
 */
async function openWithAttributes(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openSignedIn(browser());
  // The sign-in loads the system attributes, among them the customer-service number.
  await opened.page.waitForFunction(
    () =>
      !!(window as unknown as { __e2e: Hook }).__e2e.getState().systemAttributes.data
        ?.emergency_call?.value,
  );
  return opened;
}

it("the emergency-call alert shows its texts and dials the customer-service number", async () => {
  const { page, errors } = await openWithAttributes();
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.showRootPopUp("alertpopup", {
      type: "emergency_call",
    }),
  );
  const alert = page.getByTestId("AppAlertPopupView-emergencyCall");
  await alert.waitFor();
  for (const text of ["僅供緊急聯絡客服", "並非聯絡醫生之用", "電話聯絡客服", "微信聯絡客服"]) {
    await expect(alert.getByText(text).count()).resolves.toBe(1);
  }

  // The browser asks for the dialler address when the link is pressed.
  const dialled = page.waitForEvent("request", (request) => request.url().startsWith("tel:"));
  // The request listener is set up before this press, because a request sent earlier than the
  // listener would be missed.
  await press(page, "AppAlertPopupView-call");
  await expect(dialled.then((request) => request.url())).resolves.toBe("tel:+85223456789");

  await press(page, "AppAlertPopupView-close");
  await alert.waitFor({ state: "detached" });
  await page.getByTestId("HomeView").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});
