/*
 * Checks the date and time wheel rules on lists built once and shared by the tests, which only
 * read them. A wheel entry is identified by its value together with its copy number (`group`), so
 * the helpers below look up or build entries by both. The cases follow the path of a selection:
 * build the lists, find the entry for a preset text or a reported wheel value, clamp it against
 * the other wheels, then form the result texts.
 */
import {
  birthDefaultYearIndex,
  birthYears,
  dayEntries,
  dayFromText,
  daysInMonth,
  entryByPickerValue,
  indexOfId,
  monthEntries,
  monthFromText,
  pickerLocale,
  recentYears,
  timeEntries,
  timeFromPreset,
  timeFromToResult,
  timeRangeFromPreset,
  toggleSelectedItem,
  validateDate,
  validateTimeFromTo,
  yearEntries,
  yearFromText,
  yearMonthDayResult,
  yearMonthResult,
  type MonthEntry,
  type WheelEntry,
} from "./pickerRules";

const years = yearEntries(recentYears(2026), "zh-Hant");
/**
 * Six copies of 12 months make 72 entries with the middle copy at 3; four copies of 31 days make
 * 124 with the middle at 2.
 */
const birthMonths = monthEntries("zh-Hant", 6);
const birthDays = dayEntries("zh-Hant", 4);
const month = (value: number, group = 0): MonthEntry =>
  birthMonths.find((entry) => entry.value === value && entry.group === group)!;
const day = (value: number, group = 2): WheelEntry =>
  birthDays.find((entry) => entry.value === value && entry.group === group)!;
/**
 * Built directly instead of looked up, because the cases need years such as 1994 that lie before
 * the 2020 start of `years`.
 */
const year = (value: number): WheelEntry => ({
  name: String(value),
  value,
  group: 0,
  picker_value: `0${value}`,
});

describe("wheel lists", () => {
  it("number each copy and keep every picker value unique", () => {
    expect(birthMonths).toHaveLength(72);
    expect(birthDays).toHaveLength(124);
    for (const list of [birthMonths, birthDays, years]) {
      // The copy number leads the picker value, so March is "003" in copy 0 and "103" in copy 1;
      // without it the copies would collide.
      expect(new Set(list.map((entry) => entry.picker_value)).size).toBe(list.length);
    }
    expect(month(3, 0).picker_value).toBe("003");
    expect(day(5, 2).picker_value).toBe("205");
    expect(years[0]).toEqual({ name: "2020年", value: 2020, group: 0, picker_value: "02020" });
  });

  it.each([
    ["en", "January", "1"],
    ["zh-Hans", "1月", "1日"],
    ["fr", "January", "1"],
  ])("name months and days in %s", (locale, monthName, dayName) => {
    const lang = pickerLocale(locale);
    expect(monthEntries(lang, 1)[0].name).toBe(monthName);
    expect(dayEntries(lang, 1)[0].name).toBe(dayName);
  });

  // The age is held within 0 to 30, so 45 acts as 30 and the list ends at 1996; text that is not a
  // number acts as 0.
  it.each([
    [18, 1908, 2008],
    [1, 1925, 2025],
    [0, 1926, 2026],
    [45, 1896, 1996],
    ["x", 1926, 2026],
  ])("offer 101 birth years for minAge %p, %i to %i", (minAge, oldest, youngest) => {
    const list = birthYears(2026, minAge);
    expect(list).toHaveLength(101);
    expect([list[0], list[100]]).toEqual([oldest, youngest]);
  });

  // The index moves with the age because the list does: for 18 the list starts at 1908 and index
  // 88 gives 1996, for 1 it starts at 1925 and index 71 gives 1996.
  it.each([18, 1])("preselect the year 30 years back for minAge %i", (minAge) => {
    expect(birthYears(2026, minAge)[birthDefaultYearIndex(minAge)]).toBe(1996);
  });

  it("offer 2020 to the current year for recent dates", () => {
    expect(recentYears(2023)).toEqual([2020, 2021, 2022, 2023]);
  });
});

describe("setters from a date text", () => {
  // Each part is read on its own, so a bad month does not spoil the year or the day. 2019 gives
  // null because the list starts at 2020, and "0x" is refused because both characters must be
  // digits.
  it.each([
    ["20240315", 2024, 3, 15],
    ["20190315", null, 3, 15],
    ["20240015", 2024, null, 15],
    ["20241315", 2024, null, 15],
    ["20240300", 2024, 3, null],
    ["20240332", 2024, 3, null],
    ["202403", 2024, 3, null],
    ["2024", 2024, null, null],
    ["", null, null, null],
    ["abcd0x15", null, null, 15],
  ])("%p sets year %p, month %p, day %p", (text, y, m, d) => {
    expect(yearFromText(years, text)?.value ?? null).toBe(y);
    expect(monthFromText(birthMonths, text)?.value ?? null).toBe(m);
    expect(dayFromText(birthDays, text)?.value ?? null).toBe(d);
  });

  it("land in the middle copy of the long lists", () => {
    expect(monthFromText(birthMonths, "20240315")?.group).toBe(3);
    expect(dayFromText(birthDays, "20240315")?.group).toBe(2);
    // A single copy has its middle at 0, since half of one is rounded down.
    expect(monthFromText(monthEntries("en", 1), "20240315")?.group).toBe(0);
  });

  it("find a reported wheel value, and nothing for an unknown one", () => {
    expect(entryByPickerValue(birthDays, "205")).toBe(day(5, 2));
    // The reported value is compared as text, so the number 205 finds the same entry object as
    // "205".
    expect(entryByPickerValue(birthDays, 205)).toBe(day(5, 2));
    expect(entryByPickerValue(birthDays, "905")).toBeNull();
  });
});

