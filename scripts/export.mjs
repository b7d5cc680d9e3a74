// The production web export, with the build settings filled in.
import { spawnSync } from "node:child_process";

import { buildSettings, root } from "./settings.mjs";

// Metro caches transformed files without the build settings, so each export starts clean.
const outDir = process.argv[2] ?? "dist";
const extra = process.argv.includes("--e2e") ? { EXPO_PUBLIC_E2E: "1" } : {};
const result = spawnSync(
  "npx",
  ["expo", "export", "--platform", "web", "--clear", "--output-dir", outDir],
  {
    cwd: root,
    env: { ...process.env, ...buildSettings(extra) },
    stdio: "inherit",
  },
);
process.exit(result.status ?? 1);
