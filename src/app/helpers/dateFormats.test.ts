/*
 * Covers the display formats, the parsing of server texts and the month ranges of the booking
 * calendars. Language and screen width come from two mock records that the cases change and
 * beforeEach resets, so no case inherits another's setting. Expected dates are built from local
 * parts, as the code does, which keeps the results independent of the machine's time zone. Cases
 * that depend on the present moment fix the clock and restore it afterwards.
 */
import {
  appApiDateTimeToDateObj,
  appApiDateTimeToDateStr,
  appApiDateTimeToTimeStr,
  appApiDateToDateObj,
  appCacheCalendarFetchedMonth,
  appCalendarRange,
  appDateFormat,
  appDateFormatForCalendar,
  appDateFormatFullYear,
  appDateFormatMonthDay,
  appDateFormatShort,
  appDateFormatToApi,
  appDateFormatToApiEncode,
  appDateTimeFormat,
  appDateTimeFormat1,
  appMyCalendarRange,
  appReSelectCalendar,
  appTimeFormat,
  appTimeFormat1,
  appTimeToSecond,
  appWeekDayFormat,
  type CalendarScope,
  type DayMarks,
} from "./dateFormats";

const mockLang = { current: "zh-Hant" };
const mockScreen = { small: false };
// "en" has no string table, so only a stand-in can put it in force.
jest.mock("../../common/strings", () => ({ getLang: () => mockLang.current }));
// A getter, so each read of isSmallScreen sees the flag the case has set; a plain property would
// keep the value from when the mock was made.
jest.mock("../../common/device", () => ({
  get isSmallScreen() {
    return mockScreen.small;
  },
}));

// Thursday 5 March 2026, 09:07:03 local time.
const THU = new Date(2026, 2, 5, 9, 7, 3);

beforeEach(() => {
  mockLang.current = "zh-Hant";
  mockScreen.small = false;
});

describe("display formats", () => {
  // The flags are longMonth, monthDayOnly and numeric, in that order. Numeric is decided before
  // the language, so "en" gives 05/03, day first. A language without a form of its own, such as
  // "fr", takes the Chinese one, and a narrow screen shortens both the year and the long month.
  it.each<[string, boolean, [boolean?, boolean?, boolean?], string]>([
    ["zh-Hant", false, [], "2026年3月5日"],
    ["zh-Hans", true, [], "26年3月5日"],
    ["zh-Hant", false, [false, true], "3月5日"],
    ["zh-Hant", false, [false, false, true], "2026/03/05"],
    ["zh-Hant", true, [false, false, true], "26/03/05"],
    ["en", false, [false, true, true], "05/03"],
    ["en", false, [], "5 Mar 2026"],
    ["en", false, [true], "5 March 2026"],
    ["en", true, [true], "5 Mar 26"],
    ["en", false, [true, true], "5 March"],
    ["en", true, [true, true], "5 Mar"],
    ["fr", false, [], "2026年3月5日"],
  ])("in %s (narrow %s) with flags %j gives %s", (lang, small, flags, text) => {
    mockLang.current = lang;
    mockScreen.small = small;
    expect(appDateFormat(THU, ...flags)).toBe(text);
  });

  it("reads a number or a text as a date first", () => {
    expect(appDateFormatShort(THU.getTime())).toBe("2026/03/05");
    expect(appDateFormatMonthDay("2026-03-05T09:07:03")).toBe("3月5日");
  });

  it.each<[string, (value: never) => string, string]>([
    ["appDateFormat", appDateFormat, ""],
    ["appWeekDayFormat", appWeekDayFormat, ""],
    ["appTimeFormat", appTimeFormat, "---"],
    ["appTimeFormat1", appTimeFormat1, "---"],
    ["appDateTimeFormat", appDateTimeFormat, "---"],
    ["appDateTimeFormat1", appDateTimeFormat1, "---"],
  ])("%s of an absent or unreadable value gives %p", (_name, format, placeholder) => {
    // Zero counts as absent here, not as the first moment of 1970.
    for (const value of [undefined, null, 0, "", "not a date"]) {
      expect(format(value as never)).toBe(placeholder);
    }
  });

  it("writes times and date-times", () => {
    expect(appTimeFormat(THU)).toBe("09:07:03");
    expect(appTimeFormat1(THU)).toBe("09:07");
    expect(appDateTimeFormat(THU)).toBe("2026年3月5日 09:07:03");
    expect(appDateTimeFormat1(THU)).toBe("2026年3月5日 09:07");
    mockLang.current = "en";
    expect(appDateTimeFormat1(THU)).toBe("5 Mar 2026 09:07");
  });

  it("keeps the four-digit year and the fixed widths of the calendar key on a narrow screen", () => {
    mockScreen.small = true;
    expect(appDateFormatForCalendar(THU)).toBe("2026-03-05");
    expect(appDateFormatShort(THU).slice(0, 5)).toBe("26/03");
    expect(appDateFormatFullYear(THU)).toBe("2026/03/05");
    expect(appDateFormatFullYear(null)).toBe("");
  });
});

