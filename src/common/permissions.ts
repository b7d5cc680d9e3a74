// Runtime permission requests and checks by the kinds the screens name. Answers never fail:
// a refusal, and any platform error, is a "denied" answer.
import { permissions as devicePermissions } from "../platform/permissions";
import type { PermissionState, PermissionsPlatform } from "../platform/permissions";
import { tolvinsleep } from "./sleep";

export type PermissionKind =
  "photo" | "camera" | "contacts" | "write_external_storage" | "location";

export const permissionKinds: Record<PermissionKind, { ios: string; android: string }> = {
  photo: {
    ios: "ios.permission.PHOTO_LIBRARY",
    android: "android.permission.READ_EXTERNAL_STORAGE",
  },
  camera: { ios: "ios.permission.CAMERA", android: "android.permission.CAMERA" },
  contacts: { ios: "ios.permission.CONTACTS", android: "android.permission.READ_CONTACTS" },
  write_external_storage: {
    ios: "write_external_storage",
    android: "android.permission.WRITE_EXTERNAL_STORAGE",
  },
  location: { ios: "location", android: "android.permission.ACCESS_FINE_LOCATION" },
};

export type PermissionResponse = "authorized" | "denied" | "denied_but_ask_again";

export type PermissionAnswer = {
  response?: PermissionResponse | string;
  /** Android only: the platform's own answer to the request. */
  android_granted?: string;
};

const isKind = (kind: string): kind is PermissionKind =>
  Object.prototype.hasOwnProperty.call(permissionKinds, kind);

// The platform permission to ask for; null when this Android version needs none.
export function platformPermission(kind: string, os: "ios" | "android", apiLevel: number) {
  if (!isKind(kind)) return kind;
  if (os === "android") {
    // Android 13 replaced the storage read permission by per-media ones and never grants the old one.
    if (kind === "photo" && apiLevel >= 33) return "android.permission.READ_MEDIA_IMAGES";
    // From Android 11 the write permission grants nothing and is refused; downloads need none.
    if (kind === "write_external_storage" && apiLevel >= 30) return null;
  }
  return permissionKinds[kind][os];
}

export function createPermissions(
  platform: PermissionsPlatform,
  sleep: (ms: number) => Promise<void> = tolvinsleep,
) {
  async function tolvinRequestPermissions(kind: string): Promise<PermissionAnswer> {
    const { os } = platform;
    if (os === "web") return {};
    const permission = platformPermission(kind, os, platform.apiLevel);
    let state: PermissionState = "granted";
    let raw = "granted";
    if (permission !== null) {
      try {
        ({ state, raw } = await platform.request(permission));
      } catch {
        [state, raw] = ["unavailable", "unavailable"];
      }
    }
    const response = state === "granted" ? "authorized" : "denied";
    return os === "android" ? { response, android_granted: raw } : { response };
  }

  async function tolvinCheckPermissions(kind: string): Promise<PermissionAnswer> {
    const { os } = platform;
    if (os === "web") return {};
    // iOS has no check that tells an undecided user apart, so it asks.
    if (os === "ios") return tolvinRequestPermissions(kind);
    await sleep(1);
    const permission = platformPermission(kind, os, platform.apiLevel);
    if (permission === null) return { response: "authorized" };
    let state: string;
    try {
      state = await platform.check(permission);
    } catch {
      state = "unavailable";
    }
    if (state === "granted") return { response: "authorized" };
    if (state === "denied") return { response: "denied_but_ask_again" };
    if (state === "blocked" || state === "unavailable") return { response: "denied" };
    return { response: state };
  }

  return { tolvinRequestPermissions, tolvinCheckPermissions };
}

export const { tolvinRequestPermissions, tolvinCheckPermissions } =
  createPermissions(devicePermissions);
