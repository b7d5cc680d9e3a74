import Constants from "expo-constants";

import { appIds, isEnvName, type EnvName } from "./appIds";
import { DEV, PRO } from "./env";
import { deviceOs } from "../platform/device";

// The build's environment is a build setting; no server of the service exists here, so builds default to dev.
const envSetting = process.env.EXPO_PUBLIC_APP_ENV;
export const env: EnvName = isEnvName(envSetting) ? envSetting : DEV;

// The web build talks to the origin that served it (the sandbox); phones use a setting.
function devServerUrl(): string {
  const fromSetting = process.env.EXPO_PUBLIC_DEV_SERVER_URL;
  const origin = typeof window !== "undefined" ? window.location?.origin : undefined;
  if (origin && origin.startsWith("http")) return origin;
  return fromSetting || "http://127.0.0.1:8080";
}

const universalLink = "https://www.velmora.example/app";

export const app = {
  server: {
    dev: devServerUrl(),
    uat: "https://uat-api.velmora.example",
    pro: "https://api.velmora.example",
  },
  ios_bundle_id: appIds.ios_bundle_id,
  android_application_id: appIds.android_application_id,
  universal_link: { dev: universalLink, uat: universalLink, pro: universalLink },
} as const;

export type ServerConfig = {
  url: string;
  universal_link: string;
  client_id: string;
  client_secret: string;
};

export function serverFor(name: EnvName): ServerConfig {
  return {
    url: app.server[name],
    universal_link: app.universal_link[name],
    client_id: "mobile-client-id",
    client_secret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? "",
  };
}

export const server: ServerConfig = serverFor(env);

const aiconsultKey = process.env.EXPO_PUBLIC_AICONSULT_SECKEY ?? "";
const aiconsultEntry = { secKey: aiconsultKey, channel: "xz147" } as const;
export const iflytek = {
  aiconsult: { dev: aiconsultEntry, uat: aiconsultEntry, pro: aiconsultEntry },
} as const;

export const appstore = {
  ios: "https://apps.apple.com/app/id??????????",
  android: `market://details?id=${app.android_application_id.pro}`,
} as const;

export const appstore_url = deviceOs === "ios" ? appstore.ios : appstore.android;

// Development-only relaxation; off, and ignored outside dev. Nothing in the app trusts all certificates.
export const dev_trust_test_certificates = false;

export function shouldTrustTestCertificates(
  name: EnvName = env,
  trust: boolean = dev_trust_test_certificates,
): boolean {
  return name === DEV && trust;
}

export const PAGE_SIZE = 25;
/** How long a request, or a document a viewer loads, may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30000;
export const APP_DESIGN_STD_WIDTH = 375;
export const APP_DESIGN_STD_HEIGHT = 812;

export const version: string =
  Constants.expoConfig?.version ?? Constants.manifest2?.extra?.expoClient?.version ?? "1.0.0";

export function versionDisplay(ver: string, name: EnvName): string {
  return `v${ver}${name === PRO ? "" : `.${name}`}`;
}

export const version_display = versionDisplay(version, env);

// The service's web site, a host name without scheme: the about screen shows it and opens it.
export const website_host = "www.velmora.example";
