// Follow-up detail records (care messages, event reminders, medicine plans) in the shape in
// which the doctor set them up: mission, push date and times, periods and medicine fields.
import { appTimeFormat1 } from "../app/helpers/dateFormats";
import {
  appFollowUpDateObj,
  appFollowUpMissionBySubtype,
  type DensityEntry,
  type FollowUpDateObj,
  type RemindTimeEntry,
} from "../app/helpers/followUp";
import { apiLang } from "../app/helpers/shaping";
import { dateTimeToDbInt } from "../common/dates";
import { dateOf, idOf, text, type AnyRecord, type RecordId } from "./shapeUtils";

/**
 * The keys are four digits without a colon, the form pushTimeEntry looks up.
 */
const SLOT_OF_TIME: Record<string, string> = {
  "0800": "morning",
  "1200": "noon",
  "1600": "afternoon",
  "2000": "night",
};

/** The push time of a single reminder: one of the four slots, or a "custom" time. */
export function pushTimeEntry(date: Date): RemindTimeEntry {
  // With a string pattern, replace removes only the first colon, which is enough for hours and
  // minutes: 08:30 becomes 0830, finds no slot and turns into a custom time.
  const time = appTimeFormat1(date).replace(":", "");
  const slot = SLOT_OF_TIME[time];
  return slot ? { time, slot, type: "" } : { time, slot: time, type: "custom" };
}

/**
 * The order of the rows is the order of the resulting times, whatever order the record's flags
 * have. The times and slots agree with SLOT_OF_TIME, so change both together.
 */
const DAILY: [string, DensityEntry][] = [
  ["morning", { time: "0800", slot: "morning" }],
  ["noon", { time: "1200", slot: "noon" }],
  ["afternoon", { time: "1600", slot: "afternoon" }],
  ["evening", { time: "2000", slot: "night" }],
];

export function dailyTimes(record: AnyRecord): DensityEntry[] {
  // Only a real true counts; 1 or "true" does not. Each entry is copied, so that changing a
  // record's times cannot alter the shared table.
  return DAILY.filter(([flag]) => record[flag] === true).map(([, entry]) => ({ ...entry }));
}

const followUpDate = (date: Date | null): FollowUpDateObj | undefined =>
  date ? appFollowUpDateObj(date) : undefined;

/**
 * A follow-up record (care message, event reminder or medicine plan): the fields all three
 * have; each kind adds the fields of its own form beside them.
 */
export type FollowUp = {
  id?: RecordId;
  diagnose_report_id: unknown;
  created_at: Date | null;
  /**
   * The key is absent, not zero or undefined, when created_at is null.
   */
  created_at_int?: number;
  mission: string | undefined;
  missions_sel: { mission: string | undefined };
  /**
   * Event reminders and medicine plans set the start and end dates, care messages and event
   * reminders the schedule time.
   */
  start_date?: Date | null;
  end_date?: Date | null;
  schedule_time?: Date | null;
};

function commonFields(record: AnyRecord, mission: string | undefined): FollowUp {
  const createdAt = dateOf(record.createdAt);
  const fields: FollowUp = {
    id: idOf(record.id),
    diagnose_report_id: record.diagnoseReportId,
    created_at: createdAt,
    mission,
    missions_sel: { mission },
  };
  if (createdAt) fields.created_at_int = dateTimeToDbInt(createdAt);
  return fields;
}

// A single push: its date and its one push time; left out when the schedule is unreadable.
function singlePush(schedule: Date | null): AnyRecord {
  // An empty record adds no keys when it is spread or assigned, so push_date and push_time are
  // left out instead of being set to undefined.
  if (!schedule) return {};
  return { push_date: followUpDate(schedule), push_time: [pushTimeEntry(schedule)] };
}

/**
 * The two ends are independent: a plan with a start and no readable end gets push_start_date
 * alone.
 */
function period(start: Date | null, end: Date | null): AnyRecord {
  const fields: AnyRecord = {};
  if (start) fields.push_start_date = followUpDate(start);
  if (end) fields.push_end_date = followUpDate(end);
  return fields;
}

export function followUpCareMessageObj(server: AnyRecord): AnyRecord & FollowUp {
  const mission = appFollowUpMissionBySubtype(server.subType)?.mission;
  const message = apiLang(server, "message");
  const schedule = dateOf(server.scheduleTime);
  // The server's fields come first so that the derived ones win where names meet: title and
  // message become language maps here. Server names such as scheduleTime stay beside
  // schedule_time.
  const record: AnyRecord & FollowUp = {
    ...server,
    ...commonFields(server, mission),
    title: apiLang(server, "title"),
    message,
    schedule_time: schedule,
    push_words: mission === "push_words" ? [{ text: message }] : [],
    ...singlePush(schedule),
  };
  // These two missions carry their text in content and have an empty push_words; the push_words
  // mission does the reverse.
  if (mission === "wound_follow_up" || mission === "symptom_follow_up") record.content = message;
  return record;
}

/**
 * Missions that go out once, at the schedule time. A mission belongs in this set or in
 * PERIOD_MISSIONS, not both: the builder tests this one first and would never reach the other.
 */
const SINGLE_PUSH_MISSIONS = new Set([
  "free_text",
  "patient_unchecked",
  "patient_follow_date",
  "patient_planning",
  "patient_follow_up",
  "check_appointment",
  "wound_follow_up",
  "symptom_follow_up",
]);

const PERIOD_MISSIONS = new Set(["blood_pressure", "blood_glucose"]);

/**
 * The three staff targets share the same first choice and differ only in the sub-choice; CLIENT
 * has its code on the first choice and no sub-choice.
 */
