// Runs the notification-centre benchmark (scripts/notifyCenter.bench.tsx) under jest and prints
// its table: the screen needs the app's module set-up.
import { spawnSync } from "node:child_process";

import { root } from "./settings.mjs";

const result = spawnSync(
  "npx",
  [
    "jest",
    "--testMatch",
    "<rootDir>/scripts/notifyCenter.bench.tsx",
    "--testTimeout",
    "600000",
    "--runInBand",
  ],
  { cwd: root, stdio: "inherit", env: { ...process.env, TZ: "UTC" } },
);
process.exit(result.status ?? 1);
