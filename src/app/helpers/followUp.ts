// The vocabulary of doctors' follow-ups: missions by server subtype, the four reminder slots
// of the day, and the texts of reminder times and push densities.
import { timestampFromDateGMT } from "../../common/dates";
import { isSmallScreen } from "../../common/device";
import { appStrings } from "../../common/strings";
import { appDateFormatForCalendar } from "./dateFormats";

export type FollowUpCategory = "EVENT_REMINDER" | "CARE_MESSAGE" | "MEDICINE";

export type FollowUpMission =
  | "free_text"
  | "patient_unchecked"
  | "patient_follow_date"
  | "patient_planning"
  | "blood_pressure"
  | "blood_glucose"
  | "patient_follow_up"
  | "check_appointment"
  | "take_medicine"
  | "wound_follow_up"
  | "symptom_follow_up"
  | "push_words";

type MissionRow = { mission: FollowUpMission; name: string; cat: FollowUpCategory };

// Lookups scan the rows in this order. Medicine plans carry no subtype of their own: the
// message type marks them, so their row holds a placeholder no server record carries.
const MISSIONS: readonly MissionRow[] = [
  { mission: "free_text", name: "EVENT_REMINDER_GENERAL", cat: "EVENT_REMINDER" },
  {
    mission: "patient_unchecked",
    name: "EVENT_REMINDER_DOCTOR_CLIENT_CHECK",
    cat: "EVENT_REMINDER",
  },
  {
    mission: "patient_follow_date",
    name: "EVENT_REMINDER_DOCTOR_CLIENT_FOLLOW_UP",
    cat: "EVENT_REMINDER",
  },
  { mission: "patient_planning", name: "EVENT_REMINDER_DOCTOR_CLIENT_PLAN", cat: "EVENT_REMINDER" },
  {
    mission: "blood_pressure",
    name: "EVENT_REMINDER_CLIENT_BLOOD_PRESSURE",
    cat: "EVENT_REMINDER",
  },
  { mission: "blood_glucose", name: "EVENT_REMINDER_CLIENT_BLOOD_SUGAR", cat: "EVENT_REMINDER" },
  { mission: "patient_follow_up", name: "EVENT_REMINDER_CLIENT_FOLLOW_UP", cat: "EVENT_REMINDER" },
  { mission: "check_appointment", name: "EVENT_REMINDER_CLIENT_BOOKING", cat: "EVENT_REMINDER" },
  { mission: "take_medicine", name: "no need in backend", cat: "MEDICINE" },
  { mission: "wound_follow_up", name: "CARE_MESSAGE_WOUND_FOLLOW_UP", cat: "CARE_MESSAGE" },
  { mission: "symptom_follow_up", name: "CARE_MESSAGE_SYMPTOM_FOLLOW_UP", cat: "CARE_MESSAGE" },
  { mission: "push_words", name: "CARE_MESSAGE_GENERAL", cat: "CARE_MESSAGE" },
];

export type MissionSubtype = { name: string; cat: FollowUpCategory };

/** A fresh copy of the mission table, keyed by mission. */
export function appFollowUpMissionSubtypeMap(): Record<FollowUpMission, MissionSubtype> {
  return Object.fromEntries(
    MISSIONS.map(({ mission, name, cat }) => [mission, { name, cat }]),
  ) as Record<FollowUpMission, MissionSubtype>;
}

export function appFollowUpMissionBySubtype(
  subtype: unknown,
): { mission: FollowUpMission; cat: FollowUpCategory; subtype: string } | undefined {
  const row = MISSIONS.find(({ name }) => name === subtype);
  return row ? { mission: row.mission, cat: row.cat, subtype: row.name } : undefined;
}

export function appFollowUpSubtypeByMission(mission: string): {
  mission: string;
  name?: string;
  cat?: FollowUpCategory;
} {
  const row = MISSIONS.find((candidate) => candidate.mission === mission);
  return row ? { name: row.name, cat: row.cat, mission } : { mission };
}

export type FollowUpDateObj = {
  dateString: string;
  date_obj: Date;
  day: number;
  month: number;
  year: number;
  /** The date's wall-clock fields read as Hong Kong time (GMT+8). */
  timestamp: number;
};

export function appFollowUpDateObj(date: Date): FollowUpDateObj {
  return {
    dateString: appDateFormatForCalendar(date),
    date_obj: date,
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    timestamp: timestampFromDateGMT({ date, gmt: 8 }),
  };
}

export type FollowUpSlot = "morning" | "noon" | "afternoon" | "night";

// The four slots of the day; the server calls the last one `evening`.
const SLOTS: Record<FollowUpSlot, { time: string; label: () => string; short: () => string }> = {
  morning: {
    time: "0800",
    label: () => appStrings.FollowUpReminderMorning,
    short: () => appStrings.FollowUpMorning,
  },
  noon: {
    time: "1200",
    label: () => appStrings.FollowUpReminderNoon,
    short: () => appStrings.FollowUpNoon,
  },
  afternoon: {
    time: "1600",
    label: () => appStrings.FollowUpReminderAfternoon,
    short: () => appStrings.FollowUpAfternoon,
  },
  night: {
    time: "2000",
    label: () => appStrings.FollowUpReminderNight,
    short: () => appStrings.FollowUpNight,
  },
};

const slotOf = (slot: unknown) =>
  typeof slot === "string" && Object.hasOwn(SLOTS, slot) ? SLOTS[slot as FollowUpSlot] : undefined;

/** One reminder time of a follow-up: a slot with an empty type, or "custom" for any other time. */
export type RemindTimeEntry = { time?: string; slot?: string; type?: string };

/** One daily reminder time of a period follow-up or medicine plan. */
export type DensityEntry = { time?: string; slot?: string };

// "0800" is written 08:00; a missing time leaves the colon alone.
const timeText = (time: unknown): string => {
  const text = typeof time === "string" ? time : "";
  return `${text.slice(0, 2)}:${text.slice(2)}`;
};

export function appFollowUpRemindTimeSlotStr(entry: RemindTimeEntry | null | undefined): string {
  if (!entry) return "";
  if (entry.type === "custom") return timeText(entry.time);
  const slot = slotOf(entry.slot);
  return slot ? `${slot.label()}       ${timeText(entry.time)}` : "";
}

const DENSITY_KEYS = [
  "FollowUpPushDensityOneTimePerDay",
  "FollowUpPushDensityTwoTimePerDay",
  "FollowUpPushDensityThreeTimePerDay",
  "FollowUpPushDensityFourTimePerDay",
] as const;

const numericTime = (entry: DensityEntry): number => {
  const value = Number(entry?.time);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

// Sorts the caller's own list by time, as the detail screen relies on, and names its slots.
function sortedSlotNames(entries: DensityEntry[]): string[] {
  entries.sort((a, b) => numericTime(a) - numericTime(b));
  return entries.flatMap((entry) => {
    const slot = slotOf(entry?.slot);
    return slot ? [slot.short()] : [];
  });
}

/** The density label, a gap and the slot names, e.g. "每日兩次/BD      早上,晚上". */
export function appFollowUpPushDensityStr(entries: DensityEntry[] | null | undefined): string {
  const list = Array.isArray(entries) ? entries : [];
  const key = DENSITY_KEYS[list.length - 1];
  const label = key ? appStrings[key] : "";
  const gap = isSmallScreen ? "   " : "      ";
  return `${label}${gap}${sortedSlotNames(list).join(",")}`;
}

export function appFollowUpPushDensityStrShort(entries: DensityEntry[] | null | undefined): string {
  return Array.isArray(entries) ? sortedSlotNames(entries).join(" ") : "";
}
