// Shared set-up of the browser journeys: Debian's Chromium driven by playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { AxeBuilder } from "@axe-core/playwright";
import { chromium, type Browser, type Page } from "playwright-core";

// The benchmarks launch Chromium with the same flags.
import CHROMIUM_FLAGS from "../scripts/chromiumFlags.json";

/** Where journeys leave screenshots to look at: E2E_SHOTS, else e2e-shots in the temp folder. */
export const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), "e2e-shots");
export const shotPath = (name: string) => join(SHOTS, `${name}.png`);

export const baseUrl = process.env.E2E_BASE_URL ?? "http://127.0.0.1:8080";

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

/** Chromium with the shared flags, and `extraArgs` (such as a fake camera) after them. */
export function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
}

export async function resetSandbox(scenario = "default") {
  const res = await fetch(`${baseUrl}/__sandbox/reset?scenario=${encodeURIComponent(scenario)}`, {
    method: "POST",
  });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
}

/** Turns on a sandbox switch; a switch the sandbox refuses would leave the journey testing nothing. */
export async function switchOn(body: object) {
  const answer = await fetch(`${baseUrl}/__sandbox/switch`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the sandbox refused the switch ${JSON.stringify(body)}`);
}

/** Turns every switch off: the routes answer as usual again. */
export async function switchesOff() {
  const answer = await fetch(`${baseUrl}/__sandbox/switch`, { method: "DELETE" });
  if (!answer.ok) throw new Error("the sandbox kept its switches");
}

/**
 * One Chromium for a spec file and a reset sandbox before each of its journeys; answers the
 * running browser.
 */
export function sharedBrowser(scenario = "default"): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => resetSandbox(scenario));
  return () => {
    if (!browser) throw new Error("the browser is not running");
    return browser;
  };
}

// What a returning user has seen: the privacy notice accepted and the walkthrough done.
export const SEEN = {
  appPrivacyVersion: { url: "", version: "1.0.0", version_id: 1 },
  walkthroughShowed: true,
};

/** The window sizes of the phones the app must fit, smallest first. */
export const PHONES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
] as const;

/** The small and the large phone the plain journeys run at. */
export const SMALL_PHONE = PHONES[1];
export const LARGE_PHONE = PHONES[4];

// Buttons ignore a second press within 500 ms of the first, so the next move waits as a user would.
export const pause = (page: Page) => page.waitForTimeout(600);

export type DemoAccount = { countryCode: string; mobile: string; password: string; level: string };

const demo = JSON.parse(readFileSync(join(__dirname, "../sandbox/demo-accounts.json"), "utf8")) as {
  smsCode: string;
  accounts: DemoAccount[];
};

export const demoSmsCode = demo.smsCode;

export function demoAccount(level: "normal" | "senior"): DemoAccount {
  const account = demo.accounts.find((candidate) => candidate.level === level);
  if (!account) throw new Error(`no ${level} demo account`);
  return account;
}

type SignInHook = {
  memberLogin: (login: {
    countryCode: string;
    number: string;
    password: string;
    otp: string;
  }) => Promise<unknown>;
  resetToMainTabStack: () => void;
};

/**
 * Opens the app as a returning user, signs a demo member in through the test hook and lands on
 * the home view, closing the advert it offers unless `keepStartPopups` is set.
 */
export async function openSignedIn(
  browser: Browser,
  level: "normal" | "senior" = "normal",
  viewport?: { width: number; height: number },
  {
    keepStartPopups = false,
    signedInPreferences,
    beforeSignIn,
  }: {
    keepStartPopups?: boolean;
    /** Stored after the sign-in, before the home view comes up. */
    signedInPreferences?: Record<string, unknown>;
    /** Done on the start view, before signing in. */
    beforeSignIn?: (page: Page) => Promise<void>;
  } = {},
): Promise<{ page: Page; errors: string[] }> {
  const account = demoAccount(level);
  const { page, errors } = await openApp(browser, SEEN, viewport);
  await page.getByTestId("StartAppView").waitFor();
  await beforeSignIn?.(page);
  // Functions handed to the page stay plain (no async): the test build's helpers do not exist there.
  const result = await page.evaluate(
    (signIn) => (window as unknown as { __e2e: SignInHook }).__e2e.memberLogin(signIn),
    {
      countryCode: account.countryCode,
      number: account.mobile,
      password: account.password,
      otp: demo.smsCode,
    },
  );
  if ((result as { fail?: boolean } | null)?.fail) {
    throw new Error(`demo sign-in failed: ${JSON.stringify(result)}`);
  }
  if (signedInPreferences) {
    await page.evaluate((values) => {
      const saved = JSON.parse(localStorage.getItem("app:tolvinpreference") ?? "{}");
      localStorage.setItem("app:tolvinpreference", JSON.stringify({ ...saved, ...values }));
    }, signedInPreferences);
  }
  await page.evaluate(() =>
    (window as unknown as { __e2e: SignInHook }).__e2e.resetToMainTabStack(),
  );
  await page.getByTestId("HomeView").waitFor();
  if (!keepStartPopups) await closeStartAdvert(page);
  return { page, errors };
}

/** True in specs that run against the build a person opens (`*.plain.e2e.ts`): no test hook. */
export const isPlainBuild = process.env.E2E_BUILD === "plain";

type ByHandOptions = {
  keepStartPopups?: boolean;
  /** Done on the sign-in view before anything is filled in. */
  onSignInView?: (page: Page) => Promise<void>;
  /** Done on the SMS code's keypad before a key is pressed. */
  onCodeKeypad?: (page: Page) => Promise<void>;
  /** A touch screen beside the mouse, for journeys that pull lists with a finger. */
  hasTouch?: boolean;
};

/**
 * Opens the build a person opens as a returning user and signs a demo member in as a person
 * would: number, password, terms, SMS code; lands on the home view, the advert closed unless
 * `keepStartPopups` is set.
 */
export async function openSignedInByHand(
  browser: Browser,
  level: "normal" | "senior" = "normal",
  viewport?: { width: number; height: number },
  { keepStartPopups = false, onSignInView, onCodeKeypad, hasTouch }: ByHandOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const account = demoAccount(level);
  const { page, errors } = await openApp(
    browser,
    { ...SEEN, startAppViewNoShowAgain: true },
    viewport,
    hasTouch,
  );
  await page.getByTestId("SignInView").waitFor();
  await onSignInView?.(page);
  await chooseCountryCode(page, "SignInView-mobile", account.countryCode);
  await page.getByTestId("SignInView-mobile").fill(account.mobile);
  await page.getByTestId("SignInView-password").fill(account.password);
  await press(page, "SignInView-acceptTerms");
  await press(page, "SignInView-loginButton");
  await page.getByTestId("SignUpInVerifyView-mobile").waitFor();
  await onCodeKeypad?.(page);
  for (const digit of demo.smsCode) await press(page, `SignUpInVerifyView-key-${digit}`);
  await page.getByTestId("HomeView").waitFor({ timeout: 15000 });
  if (!keepStartPopups) await closeStartAdvert(page);
  return { page, errors };
}

/**
 * A plain spec's set-up: one Chromium for the file (`sharedBrowser`) and a sign-in by hand in it
 * (`openSignedInByHand`) for each journey.
 */
export function sharedSignInByHand(scenario = "default") {
  const browser = sharedBrowser(scenario);
  return (
    level: "normal" | "senior" = "normal",
    viewport?: { width: number; height: number },
    options?: ByHandOptions,
  ) => openSignedInByHand(browser(), level, viewport, options);
}

/** Picks the dialling code of a mobile input from its pop-up, unless it is already shown. */
export async function chooseCountryCode(page: Page, input: string, code: string): Promise<void> {
  const button = page.getByTestId(`${input}-countryCode`);
  if ((await button.textContent())?.trim().endsWith(`+${code}`)) return;
  await press(page, `${input}-countryCode`);
  await press(page, `AppCountryCodePopUpView-row-${code}`);
  await page.getByTestId("AppCountryCodePopUpView-list").waitFor({ state: "hidden" });
}

/** The home view offers the advert once after sign-in; journeys that do not look at it close it. */
export async function closeStartAdvert(page: Page): Promise<void> {
  const advert = page.getByTestId("AppCrazyAdPopupView");
  try {
    // It comes after the start-up pop-up hold, later on a busy machine.
    await advert.waitFor({ state: "visible", timeout: 8000 });
  } catch {
    return;
  }
  await press(page, "AppPhotoViewSwiperForModal-close");
  await advert.waitFor({ state: "hidden" });
}

/**
 * Opens the app and collects page errors, which every journey expects to stay empty; given
 * preferences are stored before the app starts.
 */
export async function openApp(
  browser: Browser,
  preferences?: Record<string, unknown>,
  viewport: { width: number; height: number } = { width: 390, height: 844 },
  hasTouch = false,
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport, hasTouch });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  if (preferences) {
    // Only the app's own page: sandboxed frames (the video player) have no storage to write.
    await page.addInitScript((saved) => {
      if (window.top === window) localStorage.setItem("app:tolvinpreference", saved);
    }, JSON.stringify(preferences));
  }
  await page.goto(baseUrl);
  return { page, errors };
}

/** Opens the app, then one of the pages that only end-to-end builds register. */
export async function openE2ePage(
  browser: Browser,
  name: string,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser);
  // The launch view moves on by itself first (to the start, sign-in or privacy screen); the
  // page is opened once it has.
  await opened.page.waitForFunction(() => {
    const hook = (window as unknown as { __e2e?: { getState: () => unknown } }).__e2e;
    const state = hook?.getState() as { screenDidAppearUi?: { name?: string } } | undefined;
    const name = state?.screenDidAppearUi?.name;
    return !!name && name !== "LanuchView";
  });
  await opened.page.evaluate(
    (route) =>
      (window as unknown as { __e2e: { openPage: (n: string) => void } }).__e2e.openPage(route),
    name,
  );
  await opened.page.getByTestId(name).waitFor();
  return opened;
}

// A phone app's web build is one full-screen view with no page regions, so the landmark and
// region rules say nothing useful about it.
const AXE_RULES_OFF = ["region", "landmark-one-main"];

/**
 * Runs axe on what the page shows now and fails on any critical or serious violation (the
 * target-size rule included), and on a page language other than Chinese.
 */
/**
 * Waits until the open pop-ups rest: their CSS animations (the modal's fade) have finished and
 * the opacity and transform of every part of them (the JS-driven slides and fades) stayed the
 * same over a few frames in a row. Gives up after `ms`, leaving the check to report what it sees.
 */
export async function popUpsAtRest(page: Page, ms = 10000): Promise<void> {
  // Plain functions only: the page cannot run the helpers an async function compiles to.
  await page.evaluate(() => {
    delete (window as { __popUpsRest?: unknown }).__popUpsRest;
  });
  await page
    .waitForFunction(
      () => {
        // A spinner turns for ever: it has no end to wait for.
        const endless = (one: Animation) => one.effect?.getComputedTiming().endTime === Infinity;
        const running = document
          .getAnimations()
          .some((one) => one.playState !== "finished" && !endless(one));
        const drawn = Array.from(
          document.querySelectorAll('[aria-modal="true"], [aria-modal="true"] *'),
        )
          .filter((element) => !element.getAnimations().some(endless))
          .map((element) => {
            const style = getComputedStyle(element);
            return `${style.opacity} ${style.transform}`;
          })
          .join("|");
        const held = window as { __popUpsRest?: { drawn: string; still: number } };
        const seen = held.__popUpsRest;
        if (running || !seen || seen.drawn !== drawn) {
          held.__popUpsRest = { drawn, still: 0 };
          return false;
        }
        seen.still += 1;
        return seen.still >= 3;
      },
      undefined,
      { polling: "raf", timeout: ms },
    )
    .catch((error: unknown) => {
      if (!(error instanceof Error && error.name === "TimeoutError")) throw error;
    });
}

export async function expectAccessible(
  page: Page,
  where: string,
  { include }: { include?: string } = {},
): Promise<void> {
  // A pop-up under another one that is still fading in or out has lost its dialog role for that
  // moment; what a member meets at rest is checked, and a pop-up left under another still fails.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal="true"]')].every((element) =>
          /^(alert)?dialog$/.test(element.getAttribute("role") ?? ""),
        ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // axe reads colours as drawn: a pop-up still fading in fails contrast.
  await popUpsAtRest(page);
  // Legacy mode runs in the page itself: the journeys' pages have no context of their own to
  // open the extra page the newer mode needs.
  const builder = new AxeBuilder({ page });
  // Only that part of the page, where what lies around it is another area's.
  if (include) builder.include(include);
  const result = await builder
    .setLegacyMode(true)
    .disableRules(AXE_RULES_OFF)
    .options({ rules: { "target-size": { enabled: true } } })
    .analyze();
  const grave = result.violations.filter(
    (violation) => violation.impact === "critical" || violation.impact === "serious",
  );
  const found = grave.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .map((node) => node.target.join(" "))
        .join(", ")}`,
  );
  expect({ where, violations: found }).toEqual({ where, violations: [] });
  // Every text is Chinese, so a screen reader must not read it with another language's voice.
  expect(await page.evaluate(() => document.documentElement.lang)).toMatch(/^zh-Han[st]-/);
}

