// The settings menu: the account QR code, the language, the password, sign-out, the about
// screen and the account-deletion notice.
import type { Page } from "playwright-core";

import { zhHans } from "../src/common/strings/zhHans";
import { zhHant as TEXT } from "../src/common/strings/zhHant";
import { openAccountTab, signInByHook } from "./accountOpen";
import {
  alertSays,
  baseUrl,
  expectAccessible,
  press,
  pressShowing,
  sandboxLog,
  sharedBrowser,
  switchOn,
} from "./browser";

const browser = sharedBrowser();

/**
 * A locator looks its element up anew at each use, so one kept in a variable still works after the
 * screen redraws.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * This changes the sandbox's attributes, not the page, so a test calls it before it opens the app.
 */
async function setAttributes(values: Record<string, string>) {
  await fetch(`${baseUrl}/__sandbox/attributes`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(values),
  });
}

// Pop-ups stay shut for a second after the app hides them all: press until the list shows.
async function chooseLanguage(page: Page, name: string) {
  const row = page.getByTestId(/^SelectList-row-/).getByText(name);
  // isVisible does not wait, so each press is followed by half a second for the list to open. Six
  // tries give about three seconds, and the loop stops pressing as soon as the row shows.
  for (let tries = 0; tries < 6 && !(await row.isVisible()); tries += 1) {
    await press(page, "SettingView-languageSetting");
    await page.waitForTimeout(500);
  }
  await pressShowing(page, "SelectList-row-", name);
}

// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

/**
 * Hands back the page together with its collected errors, so that each test can end by checking
 * that there were none.
 */
async function openSettings(level: "normal" | "senior" = "normal") {
  const opened = await openAccountTab(browser(), level);
  await press(opened.page, "MyAccountView-settings");
  await byId(opened.page, "SettingView").waitFor();
  // The guarded navigation takes no second move within 500 ms of the last.
  await pause(opened.page);
  return opened;
}

it("shows the account code as text and as a QR code", async () => {
  const { page, errors } = await openSettings();
  // The code comes with the profile, so the test waits until the store holds it before it opens
  // the screen that prints it.
  await page.waitForFunction(() => {
    const hook = (window as unknown as { __e2e: { getState: () => Record<string, unknown> } })
      .__e2e;
    return !!(hook.getState().myProfile as { data?: { code?: string } }).data?.code;
  });
  await press(page, "SettingView-idQrcode");
  await byId(page, "AccountQrCodeView").waitFor();
  await expect(byId(page, "AccountQrCodeView-code").textContent()).resolves.toBe("ID : VM00001001");
  // The code's drawing library arrives after the screen.
  await byId(page, "AccountQrCodeView-qr").locator("svg").waitFor();
  await expect(byId(page, "AccountQrCodeView-qr").locator("svg").count()).resolves.toBe(1);
  await expectAccessible(page, "AccountQrCodeView");
  expect(errors).toEqual([]);
});

it("changes the language once, tells the server and keeps it after a reload", async () => {
  const { page, errors } = await openSettings();
  await expectAccessible(page, "SettingView");
  // Both waits are set up before the language is chosen and awaited afterwards; a request sent
  // before its wait exists would be missed. The token address alone is not enough here, so the
  // body must also name the refresh grant.
  const grant = page.waitForRequest(
    (request) =>
      request.url().endsWith("/auth/oauth/token") &&
      (request.postData() ?? "").includes("grant_type=refresh_token"),
  );
  const locale = page.waitForRequest((request) => request.url().endsWith("/account/locale"));
  await chooseLanguage(page, TEXT.SimplifiedChinese);
  await grant;
  // The server gets the short form SC, while the store keeps zh-Hans and the page's language
  // becomes zh-Hans-CN, as checked after the reload.
  expect(JSON.parse((await locale).postData() ?? "{}")).toEqual({ locale: "SC" });
  await expect(byId(page, "SettingView-passwordChange").textContent()).resolves.toContain(
    zhHans.PasswordChange,
  );

  // The log only grows during the test, so its length marks the spot: slicing from there leaves
  // just the requests that came with the second choice.
  const before = (await sandboxLog()).length;
  await page.waitForTimeout(1200);
  // Choosing the language already in use must be a no-op: neither the locale nor the token request
  // may appear again. The row is still looked up by the text from the traditional table, so the
  // list must show that label in both scripts.
  await chooseLanguage(page, TEXT.SimplifiedChinese);
  await page.waitForTimeout(800);
  const later = (await sandboxLog()).slice(before);
  expect(later.filter((entry) => entry.path.endsWith("/account/locale"))).toEqual([]);
  expect(later.filter((entry) => entry.path.endsWith("/oauth/token"))).toEqual([]);

  await page.reload();
  await byId(page, "StartAppView").waitFor();
  // The first screen comes after the saved script's texts: it never shows the other script.
  await expect(byId(page, "StartAppView").textContent()).resolves.toContain(
    zhHans.StartAppNoShowAgain,
  );
  // The saved language is applied again at start: the store, the texts and the page's language.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __e2e: { getState: () => { appLang?: { lang?: string } } } }
      ).__e2e.getState().appLang?.lang === "zh-Hans" &&
      document.documentElement.lang === "zh-Hans-CN",
  );
  expect(errors).toEqual([]);
});

