// Dates and times. The app stores and compares dates as compact "Db" texts (yyyyMMdd and
// yyyyMMddHHmmss) of the device's local time; offsets are whole hours east of UTC.
import { leftPad } from "./format";

export const ENGLISH_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * Db values can be numbers as well as texts; readers turn them into text before slicing.
 */
type DbValue = string | number | null | undefined;

// Built through setFullYear so that years below 100 are not read as 19xx.
function localDate(year: number, monthIndex: number, day: number, h = 0, m = 0, s = 0): Date {
  // The start date only has to be valid, since every field is overwritten. Year, month and day go
  // in with one call, so no half-set date can roll over. Out-of-range fields do roll: day 0 is the
  // last day of the month before.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(h, m, s, 0);
  return date;
}

/**
 * The UTC twin of localDate. Hours outside 0 to 23 carry into the neighbouring day, which
 * timestampGMT relies on when it subtracts an offset.
 */
function utcTime(year: number, monthIndex: number, day: number, h = 0, m = 0, s = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCHours(h, m, s, 0);
  return date.getTime();
}

/**
 * An invalid Date is still an instance of Date, so only its NaN time gives it away.
 */
const isValidDate = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * Here the month counts from 1 while localDate takes an index from 0, so day 0 of that index is
 * the last day of the month meant: (2024, 2) asks for day 0 of March and gives 29.
 */
const daysInMonth = (year: number, month: number) => localDate(year, month, 0).getDate();

export function timestamp(): string {
  return String(Date.now());
}

export function today(): Date {
  return new Date();
}

export function tomorrow(): Date {
  const date = new Date();
  // setDate rolls past the end of the month, so 30 June leads to 1 July, with the time of day
  // kept.
  date.setDate(date.getDate() + 1);
  return date;
}

export function dateToDbString(date: Date): string {
  if (!isValidDate(date)) return "";
  return `${leftPad(date.getFullYear(), 4)}${leftPad(date.getMonth() + 1, 2)}${leftPad(date.getDate(), 2)}`;
}

/**
 * An invalid date gives NaN, since its text is empty.
 */
export function dateToDbInt(date: Date): number {
  return Number.parseInt(dateToDbString(date), 10);
}

export function dateTimeToDbString(date: Date): string {
  if (!isValidDate(date)) return "";
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) =>
    leftPad(part, 2),
  );
  return `${dateToDbString(date)}${time.join("")}`;
}

export function dateTimeToDbInt(date: Date): number {
  return Number.parseInt(dateTimeToDbString(date), 10);
}

// Reads yyyyMMdd[HHmmss]; the day is clamped to the month's last day, so 20230231 is 28 February.
function readDb(value: DbValue, withTime: boolean): Date | null {
  // The number 0 is not treated as missing here; its text "0" fails the digit check below instead.
  if (value === null || value === undefined || value === "") return null;
  const text = String(value);
  const datePart = text.slice(0, 8);
  if (!/^\d{8}$/.test(datePart)) return null;
  const year = Number(datePart.slice(0, 4));
  const month = Number(datePart.slice(4, 6));
  const day = Number(datePart.slice(6, 8));
  if (month < 1 || month > 12 || day < 1) return null;
  let [h, m, s] = [0, 0, 0];
  if (withTime) {
    // A short time is filled with zeros on the right, so "10" reads as 10:00:00, and anything
    // after the fourteenth character is ignored.
    const timePart = text.slice(8, 14).padEnd(6, "0");
    if (!/^\d{6}$/.test(timePart)) return null;
    [h, m, s] = [0, 2, 4].map((at) => Number(timePart.slice(at, at + 2)));
    if (h > 23 || m > 59 || s > 59) return null;
  }
  // Without the clamp localDate would roll over, and 20230231 would come out as 3 March.
  return localDate(year, month - 1, Math.min(day, daysInMonth(year, month)), h, m, s);
}

