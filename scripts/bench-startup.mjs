// Start-up benchmark (not a test): cold loads of the production web export in fresh Chromium
// contexts, this app and the one-screen app of the same stack in turn within each round. Prints
// min / median / max of first contentful paint, of the time until the first screen's root test id
// shows (as the harness sees it, and the frame that draws it as the page times it) and of the
// script bytes loaded by then, and the ratios of each round.
//
//   npm run bench:startup                  this app against the one-screen app of the same stack
//   npm run bench:startup -- --alone       this app only
//   npm run bench:startup -- URL [TESTIDS] this app against another address (first screen's ids)
//
// Options: --runs N (default 9), --dist DIR (an existing export of this app, else one is made),
// --baseline-source DIR (the yardstick app, default ../shared/baseline/stack-app beside the
// checkout), --baseline-dir DIR (scratch folder of the yardstick app's build, default in the system's
// temporary folder; built with npm ci and expo export, with the bundler switches of the app's own
// export, when it has no export made with them yet). Both are served by the sandbox.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import {
  exportBuild,
  launchChromium,
  median,
  root,
  rounds,
  run,
  serveSandbox,
  stopServers,
} from "./benchBrowser.mjs";
import { BUNDLER_SWITCHES } from "./settings.mjs";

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
const baselineSource = resolve(
  option("--baseline-source", join(root, "../shared/baseline/stack-app")),
);
const baselineDir = resolve(option("--baseline-dir", join(tmpdir(), "velmora-bench-baseline")));
const [otherUrl, otherIds] = args;

// The first screen of this app after a cold start: the privacy notice for a new user, else the
// start screen or the sign-in screen.
const APP_IDS = ["PrivacyView", "StartAppView", "SignInView"];
const BASELINE_IDS = ["home-title"];

async function serveApp() {
  let dist = givenDist && resolve(givenDist);
  if (!dist) {
    dist = mkdtempSync(join(tmpdir(), "velmora-bench-app-"));
    exportBuild(dist);
  }
  return serveSandbox(dist);
}

// The export remembers the switches it was made with, so a build made otherwise is made again.
async function serveBaseline() {
  const dist = join(baselineDir, "dist");
  const stamp = join(baselineDir, "switches.json");
  const wanted = JSON.stringify(BUNDLER_SWITCHES);
  const made = existsSync(stamp) ? readFileSync(stamp, "utf8") : "";
  if (!existsSync(join(dist, "index.html")) || made !== wanted) {
    if (!existsSync(join(baselineDir, "node_modules"))) {
      cpSync(baselineSource, baselineDir, {
        recursive: true,
        filter: (path) => !/[/\\](node_modules|dist)$/.test(path),
      });
      run("npm", ["ci", "--no-audit", "--no-fund"], { cwd: baselineDir });
    }
    rmSync(dist, { recursive: true, force: true });
    run("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", "dist"], {
      cwd: baselineDir,
      env: { ...process.env, ...BUNDLER_SWITCHES },
    });
    writeFileSync(stamp, wanted);
  }
  return serveSandbox(dist);
}

// In the page: the start of the first frame that draws the first screen. The time read after
// the wait holds the harness's own polling and round trip too, about as long for both apps.
function watchFirstFrame(selector) {
  const drawn = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
  };
  let asked = false;
  // The check waits for the frame, so it forces no layout of its own between mutations.
  const ask = () => {
    if (asked || window.__firstFrame !== undefined) return;
    asked = true;
    // Read now, not the frame's time stamp: after a long task that is older than the mutation.
    requestAnimationFrame(() => {
      asked = false;
      if (window.__firstFrame === undefined && drawn()) window.__firstFrame = performance.now();
    });
  };
  new MutationObserver(ask).observe(document, { childList: true, subtree: true, attributes: true });
  // For a screen that became visible without a mutation the observer saw.
  window.__askFirstFrame = ask;
}

/** One cold load: a fresh context, nothing cached. */
async function coldLoad(browser, url, ids) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(", ");
  await page.addInitScript(watchFirstFrame, selector);
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(selector, { state: "visible", timeout: 60000 });
  const shownAt = await page.evaluate(() => performance.now());
  const drawn = await (
    await page.waitForFunction(() => window.__firstFrame ?? void window.__askFirstFrame())
  ).jsonValue();
  const figures = await page.evaluate((until) => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.initiatorType === "script" && entry.responseEnd <= until)
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    return { fcp: paint ? paint.startTime : NaN, scripts };
  }, shownAt);
  await context.close();
  return { ...figures, firstScreen: shownAt, drawn, wall: Date.now() - started };
}

const FIGURES = [
  ["fcp", "first contentful paint", (v) => `${v.toFixed(0)} ms`],
  ["firstScreen", "first screen", (v) => `${v.toFixed(0)} ms`],
  ["drawn", "first screen's frame, timed in the page", (v) => `${v.toFixed(0)} ms`],
  ["scripts", "script before it", (v) => `${(v / 1e6).toFixed(3)} MB`],
];

function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

function report(targets, samples) {
  for (const [key, title, format] of FIGURES) {
    console.log(`${title} (min / median / max)`);
    targets.forEach((target, at) => {
      const { min, median, max } = spread(samples[at].map((s) => s[key]));
      console.log(`  ${target.name.padEnd(9)} ${[min, median, max].map(format).join(" / ")}`);
    });
    if (samples.length === 2) {
      const ratios = samples[0].map((app, round) => app[key] / samples[1][round][key]);
      const { min, median, max } = spread(ratios);
      console.log(
        `  ratio     ${[min, median, max].map((r) => `${r.toFixed(2)}x`).join(" / ")}   rounds ` +
          ratios.map((r) => r.toFixed(2)).join(" "),
      );
    }
  }
}

try {
  const targets = [{ name: "app", url: await serveApp(), ids: APP_IDS }];
  if (otherUrl) {
    targets.push({ name: "other", url: otherUrl, ids: otherIds ? otherIds.split(",") : ["root"] });
  } else if (!alone) {
    targets.push({ name: "baseline", url: await serveBaseline(), ids: BASELINE_IDS });
  }
  const browser = await launchChromium();
  // Alternately, so that a busy moment of the machine falls on both; the warm-up round takes the
  // servers' own first reads.
  const loads = await rounds(runs, async () => {
    const round = [];
    for (const target of targets) round.push(await coldLoad(browser, target.url, target.ids));
    return round;
  });
  const samples = targets.map((_, at) => loads.map((round) => round[at]));
  await browser.close();
  report(targets, samples);
} finally {
  stopServers();
}
