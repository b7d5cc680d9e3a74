// Rules of the AI consultation screen: the Android permissions it asks, the start record the
// view gets, and what a department chosen in the view opens.
import { age } from "../../common/dates";
import { isRecord, textOf } from "../../common/records";
import type { PermissionState } from "../../platform/permissions";

export type AiPermissions = "" | "GRANTED" | "BLOCKED";

const WRITE = "android.permission.WRITE_EXTERNAL_STORAGE";
const READ = "android.permission.READ_EXTERNAL_STORAGE";
const AUDIO = "android.permission.RECORD_AUDIO";
const CAMERA = "android.permission.CAMERA";

/**
 * The permissions asked at this API level. The storage permissions are never granted from
 * Android 11 (write) and 13 (read) on; asking them there would block the view for good.
 */
export function aiPermissionList(apiLevel: number): string[] {
  const list: string[] = [];
  if (apiLevel < 30) list.push(WRITE);
  if (apiLevel < 33) list.push(READ);
  list.push(AUDIO, CAMERA);
  return list;
}

export function aiPermissionAnswer(
  list: readonly string[],
  states: Record<string, PermissionState>,
): AiPermissions {
  return list.every((permission) => states[permission] === "granted") ? "GRANTED" : "BLOCKED";
}

type Requester = {
  os: string;
  apiLevel: number;
  requestMultiple(list: readonly string[]): Promise<Record<string, PermissionState>>;
};

/** Android asks once for all; iOS and the browser count as granted. */
export async function requestAiPermissions(platform: Requester): Promise<AiPermissions> {
  if (platform.os !== "android") return "GRANTED";
  const list = aiPermissionList(platform.apiLevel);
  try {
    return aiPermissionAnswer(list, await platform.requestMultiple(list));
  } catch {
    return "BLOCKED";
  }
}

export type AiVendorEntry = { secKey: string; channel: string };

/** The record `initWithParam` sends; the profile's missing fields become empty texts. */
export function aiStartRecord(
  profile: unknown,
  lang: string,
  vendor: AiVendorEntry,
): Record<string, string> {
  const me = isRecord(profile) ? profile : {};
  const years = age(me.birthday as Parameters<typeof age>[0]);
  return {
    secKey: vendor.secKey,
    channel: vendor.channel,
    userId: textOf(me.id),
    sex: me.gender === "M" ? "男" : "女",
    userCode: textOf(me.code),
    age: years === "" ? "" : String(years),
    outputLang: lang === "zh-Hant" ? "1" : "0",
  };
}

/** The department the view chose; a missing record or id counts as none. */
export function chosenDeptId(data: unknown): string {
  return isRecord(data) ? textOf(data.deptId) : "";
}

export type SpecialistTarget =
  | { screen: "SpecialistView"; params: { source_page: string } }
  | { screen: "SpecialistDetialView"; params: { source_page: string } & Record<string, unknown> };

export function specialistTarget(found: unknown): SpecialistTarget {
  const first = Array.isArray(found) ? found[0] : undefined;
  return isRecord(first)
    ? { screen: "SpecialistDetialView", params: { source_page: "ai_consult", ...first } }
    : { screen: "SpecialistView", params: { source_page: "ai_consult" } };
}

export const loadedDelayMs = (os: string): number => (os === "android" ? 2500 : 500);

/** Asks again when the app comes back to the front while the notice shows. */
export function asksAgainOnActive(previous: string, next: string, permissions: AiPermissions) {
  return (
    next === "active" &&
    (previous === "inactive" || previous === "background") &&
    permissions === "BLOCKED"
  );
}
