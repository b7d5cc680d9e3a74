// The production web export, with the build settings filled in.
import { spawnSync } from "node:child_process";
import { copyFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";

import { buildSettings, root } from "./settings.mjs";

// Metro caches transformed files without the build settings, so each export starts clean.
const outDir = process.argv[2] ?? "dist";
const extra = process.argv.includes("--e2e") ? { EXPO_PUBLIC_E2E: "1" } : {};
// Tree shaking leaves the unused exports of the libraries (most of react-native-web's among them)
// out of the files, the start-up file above all.
const shaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_TREE_SHAKING: "1" };
const result = spawnSync(
  "npx",
  ["expo", "export", "--platform", "web", "--clear", "--output-dir", outDir],
  {
    cwd: root,
    env: { ...process.env, ...shaking, ...buildSettings(extra) },
    stdio: "inherit",
  },
);
// pdf.js runs its worker from a file of the app's own origin, the one its viewer was built with.
if (result.status === 0) {
  const fromViewer = createRequire(createRequire(join(root, "package.json")).resolve("react-pdf"));
  copyFileSync(
    fromViewer.resolve("pdfjs-dist/build/pdf.worker.min.mjs"),
    join(resolve(root, outDir), "pdf.worker.min.mjs"),
  );
}
process.exit(result.status ?? 1);
