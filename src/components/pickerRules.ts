// Lists, setters, clamps and results of the date and time wheels, kept free of the UI so that
// every rule can be checked in plain node.
import { stringDbToDate } from "../common/dates";
import { leftPad } from "../common/format";
import { dayName, isChinese, monthName, type MonthDayLocale } from "../helpers/monthDay";

export { pickerLocale } from "../helpers/monthDay";

/** Any language the pickers do not know counts as English. */
export type PickerLocale = MonthDayLocale;

/** One row of a wheel: `picker_value` is unique within its list and is what the wheel holds. */
export type WheelEntry = { name: string; value: number; group: number; picker_value: string };

export type MonthEntry = WheelEntry & { maxDate: number };

export type MonthRow = { name: Record<PickerLocale, string>; value: number; maxDate: number };

const MONTH_MAX_DATE = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The month table of the wheels; February offers 29 days, the chosen year cuts it back. */
export const MONTH_TABLE: readonly MonthRow[] = MONTH_MAX_DATE.map((maxDate, index) => ({
  name: {
    en: monthName(index + 1, "en"),
    "zh-Hant": monthName(index + 1, "zh-Hant"),
    "zh-Hans": monthName(index + 1, "zh-Hans"),
  },
  value: index + 1,
  maxDate,
}));

/** Repeats a base list `copies` times; copy numbers count from 0. */
export function makeLongList<B, E>(
  base: readonly B[],
  copies: number,
  toEntry: (item: B, group: number) => E,
): E[] {
  const list: E[] = [];
  for (let group = 0; group < copies; group += 1) {
    for (const item of base) list.push(toEntry(item, group));
  }
  return list;
}

export function yearEntries(years: readonly number[], locale: PickerLocale): WheelEntry[] {
  return makeLongList(years, 1, (year, group) => ({
    name: isChinese(locale) ? `${year}年` : String(year),
    value: year,
    group,
    picker_value: `${group}${year}`,
  }));
}

export function monthEntries(locale: PickerLocale, copies: number): MonthEntry[] {
  return makeLongList(MONTH_TABLE, copies, (month, group) => ({
    name: month.name[locale],
    value: month.value,
    maxDate: month.maxDate,
    group,
    picker_value: `${group}${leftPad(month.value, 2)}`,
  }));
}

const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);

export function dayEntries(locale: PickerLocale, copies: number): WheelEntry[] {
  return makeLongList(DAYS, copies, (day, group) => ({
    name: dayName(day, locale),
    value: day,
    group,
    picker_value: `${group}${leftPad(day, 2)}`,
  }));
}

export function yearRange(from: number, to: number): number[] {
  const years: number[] = [];
  for (let year = from; year <= to; year += 1) years.push(year);
  return years;
}

/** The year-month picker and the recent-date picker offer 2020 to the current year. */
export const FIRST_RECENT_YEAR = 2020;

export function recentYears(currentYear: number): number[] {
  return yearRange(FIRST_RECENT_YEAR, currentYear);
}

/** The booking search's years reach the end of next year, where next month's bookings may lie. */
export function bookingSearchYears(currentYear: number): number[] {
  return yearRange(FIRST_RECENT_YEAR, currentYear + 1);
}

/** A minimum age outside 0 to 30, or not a whole number, is brought into that range. */
export function birthMinAge(minAge: unknown): number {
  const value = Math.trunc(Number(minAge));
  if (!Number.isFinite(value)) return 0;
  return Math.min(30, Math.max(0, value));
}

/** The 101 birth years ending `minAge` years before the current year, oldest first. */
export function birthYears(currentYear: number, minAge: unknown): number[] {
  const youngest = currentYear - birthMinAge(minAge);
  return yearRange(youngest - 100, youngest);
}

/** Position of the year preselected without a date: 30 years back. */
export function birthDefaultYearIndex(minAge: unknown): number {
  return 70 + birthMinAge(minAge);
}

