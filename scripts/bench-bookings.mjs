// Bookings-tab benchmark (not a test): the end-to-end web build on the sandbox scenario
// "many-bookings" (about a thousand bookings in the all tab). Scrolls the all tab's list to its
// end, page after page of 25, and prints for each page the time from the scroll that reached the
// list's end to the page's last row drawn, and the longest main-thread task in that time; then the
// slowest page and how long page 40 took against page 2. Targets: every page within 300 ms, page
// 40 within 1.5 times page 2.
//
//   node scripts/bench-bookings.mjs [--dist DIR]
//
// Without --dist an end-to-end export is made first.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import {
  closeStartAdvert,
  exportBuild,
  launchChromium,
  option,
  resetSandbox,
  serveSandbox,
  signInSenior,
  stopServers,
} from "./benchBrowser.mjs";

const givenDist = option("--dist", undefined);
const LIMIT_MS = 300;
const LATE_PAGE_RATIO = 1.5;

let dist = givenDist && resolve(givenDist);
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), "velmora-bench-bookings-"));
  exportBuild(dist, { e2e: true });
}

// The all tab's list requests (the finished and cancelled tabs ask with other statuses).
const isAllPage = (url) =>
  url.pathname === "/mobile/api/v1/booking" &&
  url.searchParams.getAll("statusList").includes("CONFIRMED") &&
  url.searchParams.getAll("statusList").includes("FINISHED");

try {
  const base = await serveSandbox(dist);
  await resetSandbox(base, "many-bookings");
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // Long tasks from the start, read per page below.
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  });

  // Each all-tab page's last row, by booking number, as the server answered it.
  const answers = [];
  page.on("response", async (response) => {
    const url = new URL(response.url());
    if (!isAllPage(url)) return;
    try {
      const body = await response.json();
      const rows = Array.isArray(body?.data) ? body.data : [];
      answers.push({
        page: Number(url.searchParams.get("page") ?? 0),
        totalPages: Number(body?.totalPages ?? 0),
        last: rows.length ? String(rows[rows.length - 1].id).padStart(6, "0") : null,
      });
    } catch {
      // not a list answer
    }
  });

  await signInSenior(page, base);
  await page.evaluate(() => window.__e2e.resetToMainTabStack());
  await page.getByTestId("HomeView").waitFor();
  // The start-up advert, offered once after sign-in, covers the tab bar.
  await closeStartAdvert(page);
  await page.getByTestId("MainTab-BookingTab").click();
  await page.getByTestId("BookingView").waitFor();
  const first = () => answers.find((answer) => answer.page === 0 && answer.last);
  while (!first()) await page.waitForTimeout(100);
  await page.getByTestId(`AppBookingItem-${first().last}`).waitFor({ state: "attached" });
  await page.waitForTimeout(1500);

  // The list may ask for its second page by itself while it first lays out.
  const asked = Math.max(...answers.map((answer) => answer.page));
  if (asked > 0) console.log(`pages asked before any scroll: ${asked + 1}`);
  const results = [];
  let stalled = "";
  for (let next = asked + 1; next < first().totalPages; next += 1) {
    // A wheel turn over the list, as a member's swipe, far enough to reach its end.
    await page.mouse.move(187, 500);
    const target = await page.evaluate(() => performance.now());
    await page.mouse.wheel(0, 200000);
    const deadline = Date.now() + 20000;
    let answer;
    while (!(answer = answers.find((item) => item.page === next)) && Date.now() < deadline)
      await page.waitForTimeout(5);
    if (!answer?.last) {
      stalled = `page ${next + 1} was not asked for within 20 s of reaching the list's end`;
      console.log(stalled);
      break;
    }
    const drawn = await page.evaluate(
      ({ id, started }) =>
        new Promise((done) => {
          const look = () => {
            if (document.querySelector(`[data-testid="AppBookingItem-${id}"]`)) {
              const at = performance.now();
              // Let the frame that drew the row end, so its own task is counted.
              setTimeout(() => {
                const tasks = window.__longTasks.filter(
                  (task) => task.start + task.duration >= started && task.start <= at,
                );
                done({
                  ms: at - started,
                  longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
                });
              }, 100);
            } else requestAnimationFrame(look);
          };
          look();
        }),
      { id: answer.last, started: target },
    );
    results.push({ page: next + 1, ...drawn });
    console.log(
      `page ${String(next + 1).padStart(2)}: last row drawn ${drawn.ms.toFixed(0).padStart(5)} ms, ` +
        `longest task ${drawn.longest.toFixed(0).padStart(4)} ms`,
    );
    await page.waitForTimeout(300);
  }
  await browser.close();
  const worst = results.reduce((most, row) => Math.max(most, row.ms), 0);
  const over = results.filter((row) => row.ms > LIMIT_MS);
  console.log(
    `${results.length + 1} pages; slowest page ${worst.toFixed(0)} ms; ` +
      (over.length ? `${over.length} over ${LIMIT_MS} ms` : `all within ${LIMIT_MS} ms`),
  );
  const second = results.find((row) => row.page === 2);
  const fortieth = results.find((row) => row.page === 40);
  const ratio = second && fortieth ? fortieth.ms / second.ms : undefined;
  if (ratio !== undefined)
    console.log(
      `page 40 took ${ratio.toFixed(2)} times page 2 ` +
        (ratio <= LATE_PAGE_RATIO ? `(within ${LATE_PAGE_RATIO})` : `(over ${LATE_PAGE_RATIO})`),
    );
  if (stalled) console.log(`stopped: ${stalled}`);
  const late = ratio !== undefined && ratio > LATE_PAGE_RATIO;
  process.exitCode = over.length || stalled || late ? 1 : 0;
} finally {
  stopServers();
}
