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

/** Opens the app and collects page errors, which every journey expects to stay empty. */
export async function openApp(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto(baseUrl);
  return { page, errors };
}
