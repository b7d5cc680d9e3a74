// Writes e2e/durations.json, the seconds each spec file took, from the jest reports of a browser
// test run (.ci/out/e2e.json.N after `bash .ci/run`, or any `--json --outputFile` run). The runner
// deals the spec files to its shards by these times; a spec not in the table is reckoned by its size.
//
//   node e2e/durations.mjs .ci/out/e2e.json.*
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, sep } from "node:path";

import { root } from "../scripts/settings.mjs";

const reports = process.argv.slice(2);
if (!reports.length) {
  console.error("usage: node e2e/durations.mjs <jest report>...");
  process.exit(1);
}
const file = join(root, "e2e", "durations.json");
const table = existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : {};
let read = 0;
for (const report of reports) {
  for (const result of JSON.parse(readFileSync(report, "utf8")).testResults ?? []) {
    // A file that failed to run says nothing of how long it takes.
    if (!result.startTime || !result.endTime || result.testExecError) continue;
    // Named from the e2e folder on, so that a clean clone's reports serve as well.
    const spec = result.name.slice(result.name.lastIndexOf(`${sep}e2e${sep}`) + 1);
    table[spec.split(sep).join("/")] = Math.round((result.endTime - result.startTime) / 1000);
    read += 1;
  }
}
const kept = Object.fromEntries(
  Object.entries(table)
    .filter(([spec]) => existsSync(join(root, spec)))
    .sort(([a], [b]) => a.localeCompare(b)),
);
writeFileSync(file, `${JSON.stringify(kept, null, 2)}\n`);
console.log(`${read} spec times read, ${Object.keys(kept).length} in e2e/durations.json`);
