// What a web export was made from: a digest of the files that go into the bundle and one of the
// build settings. The digests are kept in .expo/ (never in the export, which the sandbox serves).
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";

import { BUNDLER_SWITCHES, buildSettings, root } from "./settings.mjs";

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
 * The settings' digest, with the bundler's own settings and the transform's (Metro's cache does
 * not see a change of the Babel settings).
 */
function settingsDigest(env) {
  const entries = Object.entries(env).sort(([a], [b]) => a.localeCompare(b));
  const bundler = ["metro.config.js", "babel.config.js"].map((file) =>
    readFileSync(join(root, file), "utf8"),
  );
  return createHash("sha256")
    .update(JSON.stringify([entries, bundler]))
    .digest("hex");
}

const CACHES = join(tmpdir(), "velmora-export-metro-caches");
const CACHES_KEPT = 4;

/**
 * The environment of an export with these overrides of the build settings, and its digest.
 *
 * Metro's cache keys leave out the values the preset inlines (every EXPO_PUBLIC_ variable, the
 * shell's too) and the Babel settings, so each digest has a cache folder of its own: a cache shared
 * between settings, or between checkouts on one machine, hands one build another's files (an end-
 * to-end build's App.tsx, test hook and all, in the production build).
 */
export function exportSettings(overrides = {}) {
  const fromShell = Object.entries(process.env).filter(([key]) => key.startsWith("EXPO_PUBLIC_"));
  const env = {
    ...Object.fromEntries(fromShell),
    ...BUNDLER_SWITCHES,
    ...buildSettings(overrides),
  };
  const digest = settingsDigest(env);
  return { env: { ...env, VELMORA_EXPORT_METRO_CACHE: join(CACHES, digest.slice(0, 16)) }, digest };
}

/** Marks the cache folder as used now, and removes all but the most recently used ones. */
export function takeCache(folder) {
  mkdirSync(folder, { recursive: true });
  const now = new Date();
  utimesSync(folder, now, now);
  // Another export may be removing a folder at the same time.
  const used = (name) => statSync(join(CACHES, name), { throwIfNoEntry: false })?.mtimeMs ?? 0;
  const folders = readdirSync(CACHES).sort((a, b) => used(b) - used(a));
  for (const name of folders.slice(CACHES_KEPT)) {
    rmSync(join(CACHES, name), { recursive: true, force: true });
  }
}

const stampFile = join(root, ".expo", "web-exports.json");

function readStamps() {
  try {
    return JSON.parse(readFileSync(stampFile, "utf8"));
  } catch {
    return { exports: {} };
  }
}

/** The stamp of the export in `outDir`, if one was made there. */
export const exportStamp = (outDir) => readStamps().exports[resolve(root, outDir)];

/** Records the export in `outDir`. */
export function recordExport(outDir, stamp) {
  const stamps = readStamps();
  stamps.exports[resolve(root, outDir)] = stamp;
  mkdirSync(join(root, ".expo"), { recursive: true });
  writeFileSync(stampFile, JSON.stringify(stamps, null, 2));
}

/** Forgets the export in `outDir` before an export starts, so that a failed one is not reused. */
export function forgetExport(outDir) {
  const stamps = readStamps();
  delete stamps.exports[resolve(root, outDir)];
  mkdirSync(join(root, ".expo"), { recursive: true });
  writeFileSync(stampFile, JSON.stringify(stamps, null, 2));
}
