// Shared set-up of the browser journeys: Debian's Chromium driven by playwright-core.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

import { chromium, type Browser, type Page } from "playwright-core";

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

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--disable-quic",
      "--no-first-run",
      "--disable-gpu",
    ],
  });
}

export async function resetSandbox(scenario = "default") {
  const res = await fetch(`${baseUrl}/__sandbox/reset?scenario=${encodeURIComponent(scenario)}`, {
    method: "POST",
  });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
}

/**
 * Opens the app and collects page errors, which every journey expects to stay empty; given
 * preferences are stored before the app starts.
 */
export async function openApp(
  browser: Browser,
  preferences?: Record<string, unknown>,
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  if (preferences) {
    await page.addInitScript((saved) => {
      localStorage.setItem("app:tolvinpreference", saved);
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