it("keeps the traditional texts when the simplified ones fail to load, on a change and at start", async () => {
  const { page, errors } = await openSettings();
  // Matches the separately loaded script file by name, with whatever the build puts between the
  // hyphen and the extension. Aborting it looks like a network failure to the page.
  const simplified = /zhHans-[^/]*\.js$/;
  await page.route(simplified, (route) => route.abort());
  const before = (await sandboxLog()).length;
  await chooseLanguage(page, TEXT.SimplifiedChinese);
  // Nothing can be awaited for a request that must not come, so a fixed second gives it time to
  // appear in the log.
  await page.waitForTimeout(1000);
  await expect(byId(page, "SettingView-passwordChange").textContent()).resolves.toContain(
    TEXT.PasswordChange,
  );
  const later = (await sandboxLog()).slice(before);
  // The server must not be told of a language that the app could not show.
  expect(later.filter((entry) => entry.path.endsWith("/account/locale"))).toEqual([]);

  // The next change fetches the table again and applies it.
  await page.unroute(simplified);
  await pause(page);
  await chooseLanguage(page, TEXT.SimplifiedChinese);
  // Waiting for the simplified label shows that the table arrived and was applied; chooseLanguage
  // itself ends with the press.
  await byId(page, "SettingView-passwordChange").getByText(zhHans.PasswordChange).waitFor();

  // A fresh load whose simplified table fails starts in the traditional texts.
  await page.route(simplified, (route) => route.abort());
  await page.reload();
  await byId(page, "StartAppView").waitFor();
  await expect(byId(page, "StartAppView").textContent()).resolves.toContain(
    TEXT.StartAppNoShowAgain,
  );
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-Hant-HK");
  expect(errors).toEqual([]);
});

it("changes the password after its checks, then signs in with the new one", async () => {
  const { page, errors } = await openSettings();
  await press(page, "SettingView-passwordChange");
  await byId(page, "PasswordChangeView").waitFor();
  await expectAccessible(page, "PasswordChangeView");
  const oldInput = byId(page, "PasswordChangeView-oldPassword");
  const newInput = byId(page, "PasswordChangeView-newPassword");

  // Both fields are still empty. The press must raise no alert, and the short wait gives a late
  // one time to show.
  await press(page, "PasswordChangeView-save-button");
  await page.waitForTimeout(300);
  await expect(byId(page, "PlatformAlert").count()).resolves.toBe(0);

  // The old password is right this time, so the refusal can only concern the new one, seven
  // letters without a digit.
  await oldInput.fill("Demo1234");
  await newInput.fill("abcdefg");
  await pause(page);
  await press(page, "PasswordChangeView-save-button");
  await alertSays(page, TEXT.PasswordLowStrength);

  // Now the new password is acceptable and the old one is wrong, which moves the refusal to the
  // other check. The new one stays in its field for the steps that follow.
  await oldInput.fill("Wrong1234");
  await newInput.fill("Newpass123");
  await pause(page);
  await press(page, "PasswordChangeView-save-button");
  await alertSays(page, TEXT.PopupOldPasswordNotMatch);

  await oldInput.fill("Demo1234");
  // With times set to 1 the fault is used up by the next save, so the one after it goes through
  // without switching anything off.
  await switchOn({ route: "PUT /mobile/api/v1/account/password", kind: "fail", times: 1 });
  await pause(page);
  await press(page, "PasswordChangeView-save-button");
  await alertSays(page, TEXT.PopupChangePasswordFail);
  // A failed save must leave both fields as they were; the second save below relies on that and
  // fills in nothing.
  await expect(oldInput.inputValue()).resolves.toBe("Demo1234");
  await expect(newInput.inputValue()).resolves.toBe("Newpass123");

  await pause(page);
  await press(page, "PasswordChangeView-save-button");
  await byId(page, "PlatformAlert").waitFor();
  await expect(byId(page, "PlatformAlert").textContent()).resolves.toContain(
    TEXT.PopupPasswordChanged,
  );
  // Closing the success message leads to the sign-in screen, so the member has to sign in again
  // after a change.
  await press(page, "PlatformAlert-button-0");
  await byId(page, "SignInView").waitFor();

  // The new password signs in; a refused sign-in fails the journey.
  await signInByHook(page, "normal", "Newpass123");
  expect(errors).toEqual([]);
});