type Spot = {
  /** The point a finger would press, in window coordinates. */
  x: number;
  y: number;
  /** Whether that point lies inside the window. */
  inside: boolean;
  /** Where a wheel over the nearest scroller goes, and how far the control lies from its middle. */
  wheelAt: { x: number; y: number } | null;
  offset: number;
  /** What the window shows at the point, when it is not the control. */
  coveredBy: string | null;
};

// A checkbox is pressed on its box (the first small square inside it), not on its label.
function spotOf(element: Element): Spot {
  const isCheckbox = element.getAttribute("role") === "checkbox";
  let target: Element = element;
  if (isCheckbox) {
    const id = element.getAttribute("data-testid");
    const named = id ? element.querySelector(`[data-testid="${id}-box"]`) : null;
    const square =
      named ??
      Array.from(element.querySelectorAll("*")).find((child) => {
        const r = child.getBoundingClientRect();
        return r.width >= 8 && r.width <= 40 && Math.abs(r.width - r.height) <= 4;
      });
    if (square) target = square;
  }
  // A link wrapped over lines is pressed on its first line, not between them.
  const box =
    Array.from(target.getClientRects()).find((r) => r.width > 0) ?? target.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
  let scroller: Element | null = element.parentElement;
  while (scroller) {
    const style = getComputedStyle(scroller);
    if (/(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1)
      break;
    scroller = scroller.parentElement;
  }
  let wheelAt: Spot["wheelAt"] = null;
  let offset = 0;
  if (scroller) {
    const r = scroller.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    wheelAt = {
      x: Math.min(Math.max(r.left + r.width / 2, 1), window.innerWidth - 1),
      y: (top + bottom) / 2,
    };
    offset = y - (top + bottom) / 2;
  }
  let coveredBy: string | null = null;
  if (inside) {
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) {
      const holder = hit?.closest("[data-testid]");
      coveredBy = holder?.getAttribute("data-testid") ?? hit?.tagName ?? "nothing";
    }
  }
  return { x, y, inside, wheelAt, offset, coveredBy };
}

