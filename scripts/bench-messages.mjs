// Runs the message-store benchmark (scripts/messageStore.bench.ts) under jest and prints its table.
import { spawnSync } from "node:child_process";

import { root } from "./settings.mjs";

const result = spawnSync(
  "npx",
  [
    "jest",
    "--testMatch",
    "<rootDir>/scripts/messageStore.bench.ts",
    "--testTimeout",
    "600000",
    "--runInBand",
  ],
  { cwd: root, stdio: "inherit", env: { ...process.env, TZ: "UTC" } },
);
process.exit(result.status ?? 1);
