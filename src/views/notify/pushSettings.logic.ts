import type { AnyRecord } from "../../common/records";

export const PUSH_FIELDS = [
  ["SystemNotification", "system_message"],
  ["TipsReminderNotification", "follow_up_task"],
  ["HealthInfoNotification", "health_article"],
  ["PromotionNotification", "promotion"],
] as const;

export type PushField = (typeof PUSH_FIELDS)[number][1];

/** The record a change sends: a copy of what is held with the one field changed. */
export function settingsWith(held: unknown, moved: Partial<Record<PushField, boolean>>): AnyRecord {
  const base = typeof held === "object" && held !== null && !Array.isArray(held) ? held : {};
  const record: AnyRecord = {};
  for (const [, field] of PUSH_FIELDS) {
    const value = field in moved ? moved[field] : (base as AnyRecord)[field];
    if (value !== undefined) record[field] = value;
  }
  return record;
}

/** Whether a record holds the server's settings: before a first answer the switches mean nothing. */
export function hasSettings(held: unknown): boolean {
  if (typeof held !== "object" || held === null || Array.isArray(held)) return false;
  return PUSH_FIELDS.some(([, field]) => typeof (held as AnyRecord)[field] === "boolean");
}
