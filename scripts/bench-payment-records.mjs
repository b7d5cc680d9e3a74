// Times the payment records page on a long history: the end-to-end build served by the sandbox
// with the scenario `payment-history`, a senior member signed in, the payment tab scrolled to
// its end. Prints the time to the first 25 rows and the median and worst time per further page.
//
//   node scripts/bench-payment-records.mjs          (exports the build first)
//   E2E_SKIP_EXPORT=1 node scripts/bench-payment-records.mjs
import {
  closeStartAdvert,
  exportBuild,
  launchChromium,
  median,
  resetSandbox,
  serveSandbox,
  signInSenior,
  stopServers,
} from "./benchBrowser.mjs";

const outDir = process.env.E2E_OUT_DIR ?? "dist-e2e";
const TARGETS = { firstPageMs: 1000, medianPageMs: 300 };

if (!process.env.E2E_SKIP_EXPORT) exportBuild(outDir, { e2e: true });

let browser;
try {
  const baseUrl = await serveSandbox(outDir);
  await resetSandbox(baseUrl, "payment-history");
  browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signInSenior(page, baseUrl);
  await page.evaluate(() => window.__e2e.resetToMainTabStack());
  await page.getByTestId("HomeView").waitFor();
  await closeStartAdvert(page);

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
  stopServers();
}
