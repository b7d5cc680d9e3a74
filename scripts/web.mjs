// npm run web: the web build served with the sandbox on PORT (8080).
//
// The export is made again only when what goes into it changed (the app's sources, assets,
// dependencies or build settings): otherwise the last one in dist/ is served at once (about a
// second). An export takes about two minutes of processor time, most of it the bundler's
// transforming, tree shaking and minifying; the cache of transformed files that an export with the
// same settings left halves it.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";

import { exportSettings, exportStamp, sourcesDigest } from "./exportStamp.mjs";
import { buildSettings, root } from "./settings.mjs";

const port = process.env.PORT ?? "8080";

// Told before the export, not after it.
const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once("error", () => resolve(false));
  probe.listen(Number(port), "127.0.0.1", () => probe.close(() => resolve(true)));
});
if (!free) {
  console.error(
    `Port ${port} is in use: stop what holds it or choose another, e.g. PORT=8081 npm run web`,
  );
  process.exit(1);
}

const made = exportStamp("dist");
const current =
  made &&
  existsSync(join(root, "dist", "index.html")) &&
  made.sources === sourcesDigest() &&
  made.settings === exportSettings().digest;
if (current) {
  console.log("Serving the web build in dist/: nothing that goes into it changed since its export");
} else {
  const exported = spawnSync("node", ["scripts/export.mjs", "dist", "--quiet"], {
    cwd: root,
    stdio: "inherit",
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
  cwd: root,
  env: {
    ...process.env,
    ...buildSettings(),
    PORT: port,
    SANDBOX_DIST: "dist",
  },
  stdio: "inherit",
});
sandbox.on("exit", (code) => process.exit(code ?? 0));
