// What a web export was made from: a digest of the files that go into the bundle and one of the
// build settings. The digests are kept in .expo/ (never in the export, which the sandbox serves).
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";

import { root } from "./settings.mjs";

const INPUTS = [
  "src",
  "assets",
  "plugins",
  "index.ts",
  "app.config.ts",
  "metro.config.js",
  "babel.config.js",
  "package.json",
  "package-lock.json",
  "scripts/export.mjs",
  "scripts/settings.mjs",
];
// Tests and their fakes do not go into the bundle.
const NOT_BUNDLED = /\.(test|it\.test|typecheck)\.tsx?$|[/\\]testing[/\\]|[/\\]README\.md$/;

function addFiles(hash, path) {
  if (!existsSync(path)) return;
  let entries;
  try {
    entries = readdirSync(path, { withFileTypes: true });
  } catch {
    if (NOT_BUNDLED.test(path)) return;
    hash.update(relative(root, path)).update("\0").update(readFileSync(path)).update("\0");
    return;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    addFiles(hash, join(path, entry.name));
  }
}

export function sourcesDigest() {
  const hash = createHash("sha256");
  for (const input of INPUTS) addFiles(hash, join(root, input));
  return hash.digest("hex");
}

/**
 * The settings' digest, with the bundler's own settings, the transform's (Metro's cache does not
 * see a change of the Babel settings) and its cache folder (a cache elsewhere starts empty).
 */
export function settingsDigest(env) {
  const entries = Object.entries(env).sort(([a], [b]) => a.localeCompare(b));
  const bundler = ["metro.config.js", "babel.config.js"].map((file) =>
    readFileSync(join(root, file), "utf8"),
  );
  return createHash("sha256")
    .update(JSON.stringify([tmpdir(), entries, bundler]))
    .digest("hex");
}

const stampFile = join(root, ".expo", "web-exports.json");

function readStamps() {
  try {
    return JSON.parse(readFileSync(stampFile, "utf8"));
  } catch {
    return { exports: {} };
  }
}

/** The last export's settings digest, whatever folder it went to. */
export const lastSettings = () => readStamps().settings;

/** The stamp of the export in `outDir`, if one was made there. */
export const exportStamp = (outDir) => readStamps().exports[resolve(root, outDir)];

/** Records the export in `outDir`; `bundled: false` for a copy, which left Metro's cache alone. */
export function recordExport(outDir, stamp, { bundled = true } = {}) {
  const stamps = readStamps();
  if (bundled) stamps.settings = stamp.settings;
  stamps.exports[resolve(root, outDir)] = stamp;
  mkdirSync(join(root, ".expo"), { recursive: true });
  writeFileSync(stampFile, JSON.stringify(stamps, null, 2));
}

/**
 * Forgets the export in `outDir` and the cache's settings before an export starts: a failed
 * export is then not reused, nor a cache that it may have left half filled with other settings.
 */
export function forgetExport(outDir) {
  const stamps = readStamps();
  delete stamps.exports[resolve(root, outDir)];
  delete stamps.settings;
  mkdirSync(join(root, ".expo"), { recursive: true });
  writeFileSync(stampFile, JSON.stringify(stamps, null, 2));
}
