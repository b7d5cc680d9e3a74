// The month-and-day picker's endless wheels: many groups of the same entries, starting in the
// middle group so the wheels can turn far either way.
import { ENGLISH_MONTHS } from "../common/dates";
import { leftPad } from "../common/format";

export type MonthDayLocale = "en" | "zh-Hant" | "zh-Hans";

export type DayEntry = { key: string; name: string; value: number; group: number };
export type MonthEntry = DayEntry & { maxDate: number };

const DAY_GROUPS = 51;
const MONTH_GROUPS = 101;
export const START_DAY_INDEX = 775;
export const START_MONTH_INDEX = 600;

// February always allows 29.
const MAX_DATES = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function pickerLocale(locale: unknown): MonthDayLocale {
  return locale === "zh-Hant" || locale === "zh-Hans" ? locale : "en";
}

export const isChinese = (locale: MonthDayLocale) => locale !== "en";

export function monthName(month: number, locale: MonthDayLocale): string {
  return isChinese(locale) ? `${month}月` : ENGLISH_MONTHS[month - 1];
}

export function dayName(day: number, locale: MonthDayLocale): string {
  return isChinese(locale) ? `${day}日` : String(day);
}

export function buildDayList(locale: MonthDayLocale): DayEntry[] {
  const list: DayEntry[] = [];
  for (let group = 0; group < DAY_GROUPS; group += 1) {
    for (let value = 1; value <= 31; value += 1) {
      list.push({ key: `${group}-${value}`, name: dayName(value, locale), value, group });
    }
  }
  return list;
}

export function buildMonthList(locale: MonthDayLocale): MonthEntry[] {
  const list: MonthEntry[] = [];
  for (let group = 0; group < MONTH_GROUPS; group += 1) {
    for (let value = 1; value <= 12; value += 1) {
      list.push({
        key: `${group}-${value}`,
        name: monthName(value, locale),
        value,
        maxDate: MAX_DATES[value - 1],
        group,
      });
    }
  }
  return list;
}

/** Index of a value within the given group (lists are laid out group after group). */
export function indexInGroup(group: number, value: number, perGroup: number): number {
  return group * perGroup + value - 1;
}

/** After a turn: a day past the month's last allowed day becomes that day, in the same group. */
export function clampDayIndex(
  dayIndex: number,
  month: MonthEntry,
  days: readonly DayEntry[],
): number {
  const day = days[dayIndex];
  if (!day || day.value <= month.maxDate) return dayIndex;
  return indexInGroup(day.group, month.maxDate, 31);
}

/** New `monthDay` text ("MMDD"): month and day within the groups already selected; no clamping. */
export function applyMonthDay(
  monthDay: string,
  selection: { dayIndex: number; monthIndex: number },
): { dayIndex: number; monthIndex: number } {
  const month = Number(monthDay.slice(0, 2));
  const day = Number(monthDay.slice(2, 4));
  let { dayIndex, monthIndex } = selection;
  if (Number.isInteger(month) && month >= 1 && month <= 12) {
    monthIndex = indexInGroup(Math.floor(monthIndex / 12), month, 12);
  }
  if (Number.isInteger(day) && day >= 1 && day <= 31) {
    dayIndex = indexInGroup(Math.floor(dayIndex / 31), day, 31);
  }
  return { dayIndex, monthIndex };
}

export type MonthDayResult = {
  month: string;
  day: string;
  month_str: string;
  day_str: string;
  month_day_str: string;
};

export function monthDayResult(
  month: MonthEntry,
  day: DayEntry,
  locale: MonthDayLocale,
): MonthDayResult {
  const paddedDay = leftPad(day.value, 2);
  const chinese = isChinese(locale);
  return {
    month: leftPad(month.value, 2),
    day: paddedDay,
    month_str: month.name,
    day_str: chinese ? `${day.value}日` : paddedDay,
    month_day_str: chinese ? `${month.name}${day.value}日` : `${paddedDay} ${month.name}`,
  };
}
