// Rules of the booking calendar: the markings it keeps, what a day press and today's mark hand
// out, which month reports reach the caller, where the arrows page to, and how a day cell looks.
import {
  black,
  maize,
  niceBlueTwo,
  palePurple,
  peacockBlueThree14,
  red,
  skyBlue,
  white,
} from "../common/colors";
import { stringDbToDate } from "../common/dates";
import { isRecord } from "../common/records";

/** A day as the calendar list reports it, with the local date added when the calendar hands it over. */
export type CalendarDayRecord = {
  dateString: string;
  year: number;
  month: number;
  day: number;
  /** Milliseconds of the date's midnight in UTC. */
  timestamp: number;
  date_obj?: Date | null;
};

/** One day's entry of `markedDates`; callers keep fields of their own on it (`timeslots`, ...). */
export type CalendarMarking = {
  available?: boolean;
  selected?: boolean;
  locked?: boolean;
  booked?: boolean;
  booked_other?: boolean;
  booked_other_video?: boolean;
  booked_other_face?: boolean;
  selectedColor?: string;
  selectedBorderColor?: string;
  bookedColor?: string;
  bookedBorderColor?: string;
  day?: CalendarDayRecord;
  [field: string]: unknown;
};

/** Entries keyed by the day as YYYY-MM-DD. */
export type CalendarMarkings = Record<string, CalendarMarking>;

export type CalendarColors = {
  selectedColor?: string;
  selectedBorderColor?: string;
  bookedColor?: string;
  bookedBorderColor?: string;
};

const COLOR_KEYS = [
  "selectedColor",
  "selectedBorderColor",
  "bookedColor",
  "bookedBorderColor",
] as const;

/** An entry with the calendar-wide colours written over its own; an absent colour is removed. */
export function withColors(entry: CalendarMarking, colors: CalendarColors): CalendarMarking {
  const next: CalendarMarking = { ...entry };
  for (const key of COLOR_KEYS) {
    if (colors[key]) next[key] = colors[key];
    else delete next[key];
  }
  return next;
}

/** A copy of the caller's markings; they may hold anything, and only record entries are kept. */
export function copyMarkings(markedDates: unknown): CalendarMarkings {
  const copy: CalendarMarkings = {};
  if (!isRecord(markedDates)) return copy;
  for (const [key, entry] of Object.entries(markedDates)) {
    if (isRecord(entry)) copy[key] = { ...entry };
  }
  return copy;
}

/** The markings the calendar keeps when the caller hands it new ones. */
export function markingsFromProps(markedDates: unknown, colors: CalendarColors): CalendarMarkings {
  const copy = copyMarkings(markedDates);
  for (const key of Object.keys(copy)) copy[key] = withColors(copy[key], colors);
  return copy;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The day record of a YYYY-MM-DD key; null when the key is not such a date. */
export function dayRecordOf(dateString: string): CalendarDayRecord | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
}

export type MarkResult = { markings: CalendarMarkings; entry: CalendarMarking };

/**
 * Today's mark on mount: the caller's entry for today (if any) selected with the calendar's
 * colours; the entry handed out also carries today's day record with the current moment.
 */
export function markToday(
  markedDates: unknown,
  todayKey: string,
  colors: CalendarColors,
  now: Date,
): MarkResult {
  const markings = copyMarkings(markedDates);
  markings[todayKey] = withColors({ ...markings[todayKey], selected: true }, colors);
  const record = dayRecordOf(todayKey);
  const day = record ? { ...record, date_obj: now } : undefined;
  return { markings, entry: { ...markings[todayKey], day } };
}

/**
 * A press on a day: locked entries only lose `selected`, every other entry goes (today's mark
 * among them), and the pressed day becomes the one selected day, carrying its day record.
 */
export function pressDay(
  markings: CalendarMarkings,
  date: CalendarDayRecord,
  colors: CalendarColors,
): MarkResult {
  const next: CalendarMarkings = {};
  for (const [key, entry] of Object.entries(markings)) {
    if (!entry?.locked) continue;
    const kept = { ...entry };
    delete kept.selected;
    next[key] = kept;
  }
  const day: CalendarDayRecord = {
    ...date,
    date_obj: stringDbToDate(date.dateString.replace(/-/g, "")),
  };
  const entry = withColors({ ...next[date.dateString], selected: true, day }, colors);
  next[date.dateString] = entry;
  return { markings: next, entry };
}

/** The month to remember and report, or null while several months are partly in view. */
export function settledMonth<M>(visibleMonths: readonly M[] | null | undefined): M | null {
  return visibleMonths && visibleMonths.length === 1 ? visibleMonths[0] : null;
}

