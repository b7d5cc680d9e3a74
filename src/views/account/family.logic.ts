// The family members list: each row's lines, what a press on a member does, and the add row's
// limit check against the own profile's counts.
import { blackTwo, niceBlueTwo, watermelonText } from "../../common/colors";
import { age } from "../../common/dates";
import { appStrings, formatString, type StringKey } from "../../common/strings";
import { copy } from "../../common/values";
import { plainText, type AnyRecord } from "./account.logic";

export const MAX_CHILDREN = 2;
export const MAX_ELDERLY = 2;

const STATE_LINES: Record<string, { key: StringKey | null; color: string }> = {
  VERIFIED: { key: null, color: blackTwo },
  NOT_VERIFY: { key: "VertificationWaitingDocuments", color: watermelonText },
  VERIFYING: { key: "VertificationVerifying", color: niceBlueTwo },
  CLAIMED: { key: "VertificationClaimed", color: watermelonText },
};

const statusOf = (member: AnyRecord): string =>
  typeof member.verification_status === "string" ? member.verification_status : "";

const birthOf = (member: AnyRecord) => member.birthday as Date | string | null | undefined;

/** Whether the member has left both family groups: 18 or more and under 65. */
export function isBetweenGroups(member: AnyRecord): boolean {
  const years = age(birthOf(member));
  return years !== "" && years >= 18 && years < 65;
}

/** The row's first line: relationship, name and age with its unit, a blank between each. */
export function familyRowTitle(member: AnyRecord): string {
  return `${plainText(member.relationship)} ${plainText(member.name)} ${age(birthOf(member))}${appStrings.AgeUnit}`;
}

/** The row's second line (null for none) and the colour of both lines. */
export function familyRowLine(member: AnyRecord): { key: StringKey | null; color: string } {
  const status = statusOf(member);
  if (status !== "CLAIMED" && isBetweenGroups(member)) {
    return { key: "FamilyMemberReached18YearOld", color: watermelonText };
  }
  return STATE_LINES[status] ?? { key: null, color: blackTwo };
}

export type FamilyPress =
  | { kind: "account"; params: AnyRecord }
  | { kind: "form"; initial: AnyRecord }
  | { kind: "alert"; title: string; message: string }
  | { kind: "none" };

/** What a press on a member does; the age line does not change it. */
export function familyMemberPress(member: AnyRecord): FamilyPress {
  switch (statusOf(member)) {
    case "VERIFIED":
      return { kind: "account", params: { ...member } };
    case "NOT_VERIFY":
      return { kind: "form", initial: copy(member) };
    case "VERIFYING":
      return { kind: "alert", title: appStrings.VertificationVerifying, message: "" };
    case "CLAIMED":
      return { kind: "alert", title: "", message: appStrings.PopupVertificationClaimed };
    default:
      return { kind: "none" };
  }
}

const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** The limit alert's text when both groups are full, else null (the form opens). */
export function familyLimitMessage(profile: AnyRecord): string | null {
  const childCount = countOf(profile.childCount);
  const elderlyCount = countOf(profile.elderlyCount);
  if (childCount < MAX_CHILDREN || elderlyCount < MAX_ELDERLY) return null;
  return formatString(appStrings.PopupMaxFamilyAccountReached, childCount, elderlyCount);
}