/** The copy the preselection lands in, so that a wheel can turn a long way both ways. */
export function middleGroup(list: readonly WheelEntry[], baseLength: number): number {
  return Math.floor(list.length / baseLength / 2);
}

function entryIn<E extends WheelEntry>(
  list: readonly E[],
  value: number,
  group: number,
): E | undefined {
  return list.find((entry) => entry.value === value && entry.group === group);
}

const digits = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** The year entry named by the first four characters, or null to keep the current one. */
export function yearFromText<E extends WheelEntry>(
  list: readonly E[],
  text: string | null | undefined,
): E | null {
  const year = digits(String(text ?? "").slice(0, 4));
  return entryIn(list, year, middleGroup(list, list.length)) ?? null;
}

/** The entry named by two characters from `start`, in the middle copy of `most` entries, or null. */
function twoDigitEntry<E extends WheelEntry>(
  list: readonly E[],
  text: string | null | undefined,
  start: number,
  most: number,
): E | null {
  const value = digits(String(text ?? "").slice(start, start + 2));
  if (!(value <= most)) return null;
  return entryIn(list, value, middleGroup(list, most)) ?? null;
}

/** The month entry named by the fifth and sixth characters, in the middle copy, or null. */
export function monthFromText<E extends WheelEntry>(
  list: readonly E[],
  text: string | null | undefined,
): E | null {
  return twoDigitEntry(list, text, 4, 12);
}

/** The day entry named by the seventh and eighth characters, in the middle copy, or null. */
export function dayFromText<E extends WheelEntry>(
  list: readonly E[],
  text: string | null | undefined,
): E | null {
  return twoDigitEntry(list, text, 6, 31);
}

/** The entry a wheel reports, found by its `picker_value`; null when none matches. */
export function entryByPickerValue<E extends WheelEntry>(
  list: readonly E[],
  pickerValue: unknown,
): E | null {
  return list.find((entry) => entry.picker_value === String(pickerValue)) ?? null;
}

/** The real number of days of a month in a year (February 29 only in leap years). */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/**
 * Keeps the day within the month of the chosen year: a later day becomes the month's last day,
 * in the same copy of the day list, so the wheel stays where the user turned it.
 */
export function validateDate<E extends WheelEntry>(
  days: readonly E[],
  year: WheelEntry,
  month: MonthEntry,
  day: E,
): E {
  const last = Math.min(month.maxDate, daysInMonth(year.value, month.value));
  if (day.value <= last) return day;
  return entryIn(days, last, day.group) ?? day;
}

export type YearMonthResult = {
  year: string;
  month: string;
  year_str: string;
  month_str: string;
  year_month_str: string;
};

export function yearMonthResult(
  year: WheelEntry,
  month: WheelEntry,
  locale: PickerLocale,
): YearMonthResult {
  const yyyy = leftPad(year.value, 4);
  const chinese = isChinese(locale);
  return {
    year: yyyy,
    month: leftPad(month.value, 2),
    year_str: chinese ? `${year.value}年` : yyyy,
    month_str: month.name,
    year_month_str: chinese ? `${year.value}年${month.name}` : `${yyyy} ${month.name}`,
  };
}

export type YearMonthDayResult = {
  year: string;
  month: string;
  day: string;
  year_str: string;
  month_str: string;
  day_str: string;
  year_month_day_str: string;
  yyyymmdd: string;
  date: Date | null;
};

export function yearMonthDayResult(
  year: WheelEntry,
  month: WheelEntry,
  day: WheelEntry,
  locale: PickerLocale,
): YearMonthDayResult {
  const yyyy = leftPad(year.value, 4);
  const mm = leftPad(month.value, 2);
  const dd = leftPad(day.value, 2);
  const year_str = isChinese(locale) ? String(year.value) : yyyy;
  const yyyymmdd = `${yyyy}${mm}${dd}`;
  return {
    year: yyyy,
    month: mm,
    day: dd,
    year_str,
    month_str: month.name,
    day_str: dd,
    year_month_day_str: `${year_str} / ${month.name} / ${dd}`,
    yyyymmdd,
    date: stringDbToDate(yyyymmdd),
  };
}

