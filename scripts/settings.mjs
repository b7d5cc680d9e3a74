// Build settings: the environment wins, then .env, then the dummy values of .env.example.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function readEnvFile(name) {
  const file = join(root, name);
  if (!existsSync(file)) return {};
  const entries = {};
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) entries[match[1]] = match[2];
  }
  return entries;
}

export function buildSettings(overrides = {}) {
  const merged = { ...readEnvFile(".env.example"), ...readEnvFile(".env") };
  for (const key of Object.keys(merged)) {
    if (process.env[key] !== undefined) merged[key] = process.env[key];
  }
  const settings = { ...merged, ...overrides };
  // The sandbox checks the same client secret that the build sends.
  settings.SANDBOX_CLIENT_SECRET ??= settings.EXPO_PUBLIC_CLIENT_SECRET;
  return settings;
}

// Tree shaking leaves the unused exports of the libraries (most of react-native-web's among them)
// out of the files, the start-up file above all. Every build that is measured against the app's
// is made with the same switches.
export const BUNDLER_SWITCHES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

export { root };
