// What the browser benchmarks share: their options, a build of the app, servers on free ports,
// Chromium with the flags the browser journeys use, a signed-in member and medians of timed rounds.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";

import { chromium } from "playwright-core";

import { buildSettings, root } from "./settings.mjs";

export { root };

/** The value given after `name` on the command line, or `fallback`. */
export function option(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(name);
  return at < 0 ? fallback : args[at + 1];
}

const CHROMIUM_FLAGS = JSON.parse(readFileSync(join(root, "scripts/chromiumFlags.json"), "utf8"));

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    headless: true,
    args: CHROMIUM_FLAGS,
  });
}

/** Runs a command to its end; throws when it fails. */
export function run(command, list, options) {
  const result = spawnSync(command, list, { stdio: "inherit", ...options });
  if (result.status !== 0) throw new Error(`${command} ${list.join(" ")} failed`);
}

/** Exports the web build into `dir`, the end-to-end build (with its test hook) when `e2e`. */
export function exportBuild(dir, { e2e = false } = {}) {
  run("node", ["scripts/export.mjs", dir, ...(e2e ? ["--e2e"] : [])], { cwd: root });
}

function freePort() {
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function waitFor(url, ms = 60000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`nothing answered at ${url}`);
}

const servers = [];

/** Starts a server on a free port (given as PORT) and answers its address once it answers. */
export async function serve(command, list, env, cwd) {
  const port = await freePort();
  const child = spawn(command, list, {
    cwd,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  servers.push(child);
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/index.html`);
  return url;
}

/** The sandbox serving the web build in `dist`. */
export const serveSandbox = (dist) =>
  serve("npx", ["tsx", "sandbox/main.ts"], { ...buildSettings(), SANDBOX_DIST: dist }, root);

export function stopServers() {
  for (const child of servers) {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

export async function resetSandbox(url, scenario) {
  await fetch(`${url}/__sandbox/reset?scenario=${encodeURIComponent(scenario)}`, {
    method: "POST",
  });
}

const demo = JSON.parse(readFileSync(join(root, "sandbox/demo-accounts.json"), "utf8"));
const senior = demo.accounts.find((account) => account.level === "senior");

/**
 * Opens the end-to-end build as a returning user (privacy notice accepted, walkthrough seen) and
 * signs the senior demo member in through the test hook.
 */
export async function signInSenior(page, url) {
  await page.addInitScript(() => {
    localStorage.setItem(
      "app:tolvinpreference",
      JSON.stringify({
        appPrivacyVersion: { url: "", version: "1.0.0", version_id: 1 },
        walkthroughShowed: true,
      }),
    );
  });
  await page.goto(url);
  await page.waitForFunction(() => !!window.__e2e);
  await page.getByTestId("StartAppView").waitFor();
  await page.evaluate((login) => window.__e2e.memberLogin(login), {
    countryCode: senior.countryCode,
    number: senior.mobile,
    password: senior.password,
    otp: demo.smsCode,
  });
}

/** The home view offers the advert once after sign-in; benchmarks that press controls close it. */
export async function closeStartAdvert(page) {
  const advert = page.getByTestId("AppCrazyAdPopupView");
  try {
    // It comes after the start-up pop-up hold, later on a busy machine.
    await advert.waitFor({ state: "visible", timeout: 8000 });
  } catch {
    return;
  }
  await page.getByTestId("AppPhotoViewSwiperForModal-close").click();
  await advert.waitFor({ state: "hidden" });
}

/** `runs` timed rounds after one warm-up round that is not counted. */
export async function rounds(runs, round) {
  await round();
  const results = [];
  for (let at = 0; at < runs; at += 1) results.push(await round());
  return results;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
