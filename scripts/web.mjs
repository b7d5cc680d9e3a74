// npm run web: export the web build and serve it with the sandbox on PORT (8080).
import { spawn, spawnSync } from "node:child_process";

import { buildSettings, root } from "./settings.mjs";

const exported = spawnSync("node", ["scripts/export.mjs", "dist"], { cwd: root, stdio: "inherit" });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
  cwd: root,
  env: {
    ...process.env,
    ...buildSettings(),
    PORT: process.env.PORT ?? "8080",
    SANDBOX_DIST: "dist",
  },
  stdio: "inherit",
});
sandbox.on("exit", (code) => process.exit(code ?? 0));
