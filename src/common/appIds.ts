// Application ids per environment; the JSON is also read by the app config at build time.
import ids from "./appIds.json";

export const appIds = ids;

export type EnvName = "dev" | "uat" | "pro";

export function isEnvName(value: unknown): value is EnvName {
  return value === "dev" || value === "uat" || value === "pro";
}