/**
 * The time part is not even checked here, so a text with a broken time still gives its day.
 */
export function stringDbToDate(value: DbValue): Date | null {
  return readDb(value, false);
}

export function stringDateTimeDbToDate(value: DbValue): Date | null {
  return readDb(value, true);
}

export function stringDbToDateString(value: DbValue): string {
  const date = stringDbToDate(value);
  if (!date) return "----/--/--";
  return `${leftPad(date.getFullYear(), 4)}/${leftPad(date.getMonth() + 1, 2)}/${leftPad(date.getDate(), 2)}`;
}

export function stringDbToDateTimeString(value: DbValue, withSeconds?: boolean): string {
  const date = stringDateTimeDbToDate(value);
  if (!date) return withSeconds ? "--:--:--" : "--:--";
  const parts = [date.getHours(), date.getMinutes()];
  if (withSeconds) parts.push(date.getSeconds());
  return parts.map((part) => leftPad(part, 2)).join(":");
}

export type WallClock = {
  year: number;
  /** Counts from 1. */
  month: number;
  day: number;
  hour?: number;
  min?: number;
  sec?: number;
  /** Whole hours east of UTC. */
  gmt?: number;
};

/**
 * Subtracting the offset turns wall time into UTC: 08:00 at offset 8 is hour 0.
 */
export function timestampGMT({ year, month, day, hour = 0, min = 0, sec = 0, gmt = 0 }: WallClock) {
  return utcTime(year, month - 1, day, hour - gmt, min, sec);
}

/**
 * Takes the date's local fields as a wall time at the given offset, so the result differs from
 * date.getTime() unless the device's own offset matches. Milliseconds are dropped.
 */
export function timestampFromDateGMT({ date, gmt }: { date: Date; gmt?: number }): number {
  return timestampGMT({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    min: date.getMinutes(),
    sec: date.getSeconds(),
    gmt,
  });
}

export function timestampNowGMT({ gmt }: { gmt?: number }): number {
  return timestampFromDateGMT({ date: new Date(), gmt });
}

// A local date showing what a clock at UTC + gmt shows at the instant; null when unreadable.
export function timestampToDateGMT({
  timestamp: stamp,
  gmt = 0,
}: {
  timestamp: number | string;
  gmt?: number;
}): Date | null {
  const instant = Math.trunc(Number(stamp));
  if (!Number.isFinite(instant)) return null;
  // Shifting the instant and then reading its UTC fields keeps the device's time zone out of the
  // calculation; localDate then rebuilds those fields as local ones.
  const shifted = new Date(instant + gmt * HOUR_MS);
  return localDate(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
  );
}

/**
 * Counts started spans of 24 hours in either direction, not calendar dates: 10 minutes across
 * midnight is 1, and equal instants are 0.
 */
export function dayDiff(a: Date, b: Date): number {
  return Math.ceil(Math.abs(b.getTime() - a.getTime()) / DAY_MS);
}

export type CalendarDay = { dateString?: string | null } | null | undefined;

/**
 * Kept from earliest to latest, because dayDiffTimeSlot takes the first entry whose name was
 * chosen.
 */
const SLOT_START_TIMES: [string, string][] = [
  ["morning", "080000"],
  ["noon", "120000"],
  ["afternoon", "160000"],
  ["night", "200000"],
];

// Days a reminder runs: from its first slot on the first day to the end of the last day.
export function dayDiffTimeSlot(startDay: CalendarDay, endDay: CalendarDay, slots: unknown) {
  const names = Array.isArray(slots)
    ? slots.map((slot: unknown) => (slot as { slot?: unknown } | null)?.slot)
    : [];
  // The order of the chosen slots plays no part: night and noon together start at 120000. With no
  // known slot the day starts at midnight.
  const startTime = SLOT_START_TIMES.find(([name]) => names.includes(name))?.[1] ?? "000000";
  const startText = startDay?.dateString;
  const endText = endDay?.dateString;
  if (!startText || !endText) return null;
  // Removing the dashes turns 2024-03-01 into the Db form, so the reader's range checks and day
  // clamp apply here too.
  const start = stringDateTimeDbToDate(`${startText.replace(/-/g, "")}${startTime}`);
  const end = stringDateTimeDbToDate(`${endText.replace(/-/g, "")}235959`);
  if (!start || !end) return null;
  return dayDiff(start, end);
}