describe("validateDate", () => {
  // Century years are leap years only when divisible by 400, hence 29 days in 2000 but 28 in 1900.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])("%i-%i has %i days", (y, m, days) => {
    expect(daysInMonth(y, m)).toBe(days);
  });

  it.each([
    ["31 to April", 2023, 4, 31, 30],
    ["31 to February of a leap year", 2024, 2, 31, 29],
    ["31 to February of a common year", 2023, 2, 31, 28],
    ["29 February to a common year", 2023, 2, 29, 28],
    ["29 February stays in a leap year", 2024, 2, 29, 29],
    ["15 stays", 2023, 2, 15, 15],
  ])("clamps %s", (_case, y, m, d, expected) => {
    // The day comes from copy 1, not the middle copy 2, to show that clamping stays in the copy
    // the user turned to.
    const clamped = validateDate(birthDays, year(y), month(m), day(d, 1));
    expect([clamped.value, clamped.group]).toEqual([expected, 1]);
  });
});

describe("results", () => {
  it.each([
    ["zh-Hant", { year_str: "2024年", month_str: "3月", year_month_str: "2024年3月" }],
    ["en", { year_str: "2024", month_str: "March", year_month_str: "2024 March" }],
  ] as const)("year-month in %s", (locale, texts) => {
    const months = monthEntries(locale, 1);
    expect(yearMonthResult(year(2024), months[2], locale)).toEqual({
      year: "2024",
      month: "03",
      ...texts,
    });
  });

  // The year text carries no "年" here even in Chinese, unlike the year-month result. The month
  // index 2 in the expected date is March, as JavaScript counts months from 0.
  it("year-month-day agrees in every field, with the local date", () => {
    const result = yearMonthDayResult(year(1994), month(3), day(5), "zh-Hant");
    expect(result).toEqual({
      year: "1994",
      month: "03",
      day: "05",
      year_str: "1994",
      month_str: "3月",
      day_str: "05",
      year_month_day_str: "1994 / 3月 / 05",
      yyyymmdd: "19940305",
      date: new Date(1994, 2, 5),
    });
  });
});

describe("time from-to", () => {
  const list = timeEntries();
  const at = (name: string) => list.find((entry) => entry.name === name)!;

  // The last slot is 29 half-hours after 08:00: 480 + 870 = 1350 minutes, which is 22:30.
  it("offers the 30 half-hours from 08:00 to 22:30", () => {
    expect(list).toHaveLength(30);
    expect([list[0].name, list[29].name]).toEqual(["08:00", "22:30"]);
    expect(list[0]).toEqual({ name: "08:00", value: "0800", group: 0, picker_value: "00800" });
  });

  // An end equal to or before the start moves one slot past it. Nothing follows 22:30, so there
  // the end equals the start.
  it.each([
    ["10:00", "12:00", "12:00"],
    ["13:00", "12:00", "13:30"],
    ["10:00", "09:30", "10:30"],
    ["10:00", "10:00", "10:30"],
    ["22:30", "16:00", "22:30"],
  ])("start %s, end %s keeps the end at %s", (from, to, expected) => {
    expect(validateTimeFromTo(list, at(from), at(to)).name).toBe(expected);
  });

  // Defaults are filled in before the order is checked. "0915-1030" names no start slot, so 15:30
  // is used, and 10:30, now too early, becomes 16:00. For "2230-" the default end 16:00 lies
  // before the start and is moved to 22:30.
  it.each([
    [undefined, "15:30", "16:00"],
    ["0900-1030", "09:00", "10:30"],
    ["0915-1030", "15:30", "16:00"],
    ["0900-2345", "09:00", "16:00"],
    ["1200-1000", "12:00", "12:30"],
    ["2230-", "22:30", "22:30"],
    ["garbage", "15:30", "16:00"],
  ])("preset %p opens on %s - %s", (preset, from, to) => {
    const range = timeRangeFromPreset(list, preset);
    expect([range.time_from.name, range.time_to.name]).toEqual([from, to]);
  });

  it("reads one side of a preset, nothing for an unknown part", () => {
    expect(timeFromPreset(list, "0900-1030", "From")?.name).toBe("09:00");
    expect(timeFromPreset(list, "0900-1030", "To")?.name).toBe("10:30");
    // Reading one side gives null for an unknown time; the defaults come in only when both wheels
    // are set.
    expect(timeFromPreset(list, "0901-1030", "From")).toBeNull();
  });

  it("hands over values and texts", () => {
    expect(timeFromToResult(at("15:30"), at("16:00"))).toEqual({
      time_from: "1530",
      time_to: "1600",
      time_from_str: "15:30",
      time_to_str: "16:00",
      time_from_to_str: "15:30 - 16:00",
    });
  });
});

describe("select lists", () => {
  const a = { id: 1, label: "A" };
  const b = { id: 2, label: "B" };

  // The first toggle appends b and the second removes a, leaving only b; `start` must still hold
  // a, since each toggle returns a new list.
  it("toggle marks without touching the given list", () => {
    const start = [a];
    const marked = toggleSelectedItem(toggleSelectedItem(start, b), a);
    expect(marked).toEqual([b]);
    expect(start).toEqual([a]);
    expect(toggleSelectedItem(marked, b)).toEqual([]);
  });

  // An item without an `id` key gives -1 before any comparison, so it cannot match an entry that
  // also lacks one.
  it.each([
    [b, 1],
    [{ id: 3 }, -1],
    [{}, -1],
    [null, -1],
  ])("find %p at %i", (item, index) => {
    expect(indexOfId([a, b], item)).toBe(index);
  });
});