/**
 * Brings a control into the window as a user would, with the mouse wheel over its scroller,
 * and answers the point to press; fails naming the control when it is hidden, out of reach
 * or covered there.
 */
export async function reach(
  page: Page,
  testId: string,
  within?: string,
): Promise<{ x: number; y: number }> {
  // Screens that draw one control on several pages (a pager's pages) name the page to look in.
  const control = (within ? page.getByTestId(within) : page).getByTestId(testId).first();
  try {
    await control.waitFor({ state: "visible", timeout: 10000 });
  } catch {
    throw new Error(`${testId} is not visible`);
  }
  let last = Number.NaN;
  // A pager still sliding to its page clips the control for a moment: a person waits for it.
  let settling = 15;
  // A sheet still sliding in carries its rows away from the pointer: a person waits for it to stop.
  let moving = 10;
  for (let turn = 0; turn < 30; turn += 1) {
    const spot = await control.evaluate(spotOf);
    const fits = spot.inside && spot.y >= 4 && spot.y <= page.viewportSize()!.height - 4;
    if (fits && !spot.coveredBy) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      const next = await control.evaluate(spotOf);
      if ((next.x === spot.x && next.y === spot.y) || moving === 0) return next;
      moving -= 1;
      turn -= 1;
      continue;
    }
    if (fits && !spot.wheelAt && settling > 0) {
      settling -= 1;
      turn -= 1;
      await page.waitForTimeout(200);
      continue;
    }
    if (fits && !spot.wheelAt) throw new Error(`${testId} is covered by ${spot.coveredBy}`);
    if (!spot.wheelAt) throw new Error(`${testId} lies outside the window and nothing scrolls`);
    if (spot.offset === last) {
      if (spot.inside && spot.coveredBy)
        throw new Error(`${testId} is covered by ${spot.coveredBy}`);
      throw new Error(`${testId} cannot be scrolled into the window`);
    }
    last = spot.offset;
    await page.mouse.move(spot.wheelAt.x, spot.wheelAt.y);
    await page.mouse.wheel(0, Math.max(-400, Math.min(400, spot.offset)));
    await page.waitForTimeout(120);
  }
  throw new Error(`${testId} cannot be scrolled into the window`);
}

