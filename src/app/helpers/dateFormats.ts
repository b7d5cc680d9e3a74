// Dates as the screens print them, server date-time texts to dates and back, and the months a
// booking calendar fetches when the user pages. All dates are the device's local time.
import {
  ENGLISH_MONTHS,
  maxDate,
  monthAfterLastDay,
  monthBeforeFirstDay,
  monthBeforeFirstDayInt,
} from "../../common/dates";
import { isSmallScreen } from "../../common/device";
import { getLang } from "../../common/strings";

/** A date, milliseconds since the epoch, or a text the platform's date parser reads. */
export type DateInput = Date | number | string | null | undefined;

const WEEKDAYS_ZH = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];
const WEEKDAYS_EN = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const TODAY: Record<string, string> = { "zh-Hant": "今日", "zh-Hans": "今天", en: "Today" };

const pad2 = (n: number): string => String(n).padStart(2, "0");

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

// None, zero and the empty text are absent; so is anything the parser cannot read.
function toDate(value: DateInput): Date | null {
  if (!value) return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValidDate(date) ? date : null;
}

const yearText = (date: Date): string =>
  isSmallScreen ? pad2(date.getFullYear() % 100) : String(date.getFullYear());

export function appDateFormat(
  value: DateInput,
  longMonth?: boolean,
  monthDayOnly?: boolean,
  numeric?: boolean,
): string {
  const date = toDate(value);
  if (!date) return "";
  const day = date.getDate();
  const month = date.getMonth() + 1;
  if (numeric) {
    return monthDayOnly
      ? `${pad2(day)}/${pad2(month)}`
      : `${yearText(date)}/${pad2(month)}/${pad2(day)}`;
  }
  if (getLang() === "en") {
    const name = ENGLISH_MONTHS[month - 1];
    const monthName = longMonth && !isSmallScreen ? name : name.slice(0, 3);
    return monthDayOnly ? `${day} ${monthName}` : `${day} ${monthName} ${yearText(date)}`;
  }
  return monthDayOnly ? `${month}月${day}日` : `${yearText(date)}年${month}月${day}日`;
}

export const appDateFormatShort = (value: DateInput): string =>
  appDateFormat(value, false, false, true);

