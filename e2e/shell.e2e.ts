/*
 * Drives the web build in a real browser and checks which screen and stack the app shows, and
 * records in its store, for a new user, a visitor and a demo member. Preferences passed at opening
 * decide the first screen; after that the tests act through the page's `__e2e` hook or by pressing
 * tabs. Each test then waits for both the rendered view and the tracked names, expects no page
 * errors and closes its own page, while the browser is shared.
 */
import type { Page } from "playwright-core";

import { openApp, openSignedIn, press, SEEN, sharedBrowser } from "./browser";

type Tracked = { screen?: string; stack?: string };

type Hook = {
  getState: () => { screenDidAppearUi: { name?: string }; stackDidAppearUi: { name?: string } };
  visitorLogin: () => Promise<unknown>;
  resetToMainTabStack: () => void;
};

const browser = sharedBrowser();

/**
 * Calls browser() when a test runs, not while the file loads.
 */
const openWith = (preferences: Record<string, unknown>) => openApp(browser(), preferences);

const tracked = (page: Page): Promise<Tracked> =>
  page.evaluate(() => {
    const state = (window as unknown as { __e2e: Hook }).__e2e.getState();
    return { screen: state.screenDidAppearUi.name, stack: state.stackDidAppearUi.name };
  });

async function waitTracked(page: Page, expected: Tracked) {
  // The function runs inside the page and cannot see this scope, so the expected names travel as
  // an argument. The hook is optional here because polling may begin before the app has set it; a
  // missing hook just counts as not there yet.
  await page.waitForFunction((want) => {
    const state = (window as unknown as { __e2e?: Hook }).__e2e?.getState();
    return (
      state?.screenDidAppearUi.name === want.screen && state?.stackDidAppearUi.name === want.stack
    );
  }, expected);
  // Reads the state once more from outside, so a move to another screen right after the match
  // fails with both names shown.
  expect(await tracked(page)).toEqual(expected);
}

// Functions handed to the page stay plain (no async): the test build's helpers do not exist there.
async function enterMainTabs(page: Page) {
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.resetToMainTabStack());
  await page.getByTestId("HomeView").waitFor();
}

async function enterAsVisitor(page: Page) {
  // The start screen has to be up first: the next line uses the hook without checking that it
  // exists.
  await page.getByTestId("StartAppView").waitFor();
  // evaluate waits for the promise the page function returns, so the login has settled before the
  // stack is reset.
  await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.visitorLogin());
  await enterMainTabs(page);
}

it("opens the start screen when nothing else is stored", async () => {
  const { page, errors } = await openWith(SEEN);
  await page.getByTestId("StartAppView").waitFor();
  await waitTracked(page, { screen: "StartAppView", stack: "RootStack" });
  expect(errors).toEqual([]);
  await page.close();
});

it("opens the sign-in screen when the start screen is not to show again", async () => {
  // The flag comes after the spread so that it wins over a value of the same name in SEEN.
  const { page, errors } = await openWith({ ...SEEN, startAppViewNoShowAgain: true });
  await page.getByTestId("SignInView").waitFor();
  await waitTracked(page, { screen: "SignInView", stack: "SignUpInStack" });
  expect(errors).toEqual([]);
  await page.close();
});

it("gives a visitor the five tabs and sends the bookings tab to the sign-up form", async () => {
  const { page, errors } = await openWith(SEEN);
  await enterAsVisitor(page);
  const labels = [
    ["HomeTab", "首頁"],
    ["InfoTab", "資訊"],
    ["BookingTab", "預約"],
    ["NotifyCenterTab", "消息"],
    ["MyAccountTab", "帳戶"],
  ];
  for (const [tab, label] of labels) {
    await expect(page.getByTestId(`MainTab-${tab}`).textContent()).resolves.toContain(label);
  }

  await press(page, "MainTab-BookingTab");
  await page.getByTestId("SignUpNormalFormView").waitFor();
  await waitTracked(page, { screen: "SignUpNormalFormView", stack: "SignUpInStack" });
  // The form belongs to SignUpInStack, not to a tab, so the press must leave the home tab
  // selected.
  await expect(page.getByTestId("MainTab-HomeTab").getAttribute("aria-selected")).resolves.toBe(
    "true",
  );
  await expect(page.getByTestId("MainTab-BookingTab").getAttribute("aria-selected")).resolves.toBe(
    "false",
  );
  expect(errors).toEqual([]);
  await page.close();
});

it("records the information tab's stack when a visitor moves to it", async () => {
  const { page, errors } = await openWith(SEEN);
  await enterAsVisitor(page);
  await press(page, "MainTab-InfoTab");
  await page.getByTestId("ArticleView").waitFor();
  await waitTracked(page, { screen: "ArticleView", stack: "ArticleStack" });
  expect(errors).toEqual([]);
  await page.close();
});

it("lets a demo member in through the hook", async () => {
  const { page, errors } = await openSignedIn(browser());
  // Reduces the refresh token to a boolean inside the page, as its value is not known beforehand.
  // otp_validate comes back unconverted, so it must be exactly true, not merely truthy.
  const loggedIn = await page.evaluate(() => {
    const state = (window as unknown as { __e2e: Hook }).__e2e.getState() as unknown as {
      loginInfo: { data: Record<string, unknown> };
    };
    return {
      refresh: !!state.loginInfo.data.refresh_token,
      otp: state.loginInfo.data.otp_validate,
    };
  });
  expect(loggedIn).toEqual({ refresh: true, otp: true });
  await waitTracked(page, { screen: "HomeView", stack: "HomeStack" });
  expect(errors).toEqual([]);
  await page.close();
});