/** Presses a control the way a user could: visible, scrolled into the window, not covered. */
export async function press(page: Page, testId: string, within?: string): Promise<void> {
  const { x, y } = await reach(page, testId, within);
  await page.mouse.click(x, y);
}

// A screen just shown: the navigation guard drops a move within 500 ms of the last one.
export async function shown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await pause(page);
}

/** Presses `control` and waits for the screen it opens as `shown` does. */
export async function openBy(page: Page, control: string, screen: string): Promise<void> {
  await press(page, control);
  await shown(page, screen);
}

/** The test id of the focused element, or of the nearest holder of one. */
export const focusedId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest("[data-testid]")?.getAttribute("data-testid") ?? "",
  );

/**
 * Tabs forward until `testId` has the focus and answers the stops passed; fails when the focus
 * stays put (a trap) or the control is not reached.
 */
export async function tabTo(page: Page, testId: string, max = 60): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < max; step += 1) {
    if ((await focusedId(page)) === testId) return passed;
    const before = await page.evaluate(() => document.activeElement);
    await page.keyboard.press("Tab");
    await page.waitForTimeout(60);
    const same = await page.evaluate((was) => was === document.activeElement, before);
    if (same && step > 0) throw new Error(`Tab keeps the focus on ${await focusedId(page)}`);
    passed.push(await focusedId(page));
  }
  throw new Error(`Tab does not reach ${testId}; passed ${passed.join(", ")}`);
}

