// Pictures, fonts and the tab bar as a user with CJK fonts sees them, at the phone sizes.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { Browser, Page } from "playwright-core";

import { baseUrl, SEEN, sharedBrowser } from "./browser";

const browser = sharedBrowser();
const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
];
const shots = join(process.env.E2E_OUT_DIR ?? "dist-e2e", "screenshots");
// With recursive set, a folder that already exists is no error.
mkdirSync(shots, { recursive: true });

type Hook = { visitorLogin: () => Promise<unknown>; resetToMainTabStack: () => void };

/**
 * Opens a fresh page on the sign-in view. Entries of `saved` are written to localStorage under
 * their own keys, next to the preference that skips the start screen. Errors are collected from
 * before the first load, and the caller checks them and closes the page.
 */
async function open(
  size: { width: number; height: number },
  saved: Record<string, string> = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await (browser() as Browser).newPage({ viewport: size });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  // An init script runs before the page's own scripts, so the app finds these values at its first
  // read. Setting them after goto would be too late for the first drawing.
  await page.addInitScript(
    (saved) => {
      const preference = saved.preference;
      const root = saved.root;
      localStorage.setItem("app:tolvinpreference", preference);
      Object.keys(root).forEach((key) => localStorage.setItem(key, root[key]));
    },
    { preference: JSON.stringify({ ...SEEN, startAppViewNoShowAgain: true }), root: saved },
  );
  await page.goto(baseUrl);
  await page.getByTestId("SignInView").waitFor();
  return { page, errors };
}

/** The families Chromium really drew each text of the page with. */
async function fontsDrawn(page: Page): Promise<string[]> {
  // This uses Chromium's debugging protocol, so it works in no other browser engine. A computed
  // font-family would only give the list asked for, not the face that was picked from it.
  const cdp = await page.context().newCDPSession(page);
  // The DOM domain has to be enabled before the CSS one, which depends on it.
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
    nodeId: root.nodeId,
    selector: "[dir=auto]",
  });
  // A set, because many texts share a face and one text can be drawn with several when a glyph is
  // missing from the first.
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    for (const font of fonts) families.add(font.familyName);
  }
  return [...families];
}

const boxOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here names the test id,
  // where reading x of null would not.
  if (!box) throw new Error(`${testID} has no box`);
  return box;
};

it.each(SIZES)(
  "draws sign-in in sans-serif faces with its labelled sign-up entry at %o",
  async (size) => {
    const { page, errors } = await open(size);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-Hant-HK");
    await expect(page.getByTestId("SignInView-signUpButton").textContent()).resolves.toBe(
      "新用戶註冊",
    );
    const entry = await boxOf(page, "SignInView-signUpButton");
    expect(entry.x).toBeGreaterThanOrEqual(0);
    // The entry must lie wholly inside the window: at 320 wide, an entry at x 200 may be at most
    // 120 wide.
    expect(entry.x + entry.width).toBeLessThanOrEqual(size.width);
    const families = await fontsDrawn(page);
    // "Noto Serif CJK HK" is kept by the filter and fails the test. "Microsoft Sans Serif" matches
    // both patterns and is let through, as it is a sans-serif face.
    expect(families.filter((family) => /serif/i.test(family) && !/sans/i.test(family))).toEqual([]);
    // This needs the Noto CJK fonts installed on the machine that runs the browser.
    expect(families).toContain("Noto Sans CJK HK");
    await page.screenshot({ path: join(shots, `SignInView-${size.width}x${size.height}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  },
);

it("marks the page and draws the names in simplified Chinese when that is the saved language", async () => {
  // The language is encoded twice: appLang is itself a JSON string inside the JSON of
  // persist:root. A plain nested object would not have the stored shape.
  const { page } = await open(SIZES[1], {
    "persist:root": JSON.stringify({ appLang: JSON.stringify({ lang: "zh-Hans" }) }),
  });
  // The saved language is put in force once the store is back, a moment after the first drawing.
  await page.getByTestId("SignInView-signUpButton").getByText("新用户注册").waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-Hans-CN");
  expect(await fontsDrawn(page)).toContain("Noto Sans CJK SC");
  await page.close();
});

it.each(SIZES)(
  "shows the four labelled entries and a tab bar whose labels clear their icons at %o",
  async (size) => {
    const { page, errors } = await open(size);
    // evaluate waits for the promise visitorLogin returns, so the stack is reset only once the
    // visitor is logged in.
    await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.visitorLogin());
    await page.evaluate(() => (window as unknown as { __e2e: Hook }).__e2e.resetToMainTabStack());
    await page.getByTestId("HomeView").waitFor();
    const labels = {
      video: "視頻問診",
      ai: "AI 實時諮詢",
      face: "現場就診",
      nonrealtime: "非實時諮詢",
    };
    for (const [entry, label] of Object.entries(labels)) {
      await expect(page.getByTestId(`HomeView-${entry}`).textContent()).resolves.toBe(label);
      const box = await boxOf(page, `HomeView-${entry}`);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
    }
    for (const tab of ["HomeTab", "InfoTab", "BookingTab", "NotifyCenterTab", "MyAccountTab"]) {
      // Both boxes are measured in one call inside the page, so they belong to the same layout.
      const boxes = await page.getByTestId(`MainTab-${tab}`).evaluate((button) => {
        const rect = (element: Element | null) => {
          const r = element?.getBoundingClientRect();
          return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
        };
        // Elements with empty text are passed over. The array method is borrowed because a
        // NodeList has no find of its own.
        const text = Array.prototype.find.call(
          button.querySelectorAll("[dir=auto]"),
          (el: Element) => !!el.textContent,
        ) as Element | undefined;
        // The box round the image stands for the icon. A tab without an image gives null and fails
        // the check below.
        const icon = button.querySelector("img")?.parentElement ?? null;
        return { label: rect(text ?? null), icon: rect(icon) };
      });
      expect(boxes.label).not.toBeNull();
      expect(boxes.icon).not.toBeNull();
      const { label, icon } = boxes as Record<"label" | "icon", { top: number; bottom: number }>;
      // Putting the tab's name into both strings makes a failure say which tab it was, such as
      // "BookingTab overlaps". A label starting exactly at the icon's lower edge still counts as
      // clear.
      expect(`${tab} ${label.top >= icon.bottom ? "clear" : "overlaps"}`).toBe(`${tab} clear`);
      expect(label.bottom).toBeLessThanOrEqual(size.height);
    }
    await page.screenshot({ path: join(shots, `HomeView-${size.width}x${size.height}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  },
);
