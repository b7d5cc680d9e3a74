import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Browser, Page } from "playwright-core";

import { launch, openApp, resetSandbox } from "./browser";

type Hook = {
  getState: () => { systemAttributes: { data?: { emergency_call?: { value?: string } } } };
  memberLogin: (login: {
    countryCode: string;
    number: string;
    password: string;
    otp: string;
  }) => Promise<unknown>;
  resetToMainTabStack: () => void;
  showRootPopUp: (name: string, data?: object) => void;
};

const demo = JSON.parse(readFileSync(join(__dirname, "../sandbox/demo-accounts.json"), "utf8"));
const member = demo.accounts.find((account: { level: string }) => account.level === "normal");

// The privacy notice accepted and the walkthrough seen, so the launch goes straight on.
const SEEN = {
  appPrivacyVersion: { url: "", version: "1.0.0", version_id: 1 },
  walkthroughShowed: true,
};

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(() => resetSandbox());

// Functions handed to the page stay plain (no async): the test build's helpers do not exist there.
async function openSignedIn(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser, SEEN);
  await page.getByTestId("StartAppView").waitFor();
  const result = await page.evaluate(
    (signIn) => (window as unknown as { __e2e: Hook }).__e2e.memberLogin(signIn),
    {
      countryCode: member.countryCode,
      number: member.mobile,
      password: member.password,
      otp: demo.smsCode,
    },
  );
  expect(result).not.toMatchObject({ fail: true });
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.resetToMainTabStack());
  await page.getByTestId("HomeView").waitFor();
  // The sign-in loads the system attributes, among them the customer-service number.
  await page.waitForFunction(
    () =>
      !!(window as unknown as { __e2e: Hook }).__e2e.getState().systemAttributes.data
        ?.emergency_call?.value,
  );
  return { page, errors };
}

it("the emergency-call alert shows its texts and dials the customer-service number", async () => {
  const { page, errors } = await openSignedIn();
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
  await page.getByTestId("AppAlertPopupView-call").click();
  await expect(dialled.then((request) => request.url())).resolves.toBe("tel:+85223456789");

  await page.getByTestId("AppAlertPopupView-close").click();
  await alert.waitFor({ state: "detached" });
  await page.getByTestId("HomeView").waitFor();
  expect(errors).toEqual([]);
  await page.close();
});
