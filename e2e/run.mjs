// Browser tests: export an end-to-end build, serve it with the sandbox, run the specs in Chromium.
import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:net";

import { buildSettings, root } from "../scripts/settings.mjs";

// A separate output dir lets several exports run side by side.
const outDir = process.env.E2E_OUT_DIR ?? "dist-e2e";

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`sandbox did not start at ${url}`);
}

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync("node", ["scripts/export.mjs", outDir, "--e2e"], {
    cwd: root,
    stdio: "inherit",
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;
const settings = buildSettings();
const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
  cwd: root,
  env: { ...process.env, ...settings, PORT: String(port), SANDBOX_DIST: outDir },
  stdio: ["ignore", "inherit", "inherit"],
  // Its own process group, so that stopping it also stops the tsx child npx starts.
  detached: true,
});

let code = 1;
try {
  await waitFor(`${baseUrl}/index.html`);
  const jest = spawnSync("npx", ["jest", "-c", "e2e/jest.config.js", ...process.argv.slice(2)], {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: baseUrl },
    stdio: "inherit",
  });
  code = jest.status ?? 1;
} finally {
  try {
    process.kill(-sandbox.pid, "SIGTERM");
  } catch {
    // already gone
  }
}
process.exit(code);
