// Measurement-records benchmark (not a test): the end-to-end web build on the sandbox scenario
// "many-measurements" (300 records this month). Prints the medians of the time from opening the
// records screen to this month's first cards, and from a press on a card's header to its values
// showing.
//
//   node scripts/bench-measurement-records.mjs [--runs N] [--dist DIR]
//
// Without --dist an end-to-end export is made first. The records screen is opened as the
// my-account tab's menu row opens it, through the test hook's navigation.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium } from "playwright-core";

import { buildSettings, root } from "./settings.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at < 0 ? fallback : args[at + 1];
};
const runs = Number(option("--runs", "7"));
const givenDist = option("--dist", undefined);

const CHROMIUM_FLAGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
  "--disable-gpu",
];

const demo = JSON.parse(readFileSync(join(root, "sandbox/demo-accounts.json"), "utf8"));
const senior = demo.accounts.find((account) => account.level === "senior");

function freePort() {
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`no answer from ${url}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

let dist = givenDist && resolve(givenDist);
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), "velmora-bench-records-"));
  const made = spawnSync("node", ["scripts/export.mjs", dist, "--e2e"], {
    cwd: root,
    stdio: "inherit",
  });
  if (made.status !== 0) process.exit(made.status ?? 1);
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
  cwd: root,
  env: { ...process.env, ...buildSettings(), PORT: String(port), SANDBOX_DIST: dist },
  stdio: ["ignore", "ignore", "inherit"],
  detached: true,
});

const RECORDS = {
  screen: "MainTab",
  params: {
    screen: "MyAccountTab",
    params: {
      screen: "MyAccount_MyAccountChildStack",
      initial: false,
      params: { screen: "MedicalRecordsView", params: { client_id: 1002 } },
    },
  },
};

try {
  await waitFor(`${base}/index.html`);
  await fetch(`${base}/__sandbox/reset?scenario=many-measurements`, { method: "POST" });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: CHROMIUM_FLAGS,
  });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.addInitScript(() => {
    localStorage.setItem(
      "app:tolvinpreference",
      JSON.stringify({
        appPrivacyVersion: { url: "", version: "1.0.0", version_id: 1 },
        walkthroughShowed: true,
      }),
    );
  });
  await page.goto(base);
  await page.waitForFunction(() => !!window.__e2e);
  await page.getByTestId("StartAppView").waitFor();
  await page.evaluate((login) => window.__e2e.memberLogin(login), {
    countryCode: senior.countryCode,
    number: senior.mobile,
    password: senior.password,
    otp: demo.smsCode,
  });
  const toCards = [];
  const toOpen = [];
  // One warm-up round, not counted.
  for (let run = 0; run <= runs; run += 1) {
    await page.evaluate(() => window.__e2e.resetToMainTabStack());
    await page.getByTestId("HomeView").waitFor();
    const cards = await page.evaluate(
      (target) =>
        new Promise((done) => {
          const started = performance.now();
          window.__e2e.openPage("MainTabStack", target);
          const look = () => {
            if (document.querySelector('[data-testid="MedicalRecordsItem-0-header"]')) {
              done(performance.now() - started);
            } else requestAnimationFrame(look);
          };
          look();
        }),
      RECORDS,
    );
    // The rest of the month's cards are drawn in batches after the first; a member reads the
    // first ones before tapping.
    await page.waitForTimeout(1500);
    const opened = await page.evaluate(
      () =>
        new Promise((done) => {
          const header = document.querySelector('[data-testid="MedicalRecordsItem-0-header"]');
          // The content box sits right after the header's button and grows as the card opens.
          const box = header.parentElement.nextElementSibling;
          const started = performance.now();
          header.click();
          const look = () => {
            if (box.getBoundingClientRect().height > 0) done(performance.now() - started);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    if (run > 0) {
      toCards.push(cards);
      toOpen.push(opened);
    }
  }
  await browser.close();
  console.log(
    `records screen to this month's first cards ${median(toCards).toFixed(0).padStart(5)} ms ` +
      `(median of ${runs}, 300 records)`,
  );
  console.log(
    `card header press to its values showing  ${median(toOpen).toFixed(0).padStart(5)} ms`,
  );
} finally {
  try {
    process.kill(-sandbox.pid, "SIGTERM");
  } catch {
    // already gone
  }
}
