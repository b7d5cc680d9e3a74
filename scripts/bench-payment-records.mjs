// Times the payment records page on a long history: the end-to-end build served by the sandbox
// with the scenario `payment-history`, a senior member signed in, the payment tab scrolled to
// its end. Prints the time to the first 25 rows and the median and worst time per further page.
//
//   node scripts/bench-payment-records.mjs          (exports the build first)
//   E2E_SKIP_EXPORT=1 node scripts/bench-payment-records.mjs
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";

import { chromium } from "playwright-core";

import { buildSettings, root } from "./settings.mjs";

const outDir = process.env.E2E_OUT_DIR ?? "dist-e2e";
const TARGETS = { firstPageMs: 1000, medianPageMs: 300 };

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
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
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`sandbox did not start at ${url}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync("node", ["scripts/export.mjs", outDir, "--e2e"], {
    cwd: root,
    stdio: "inherit",
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
  cwd: root,
  env: { ...process.env, ...buildSettings(), PORT: String(port), SANDBOX_DIST: outDir },
  stdio: ["ignore", "ignore", "inherit"],
  detached: true,
});

const demo = JSON.parse(readFileSync(join(root, "sandbox/demo-accounts.json"), "utf8"));
const senior = demo.accounts.find((account) => account.level === "senior");

let browser;
try {
  await waitFor(`${baseUrl}/index.html`);
  await fetch(`${baseUrl}/__sandbox/reset?scenario=payment-history`, { method: "POST" });
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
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
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const seen = {
    appPrivacyVersion: { url: "", version: "1.0.0", version_id: 1 },
    walkthroughShowed: true,
  };
  await page.addInitScript(
    (saved) => localStorage.setItem("app:tolvinpreference", saved),
    JSON.stringify(seen),
  );
  await page.goto(baseUrl);
  await page.getByTestId("StartAppView").waitFor();
  await page.evaluate((login) => window.__e2e.memberLogin(login), {
    countryCode: senior.countryCode,
    number: senior.mobile,
    password: senior.password,
    otp: demo.smsCode,
  });
  await page.evaluate(() => window.__e2e.resetToMainTabStack());
  await page.getByTestId("HomeView").waitFor();

  const held = () =>
    page.evaluate(() => window.__e2e.getState().myPaymentRecords.data?.data?.length ?? 0);
  const lastPage = () =>
    page.evaluate(() => {
      const data = window.__e2e.getState().myPaymentRecords.data ?? {};
      return data.pageNumber !== undefined && data.pageNumber + 1 >= data.totalPages;
    });

  const started = Date.now();
  await page.getByTestId("MainTab-MyAccountTab").click();
  await page.getByTestId("MyAccountView-paymentRecordsTab").click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="PaymentRecordsView-row-"]').length >= 6 &&
      (window.__e2e.getState().myPaymentRecords.data?.data?.length ?? 0) >= 25,
  );
  const firstPageMs = Date.now() - started;

  // The pager slides the page in before the list can be scrolled.
  await page.waitForTimeout(800);
  const list = page.getByTestId("PaymentRecordsView-list");
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let lastRequestAt = 0;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/mobile/api/v1/booking") lastRequestAt = Date.now();
  });
  const pageTimes = [];
  while (!(await lastPage())) {
    const before = await held();
    const asked = Date.now();
    // A step down, then the store is watched closely until the step has settled.
    while ((await held()) === before) {
      if (Date.now() - asked > 15000) throw new Error(`no further page after ${before} rows`);
      await page.mouse.wheel(0, 300);
      const stepEnd = Date.now() + 400;
      while (Date.now() < stepEnd && (await held()) === before) await page.waitForTimeout(10);
    }
    // From the page's request to its rows in the store.
    pageTimes.push(Date.now() - Math.max(lastRequestAt, asked));
  }

  const result = {
    rows: await held(),
    firstPageMs,
    furtherPages: pageTimes.length,
    medianPageMs: median(pageTimes),
    worstPageMs: Math.max(...pageTimes),
  };
  console.log(JSON.stringify(result, null, 2));
  const met =
    result.firstPageMs < TARGETS.firstPageMs && result.medianPageMs < TARGETS.medianPageMs;
  console.log(met ? "targets met" : `targets missed: ${JSON.stringify(TARGETS)}`);
  process.exitCode = met ? 0 : 1;
} finally {
  await browser?.close();
  try {
    process.kill(-sandbox.pid, "SIGTERM");
  } catch {
    // already gone
  }
}
