// Opens the app as a returning member, signed in through the test hook, straight on the
// my-account tab (the home tab is never drawn), optionally with the browser's clock set first.
import type { Browser, Page } from "playwright-core";

import { baseUrl, demoAccount, demoSmsCode, SEEN } from "./browser";

type Hook = {
  memberLogin: (login: object) => Promise<unknown>;
  openPage: (name: string, params?: object) => void;
};

/** Signs the demo member of `level` in through the test hook, with `password` when it changed. */
export async function signInByHook(
  page: Page,
  level: "normal" | "senior",
  password = demoAccount(level).password,
) {
  const member = demoAccount(level);
  const result = await page.evaluate(
    (login) => (window as unknown as { __e2e: Hook }).__e2e.memberLogin(login),
    { countryCode: member.countryCode, number: member.mobile, password, otp: demoSmsCode },
  );
  if ((result as { fail?: boolean } | null)?.fail) {
    throw new Error(`demo sign-in failed: ${JSON.stringify(result)}`);
  }
}

export async function openAccountTab(browser: Browser, level: "normal" | "senior", clock?: Date) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  if (clock) await page.clock.install({ time: clock });
  await page.addInitScript((saved) => {
    localStorage.setItem("app:tolvinpreference", saved);
  }, JSON.stringify(SEEN));
  await page.goto(baseUrl);
  await page.getByTestId("StartAppView").waitFor();
  await signInByHook(page, level);
  await page.evaluate(() =>
    (window as unknown as { __e2e: Hook }).__e2e.openPage("MainTabStack", {
      screen: "MainTab",
      params: { screen: "MyAccountTab" },
    }),
  );
  await page.getByTestId("MyAccountView").waitFor();
  return { page, errors };
}
