import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Browser, Page } from "playwright-core";

import { baseUrl, launch, openApp, resetSandbox } from "./browser";

type Hook = {
  getState: () => {
    loginInfo: { data?: { access_token?: string } };
    screenDidAppearUi: { name?: string };
    stackDidAppearUi: { name?: string };
  };
  memberLogin: (login: {
    countryCode: string;
    number: string;
    password: string;
    otp: string;
  }) => Promise<unknown>;
  resetToMainTabStack: () => void;
  startIdleTimer: () => Promise<void>;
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

async function setIdleMinutes(value: string) {
  const res = await fetch(`${baseUrl}/__sandbox/attributes`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ AUTO_LOGOUT_CLIENT_TIME: value }),
  });
  if (!res.ok) throw new Error(`setting the idle period failed: ${res.status}`);
}

async function openSignedIn(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser, SEEN);
  await page.getByTestId("StartAppView").waitFor();
  const login = {
    countryCode: member.countryCode,
    number: member.mobile,
    password: member.password,
    otp: demo.smsCode,
  };
  // Functions handed to the page stay plain (no async): the test build's helpers do not exist there.
  const result = await page.evaluate(
    (signIn) => (window as unknown as { __e2e: Hook }).__e2e.memberLogin(signIn),
    login,
  );
  expect(result).not.toMatchObject({ fail: true });
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.resetToMainTabStack());
  await page.getByTestId("HomeView").waitFor();
  return { page, errors };
}

it("signs an untouched member out and its alert's close lands on the sign-in screen", async () => {
  // 0.05 minutes: three seconds.
  await setIdleMinutes("0.05");
  const { page, errors } = await openSignedIn();
  const started = Date.now();
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.startIdleTimer());

  const alert = page.getByTestId("AppAlertPopupView");
  await alert.waitFor({ state: "attached", timeout: 20000 });
  // The period, then the 1000 ms pop-up lock after hiding all pop-ups.
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await alert.getByText("請重新登入").waitFor();
  await alert.getByText(/已超過一段時間沒有進行操作/).waitFor();
  const token = await page.evaluate(
    () => (window as unknown as { __e2e: Hook }).__e2e.getState().loginInfo.data?.access_token,
  );
  expect(token).toBeUndefined();

  await page.getByTestId("AppAlertPopupView-close").click();
  await page.getByTestId("SignInView").waitFor();
  await page.waitForFunction(() => {
    const state = (window as unknown as { __e2e: Hook }).__e2e.getState();
    return (
      state.screenDidAppearUi.name === "SignInView" &&
      state.stackDidAppearUi.name === "SignUpInStackAnimated"
    );
  });
  expect(errors).toEqual([]);
  await page.close();
});
