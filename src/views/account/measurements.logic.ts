// Health measurements as the records, search and entry screens share them: the kinds, the months
// asked for, the card's texts and the entry's rules.
import { MEASUREMENT_FIELDS, type MeasurementField } from "../../api/clientRecords";
import {
  appDateFormatShort,
  appTimeFormat1,
  appWeekDayFormat,
} from "../../app/helpers/dateFormats";
import { monthAfterLastDay, monthBeforeFirstDay, stringDbToDate } from "../../common/dates";
import { isSmallScreen } from "../../common/device";
import type { LangCode, StringKey } from "../../common/strings";

type AnyRecord = Record<string, unknown>;

export type MeasurementKind = {
  type: string;
  field: MeasurementField;
  title: StringKey;
  unit: StringKey;
  keyboard: "decimal-pad" | "number-pad";
  maxLength: number;
};

const typeOf = (field: MeasurementField): string => {
  const found = MEASUREMENT_FIELDS.find(([, name]) => name === field);
  if (!found) throw new Error(`no measurement type for ${field}`);
  return found[0];
};

const kind = (
  field: MeasurementField,
  title: StringKey,
  unit: StringKey,
  heartbeat = false,
): MeasurementKind => ({
  type: typeOf(field),
  field,
  title,
  unit,
  keyboard: heartbeat ? "number-pad" : "decimal-pad",
  maxLength: heartbeat ? 3 : 4,
});

/** The kinds in the order the card shows them and the entry asks for them. */
export const MEASUREMENT_KINDS: readonly MeasurementKind[] = [
  kind("blood_pressure_upper", "BloodPressure", "BloodPressureUpperUnit"),
  kind("blood_pressure_lower", "BloodPressure", "BloodPressureLowerUnit"),
  kind("blood_sugar", "BloodSugar", "BloodSugarUnit"),
  kind("blood_oxygen", "BloodOxygen", "BloodOxygenUnit"),
  kind("heartbeat", "Heartbeat", "HeartbeatUnit", true),
  kind("body_temperature", "BodyTemperature", "BodyTemperatureUnit"),
  kind("body_weight", "BodyWeight", "BodyWeightUnit"),
];

/** The kinds grouped into the card's blocks: the two blood pressures share one. */
export const MEASUREMENT_BLOCKS: readonly { title: StringKey; kinds: MeasurementKind[] }[] =
  MEASUREMENT_KINDS.reduce<{ title: StringKey; kinds: MeasurementKind[] }[]>((blocks, item) => {
    const last = blocks[blocks.length - 1];
    if (last && last.title === item.title) last.kinds.push(item);
    else blocks.push({ title: item.title, kinds: [item] });
    return blocks;
  }, []);

export type MonthRange = { from: Date; to: Date };

export const monthRange = (date: Date): MonthRange => ({
  from: monthBeforeFirstDay(date, 0),
  to: monthAfterLastDay(date, 0),
});

/** Day 1 of the month n months before; day and month move together, so 31 March gives 1 February. */
export const lastMonth = (now: Date, n: number): Date =>
  new Date(now.getFullYear(), now.getMonth() - n, 1, now.getHours(), now.getMinutes());

export type RecordMonth = { label: string; range: MonthRange };

/** The records screen's three months, this month first. */
export function recordMonths(now: Date, lang: LangCode): RecordMonth[] {
  return [now, lastMonth(now, 1), lastMonth(now, 2)].map((date) => ({
    label: appDateFormatShort(date).slice(0, isSmallScreen ? 5 : 7) + (lang === "en" ? "" : "月"),
    range: monthRange(date),
  }));
}

/** Which of the three months holds a date text; -1 for none. */
export function monthIndexOf(months: readonly RecordMonth[], date: unknown): number {
  const when = typeof date === "string" ? new Date(date.replace(" ", "T")) : null;
  if (!when || Number.isNaN(when.getTime())) return -1;
  return months.findIndex(({ range }) => when >= range.from && when <= range.to);
}

/** A record's list key: its test date, so that a card's open state stays with its record. */
export const recordKey = (record: AnyRecord, index: number): string =>
  typeof record.testDate === "string" && record.testDate !== "" ? record.testDate : `at-${index}`;

