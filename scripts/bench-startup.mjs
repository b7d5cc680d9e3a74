// Start-up benchmark (not a test): cold loads of the production web export in fresh Chromium
// contexts. Prints the medians of first contentful paint, the time until the first screen's root
// test id shows, and the script bytes loaded by then.
//
//   npm run bench:startup                  this app against the one-screen app of the same stack
//   npm run bench:startup -- --alone       this app only
//   npm run bench:startup -- URL [TESTIDS] this app against another address (first screen's ids)
//
// Options: --runs N (default 9), --dist DIR (an existing export of this app, else one is made),
// --baseline-dir DIR (scratch folder of the yardstick app's build, default in the system's
// temporary folder; built with npm ci and expo export when it has no export yet).
import { spawn, spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";

import { buildSettings, root } from "./settings.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return value;
};
const alone = args.includes("--alone") && args.splice(args.indexOf("--alone"), 1);
const runs = Number(option("--runs", "9"));
const givenDist = option("--dist", undefined);
const baselineSource = resolve(root, "../shared/baseline/stack-app");
const baselineDir = resolve(option("--baseline-dir", join(tmpdir(), "velmora-bench-baseline")));
const [otherUrl, otherIds] = args;

// The first screen of this app after a cold start: the privacy notice for a new user, else the
// start screen or the sign-in screen.
const APP_IDS = ["PrivacyView", "StartAppView", "SignInView"];
const BASELINE_IDS = ["home-title"];

const CHROMIUM_FLAGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
  "--disable-gpu",
];

function run(command, list, options) {
  const result = spawnSync(command, list, { stdio: "inherit", ...options });
  if (result.status !== 0) throw new Error(`${command} ${list.join(" ")} failed`);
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
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`nothing answered at ${url}`);
}

const servers = [];

async function serve(command, list, env, cwd) {
  const port = await freePort();
  const child = spawn(command, list, {
    cwd,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  servers.push(child);
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(url);
  return url;
}

function stopServers() {
  for (const child of servers) {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

async function serveApp() {
  let dist = givenDist && resolve(givenDist);
  if (!dist) {
    dist = mkdtempSync(join(tmpdir(), "velmora-bench-app-"));
    run("node", ["scripts/export.mjs", dist], { cwd: root });
  }
  return serve("npx", ["tsx", "sandbox/main.ts"], { ...buildSettings(), SANDBOX_DIST: dist }, root);
}

async function serveBaseline() {
  if (!existsSync(join(baselineDir, "dist", "index.html"))) {
    cpSync(baselineSource, baselineDir, {
      recursive: true,
      filter: (path) => !/[/\\](node_modules|dist)$/.test(path),
    });
    run("npm", ["ci", "--no-audit", "--no-fund"], { cwd: baselineDir });
    run("npx", ["expo", "export", "-p", "web"], { cwd: baselineDir });
  }
  return serve("node", ["serve.mjs", "dist"], {}, baselineDir);
}

/** One cold load: a fresh context, nothing cached. */
async function coldLoad(browser, url, ids) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(", ");
  await page.waitForSelector(selector, { state: "visible", timeout: 60000 });
  const shownAt = await page.evaluate(() => performance.now());
  const figures = await page.evaluate((until) => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.initiatorType === "script" && entry.responseEnd <= until)
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    return { fcp: paint ? paint.startTime : NaN, scripts };
  }, shownAt);
  await context.close();
  return { ...figures, firstScreen: shownAt, wall: Date.now() - started };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function summary(samples) {
  return {
    fcp: median(samples.map((s) => s.fcp)),
    firstScreen: median(samples.map((s) => s.firstScreen)),
    scripts: median(samples.map((s) => s.scripts)),
  };
}

const line = (name, s) =>
  `${name.padEnd(10)} first contentful paint ${s.fcp.toFixed(0).padStart(6)} ms   first screen ` +
  `${s.firstScreen.toFixed(0).padStart(6)} ms   script before it ${(s.scripts / 1e6).toFixed(2)} MB`;

try {
  const targets = [{ name: "app", url: await serveApp(), ids: APP_IDS }];
  if (otherUrl) {
    targets.push({ name: "other", url: otherUrl, ids: otherIds ? otherIds.split(",") : ["root"] });
  } else if (!alone) {
    targets.push({ name: "baseline", url: await serveBaseline(), ids: BASELINE_IDS });
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: CHROMIUM_FLAGS,
  });
  const samples = targets.map(() => []);
  // One warm-up load each, not counted: the servers' own first reads.
  for (const target of targets) await coldLoad(browser, target.url, target.ids);
  // Alternately, so that a busy moment of the machine falls on both.
  for (let i = 0; i < runs; i += 1) {
    for (const [at, target] of targets.entries()) {
      samples[at].push(await coldLoad(browser, target.url, target.ids));
    }
  }
  await browser.close();
  const results = samples.map(summary);
  targets.forEach((target, at) => console.log(line(target.name, results[at])));
  if (results.length === 2) {
    const [app, other] = results;
    console.log(
      `ratios     first contentful paint ${(app.fcp / other.fcp).toFixed(2)}x   first screen ` +
        `${(app.firstScreen / other.firstScreen).toFixed(2)}x   script ` +
        `${(app.scripts / other.scripts).toFixed(2)}x`,
    );
  }
} finally {
  stopServers();
}
