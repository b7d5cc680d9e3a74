// The production web export, with the build settings filled in.
//
//   node scripts/export.mjs [DIR] [--e2e] [--quiet] [--if-changed]
//
// --e2e makes the browser-test build; --quiet prints one progress line instead of the bundler's
// list of every asset (the whole output goes to DIR.log beside the export); --if-changed keeps
// DIR when nothing that goes into it changed since its export, or copies dist/ when that is the
// same build.
import { spawn } from "node:child_process";
import { copyFileSync, cpSync, createWriteStream, existsSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";

import {
  exportSettings,
  exportStamp,
  forgetExport,
  recordExport,
  sourcesDigest,
  takeCache,
} from "./exportStamp.mjs";
import { root } from "./settings.mjs";

const args = process.argv.slice(2);
const outDir = args.find((arg) => !arg.startsWith("--")) ?? "dist";
const quiet = args.includes("--quiet");
const { env, digest } = exportSettings(args.includes("--e2e") ? { EXPO_PUBLIC_E2E: "1" } : {});
const stamp = { sources: sourcesDigest(), settings: digest };

if (args.includes("--if-changed")) {
  const current = (dir) => {
    const made = exportStamp(dir);
    return (
      made?.sources === stamp.sources &&
      made.settings === stamp.settings &&
      existsSync(join(resolve(root, dir), "index.html"))
    );
  };
  if (current(outDir)) {
    console.log(`The web build in ${outDir} is up to date: nothing that goes into it changed`);
    process.exit(0);
  }
  if (resolve(root, outDir) !== resolve(root, "dist") && current("dist")) {
    rmSync(resolve(root, outDir), { recursive: true, force: true });
    cpSync(resolve(root, "dist"), resolve(root, outDir), { recursive: true });
    recordExport(outDir, stamp);
    console.log(`Copied the web build in dist to ${outDir}: it is the same build`);
    process.exit(0);
  }
}

// The cache of these settings (see metro.config.js): the bundler transforms only the files that
// changed since an export made with them.
takeCache(env.VELMORA_EXPORT_METRO_CACHE);
forgetExport(outDir);

const list = ["expo", "export", "--platform", "web", "--output-dir", outDir];
const started = Date.now();
const child = spawn("npx", list, {
  cwd: root,
  env: { ...process.env, ...env },
  stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
});

let progress;
if (quiet) {
  const logFile = `${resolve(root, outDir)}.log`;
  const log = createWriteStream(logFile);
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const line = "Exporting the web build…";
  if (process.stdout.isTTY) {
    const say = () =>
      process.stdout.write(`\r${line} ${Math.round((Date.now() - started) / 1000)} s`);
    say();
    progress = setInterval(say, 1000);
  } else {
    console.log(line);
  }
  child.on("exit", (code) => {
    clearInterval(progress);
    const seconds = Math.round((Date.now() - started) / 1000);
    if (process.stdout.isTTY) process.stdout.write("\n");
    console.log(
      code === 0
        ? `Exported the web build to ${outDir} in ${seconds} s (bundler output in ${logFile})`
        : `The web export failed after ${seconds} s: see ${logFile}`,
    );
  });
}

const status = await new Promise((done) => child.on("exit", (code) => done(code ?? 1)));
if (status === 0) {
  // pdf.js runs its worker from a file of the app's own origin, the one its viewer was built with.
  const fromViewer = createRequire(createRequire(join(root, "package.json")).resolve("react-pdf"));
  copyFileSync(
    fromViewer.resolve("pdfjs-dist/build/pdf.worker.min.mjs"),
    join(resolve(root, outDir), "pdf.worker.min.mjs"),
  );
  recordExport(outDir, stamp);
}
process.exit(status);