// Time from-to wheels: the 30 half-hours from 08:00 to 22:30, each offered once.

export type TimeEntry = { name: string; value: string; group: number; picker_value: string };

export const TIME_SLOT_COUNT = 30;

export function timeEntries(): TimeEntry[] {
  return Array.from({ length: TIME_SLOT_COUNT }, (_, index) => {
    const minutes = 8 * 60 + index * 30;
    const hh = leftPad(Math.floor(minutes / 60), 2);
    const mm = leftPad(minutes % 60, 2);
    return { name: `${hh}:${mm}`, value: `${hh}${mm}`, group: 0, picker_value: `0${hh}${mm}` };
  });
}

export const DEFAULT_TIME_FROM_INDEX = Math.floor(TIME_SLOT_COUNT / 2);
export const DEFAULT_TIME_TO_INDEX = Math.min(DEFAULT_TIME_FROM_INDEX + 1, TIME_SLOT_COUNT - 1);

export type TimeSide = "From" | "To";

/** The entry one side of a "HHMM-HHMM" preset names, or null when that part names none. */
export function timeFromPreset(
  list: readonly TimeEntry[],
  preset: string | null | undefined,
  side: TimeSide | string,
): TimeEntry | null {
  const [from = "", to = ""] = String(preset ?? "").split("-");
  const part = side === "From" ? from : to;
  if (!part) return null;
  return list.find((entry) => entry.value === part) ?? null;
}

/** Keeps the end after the start: an end not after the start moves to the slot after it. */
export function validateTimeFromTo(
  list: readonly TimeEntry[],
  from: TimeEntry,
  to: TimeEntry,
): TimeEntry {
  if (Number(from.value) < Number(to.value)) return to;
  const index = list.findIndex((entry) => entry.value === from.value);
  return list[index + 1] ?? from;
}

export type TimeRange = { time_from: TimeEntry; time_to: TimeEntry };

/** Both wheels from a preset; a part that names no half-hour takes that wheel's default. */
export function timeRangeFromPreset(
  list: readonly TimeEntry[],
  preset: string | null | undefined,
): TimeRange {
  const time_from = timeFromPreset(list, preset, "From") ?? list[DEFAULT_TIME_FROM_INDEX];
  const to = timeFromPreset(list, preset, "To") ?? list[DEFAULT_TIME_TO_INDEX];
  return { time_from, time_to: validateTimeFromTo(list, time_from, to) };
}

export type TimeFromToResult = {
  time_from: string;
  time_to: string;
  time_from_str: string;
  time_to_str: string;
  time_from_to_str: string;
};

export function timeFromToResult(from: TimeEntry, to: TimeEntry): TimeFromToResult {
  return {
    time_from: from.value,
    time_to: to.value,
    time_from_str: from.name,
    time_to_str: to.name,
    time_from_to_str: `${from.name} - ${to.name}`,
  };
}

// Select lists: items are the screens' own records, told apart by `id`.

export type ListItem = { id?: unknown } & Record<string, unknown>;

/** Position of the first item with that `id`; -1 when there is none or no id is given. */
export function indexOfId(list: readonly ListItem[], item: ListItem | null | undefined): number {
  if (!item || !("id" in item)) return -1;
  return list.findIndex((entry) => entry.id === item.id);
}

/** A new list with the item appended when absent, or its entry removed when present. */
export function toggleSelectedItem<T extends ListItem>(selected: readonly T[], item: T): T[] {
  const at = selected.findIndex((entry) => entry.id === item.id);
  if (at < 0) return [...selected, item];
  return selected.filter((_, index) => index !== at);
}