describe("weekdays", () => {
  // The clock reads 18:00 while THU is 09:07, so "today" has to compare calendar days and not
  // times.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 18, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ["zh-Hant", "今日"],
    ["zh-Hans", "今天"],
    ["en", "Today"],
    ["fr", "周四"],
  ])("today in %s is %s", (lang, text) => {
    mockLang.current = lang;
    expect(appWeekDayFormat(THU)).toBe(text);
  });

  it("names any other day, also the same day of last month", () => {
    // 5 February 2026 is also a Thursday with the same day number, so a check that left out the
    // month would call it today.
    expect(appWeekDayFormat(new Date(2026, 1, 5))).toBe("周四");
    expect(appWeekDayFormat(new Date(2026, 2, 8))).toBe("周日");
    mockLang.current = "en";
    expect(appWeekDayFormat(new Date(2026, 2, 7))).toBe("Sat");
  });
});

describe("server date-times", () => {
  // Separators are stripped and digits are read by position, up to the 14th. The fraction and the
  // +08:00 lie beyond that, so the zone is ignored and 09:07:03 stays local. A day past the
  // month's end is cut to the last day, 30 to 28 in February 2026, while a bad month or hour gives
  // null.
  it.each<[string, unknown, Date | null]>([
    ["a blank-separated text", "2026-03-05 09:07:03", THU],
    ["a T-separated text with zone", "2026-03-05T09:07:03.000+08:00", THU],
    ["a day past the month's end", "2026-02-30 10:00:00", new Date(2026, 1, 28, 10)],
    ["a leap day", "2024-02-30 00:00:00", new Date(2024, 1, 29)],
    ["a date without time", "2026-03-05", new Date(2026, 2, 5)],
    ["a text without digits", "hello", null],
    ["an hour out of range", "2026-03-05 25:00:00", null],
    ["month 13", "2026-13-01 00:00:00", null],
    ["the empty text", "", null],
    ["nothing", undefined, null],
  ])("reads %s", (_name, text, date) => {
    expect(appApiDateTimeToDateObj(text)).toEqual(date);
  });

  it("reads a server date as local midnight", () => {
    expect(appApiDateToDateObj("2026-03-05 09:07:03")).toEqual(new Date(2026, 2, 5));
    expect(appApiDateToDateObj("")).toBeNull();
  });

  it.each<[unknown, string | null, string | null]>([
    ["2026-03-05 09:07:03", "2026-03-05", "09:07:03"],
    ["2026-03-05", "2026-03-05", ""],
    ["", null, null],
    [undefined, null, null],
  ])("splits %p into %p and %p", (text, date, time) => {
    expect(appApiDateTimeToDateStr(text)).toBe(date);
    expect(appApiDateTimeToTimeStr(text)).toBe(time);
  });

  it("writes a date the way the server reads it, encoded for a query", () => {
    expect(appDateFormatToApi(THU)).toBe("2026-03-05 09:07:03");
    expect(appDateFormatToApiEncode(THU)).toBe("2026-03-05%2009%3A07%3A03");
  });

  // Parts add up in base 60: 1:00:05 is (1 × 60 + 0) × 60 + 5 = 3605. More than three parts give
  // 0, an unreadable part null.
  it.each<[unknown, number | null]>([
    ["01:30", 90],
    ["1:00:05", 3605],
    ["45", 45],
    ["1:2:3:4", 0],
    ["1:x", null],
    [undefined, null],
  ])("appTimeToSecond(%p) is %p", (text, seconds) => {
    expect(appTimeToSecond(text)).toBe(seconds);
  });
});

