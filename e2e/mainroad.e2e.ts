// The road every user walks first: consent, start screen, sign-in or visitor, SMS code, home.
import type { Page } from "playwright-core";

import {
  baseUrl,
  closeStartAdvert,
  demoAccount,
  demoSmsCode,
  expectAccessible,
  openApp,
  press,
  SEEN,
  sharedBrowser,
  switchOn,
} from "./browser";

/**
 * Describes the part of the page's `__e2e` object these journeys read. It is a type only: the
 * evaluate callbacks cast window to it, so a renamed member fails when the journey runs and not
 * when it is compiled.
 */
type Hook = {
  getState: () => { loginInfo: { data?: Record<string, unknown> } };
  openPage: (name: string, params?: object) => void;
};

/**
 * The reset journey gives this member a new password, yet later journeys sign in with
 * `member.password` again. They count on the account being back at its seeded state by then.
 */
const member = demoAccount("normal");

// A returning user who chose to go straight to the sign-in screen.
const RETURNING = { ...SEEN, startAppViewNoShowAgain: true };

// Texts of the string table the journeys read (traditional Chinese, the browser's default).
const TEXT = {
  WelcomeBack: "歡迎回來！",
  RegisterWelcome: "註冊成功，歡迎您！",
  ResetPasswordSuccess: "密碼已重設！",
  PopupIncorrectPassword: "密碼錯誤，請再次輸入",
  VerifyCodeFail: "驗證碼錯誤",
  SorryLoginOccurUnknowIssue: "很抱歉，此帳戶出現未預期的問題，請聯絡客戶服務部。",
};

/**
 * This is a function, not a browser. `open` calls it when a journey starts, not while the module
 * loads.
 */
const browser = sharedBrowser();

// Today's size, then the smallest and the largest phone the road is walked on.
const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 414, height: 896 },
];
/**
 * Shared by `open` and set anew for each viewport. It has to be a variable read at call time,
 * because the journeys are registered long before they run.
 */
let size = SIZES[0];

/**
 * Without preferences the app starts as for a first-time user, which only the consent journey
 * wants. The others pass RETURNING and begin at the sign-in screen.
 */
const open = (preferences?: Record<string, unknown>) => openApp(browser(), preferences, size);

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Presses the on-screen keypad one digit at a time, each press awaited so the digits arrive in
 * order. No confirm key follows: callers wait for the outcome right after the last digit.
 */
async function typeCode(page: Page, code: string) {
  for (const digit of code) await press(page, `SignUpInVerifyView-key-${digit}`);
}

/**
 * Waits until the alert has left the page, so that a later press is not aimed at a screen still
 * covered and a later count of alerts starts from zero.
 */
async function dismissAlert(page: Page) {
  await press(page, "PlatformAlert-button-0");
  await byId(page, "PlatformAlert").waitFor({ state: "detached" });
}

// Buttons ignore a second press within 500 ms of the first, so a retry waits as a user would.
const pause = (page: Page) => page.waitForTimeout(600);

/**
 * Returns as soon as the button is pressed, and the caller waits for the code screen or the alert.
 * Use it once per visit to the screen: a retry there fills the password and presses the login
 * button itself, since this would press the terms box a second time.
 */
async function signIn(page: Page, number: string, password: string) {
  await byId(page, "SignInView-mobile").fill(number);
  await byId(page, "SignInView-password").fill(password);
  await press(page, "SignInView-acceptTerms");
  await press(page, "SignInView-loginButton");
}

