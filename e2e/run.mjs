// Browser tests: export an end-to-end build, serve it with the sandbox, run the specs in Chromium.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { availableParallelism } from "node:os";
import { join } from "node:path";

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

// Every journey resets its sandbox, so specs that run side by side each get a sandbox of their
// own: the spec files are dealt to a few shards (largest first), one sandbox and one jest each.
const args = process.argv.slice(2);
const named = args.filter((arg) => arg.endsWith(".e2e.ts"));
const options = args.filter((arg) => !arg.endsWith(".e2e.ts"));
const outputArg = options.find((arg) => arg.startsWith("--outputFile="));
const passOn = options.filter((arg) => arg !== outputArg);
const specs = named.length
  ? named
  : readdirSync(join(root, "e2e"))
      .filter((name) => name.endsWith(".e2e.ts"))
      .map((name) => join("e2e", name));
const shardCount = Math.max(
  1,
  Math.min(specs.length, Number(process.env.E2E_SHARDS ?? Math.floor(availableParallelism() / 4))),
);
const shards = Array.from({ length: shardCount }, () => ({ files: [], size: 0 }));
for (const file of [...specs].sort((a, b) => sizeOf(b) - sizeOf(a))) {
  const lightest = shards.reduce((best, shard) => (shard.size < best.size ? shard : best));
  lightest.files.push(file);
  lightest.size += sizeOf(file);
}

function sizeOf(file) {
  return statSync(join(root, file)).size;
}

async function runShard(shard, index) {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
    cwd: root,
    env: { ...process.env, ...buildSettings(), PORT: String(port), SANDBOX_DIST: outDir },
    stdio: ["ignore", "inherit", "inherit"],
    // Its own process group, so that stopping it also stops the tsx child npx starts.
    detached: true,
  });
  const output = outputArg ? `${outputArg.slice("--outputFile=".length)}.${index}` : null;
  try {
    await waitFor(`${baseUrl}/index.html`);
    const code = await new Promise((resolve) => {
      const jest = spawn(
        "npx",
        [
          "jest",
          "-c",
          "e2e/jest.config.js",
          ...passOn,
          ...(output ? [`--outputFile=${output}`] : []),
          ...shard.files,
        ],
        { cwd: root, env: { ...process.env, E2E_BASE_URL: baseUrl }, stdio: "inherit" },
      );
      jest.on("exit", (status) => resolve(status ?? 1));
    });
    return { code, output };
  } finally {
    try {
      process.kill(-sandbox.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

const results = await Promise.all(shards.map(runShard));
// One report for the caller, as a single run would have written it.
if (outputArg) {
  const merged = { numPassedTests: 0, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };
  for (const { output } of results) {
    if (!existsSync(output)) {
      merged.numRuntimeErrorTestSuites += 1;
      continue;
    }
    const report = JSON.parse(readFileSync(output, "utf8"));
    for (const key of Object.keys(merged)) merged[key] += report[key] ?? 0;
    rmSync(output);
  }
  writeFileSync(outputArg.slice("--outputFile=".length), JSON.stringify(merged));
}
process.exit(results.every(({ code }) => code === 0) ? 0 : 1);
