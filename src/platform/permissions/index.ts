/*
 * Asks for and reads runtime permissions, through React Native's PermissionsAndroid on Android and
 * through Expo's camera and image picker modules elsewhere. Both roads translate the platform's
 * answer into the same four states. On Android the requests also keep the set of refusals for good
 * up to date, and the later check reads it, so its "blocked" depends on requests made earlier in
 * the same run.
 */
import { Camera, type PermissionResponse } from "expo-camera";
import * as ImagePicker from "expo-image-picker";
import { PermissionsAndroid, Platform, type Permission } from "react-native";

import type {
  PermissionOs,
  PermissionRequestAnswer,
  PermissionState,
  PermissionsPlatform,
} from "./types";

/**
 * Any system other than iOS and Android counts as "web", and then takes the Expo road below.
 */
const os: PermissionOs = Platform.OS === "ios" || Platform.OS === "android" ? Platform.OS : "web";

// Android's check cannot tell "never asked" from "blocked"; a refusal for good seen in this run
// is remembered so that a later check does not offer a prompt that cannot appear.
const blockedThisRun = new Set<string>();

async function androidRequest(permission: string): Promise<PermissionRequestAnswer> {
  const raw = await PermissionsAndroid.request(permission as Permission);
  // Both updates are needed: a refusal for good enters the set, and a later grant takes it out
  // again, so the memory follows the latest answer.
  if (raw === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) blockedThisRun.add(permission);
  if (raw === PermissionsAndroid.RESULTS.GRANTED) blockedThisRun.delete(permission);
  const state: PermissionState =
    raw === PermissionsAndroid.RESULTS.GRANTED
      ? "granted"
      : raw === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
        ? "blocked"
        : "denied";
  return { state, raw };
}

/**
 * Anything that is neither a grant nor a refusal for good counts as "denied", which leaves the
 * permission open to another request.
 */
const stateOf = (raw: string): PermissionState =>
  raw === PermissionsAndroid.RESULTS.GRANTED
    ? "granted"
    : raw === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? "blocked"
      : "denied";

async function androidRequestMultiple(
  list: readonly string[],
): Promise<Record<string, PermissionState>> {
  const answers = await PermissionsAndroid.requestMultiple(list as Permission[]);
  const states: Record<string, PermissionState> = {};
  for (const permission of list) {
    // A permission the answer leaves out becomes an empty string here and is reported as
    // "unavailable" below, instead of passing for a refusal.
    const raw = (answers as Record<string, string | undefined>)[permission] ?? "";
    if (raw === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) blockedThisRun.add(permission);
    if (raw === PermissionsAndroid.RESULTS.GRANTED) blockedThisRun.delete(permission);
    states[permission] = raw ? stateOf(raw) : "unavailable";
  }
  return states;
}

async function iosRequestMultiple(
  list: readonly string[],
): Promise<Record<string, PermissionState>> {
  const states: Record<string, PermissionState> = {};
  // Each request is awaited before the next starts, so the prompts come one after another in the
  // order of the list.
  for (const permission of list) states[permission] = (await iosRequest(permission)).state;
  return states;
}

async function androidCheck(permission: string): Promise<PermissionState> {
  // The system's grant is looked at first, so a permission granted later in the settings wins over
  // a refusal remembered in this run.
  if (await PermissionsAndroid.check(permission as Permission)) return "granted";
  return blockedThisRun.has(permission) ? "blocked" : "denied";
}

/**
 * A grant wins; otherwise `canAskAgain` decides. For example, not granted with `canAskAgain` false
 * gives "blocked", and with true gives "denied".
 */
const fromExpo = (answer: PermissionResponse): PermissionState =>
  answer.granted ? "granted" : answer.canAskAgain ? "denied" : "blocked";

// The app carries modules for the camera and the photo library only; other kinds are unavailable.
const iosModules: Record<
  string,
  { ask(): Promise<PermissionResponse>; get(): Promise<PermissionResponse> }
> = {
  "ios.permission.CAMERA": {
    ask: () => Camera.requestCameraPermissionsAsync(),
    get: () => Camera.getCameraPermissionsAsync(),
  },
  "ios.permission.PHOTO_LIBRARY": {
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  },
};

async function iosRequest(permission: string): Promise<PermissionRequestAnswer> {
  const source = iosModules[permission];
  // A name without a module is answered here, with no prompt and no error.
  if (!source) return { state: "unavailable", raw: "unavailable" };
  const answer = await source.ask();
  return { state: fromExpo(answer), raw: answer.status };
}

async function iosCheck(permission: string): Promise<PermissionState> {
  const source = iosModules[permission];
  return source ? fromExpo(await source.get()) : "unavailable";
}

/**
 * The system is chosen at each call from the fixed `os`. On Android a version that is not a number
 * falls back to level 0.
 */
export const permissions = {
  os,
  apiLevel: os === "android" ? Number(Platform.Version) || 0 : 0,
  request: (permission) => (os === "android" ? androidRequest(permission) : iosRequest(permission)),
  check: (permission) => (os === "android" ? androidCheck(permission) : iosCheck(permission)),
  requestMultiple: (list) =>
    os === "android" ? androidRequestMultiple(list) : iosRequestMultiple(list),
} satisfies PermissionsPlatform;

export type { PermissionOs, PermissionState, PermissionsPlatform } from "./types";
