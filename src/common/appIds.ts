// Application ids per environment; the JSON is also read by the app config at build time.
import ids from "./appIds.json";

export const appIds = ids;

export type EnvName = "dev" | "uat" | "pro";

export function isEnvName(value: unknown): value is EnvName {
  return value === "dev" || value === "uat" || value === "pro";
}

export function appIdsFor(value: string | undefined) {
  const env: EnvName = isEnvName(value) ? value : "dev";
  return {
    ios_bundle_id: appIds.ios_bundle_id[env],
    android_application_id: appIds.android_application_id[env],
  };
}
