// npm run web: export the web build and serve it with the sandbox on PORT (8080).
import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:net";

import { buildSettings, root } from "./settings.mjs";

const port = process.env.PORT ?? "8080";

// Told before the export, not after it: the export takes half a minute.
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

const exported = spawnSync("node", ["scripts/export.mjs", "dist"], { cwd: root, stdio: "inherit" });
if (exported.status !== 0) process.exit(exported.status ?? 1);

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
