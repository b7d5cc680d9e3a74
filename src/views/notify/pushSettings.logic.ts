import { isRecord } from "../../common/records";

export const PUSH_FIELDS = [
  ["SystemNotification", "system_message"],
  ["TipsReminderNotification", "follow_up_task"],
  ["HealthInfoNotification", "health_article"],
  ["PromotionNotification", "promotion"],
] as const;

export type PushField = (typeof PUSH_FIELDS)[number][1];

/** The push settings as the server holds them: a switch per field, as it came. */
export type PushSettings = Partial<Record<PushField, unknown>>;

/** The record a change sends: a copy of what is held with the one field changed. */
export function settingsWith(
  held: unknown,
  moved: Partial<Record<PushField, boolean>>,
): PushSettings {
  const base: PushSettings = isRecord<PushSettings>(held) ? held : {};
  const record: PushSettings = {};
  for (const [, field] of PUSH_FIELDS) {
    const value = field in moved ? moved[field] : base[field];
    if (value !== undefined) record[field] = value;
  }
  return record;
}

/** Whether a record holds the server's settings: before a first answer the switches mean nothing. */
export function hasSettings(held: unknown): boolean {
  if (!isRecord<PushSettings>(held)) return false;
  return PUSH_FIELDS.some(([, field]) => typeof held[field] === "boolean");
}