const TARGETS: Record<string, { targets_sel: AnyRecord; targets_sub_sel: AnyRecord }> = {
  CLIENT: { targets_sel: { id: 2, type: "patient", code: "CLIENT" }, targets_sub_sel: {} },
  DOCTOR: { targets_sel: { id: 1, type: "doctor" }, targets_sub_sel: { id: 1, code: "DOCTOR" } },
  NURSE: { targets_sel: { id: 1, type: "doctor" }, targets_sub_sel: { id: 2, code: "NURSE" } },
  DOCTOR_AND_NURSE: {
    targets_sel: { id: 1, type: "doctor" },
    targets_sub_sel: { id: 3, code: "DOCTOR_AND_NURSE" },
  },
};

export function reminderTargets(target: unknown): {
  targets_sel: AnyRecord;
  targets_sub_sel: AnyRecord;
} {
  // The own-key check keeps a target such as "constructor" from finding a member inherited from
  // Object.prototype instead of a row.
  const row =
    typeof target === "string" && Object.hasOwn(TARGETS, target) ? TARGETS[target] : undefined;
  const chosen = row ?? { targets_sel: { id: 1, type: "doctor" }, targets_sub_sel: {} };
  // Both parts are copied, as the table rows are shared by all reminders.
  return { targets_sel: { ...chosen.targets_sel }, targets_sub_sel: { ...chosen.targets_sub_sel } };
}

export function followUpEventReminderObj(server: AnyRecord): AnyRecord & FollowUp {
  const mission = appFollowUpMissionBySubtype(server.subType)?.mission;
  const start = dateOf(server.startDate);
  const end = dateOf(server.endDate);
  const schedule = dateOf(server.scheduleTime);
  const record: AnyRecord & FollowUp = {
    ...server,
    ...commonFields(server, mission),
    start_date: start,
    end_date: end,
    schedule_time: schedule,
    ...reminderTargets(server.target),
  };
  // A mission in neither set, or none at all, leaves the record with the common fields, dates and
  // targets only. The content here is the server's message as it came, not a language map as in
  // care messages.
  if (mission && SINGLE_PUSH_MISSIONS.has(mission)) {
    Object.assign(record, singlePush(schedule), { content: server.message });
  } else if (mission && PERIOD_MISSIONS.has(mission)) {
    // Period missions repeat daily between two dates: morning and evening flags with dates in May
    // give two density entries and a push start and end, but no push_date.
    Object.assign(record, period(start, end), {
      push_density: dailyTimes(server),
      remark: server.message,
    });
  }
  return record;
}

// Pieces are kept as they come, blanks and empty pieces included.
const numbered = (pieces: string[]) =>
  pieces.map((piece, index) => ({ id: index + 1, text: piece }));

const splitText = (value: unknown, separator: RegExp | string) => {
  const whole = text(value);
  // Splitting an empty string would give one empty piece, and the screen a blank row numbered 1;
  // the check turns missing text into an empty list.
  return whole === "" ? [] : numbered(whole.split(separator));
};

/**
 * The mission is fixed, not looked up by subtype. Units and the name appear as { name } records
 * for the choices, and the two units also as plain values. Reminders are split at line ends with
 * the two-character one tried first, so "a\r\nb" gives two pieces and not three.
 */
export function followUpMedicineObj(server: AnyRecord): AnyRecord & FollowUp {
  const start = dateOf(server.startDate);
  const end = dateOf(server.endDate);
  return {
    ...server,
    ...commonFields(server, "take_medicine"),
    take_unit: server.takeUnit,
    total_unit: server.totalUnit,
    start_date: start,
    end_date: end,
    day_diff: server.duration,
    medicine_names_sel: { name: server.name },
    medicine_dosage: server.dosage,
    medicine_dosage_units_sel: { name: server.unit },
    medicine_take_qty: server.take,
    medicine_take_units_sel: { name: server.takeUnit },
    medicine_total: server.total,
    medicine_total_units_sel: { name: server.totalUnit },
    ...period(start, end),
    medicine_take_time: dailyTimes(server),
    medicine_take_conditions: splitText(server.prerequisite, ","),
    medicine_special_reminders: splitText(server.reminder, /\r\n|\n|\r/),
  };
}

// ---- The detail screen's reading

/**
 * A follow-up record as the detail screen reads it: the fields of all three kinds, each kind
 * carrying only its own.
 */
export type FollowUpDetail = Partial<FollowUp> & {
  /**
   * A language map in care messages, but the server's plain message in event reminders, so a
   * reader has to handle both.
   */
  content?: unknown;
  remark?: unknown;
  push_words?: { text: unknown }[];
  push_date?: FollowUpDateObj;
  push_time?: RemindTimeEntry[];
  /**
   * Set for the period missions and for medicine plans, each end only when its date is readable.
   */
  push_start_date?: FollowUpDateObj;
  push_end_date?: FollowUpDateObj;
  push_density?: DensityEntry[];
  medicine_names_sel?: { name: unknown };
  medicine_dosage?: unknown;
  medicine_dosage_units_sel?: { name: unknown };
  medicine_take_qty?: unknown;
  medicine_take_units_sel?: { name: unknown };
  medicine_total?: unknown;
  medicine_total_units_sel?: { name: unknown };
  medicine_take_time?: DensityEntry[];
  /**
   * The ids count from 1 in text order and are made anew at each reading, so they name a position
   * and not a lasting record.
   */
  medicine_take_conditions?: { id: number; text: string }[];
  medicine_special_reminders?: { id: number; text: string }[];
};
