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
import { cpSync, existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import {
  exportBuild,
  launchChromium,
  median,
  root,
  rounds,
  run,
  serve,
  serveSandbox,
  stopServers,
} from "./benchBrowser.mjs";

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

async function serveApp() {
  let dist = givenDist && resolve(givenDist);
  if (!dist) {
    dist = mkdtempSync(join(tmpdir(), "velmora-bench-app-"));
    exportBuild(dist);
  }
  return serveSandbox(dist);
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