/** Where the latest record stands in a list; 0 for an empty one. */
export function newestRecordAt(records: readonly AnyRecord[]): number {
  let at = 0;
  records.forEach((record, index) => {
    const date = String(record.testDate ?? "");
    if (date > String(records[at].testDate ?? "")) at = index;
  });
  return at;
}

// ---- Search

export const yearMonthStr = (yearMonth: string, lang: LangCode, month: string): string =>
  `${yearMonth.slice(0, 4)}/${yearMonth.slice(4, 6)}${lang === "en" ? "" : month}`;

export function searchRange(yearMonth: string): MonthRange | null {
  const from = stringDbToDate(`${yearMonth.slice(0, 6)}01`);
  return from ? { from, to: monthAfterLastDay(from, 0) } : null;
}

// ---- Card

/** A value as the card shows it: none and 0 are empty. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === "") return "";
  if (Number(value) === 0) return "";
  return String(value);
}

export const cardHeaderText = (datetime: unknown): string => {
  const date = datetime instanceof Date ? datetime : null;
  return `${appDateFormatShort(date)} ${appWeekDayFormat(date)} ${appTimeFormat1(date)}`;
};

// ---- Entry

export type EntryMode = "new" | "edit" | string | undefined;
export type EntryValues = Partial<Record<MeasurementField, string>>;

const filled = (value: unknown) => typeof value === "string" && value !== "";

/** The record fields that hold a measurement of the record; only these may be edited. */
export function heldFields(measurements: unknown): Set<MeasurementField> {
  const held = new Set<MeasurementField>();
  if (!Array.isArray(measurements)) return held;
  for (const measurement of measurements) {
    const type = (measurement as AnyRecord | null)?.type;
    const found = MEASUREMENT_KINDS.find((item) => item.type === type);
    if (found) held.add(found.field);
  }
  return held;
}

/** The texts the entry starts with: none for a new record, the held values for an edit. */
export function initialValues(mode: EntryMode, record: AnyRecord): EntryValues {
  if (mode !== "edit") return {};
  const held = heldFields(record.measurements);
  const values: EntryValues = {};
  for (const { field } of MEASUREMENT_KINDS) {
    const value = record[field];
    if (held.has(field) && value !== undefined && value !== null) values[field] = String(value);
  }
  return values;
}

/** The held fields left empty in an edit, which would leave their measurement unsaved. */
export function emptiedFields(mode: EntryMode, held: Set<MeasurementField>, values: EntryValues) {
  if (mode !== "edit") return [];
  return MEASUREMENT_KINDS.filter(({ field }) => held.has(field) && !filled(values[field])).map(
    ({ field }) => field,
  );
}

/** Where the next key goes from the entry at `at`: the next editable one, or null at the last. */
export function nextEditableAt(at: number, isEditable: (field: MeasurementField) => boolean) {
  const next = MEASUREMENT_KINDS.findIndex((item, index) => index > at && isEditable(item.field));
  return next < 0 ? null : next;
}

export function validAll(mode: EntryMode, held: Set<MeasurementField>, values: EntryValues) {
  if (mode === "new") return MEASUREMENT_KINDS.some(({ field }) => filled(values[field]));
  return emptiedFields(mode, held, values).length === 0;
}

export function entryTitle(
  mode: EntryMode,
  datetime: unknown,
  texts: { NewMedicalRecords: string; EditMedicalRecords: string },
): string {
  if (mode === "new" || mode === undefined || mode === null) return texts.NewMedicalRecords;
  if (mode !== "edit") return "";
  const date = datetime instanceof Date ? datetime : null;
  return `${texts.EditMedicalRecords}${isSmallScreen ? "\n" : "-"}${appDateFormatShort(date)}`;
}

/** What the entry hands the records screen after a save. */
export function returnParams(mode: EntryMode, testDate: unknown): AnyRecord {
  if (mode === "new") return { reload_this_month: true, scroll_to_end: true };
  return {
    reload_this_month: true,
    scroll_to_end: false,
    reload_record_date: typeof testDate === "string" ? testDate : undefined,
  };
}
