// Measurement-records benchmark (not a test): the end-to-end web build on the sandbox scenario
// "many-measurements" (300 records this month). Prints the medians of the time from opening the
// records screen to this month's first cards, and from a press on a card's header to its values
// showing.
//
//   node scripts/bench-measurement-records.mjs [--runs N] [--dist DIR]
//
// Without --dist an end-to-end export is made first. The records screen is opened as the
// my-account tab's menu row opens it, through the test hook's navigation.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import {
  exportBuild,
  launchChromium,
  median,
  option,
  resetSandbox,
  rounds,
  serveSandbox,
  signInSenior,
  stopServers,
} from "./benchBrowser.mjs";

const runs = Number(option("--runs", "7"));
const givenDist = option("--dist", undefined);

let dist = givenDist && resolve(givenDist);
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), "velmora-bench-records-"));
  exportBuild(dist, { e2e: true });
}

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
  const base = await serveSandbox(dist);
  await resetSandbox(base, "many-measurements");
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await signInSenior(page, base);
  const samples = await rounds(runs, async () => {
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
    return { cards, opened };
  });
  await browser.close();
  console.log(
    `records screen to this month's first cards ` +
      `${median(samples.map((s) => s.cards))
        .toFixed(0)
        .padStart(5)} ms (median of ${runs}, 300 records)`,
  );
  console.log(
    `card header press to its values showing  ` +
      `${median(samples.map((s) => s.opened))
        .toFixed(0)
        .padStart(5)} ms`,
  );
} finally {
  stopServers();
}