export function age(birth: Date | string | number | null | undefined): number | "" {
  // The number 0 is not blank: it is a birth at the start of 1970 in UTC.
  if (birth === null || birth === undefined || birth === "") return "";
  const born = birth instanceof Date ? birth : new Date(birth);
  if (!isValidDate(born)) return "";
  const now = new Date();
  let years = now.getFullYear() - born.getFullYear();
  const month = now.getMonth();
  // The difference in years is one too high until this year's birthday: born 16 June 1994, on 15
  // June 2024 it is 30 - 1 = 29.
  if (month < born.getMonth() || (month === born.getMonth() && now.getDate() < born.getDate())) {
    years -= 1;
  }
  return years;
}

export function minuteAfter(date: Date, n = 0): Date {
  return new Date(date.getTime() + (n || 0) * MINUTE_MS);
}

// Rounds up to the next :30 or full hour, for a start time offered to the user.
export function hourAfter(date: Date, n?: number, roundHalfHour?: boolean): Date {
  // A count of 0 falls back to 3 hours just as a missing one does.
  const result = new Date(date.getTime() + (n || 3) * HOUR_MS);
  if (!roundHalfHour) return result;
  // Minutes 31 to 59 move on to the next full hour, and past 23 setHours carries into the next
  // day: 23:45 plus 3 hours is 02:45, then 03:00.
  if (result.getMinutes() > 30) result.setHours(result.getHours() + 1, 0, 0, 0);
  else result.setMinutes(30, 0, 0);
  return result;
}

export function dayAfter(n?: number, startOfDay?: boolean): Date {
  const day = new Date();
  // As in hourAfter, 0 means the default of 3.
  day.setDate(day.getDate() + (n || 3));
  if (startOfDay) return localDate(day.getFullYear(), day.getMonth(), day.getDate());
  // Midnight UTC of the local calendar date; timestampToDateGMT with offset 0 turns such a stamp
  // back into local midnight of that date.
  return new Date(utcTime(day.getFullYear(), day.getMonth(), day.getDate()));
}

// Moving to day 1 first keeps a date on the 31st from skipping a short month.
export function monthBeforeFirstDay(date: Date, n = 0): Date {
  // A negative month index reaches into earlier years: two months before January is index -2,
  // November of the year before.
  return localDate(date.getFullYear(), date.getMonth() - (n || 0), 1);
}

export function monthBeforeFirstDayInt(date: Date, n = 0): number {
  return dateTimeToDbInt(monthBeforeFirstDay(date, n));
}

export function monthAfterLastDay(date: Date, n = 0): Date {
  // Day 0 of the following month is the last day of the wanted one, whatever its length: January
  // with n = 1 asks for day 0 of March and gets the end of February.
  return localDate(date.getFullYear(), date.getMonth() + (n || 0) + 1, 0, 23, 59, 59);
}

export function monthDiff(a: Date, b: Date): number {
  const months = (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
  return Math.max(0, months);
}

export function maxDate(a: Date, b: Date): Date {
  // On a tie, or when either time is NaN, the comparison is false and b is returned.
  return a.getTime() > b.getTime() ? a : b;
}

export function secondToTime(seconds: number): string {
  // NaN, infinite and negative input all show as 00:00:00; a fraction of a second is cut off, not
  // rounded.
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [hours, minutes, total % 60].map((part) => leftPad(part, 2)).join(":");
}
