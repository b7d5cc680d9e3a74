// The my-account tab: opened through the test hook straight from the start (the home tab never
// drawn, optionally with the browser's clock set first), or by hand with the screens under it.
import type { Browser, Page } from "playwright-core";

import { zhHans } from "../src/common/strings/zhHans";
import { zhHant } from "../src/common/strings/zhHant";
import {
  baseUrl,
  demoAccount,
  demoSmsCode,
  openBy,
  pause,
  press,
  pressShowing,
  SEEN,
  settled,
  shown,
} from "./browser";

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
  // As after any screen shown: the navigation guard may still hold the last move for 500 ms.
  await shown(page, "MyAccountView");
  return { page, errors };
}

/** The my-account tab, pressed in the tab bar. */
export async function openAccountTabByHand(page: Page) {
  await openBy(page, "MainTab-MyAccountTab", "MyAccountView");
}

/** The settings, from the tab bar through the my-account tab. */
export async function openSettingsByHand(page: Page) {
  await openAccountTabByHand(page);
  await openBy(page, "MyAccountView-settings", "SettingView");
}

/** The health records, from the tab bar through the my-account tab. */
export async function openMeasurementsByHand(page: Page) {
  await openAccountTabByHand(page);
  await openBy(page, "MyAccountView-healthInfoMeasure", "MedicalRecordsView");
}

/** The my-account tab's payment records page, from the my-account tab. */
export async function showPaymentRecords(page: Page) {
  await press(page, "MyAccountView-paymentRecordsTab");
  await page.getByTestId("PaymentRecordsView-list").waitFor();
  // The pager slides to the page before it settles there.
  await page.waitForTimeout(1000);
}

/**
 * From the my-account tab, the settings' language set to simplified script (its rows relabelled)
 * and back on the tab.
 */
export async function chooseSimplifiedScript(page: Page) {
  await openBy(page, "MyAccountView-settings", "SettingView");
  const row = page.getByTestId(/^SelectList-row-/).getByText(zhHant.SimplifiedChinese);
  // The list opens only once the last pop-up has closed.
  for (let tries = 0; tries < 6 && !(await row.isVisible()); tries += 1) {
    await press(page, "SettingView-languageSetting");
    await page.waitForTimeout(500);
  }
  await pressShowing(page, "SelectList-row-", zhHant.SimplifiedChinese);
  const label = () => page.getByTestId("SettingView-passwordChange").first().textContent();
  expect(await settled(label, (text) => (text ?? "").includes(zhHans.PasswordChange))).toContain(
    zhHans.PasswordChange,
  );
  await pause(page);
  await press(page, "SettingView-back");
  await page.getByTestId("SettingView").waitFor({ state: "detached" });
  await pause(page);
}