describe.each(SIZES)("at $width x $height", (viewport) => {
  // The size is set in a hook because the describe bodies all run while tests are collected. Set
  // there directly, it would stay at the last entry, 414 x 896, for all three rounds.
  beforeAll(() => {
    size = viewport;
  });

  it("asks for consent once, walks through the start screen and the walkthrough to sign-in", async () => {
    const { page, errors } = await open();
    await byId(page, "PrivacyView").waitFor();
    await expectAccessible(page, "PrivacyView");
    await press(page, "PrivacyView-agree");
    await byId(page, "StartAppView-step1").waitFor();
    await expectAccessible(page, "StartAppView");
    // The steps are pressed strictly in turn, 1 to 4. Each press needs its own step on screen, so
    // a skipped or reordered step stops the journey here.
    for (const step of [1, 2, 3, 4]) await press(page, `StartAppView-step${step}`);
    await byId(page, "WalkThroughView-startNow").waitFor();
    await expectAccessible(page, "WalkThroughView");
    await press(page, "WalkThroughView-startNow");
    await byId(page, "SignInView").waitFor();
    // The sign-in screen can be in the page while the walkthrough is still leaving. The
    // accessibility check waits until only the new screen is left.
    await byId(page, "WalkThroughView").waitFor({ state: "detached" });
    await expectAccessible(page, "SignInView");
    // If nothing was stored, getItem gives null, JSON.parse turns that into null, and
    // toMatchObject below fails. The `!` only quiets the type checker.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("app:tolvinpreference")!),
    );
    expect(stored).toMatchObject({
      appPrivacyVersion: { version: "1.0.0", version_id: 1 },
      walkthroughShowed: true,
    });

    // A reload keeps localStorage but drops what the app held in memory, so what follows depends
    // on the consent having really been saved.
    await page.reload();
    await byId(page, "StartAppView-step1").waitFor();
    // An absent screen cannot be waited for. The 700 ms give the consent screen time to show up
    // wrongly; without them the count of 0 would pass at once.
    await page.waitForTimeout(700);
    expect(await byId(page, "PrivacyView").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("signs a demo member in with password and SMS code and lands on a filled home view", async () => {
    const { page, errors } = await open(RETURNING);
    await byId(page, "SignInView").waitFor();
    await signIn(page, member.mobile, member.password);
    await byId(page, "SignUpInVerifyView-mobile").waitFor();
    await expectAccessible(page, "SignUpInVerifyView");
    await typeCode(page, demoSmsCode);
    await byId(page, "SignUpInSuccessView-text").waitFor();
    expect(await byId(page, "SignUpInSuccessView-text").textContent()).toBe(TEXT.WelcomeBack);
    await expectAccessible(page, "SignUpInSuccessView");
    // No press leaves the success screen; the app moves on by itself, and this wait has its own
    // limit of 10 seconds.
    await byId(page, "HomeView").waitFor({ timeout: 10000 });
    await byId(page, "HomeView-specialty-0").waitFor();
    // The pattern `/./` needs an element with at least one character inside the list, so an empty
    // list frame does not count as a filled home view.
    await page
      .locator('[data-testid="HomeView-list-health_article"] >> text=/./')
      .first()
      .waitFor();
    await expectAccessible(page, "HomeView");
    const login = await page.evaluate(
      () => (window as unknown as { __e2e: Hook }).__e2e.getState().loginInfo.data,
    );
    expect(login).toMatchObject({ otp_validate: true, refresh_token: expect.any(String) });
    expect(await byId(page, "HomeView-emergency").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a visitor lands on home, and the video entry opens the sign-up form", async () => {
    const { page, errors } = await open(RETURNING);
    await press(page, "SignInView-visitorButton");
    await byId(page, "HomeView").waitFor();
    // A visitor's home asks only for what a visitor may see.
    await byId(page, "HomeView-specialty-0").waitFor();
    // Gives late requests of the home view a second to be answered, so that a refused one is in
    // the log before it is read.
    await page.waitForTimeout(1000);
    const log = (await (await fetch(`${baseUrl}/__sandbox/log`)).json()) as { status: number }[];
    // Comparing the filtered entries with an empty list, instead of checking a length, prints the
    // refused requests themselves when this fails.
    expect(log.filter((entry) => entry.status === 401)).toEqual([]);
    await closeStartAdvert(page);
    await expectAccessible(page, "HomeView");
    await press(page, "HomeView-video");
    await byId(page, "SignUpNormalFormView").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it("signs a new number up through the SMS code to home", async () => {
    const { page, errors } = await open(RETURNING);
    await press(page, "SignInView-signUpButton");
    await byId(page, "SignUpNormalFormView").waitFor();
    await expectAccessible(page, "SignUpNormalFormView");
    await byId(page, "SignUpNormalFormView-lastName").fill("陳");
    await byId(page, "SignUpNormalFormView-firstName").fill("小文");
    await byId(page, "SignUpNormalFormView-engLastName").fill("Chan");
    await byId(page, "SignUpNormalFormView-engFirstName").fill("Siu Man");
    await press(page, "SignUpNormalFormView-gender");
    await press(page, "SelectList-row-0");
    await press(page, "SignUpNormalFormView-birthday");
    // The picker is confirmed without choosing anything, so the birthday is whatever date it opens
    // on.
    await press(page, "AppYearMonthDayPicker-done");
    await byId(page, "SignUpNormalFormView-mobile").fill("61234567");
    await byId(page, "SignUpNormalFormView-password").fill("Newbie123");
    await press(page, "SignUpNormalFormView-terms");
    await press(page, "SignUpNormalFormView-nextStep");
    await byId(page, "SignUpInVerifyView-mobile").waitFor();
    // The number was typed as 61234567. The code screen adds the country code and splits the eight
    // digits four and four.
    expect(await byId(page, "SignUpInVerifyView-mobile").textContent()).toBe("+852 6123 4567");
    await expectAccessible(page, "SignUpInVerifyView");
    await typeCode(page, demoSmsCode);
    await byId(page, "SignUpInSuccessView-text").waitFor();
    // Sign-in, sign-up and password reset share the code and success screens. The text is what
    // tells which of the three roads was finished.
    expect(await byId(page, "SignUpInSuccessView-text").textContent()).toBe(TEXT.RegisterWelcome);
    await byId(page, "HomeView").waitFor({ timeout: 10000 });
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("app:tolvinpreference")!),
    );
    expect(stored.appTermsUserServiceVersion).toMatchObject({ version: "1.0.0", version_id: 1 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("resets the password through the SMS code, and the new password signs in", async () => {
    const { page, errors } = await open(RETURNING);
    await press(page, "SignInView-forgotPassword");
    await byId(page, "ForgotPasswordMobileView-mobile").waitFor();
    await expectAccessible(page, "ForgotPasswordMobileView");
    await byId(page, "ForgotPasswordMobileView-mobile").fill(member.mobile);
    await press(page, "ForgotPasswordMobileView-sendOtp");
    await byId(page, "SignUpInVerifyView-mobile").waitFor();
    await typeCode(page, demoSmsCode);
    await byId(page, "ForgotPasswordResetView-password").waitFor();
    await expectAccessible(page, "ForgotPasswordResetView");
    await byId(page, "ForgotPasswordResetView-password").fill("Fresh2026");
    await press(page, "ForgotPasswordResetView-confirm");
    await byId(page, "SignUpInSuccessView-text").waitFor();
    expect(await byId(page, "SignUpInSuccessView-text").textContent()).toBe(
      TEXT.ResetPasswordSuccess,
    );
    await byId(page, "SignInView").waitFor({ timeout: 10000 });
    // Reaching the code screen is proof enough that the new password was accepted, so the journey
    // stops there without typing a code.
    await signIn(page, member.mobile, "Fresh2026");
    await byId(page, "SignUpInVerifyView-mobile").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps what was typed through a server failure, a wrong password and a wrong SMS code", async () => {
    const { page, errors } = await open(RETURNING);
    await byId(page, "SignInView").waitFor();
    // `times: 1` makes just the first token request fail. The two later attempts in this journey
    // then get the sandbox's normal answers.
    await switchOn({ route: "POST /auth/oauth/token", kind: "fail", times: 1 });
    await signIn(page, member.mobile, member.password);
    await byId(page, "PlatformAlert").waitFor();
    expect(await byId(page, "PlatformAlert").textContent()).toContain(
      TEXT.SorryLoginOccurUnknowIssue,
    );
    await dismissAlert(page);
    expect(await byId(page, "SignInView-mobile").inputValue()).toBe(member.mobile);
    expect(await byId(page, "SignInView-password").inputValue()).toBe(member.password);

    await byId(page, "SignInView-password").fill("Wrong9999");
    await pause(page);
    await press(page, "SignInView-loginButton");
    // A wrong password is reported in the field's placeholder and not in an alert. A placeholder
    // is visible only in an empty field, which is why the field must also have been cleared, as
    // checked next.
    await page.waitForFunction(
      (text) =>
        document.querySelector<HTMLInputElement>('[data-testid="SignInView-password"]')
          ?.placeholder === text,
      TEXT.PopupIncorrectPassword,
    );
    expect(await byId(page, "SignInView-password").inputValue()).toBe("");
    expect(await byId(page, "SignInView-mobile").inputValue()).toBe(member.mobile);
    expect(await byId(page, "PlatformAlert").count()).toBe(0);

    // Only the password is typed again. The number and the accepted terms must have outlived both
    // failures, or this attempt would not reach the code screen.
    await byId(page, "SignInView-password").fill(member.password);
    await pause(page);
    await press(page, "SignInView-loginButton");
    await byId(page, "SignUpInVerifyView-mobile").waitFor();
    await typeCode(page, "000000");
    await byId(page, "PlatformAlert").waitFor();
    expect(await byId(page, "PlatformAlert").textContent()).toContain(TEXT.VerifyCodeFail);
    await dismissAlert(page);
    // The wrong code stays in place after the alert is closed; the user's digits are not wiped.
    expect(await byId(page, "SignUpInVerifyView-code").textContent()).toBe("000000");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the terms in mode update can be accepted only after the last page was reached", async () => {
    const { page, errors } = await open(RETURNING);
    await byId(page, "SignInView").waitFor();
    // Opens the terms directly through the hook. `nextNavigation` names where submitting leads,
    // which is why the sign-in screen is awaited after the submit press.
    await page.evaluate(() =>
      (window as unknown as { __e2e: Hook }).__e2e.openPage("TermsConditionNoGestureStack", {
        screen: "TermsConditionView",
        params: { mode: "update", nextNavigation: "SignUpInStack", walkthroughShowed: true },
      }),
    );
    const scroller = byId(page, "TermsConditionView-pdf-scroll");
    await scroller.locator("canvas").first().waitFor();
    await expectAccessible(page, "TermsConditionView");
    expect(await byId(page, "TermsConditionView-agree").getAttribute("aria-disabled")).toBe("true");
    expect(await byId(page, "TermsConditionView-agree-tick").count()).toBe(0);

    // Scrolling is done twice because the height can change as pages are drawn. The first scroll
    // brings page 6 into being, and the second goes to the end as it stands once that page has its
    // canvas.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await scroller.locator('[data-page-number="6"] canvas').waitFor();
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Leaves the app a moment to handle the scroll before the button, disabled until then, is
    // pressed.
    await page.waitForTimeout(200);
    await press(page, "TermsConditionView-agree");
    await byId(page, "TermsConditionView-agree-tick").waitFor();
    await press(page, "TermsConditionView-submit");
    await byId(page, "SignInView").waitFor();
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("app:tolvinpreference")!),
    );
    expect(stored.appTermsVersion).toMatchObject({ version: "1.0.0", version_id: 1 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a legal document from the sign-in screen's consent text", async () => {
    const { page, errors } = await open(RETURNING);
    await press(page, "SignInView-userServiceLink");
    // A canvas inside the view shows that a page of the document was drawn, which the view's frame
    // alone would not.
    await byId(page, "TermsUserServiceView").locator("canvas").first().waitFor();
    await expectAccessible(page, "TermsUserServiceView");
    expect(errors).toEqual([]);
    await page.close();
  });
});