/** YYYY/MM/DD whatever the width of the window, as a date of birth reads. */
export function appDateFormatFullYear(value: DateInput): string {
  const date = toDate(value);
  if (!date) return "";
  return `${date.getFullYear()}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;
}

export const appDateFormatMonthDay = (value: DateInput): string =>
  appDateFormat(value, false, true, false);

const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export function appWeekDayFormat(value: DateInput): string {
  const date = toDate(value);
  if (!date) return "";
  const lang = getLang();
  const today = TODAY[lang];
  if (today && isSameDay(date, new Date())) return today;
  return (lang === "en" ? WEEKDAYS_EN : WEEKDAYS_ZH)[date.getDay()];
}

/** The day key of the calendar components: YYYY-MM-DD. */
export const appDateFormatForCalendar = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, "0")}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

export function appTimeFormat(date: Date | null | undefined): string {
  if (!isValidDate(date)) return "---";
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

export function appTimeFormat1(value: DateInput): string {
  const date = toDate(value);
  if (!date) return "---";
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export function appDateTimeFormat(value: DateInput): string {
  const date = toDate(value);
  return date ? `${appDateFormat(date)} ${appTimeFormat(date)}` : "---";
}

export function appDateTimeFormat1(value: DateInput): string {
  const date = toDate(value);
  return date ? `${appDateFormat(date)} ${appTimeFormat1(date)}` : "---";
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(2000, 0, 1);
  last.setFullYear(year, month, 0);
  return last.getDate();
}

// Digits of a server date-time with the separators removed: YYYYMMDD, then optional hhmmss.
function digitsToDate(digits: string, withTime: boolean): Date | null {
  const part = (from: number, to: number, required: boolean): number | null => {
    const text = digits.slice(from, to);
    if (text === "") return required ? null : 0;
    return /^\d+$/.test(text) ? Number(text) : null;
  };
  const year = digits.slice(0, 4).length === 4 ? part(0, 4, true) : null;
  const month = part(4, 6, true);
  const day = part(6, 8, true);
  const hours = withTime ? part(8, 10, false) : 0;
  const minutes = withTime ? part(10, 12, false) : 0;
  const seconds = withTime ? part(12, 14, false) : 0;
  if (year === null || month === null || day === null) return null;
  if (hours === null || minutes === null || seconds === null) return null;
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  // A day past the month's end is its last day (30 February gives 28 or 29 February).
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, Math.min(day, daysInMonth(year, month)));
  date.setHours(hours, minutes, seconds, 0);
  return isValidDate(date) ? date : null;
}

const stripSeparators = (text: string): string => text.replace(/[-\s:T]/g, "");

/** A server date-time (2026-03-05 09:07:03 or 2026-03-05T09:07:03…) as a local date-time. */
export function appApiDateTimeToDateObj(text: unknown): Date | null {
  if (typeof text !== "string" || !text) return null;
  return digitsToDate(stripSeparators(text), true);
}

export function appApiDateToDateObj(text: unknown): Date | null {
  if (typeof text !== "string" || !text) return null;
  return digitsToDate(stripSeparators(text).slice(0, 8), false);
}

export function appApiDateTimeToDateStr(text: unknown): string | null {
  if (typeof text !== "string" || !text) return null;
  const blank = text.indexOf(" ");
  return blank < 0 ? text : text.slice(0, blank);
}

export function appApiDateTimeToTimeStr(text: unknown): string | null {
  if (typeof text !== "string" || !text) return null;
  return text.split(" ")[1] ?? "";
}

/** YYYY-MM-DD HH:MM:SS in local time, the form the server reads. */
export const appDateFormatToApi = (date: Date): string =>
  `${appDateFormatForCalendar(date)} ${appTimeFormat(date)}`;

export const appDateFormatToApiEncode = (date: Date): string =>
  encodeURIComponent(appDateFormatToApi(date));

export function appTimeToSecond(text: unknown): number | null {
  if (typeof text !== "string" || !text) return null;
  const parts = text.split(":");
  if (parts.length > 3) return 0;
  const numbers = parts.map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
  if (numbers.some((n) => Number.isNaN(n))) return null;
  return numbers.reduce((total, n) => total * 60 + n, 0);
}

/** What the calendar component hands over on a month change. */
export type CalendarMonth = { year: number; month: number; day: number };

export function appCalendarObjToDate(month: CalendarMonth): Date | null {
  return digitsToDate(`${month.year}${pad2(month.month)}${pad2(month.day)}`, false);
}

/** A calendar screen's record of the months it has fetched, as month keys (YYYYMM01000000). */
export type CalendarScope = { fetchedMonths?: number[] };

export type CalendarRangeArgs = { scope: CalendarScope; current?: number; month: CalendarMonth };

export type MyCalendarRange = {
  date1st: number;
  monthFetched: number | undefined;
  from: Date;
  mid: Date;
  to: Date;
};

export type CalendarRange = MyCalendarRange & { is_before: boolean };

function pagedRange({ scope, current, month }: CalendarRangeArgs): MyCalendarRange {
  // The component always sends a real month; an unreadable one pages to the present month.
  const shown = appCalendarObjToDate(month) ?? new Date();
  const date1st = monthBeforeFirstDayInt(shown, 0);
  const monthFetched = scope.fetchedMonths?.find((key) => key === date1st);
  if (current !== undefined && current < date1st) {
    return {
      date1st,
      monthFetched,
      from: monthBeforeFirstDay(shown, 0),
      mid: monthAfterLastDay(shown, 1),
      to: monthAfterLastDay(shown, 2),
    };
  }
  if (current !== undefined && current > date1st) {
    return {
      date1st,
      monthFetched,
      from: monthBeforeFirstDay(shown, 2),
      mid: monthBeforeFirstDay(shown, 1),
      to: monthAfterLastDay(shown, 0),
    };
  }
  return {
    date1st,
    monthFetched,
    from: monthBeforeFirstDay(shown, 0),
    mid: monthBeforeFirstDay(shown, 0),
    to: monthAfterLastDay(shown, 0),
  };
}

/** Three months in the paging direction, never from before the present moment. */
export function appCalendarRange(args: CalendarRangeArgs): CalendarRange {
  const range = pagedRange(args);
  const now = new Date();
  return {
    ...range,
    from: maxDate(range.from, now),
    is_before: range.date1st < monthBeforeFirstDayInt(now, 0),
  };
}

/** As `appCalendarRange` for the member's own bookings, which may lie in the past. */
export const appMyCalendarRange = (args: CalendarRangeArgs): MyCalendarRange => pagedRange(args);

export function appCacheCalendarFetchedMonth({
  scope,
  from,
  mid,
  to,
  date1st,
}: {
  scope: CalendarScope;
  from?: Date;
  mid?: Date;
  to?: Date;
  date1st?: number;
}): void {
  const months = (scope.fetchedMonths ??= []);
  for (const date of [from, mid, to]) {
    if (date) months.push(monthBeforeFirstDayInt(date, 0));
  }
  if (date1st) months.push(date1st);
}

export type DayMarks = Record<string, { selected?: boolean } & Record<string, unknown>>;

/** Keeps the chosen day selected when a calendar's marks are rebuilt. */
export function appReSelectCalendar({
  markedDates,
  markedDatesNew,
}: {
  markedDates?: DayMarks;
  markedDatesNew?: DayMarks;
}): void {
  if (!markedDates || !markedDatesNew) return;
  for (const [day, mark] of Object.entries(markedDates)) {
    const next = markedDatesNew[day];
    if (mark?.selected && next) next.selected = true;
  }
}