it("signs out only after Yes", async () => {
  const { page, errors } = await openSettings();
  await press(page, "SettingView-logout");
  await byId(page, "PlatformAlert").waitFor();
  await expect(byId(page, "PlatformAlert").textContent()).resolves.toContain(TEXT.ConfirmLogout);
  await pressShowing(page, "PlatformAlert-button-", TEXT.No);
  // The old alert has to be gone before the next sign-out press, or the search for Yes could meet
  // the alert that was just answered.
  await byId(page, "PlatformAlert").waitFor({ state: "detached" });
  await byId(page, "SettingView").waitFor();

  await pause(page);
  // Set up before the press so the request cannot slip by. Matching both the method and the path
  // proves that the server was told, not just that the screen changed.
  const logout = page.waitForRequest(
    (request) => request.method() === "DELETE" && request.url().endsWith("/auth/api/v1/logout"),
  );
  await press(page, "SettingView-logout");
  await pressShowing(page, "PlatformAlert-button-", TEXT.Yes);
  await logout;
  await byId(page, "SignInView").waitFor();
  expect(errors).toEqual([]);
});

it("about opens the web site and the documents; deletion dials customer service", async () => {
  const { page, errors } = await openSettings();
  await press(page, "SettingView-aboutVelmora");
  await byId(page, "AboutVelmoraView").waitFor();
  await expectAccessible(page, "AboutVelmoraView");
  // The site opens in a new window; the request shows the address it was given.
  const visited = page
    .context()
    .waitForEvent("request", (request) => request.url().includes("velmora.example"));
  await press(page, "AboutVelmoraView-website");
  // The browser adds a slash to an address that is only a host, so the pattern accepts it with or
  // without one and nothing more.
  expect((await visited).url()).toMatch(/^http:\/\/www\.velmora\.example\/?$/);
  for (const other of page.context().pages()) if (other !== page) await other.close();

  // Each pair holds the ending of the link's test id and the screen it must open.
  const documents = [
    ["termsUserService", "TermsUserServiceView"],
    ["termsPrivacyProtect", "TermsPrivacyProtectView"],
    ["termsSoftwareLicenseAgreement", "TermsSoftwareLicenseAgreementView"],
    ["termsInformedConsent", "TermsInformedConsentView"],
  ];
  // Every round ends back on the about screen, where the next link is. A pause comes before each
  // of the two moves, since a move made too soon after the last would be ignored.
  for (const [link, screen] of documents) {
    await pause(page);
    await press(page, `AboutVelmoraView-${link}`);
    await byId(page, screen).waitFor();
    await pause(page);
    // The document screens share one header, so the same back id serves for all four; the about
    // screen has its own.
    await press(page, "AppWaveAbsoluteHeader2-back");
    await byId(page, "AboutVelmoraView").waitFor();
  }
  await pause(page);
  await press(page, "AboutVelmoraView-back");
  await byId(page, "SettingView").waitFor();

  await pause(page);
  await press(page, "SettingView-deleteAccount");
  await byId(page, "DeleteAccountView").waitFor();
  await expectAccessible(page, "DeleteAccountView");
  // The browser reports the dial link as a request, which lets the test read the number without a
  // phone. The plus sign and the country code are part of the expected value.
  const dialled = page.waitForEvent("request", (request) => request.url().startsWith("tel:"));
  await press(page, "DeleteAccountView-phone");
  await expect(dialled.then((request) => request.url())).resolves.toBe("tel:+85223456789");
  expect(errors).toEqual([]);
});

it("without a customer-service number the deletion notice dials nothing", async () => {
  // Set before the app opens, so the empty number is in place whenever the app asks for it.
  await setAttributes({ CS_PHONE: "" });
  const { page, errors } = await openSettings();
  await press(page, "SettingView-deleteAccount");
  await byId(page, "DeleteAccountView").waitFor();
  const dials: string[] = [];
  // The listener is added before the press and gathers every dial request. Half a second later the
  // list must still be empty, while the press itself must raise no page error.
  page.on("request", (request) => {
    if (request.url().startsWith("tel:")) dials.push(request.url());
  });
  await press(page, "DeleteAccountView-phone");
  await page.waitForTimeout(500);
  expect(dials).toEqual([]);
  expect(errors).toEqual([]);
});