/** Presses the control among those whose test id starts with `prefix` that shows `text`. */
export async function pressShowing(page: Page, prefix: string, text: string): Promise<void> {
  const control = page.locator(`[data-testid^="${prefix}"]`).filter({ hasText: text }).first();
  await control.waitFor();
  const id = await control.getAttribute("data-testid");
  if (!id) throw new Error(`no ${prefix} control shows ${text}`);
  await press(page, id);
}

/** Waits for the app's alert, checks it says `message` and closes it with a button (0: the first). */
export async function alertSays(page: Page, message: string, button = 0): Promise<void> {
  const alert = page.getByTestId("PlatformAlert");
  await alert.waitFor();
  await expect(alert.textContent()).resolves.toContain(message);
  await press(page, `PlatformAlert-button-${button}`);
  await alert.waitFor({ state: "detached" });
}

/** Reads until the value passes the check or time runs out; answers the last value read. */
export async function settled<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  ms = 10000,
): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  while (!check(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

export type SandboxLogEntry = { method: string; path: string; status: number };

/** The requests the sandbox has answered since its last reset, oldest first. */
export async function sandboxLog(): Promise<SandboxLogEntry[]> {
  const res = await fetch(`${baseUrl}/__sandbox/log`);
  return (await res.json()) as SandboxLogEntry[];
}

export type WayBack = "back" | "tabs" | "close";

/**
 * The ways back the screen shown offers a finger: a back control, the tab bar or a close (or
 * cancel) control, each visible, inside the window and not covered by the screen above it.
 */
export async function waysBack(page: Page): Promise<WayBack[]> {
  return page.evaluate(() => {
    const kindOf = (element: Element): "back" | "tabs" | "close" | null => {
      const id = element.getAttribute("data-testid") ?? "";
      const label = element.getAttribute("aria-label") ?? "";
      if (id.startsWith("MainTab-")) return "tabs";
      if (/-back$/.test(id) || label === "返回") return "back";
      // A camera's cancel closes it.
      if (/-(close|cancel)$/.test(id) || label === "關閉" || label === "关闭") return "close";
      return null;
    };
    const found = new Set<"back" | "tabs" | "close">();
    for (const element of Array.from(document.querySelectorAll("[data-testid], [aria-label]"))) {
      const kind = kindOf(element);
      if (!kind) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === element || element.contains(hit))) found.add(kind);
    }
    return [...found].sort();
  });
}

/** Fails naming the screen unless it offers a way back (`waysBack`). */
export async function expectWayBack(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).first().waitFor();
  const ways = await settled(
    () => waysBack(page),
    (found) => found.length > 0,
    3000,
  );
  expect({ screen, ways: ways.length > 0 }).toEqual({ screen, ways: true });
}
