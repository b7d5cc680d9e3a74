// Browser tests: export the web builds, serve each with the sandbox, run the specs in Chromium.
// Specs named `*.plain.e2e.ts` run against the build a person opens (no test hook, app env of the
// settings); the others against the end-to-end build.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { availableParallelism } from "node:os";
import { join } from "node:path";

import { buildSettings, root } from "../scripts/settings.mjs";

// A separate output dir lets several exports run side by side.
const outDir = process.env.E2E_OUT_DIR ?? "dist-e2e";
const plainOutDir = `${outDir}-plain`;
const isPlain = (file) => file.endsWith(".plain.e2e.ts");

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

// Exports run one after the other: each clears Metro's cache.
function exportBuild(dir, extra) {
  if (process.env.E2E_SKIP_EXPORT) return;
  const exported = spawnSync("node", ["scripts/export.mjs", dir, ...extra], {
    cwd: root,
    stdio: "inherit",
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
const e2eSpecs = specs.filter((file) => !isPlain(file));
const plainSpecs = specs.filter(isPlain);
if (e2eSpecs.length) exportBuild(outDir, ["--e2e"]);
if (plainSpecs.length) exportBuild(plainOutDir, []);

const shardTotal = Math.max(
  1,
  Math.min(specs.length, Number(process.env.E2E_SHARDS ?? Math.floor(availableParallelism() / 4))),
);
const totalSize = specs.reduce((sum, file) => sum + sizeOf(file), 0) || 1;

/** Deals the specs of one build to shards of their own, by size, largest first. */
function deal(files, dist, build) {
  if (!files.length) return [];
  const share = files.reduce((sum, file) => sum + sizeOf(file), 0) / totalSize;
  const count = Math.max(1, Math.min(files.length, Math.round(shardTotal * share)));
  const dealt = Array.from({ length: count }, () => ({ files: [], size: 0, dist, build }));
  for (const file of [...files].sort((a, b) => sizeOf(b) - sizeOf(a))) {
    const lightest = dealt.reduce((best, shard) => (shard.size < best.size ? shard : best));
    lightest.files.push(file);
    lightest.size += sizeOf(file);
  }
  return dealt;
}
const shards = [...deal(e2eSpecs, outDir, "e2e"), ...deal(plainSpecs, plainOutDir, "plain")];

function sizeOf(file) {
  return statSync(join(root, file)).size;
}

async function runShard(shard, index) {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
    cwd: root,
    env: { ...process.env, ...buildSettings(), PORT: String(port), SANDBOX_DIST: shard.dist },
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
        {
          cwd: root,
          env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_BUILD: shard.build },
          stdio: "inherit",
        },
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