export type CalendarDate = { year: number; month: number; day: number };

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** One calendar month back or forward, keeping the day unless the target month is shorter. */
export function shiftMonth({ year, month, day }: CalendarDate, step: -1 | 1): CalendarDate {
  const index = year * 12 + (month - 1) + step;
  const targetYear = Math.floor(index / 12);
  const targetMonth = (index % 12) + 1;
  return {
    year: targetYear,
    month: targetMonth,
    day: Math.min(day, daysInMonth(targetYear, targetMonth)),
  };
}

export type ArrowReference = {
  /** The last month that came to rest, as reported. */
  visibleMonth?: { timestamp: number } | null;
  /** The first-shown month: a date, or YYYY-MM-DD text. */
  current?: Date | string | null;
  today: Date;
};

const localParts = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The day the arrows page from: the settled month, else `current`, else today. */
export function arrowReference({ visibleMonth, current, today }: ArrowReference): CalendarDate {
  if (visibleMonth && Number.isFinite(visibleMonth.timestamp)) {
    const utc = new Date(visibleMonth.timestamp);
    return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
  }
  if (current instanceof Date && !Number.isNaN(current.getTime())) return localParts(current);
  if (typeof current === "string") {
    const record = dayRecordOf(current);
    if (record) return { year: record.year, month: record.month, day: record.day };
  }
  return localParts(today);
}

export const calendarDateKey = ({ year, month, day }: CalendarDate): string =>
  `${String(year).padStart(4, "0")}-${pad2(month)}-${pad2(day)}`;

const sameMonth = (a: CalendarDate, b: CalendarDate) => a.year === b.year && a.month === b.month;

/** The first month the list holds: the first-shown one (else today's), `pastMonths` back. */
export function firstListMonth(
  current: Date | string | null | undefined,
  pastMonths: number,
  today: Date,
): CalendarDate {
  const shown = arrowReference({ current, today });
  const index = shown.year * 12 + (shown.month - 1) - pastMonths;
  return { year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 };
}

export type ArrowScroll = { day: string; offset: number };

/**
 * Where an arrow press scrolls the list. The list skips a scroll to offset 0, which left its
 * first month out of reach: that month is asked for one point before, where the scroll stops.
 */
export function arrowScroll(
  reference: ArrowReference,
  direction: "left" | "right",
  firstMonth: CalendarDate,
): ArrowScroll {
  const target = shiftMonth(arrowReference(reference), direction === "left" ? -1 : 1);
  return { day: calendarDateKey(target), offset: sameMonth(target, firstMonth) ? -1 : 0 };
}

/** The first-shown month as the calendar list takes it. */
export function currentKey(current: Date | string | null | undefined): string | undefined {
  if (current instanceof Date) {
    return Number.isNaN(current.getTime()) ? undefined : calendarDateKey(localParts(current));
  }
  return current || undefined;
}

/** How many months the list holds before (after) the first-shown month; only absent gives 50. */
export const monthRange = (value: number | null | undefined): number =>
  value === null || value === undefined || !Number.isFinite(value) ? 50 : Math.max(0, value);

export type DayCellLook = {
  fill: string;
  borderColor?: string;
  textColor: string;
  opacity: number;
  dots: string[];
};

/** The look of a day cell from its entry and the list's state of the day. */
export function dayCellLook(
  marking: CalendarMarking | null | undefined,
  state?: string,
): DayCellLook {
  const entry = marking ?? {};
  let fill = "transparent";
  let borderColor: string | undefined;
  if (entry.booked) {
    fill = entry.bookedColor || peacockBlueThree14;
    borderColor = entry.bookedBorderColor || undefined;
  }
  if (entry.selected) {
    fill = entry.selectedColor || niceBlueTwo;
    borderColor = entry.selectedBorderColor || borderColor;
  }
  const faded = state === "disabled" || !entry.available;
  const dots: string[] = [];
  if (entry.booked_other) dots.push(maize);
  if (entry.booked_other_video) dots.push(skyBlue);
  if (entry.booked_other_face) dots.push(red);
  return {
    fill,
    borderColor,
    textColor: entry.selected ? white : faded ? palePurple : black,
    opacity: faded ? 0.3 : 1,
    dots,
  };
}

/** A press counts only on an available day that the list does not report as disabled. */
export const isDayPressable = (marking: CalendarMarking | null | undefined, state?: string) =>
  state !== "disabled" && !!marking?.available;

/** The inputs whose change redraws a day cell; colours alone do not. */
export function dayCellRerender(
  date: unknown,
  marking: CalendarMarking | null | undefined,
  state?: string,
): unknown[] {
  const entry = marking ?? {};
  return [
    date,
    !!entry.available,
    !!entry.selected,
    !!entry.locked,
    !!entry.booked,
    !!entry.booked_other,
    !!entry.booked_other_video,
    !!entry.booked_other_face,
    state ?? "",
  ];
}