describe("calendar ranges", () => {
  const MARCH = 20260301000000;
  const APRIL = 20260401000000;
  const MAY = 20260501000000;
  afterEach(() => jest.useRealTimers());

  it("paging forward fetches the month and the two after it", () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 20, 12) });
    const scope: CalendarScope = {};
    const range = appCalendarRange({
      scope,
      current: MARCH,
      month: { year: 2026, month: 4, day: 1 },
    });
    expect(range).toEqual({
      date1st: APRIL,
      monthFetched: undefined,
      from: new Date(2026, 3, 1),
      mid: new Date(2026, 4, 31, 23, 59, 59),
      to: new Date(2026, 5, 30, 23, 59, 59),
      is_before: false,
    });
    appCacheCalendarFetchedMonth({ scope, ...range });
    // The keys of from, mid and to are added first, then date1st. April appears twice because
    // duplicates are kept; the lookup needs just one match.
    expect(scope.fetchedMonths).toEqual([APRIL, MAY, 20260601000000, APRIL]);
    expect(
      appCalendarRange({ scope, current: MARCH, month: { year: 2026, month: 4, day: 1 } })
        .monthFetched,
    ).toBe(APRIL);
  });

  it("paging back never fetches from before now", () => {
    const now = new Date(2026, 3, 10, 8, 30);
    jest.useFakeTimers({ now });
    const args = { scope: {}, current: MAY, month: { year: 2026, month: 4, day: 1 } };
    // Paging back from May to April spans 1 February to 30 April, but from is raised to now, 10
    // April 08:30. Mid is not raised, so it lies before from.
    expect(appCalendarRange(args)).toMatchObject({
      from: now,
      mid: new Date(2026, 2, 1),
      to: new Date(2026, 3, 30, 23, 59, 59),
      is_before: false,
    });
    expect(appMyCalendarRange(args)).toEqual({
      date1st: APRIL,
      monthFetched: undefined,
      from: new Date(2026, 1, 1),
      mid: new Date(2026, 2, 1),
      to: new Date(2026, 3, 30, 23, 59, 59),
    });
  });

  it("a past month is marked, and no current key means the same month", () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 20) });
    // Without a current key the range is the shown month alone, and day 14 plays no part. From is
    // still raised to now, so for a past month it falls after to.
    const range = appCalendarRange({ scope: {}, month: { year: 2026, month: 2, day: 14 } });
    expect(range).toMatchObject({
      date1st: 20260201000000,
      from: new Date(2026, 2, 20),
      mid: new Date(2026, 1, 1),
      to: new Date(2026, 1, 28, 23, 59, 59),
      is_before: true,
    });
  });

  it("carries a selected day over into the new marks", () => {
    const markedDates: DayMarks = {
      "2026-03-05": { selected: true },
      "2026-03-06": { selected: true },
      "2026-03-07": { available: true },
    };
    const markedDatesNew: DayMarks = { "2026-03-05": { available: true }, "2026-03-07": {} };
    // Changes markedDatesNew in place. 6 March was selected but has no new mark, so none is
    // created for it.
    appReSelectCalendar({ markedDates, markedDatesNew });
    expect(markedDatesNew).toEqual({
      "2026-03-05": { available: true, selected: true },
      "2026-03-07": {},
    });
  });
});
