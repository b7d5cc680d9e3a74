// Browser tests: export the web builds, serve each with the sandbox, run the specs in Chromium.
// Specs named `*.plain.e2e.ts` run against the build a person opens (no test hook, app env of the
// settings); the others against the end-to-end build.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { availableParallelism, totalmem } from "node:os";
import { basename, dirname, join, relative, resolve, sep } from "node:path";

import { buildSettings, root } from "../scripts/settings.mjs";

// A separate output dir lets several exports run side by side.
const outDir = process.env.E2E_OUT_DIR ?? "dist-e2e";
const plainOutDir = `${outDir}-plain`;
const isPlain = (file) => file.endsWith(".plain.e2e.ts");

function freePort() {
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => done(port));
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
// A run without specs would read as a pass.
if (!specs.length) {
  console.error("no browser specs to run");
  process.exit(1);
}

// Exports run one after the other: each clears Metro's cache. A build whose sources and settings
// did not change since its last export (or since `dist`'s, for the plain one) is not made again.
function exportBuild(dir, extra) {
  if (process.env.E2E_SKIP_EXPORT) return;
  const exported = spawnSync("node", ["scripts/export.mjs", dir, "--if-changed", ...extra], {
    cwd: root,
    stdio: "inherit",
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
const e2eSpecs = specs.filter((file) => !isPlain(file));
const plainSpecs = specs.filter(isPlain);
if (e2eSpecs.length) exportBuild(outDir, ["--e2e"]);
if (plainSpecs.length) exportBuild(plainOutDir, []);

// Every journey resets its sandbox, so specs that run side by side each get a sandbox of their
// own: the spec files are dealt to shards, each running its files one at a time. The long
// journeys mostly wait (for the app's request time-out, the sandbox's delays), so three shards per
// four cores keep the machine busy without starving the journeys that draw; each shard takes up
// to about 2 GB (a Chromium, a jest and a sandbox), hence at most one per 3 GB of memory.
const shardsAsked = process.env.E2E_SHARDS;
if (shardsAsked !== undefined && !/^[1-9]\d*$/.test(shardsAsked)) {
  console.error(`E2E_SHARDS must be a whole number of shards, not "${shardsAsked}"`);
  process.exit(1);
}
const shardTotal = Math.min(
  specs.length,
  shardsAsked
    ? Number(shardsAsked)
    : Math.max(
        1,
        Math.min(
          Math.floor((availableParallelism() * 3) / 4),
          Math.floor(totalmem() / 3 / 2 ** 30),
        ),
      ),
);

// Seconds each spec took in a recent run (`node e2e/durations.mjs` writes them); a spec not in
// the table is reckoned by its size at the table's seconds per byte.
const sizeOf = (file) => statSync(join(root, file)).size;
const durationsFile = join(root, "e2e", "durations.json");
const durations = existsSync(durationsFile) ? JSON.parse(readFileSync(durationsFile, "utf8")) : {};
const timed = Object.keys(durations).filter((file) => existsSync(join(root, file)));
const perByte =
  timed.reduce((sum, file) => sum + durations[file], 0) /
  (timed.reduce((sum, file) => sum + sizeOf(file), 0) || 1);
const secondsOf = (file) =>
  durations[relative(root, resolve(root, file)).split(sep).join("/")] ??
  sizeOf(file) * (perByte || 1e-3);

// A shard runs one sandbox and one jest per build it holds; a second build costs it a start.
const START_SECONDS = 10;
const distOf = { e2e: outDir, plain: plainOutDir };
const buildOf = (file) => (isPlain(file) ? "plain" : "e2e");

/** Deals the specs, longest first, each to the shard that would then finish first. */
function deal(files) {
  const shards = Array.from({ length: shardTotal }, () => ({ seconds: 0, runs: {} }));
  const cost = (shard, file) =>
    shard.seconds + secondsOf(file) + (shard.runs[buildOf(file)] ? 0 : START_SECONDS);
  for (const file of [...files].sort((a, b) => secondsOf(b) - secondsOf(a) || a.localeCompare(b))) {
    const best = shards.reduce((found, shard) =>
      cost(shard, file) < cost(found, file) ? shard : found,
    );
    best.seconds = cost(best, file);
    (best.runs[buildOf(file)] ??= []).push(file);
  }
  return shards.filter((shard) => Object.keys(shard.runs).length);
}
const shards = deal(specs);
shards.forEach((shard, index) => {
  const files = Object.values(shard.runs).flat();
  console.log(`shard ${index + 1} (reckoned ${Math.round(shard.seconds)} s): ${files.join(" ")}`);
});

let nextReport = 0;
const output = outputArg ? outputArg.slice("--outputFile=".length) : null;
// The reports of an earlier run with more shards would read as this run's.
if (output) {
  const [dir, name] = [dirname(resolve(root, output)), basename(output)];
  const stale = (entry) =>
    entry.startsWith(`${name}.`) && /^\d+$/.test(entry.slice(name.length + 1));
  if (existsSync(dir)) for (const entry of readdirSync(dir).filter(stale)) rmSync(join(dir, entry));
}

async function runFiles(build, files) {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const sandbox = spawn("npx", ["tsx", "sandbox/main.ts"], {
    cwd: root,
    env: {
      ...process.env,
      ...buildSettings(),
      PORT: String(port),
      SANDBOX_DIST: distOf[build],
    },
    stdio: ["ignore", "inherit", "inherit"],
    // Its own process group, so that stopping it also stops the tsx child npx starts.
    detached: true,
  });
  const report = output ? `${output}.${nextReport++}` : null;
  try {
    await waitFor(`${baseUrl}/index.html`);
    const code = await new Promise((done) => {
      const jest = spawn(
        "npx",
        [
          "jest",
          "-c",
          "e2e/jest.config.js",
          ...passOn,
          ...(report ? [`--outputFile=${report}`] : []),
          ...files,
        ],
        {
          cwd: root,
          env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_BUILD: build },
          stdio: "inherit",
        },
      );
      jest.on("exit", (status) => done(status ?? 1));
    });
    return { code, report };
  } finally {
    try {
      process.kill(-sandbox.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}

async function runShard(shard) {
  const started = Date.now();
  const runs = [];
  for (const [build, files] of Object.entries(shard.runs)) runs.push(await runFiles(build, files));
  return { ...shard, ran: runs, took: Math.round((Date.now() - started) / 1000) };
}

const started = Date.now();
const results = await Promise.all(shards.map(runShard));
const runs = results.flatMap((shard) => shard.ran);

// How the time went, to judge the dealing by: each shard's seconds, reckoned and taken.
console.log(
  `\nBrowser tests in ${Math.round((Date.now() - started) / 1000)} s on ${results.length} shards:`,
);
results.forEach((shard, index) => {
  const files = Object.values(shard.runs).flat().length;
  console.log(
    `  shard ${index + 1}: ${shard.took} s (reckoned ${Math.round(shard.seconds)} s), ${files} spec${files === 1 ? "" : "s"}`,
  );
});

// One report for the caller, as a single run would have written it; each run's own report, with
// the seconds of every file, stays beside it as <outputFile>.N.
if (output) {
  const merged = { numPassedTests: 0, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };
  for (const { report } of runs) {
    if (!existsSync(report)) {
      merged.numRuntimeErrorTestSuites += 1;
      continue;
    }
    const read = JSON.parse(readFileSync(report, "utf8"));
    for (const key of Object.keys(merged)) merged[key] += read[key] ?? 0;
  }
  writeFileSync(output, JSON.stringify(merged));
}
process.exit(runs.every(({ code }) => code === 0) ? 0 : 1);
