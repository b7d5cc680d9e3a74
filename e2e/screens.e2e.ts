// Every built screen at every phone size: each control it names can be reached and pressed.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { openApp, openSignedIn, PHONES, reach, SEEN, sharedBrowser } from "./browser";

const shots = join(__dirname, "..", process.env.E2E_OUT_DIR ?? "dist-e2e", "screens");
mkdirSync(shots, { recursive: true });

const browser = sharedBrowser();

type Hook = { openPage: (name: string, params?: object) => void };

const RETURNING = { ...SEEN, startAppViewNoShowAgain: true };

async function openFrom(page: Page, stack: string, screen: string, params?: object) {
  await page.getByTestId("SignInView").waitFor();
  await page.evaluate(
    ([route, name, given]) =>
      (window as unknown as { __e2e: Hook }).__e2e.openPage(route as string, {
        screen: name,
        params: given,
      }),
    [stack, screen, params] as const,
  );
}

// How each screen is reached, and the controls that may stay out of reach by design.
const SCREENS: [string, (viewport: { width: number; height: number }) => Promise<Page>][] = [
  ["PrivacyView", async (viewport) => (await openApp(browser(), undefined, viewport)).page],
  ["StartAppView", async (viewport) => (await openApp(browser(), SEEN, viewport)).page],
  ["SignInView", async (viewport) => (await openApp(browser(), RETURNING, viewport)).page],
  [
    "SignUpNormalFormView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "SignUpInStack", "SignUpNormalFormView", { type: "normal" });
      return page;
    },
  ],
  [
    "ForgotPasswordMobileView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "SignUpInStack", "ForgotPasswordMobileView");
      return page;
    },
  ],
  [
    "TermsConditionView",
    async (viewport) => {
      const { page } = await openApp(browser(), RETURNING, viewport);
      await openFrom(page, "TermsConditionNoGestureStack", "TermsConditionView", {
        mode: "update",
        nextNavigation: "SignUpInStack",
        walkthroughShowed: true,
      });
      return page;
    },
  ],
  [
    "HomeView",
    async (viewport) => {
      const { page } = await openSignedIn(browser());
      await page.setViewportSize(viewport);
      return page;
    },
  ],
];

// Parts of the screen that are not pressed controls.
const NOT_PRESSED = /-(scroll|text|code|mobile-countryCode|list-.*|logo|sendState|tick)$/;

describe.each(SCREENS)("%s", (name, openScreen) => {
  it.each(PHONES)("every control can be reached at $width x $height", async (viewport) => {
    const page = await openScreen(viewport);
    await page.getByTestId(name).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({
      path: join(shots, `${name}-${viewport.width}x${viewport.height}.png`),
    });
    const ids = await page.evaluate(
      (prefix) =>
        Array.from(document.querySelectorAll(`[data-testid^="${prefix}-"]`))
          .filter((element) => element.getClientRects().length > 0)
          .map((element) => element.getAttribute("data-testid")!),
      name,
    );
    const controls = [...new Set(ids)].filter((id) => !NOT_PRESSED.test(id));
    expect(controls.length).toBeGreaterThan(0);
    const unreachable: string[] = [];
    for (const id of controls) {
      try {
        await reach(page, id);
      } catch (error) {
        unreachable.push(String((error as Error).message));
      }
    }
    expect(unreachable).toEqual([]);
    await page.close();
  });
});
