// Exploratory: look at the account screens in the build a person opens.
import type { Browser } from "playwright-core";

import {
  closeStartAdvert,
  demoAccount,
  demoSmsCode,
  openApp,
  press,
  reach,
  SEEN,
  sharedBrowser,
} from "./browser";

// The senior demo member's number is not under the form's first country code: it is chosen.
async function signInSenior(browser: Browser, viewport: { width: number; height: number }) {
  // The steps must run in this order. The focus ring is looked at while the number field is still
  // empty, the country is chosen before the number is filled in, and the code keypad appears only
  // after the login button. The caller gets the opened page back on the home view with the start
  // advert closed.
  const account = demoAccount("senior");
  // With startAppViewNoShowAgain set on top of SEEN, the sign-in view comes up directly, so it is
  // the first thing waited for.
  const opened = await openApp(browser, { ...SEEN, startAppViewNoShowAgain: true }, viewport);
  const { page } = opened;
  await page.getByTestId("SignInView").waitFor();
  // The field gets focus from script first. Shift+Tab and Tab then leave it and come back, so the
  // ring recorded is the one a keyboard user gets.
  await page.getByTestId("SignInView-mobile").focus();
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Tab");
  await page.screenshot({ path: `${SHOTS}/focus-signin-${viewport.width}.png` });
  console.log(
    await page.evaluate(() => {
      const input = document.activeElement as HTMLElement;
      // The ring may be drawn on an enclosing box rather than on the input, so both outlines are
      // logged. The box is null when no ancestor carries the attribute.
      const box = input.closest("[data-rounded-field]") as HTMLElement | null;
      const cs = getComputedStyle(input);
      return JSON.stringify({
        tag: input.tagName,
        testid: input.getAttribute("data-testid"),
        outline: cs.outline,
        fv: input.matches(":focus-visible"),
        box: box ? getComputedStyle(box).outline : null,
        sheet: !!document.getElementById("rounded-field-focus"),
      });
    }),
  );
  await press(page, "SignInView-mobile-countryCode");
  await press(page, `AppCountryCodePopUpView-row-${account.countryCode}`);
  // The number is filled in only once the country list has gone.
  await page.getByTestId("AppCountryCodePopUpView-list").waitFor({ state: "hidden" });
  await page.getByTestId("SignInView-mobile").fill(account.mobile);
  await page.getByTestId("SignInView-password").fill(account.password);
  await press(page, "SignInView-acceptTerms");
  await press(page, "SignInView-loginButton");
  await page.getByTestId("SignUpInVerifyView-mobile").waitFor();
  // The digits are pressed one at a time in order, and no confirm key follows: the home view is
  // expected after the last one.
  for (const digit of demoSmsCode) await press(page, `SignUpInVerifyView-key-${digit}`);
  await page.getByTestId("HomeView").waitFor({ timeout: 15000 });
  await closeStartAdvert(page);
  return opened;
}

const browser = sharedBrowser();
/**
 * signInSenior reads this constant although it stands above it. That works because the function
 * runs only inside the tests, after the whole module has been evaluated.
 */
const SHOTS = "/tmp/w33b/shots";

it.each([
  [375, 667],
  [414, 896],
])("looks at %sx%s", async (width, height) => {
  const { page } = await signInSenior(browser(), { width, height });
  await press(page, "MainTab-MyAccountTab");
  await page.getByTestId("MyAccountView").waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/account-${width}.png` });
  await press(page, "MyAccountView-settings");
  await page.getByTestId("SettingView").waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/settings-${width}.png` });
  // A version row that cannot be reached does not end the run. The error is kept as text and
  // logged, so the picture of the settings' end is still taken.
  let reached = "yes";
  try {
    await reach(page, "SettingView-version");
  } catch (error) {
    reached = String(error);
  }
  console.log(width, reached);
  await page.screenshot({ path: `${SHOTS}/settings-end-${width}.png` });
  await press(page, "SettingView-back");
  await page.getByTestId("MyAccountView").waitFor();
  await page.waitForTimeout(700);
  await press(page, "MyAccountView-familyMember");
  await page.getByTestId("AllFamilyMemeberView").waitFor();
  await page.waitForTimeout(700);
  await press(page, "AllFamilyMemeberView-member-2001");
  await page.getByTestId("FamilyAccountView").waitFor();
  await page.waitForTimeout(700);
  await press(page, "FamilyAccountView-mergeCode");
  await page.getByTestId("MergeCodeView-create").waitFor();
  await page.waitForTimeout(700);
  await press(page, "MergeCodeView-create");
  await page.getByTestId("MergeCodeView-key").waitFor();
  // The permission is granted for the page's own origin before the key is pressed, so the copy
  // finds the clipboard open to it.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(page.url()).origin,
  });
  await press(page, "MergeCodeView-key");
  await page.waitForTimeout(1000);
  // The toast is only logged here, not compared with an expected text.
  console.log(await page.getByTestId("MergeCodeView-toast").textContent());
  await page.screenshot({ path: `${SHOTS}/merge-${width}.png` });
  await page.close();
});
