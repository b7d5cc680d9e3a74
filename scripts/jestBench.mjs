// Runs a benchmark that needs the app's module set-up under jest, one file in band, and exits
// with its status.
import { spawnSync } from "node:child_process";

import { root } from "./settings.mjs";

export function runJestBench(file) {
  const result = spawnSync(
    "npx",
    ["jest", "--testMatch", `<rootDir>/${file}`, "--testTimeout", "600000", "--runInBand"],
    { cwd: root, stdio: "inherit", env: { ...process.env, TZ: "UTC" } },
  );
  process.exit(result.status ?? 1);
}
