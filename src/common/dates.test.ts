/*
 * Exercises the date helpers in groups: reading and writing Db texts, conversions between wall
 * time and UTC offsets, functions that depend on the current time, and calendar arithmetic.
 * Expected dates are mostly built from local fields and compared by value, while the functions
 * that read the clock run under a fixed one.
 */
import {
  age,
  dateTimeToDbInt,
  dateTimeToDbString,
  dateToDbInt,
  dateToDbString,
  dayAfter,
  dayDiff,
  dayDiffTimeSlot,
  hourAfter,
  maxDate,
  minuteAfter,
  monthAfterLastDay,
  monthBeforeFirstDay,
  monthBeforeFirstDayInt,
  monthDiff,
  secondToTime,
  stringDateTimeDbToDate,
  stringDbToDate,
  stringDbToDateString,
  stringDbToDateTimeString,
  timestamp,
  timestampFromDateGMT,
  timestampGMT,
  timestampNowGMT,
  timestampToDateGMT,
  tomorrow,
} from "./dates";

// Every date here is built with local-time constructors, so the tests hold in any time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

describe("Db texts", () => {
  it("writes dates and date-times with padded fields", () => {
    expect(dateToDbString(local(2024, 3, 5))).toBe("20240305");
    expect(dateToDbInt(local(2024, 3, 5))).toBe(20240305);
    expect(dateTimeToDbString(local(2024, 3, 5, 9, 7, 3))).toBe("20240305090703");
    // Fourteen digits stay well below 2^53, so the number holds the date-time exactly.
    expect(dateTimeToDbInt(local(2024, 3, 5, 9, 7, 3))).toBe(20240305090703);
  });

  it("answers an empty text for an invalid date instead of NaN digits", () => {
    expect(dateToDbString(new Date(NaN))).toBe("");
    expect(dateTimeToDbString(new Date(NaN))).toBe("");
  });

  // The clamp follows the year: 31 February becomes the 28th in 2023 and the 29th in the leap year
  // 2024. A time part is dropped, and a number is read like its text.
  it.each([
    ["20230231", local(2023, 2, 28)],
    ["20240231", local(2024, 2, 29)],
    ["20230105102030", local(2023, 1, 5)],
    [20230105, local(2023, 1, 5)],
  ])("stringDbToDate(%p) is local midnight of its day, clamped", (value, expected) => {
    expect(stringDbToDate(value)).toEqual(expected);
  });

  // "2023-01-05" fails because its first eight characters, "2023-01-", are not all digits.
  // "20231305" and "20230100" pass the digit check but fail on month 13 and day 0.
  it.each([[undefined], [null], [""], ["2023-01-05"], ["2023"], ["20231305"], ["20230100"]])(
    "stringDbToDate(%p) is null",
    (value) => {
      expect(stringDbToDate(value)).toBeNull();
    },
  );

  // A text without a time part reads as midnight, and clamping the day leaves the time as written.
  it.each([
    ["20230105102030", local(2023, 1, 5, 10, 20, 30)],
    [20230105102030, local(2023, 1, 5, 10, 20, 30)],
    ["20230105", local(2023, 1, 5)],
    ["20230231235959", local(2023, 2, 28, 23, 59, 59)],
  ])("stringDateTimeDbToDate(%p)", (value, expected) => {
    expect(stringDateTimeDbToDate(value)).toEqual(expected);
  });

  it("keeps years below 100 as they are written", () => {
    // The Date constructor would take the year 50 as 1950.
    expect(stringDbToDate("00500101")?.getFullYear()).toBe(50);
  });

  // Unlike the day, a time out of range is refused and not clamped: hour 24 gives null.
  it.each([[null], ["20231305102030"], ["20230105246000"], ["2023010510x000"]])(
    "stringDateTimeDbToDate(%p) is null",
    (value) => {
      expect(stringDateTimeDbToDate(value)).toBeNull();
    },
  );

  it("shows a Db date as yyyy/MM/dd and a missing one as dashes", () => {
    expect(stringDbToDateString("20230231")).toBe("2023/02/28");
    expect(stringDbToDateString(20240305)).toBe("2024/03/05");
    expect(stringDbToDateString(undefined)).toBe("----/--/--");
  });

  it("shows the time part of a Db date-time", () => {
    expect(stringDbToDateTimeString("20230105090703")).toBe("09:07");
    expect(stringDbToDateTimeString("20230105090703", true)).toBe("09:07:03");
    expect(stringDbToDateTimeString(null)).toBe("--:--");
    expect(stringDbToDateTimeString(null, true)).toBe("--:--:--");
  });
});

describe("offsets from UTC", () => {
  it("gives the instant a clock at UTC+8 shows a wall time", () => {
    // 08:00 at UTC+8 is hour 8 - 8 = 0 in UTC, the first instant of 2024.
    expect(timestampGMT({ year: 2024, month: 1, day: 1, hour: 8, min: 0, sec: 0, gmt: 8 })).toBe(
      1704067200000,
    );
  });

  it("rolls fields over into the previous day", () => {
    // Hour 3 - 8 = -5 rolls back to 19:00 UTC on 31 December.
    expect(timestampGMT({ year: 2024, month: 1, day: 1, hour: 3, gmt: 8 })).toBe(
      Date.UTC(2023, 11, 31, 19),
    );
  });

  it("turns a midnight-UTC stamp into local midnight of the same date with offset 0", () => {
    expect(timestampToDateGMT({ timestamp: 1704067200000, gmt: 0 })).toEqual(local(2024, 1, 1));
    // A stamp may arrive as text with a fraction; the fraction is cut off before the offset is
    // applied.
    expect(timestampToDateGMT({ timestamp: "1704067200000.9", gmt: 8 })).toEqual(
      local(2024, 1, 1, 8),
    );
  });

  // With offset -5 the hour becomes 23 + 5 = 28, which is 04:30:15 UTC on 1 March; reading back
  // with the same offset returns to 29 February 23:30:15. The date has no milliseconds, which the
  // conversion would drop.
  it.each([0, 8, -5])("round-trips a local date through offset %p", (gmt) => {
    const date = local(2024, 2, 29, 23, 30, 15);
    const stamp = timestampFromDateGMT({ date, gmt });
    expect(timestampToDateGMT({ timestamp: stamp, gmt })).toEqual(date);
  });

  it("answers null for a stamp that is not a number", () => {
    expect(timestampToDateGMT({ timestamp: "soon", gmt: 8 })).toBeNull();
  });
});

describe("with a fixed now", () => {
  const now = local(2024, 6, 15, 10, 45, 30);
  beforeEach(() => {
    // Fixes both Date.now() and new Date(), so the expected results do not depend on the day the
    // tests run.
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("stamps and shifts from now", () => {
    expect(timestamp()).toBe(String(now.getTime()));
    expect(tomorrow()).toEqual(local(2024, 6, 16, 10, 45, 30));
  });

  it("reads the device's local time back from timestampNowGMT whatever the offset", () => {
    for (const gmt of [0, 8]) {
      // The local fields are written and read with the same offset, so it cancels out and the
      // device's own wall time returns.
      expect(timestampToDateGMT({ timestamp: timestampNowGMT({ gmt }), gmt })).toEqual(now);
    }
  });

  // On 15 June 2024 someone born on 16 June 1994 is still 29 and turns 30 a day later; a birthday
  // on this very day already counts. The last row passes the birth as a millisecond number.
  it.each([
    [local(1994, 6, 16), 29],
    [local(1994, 6, 15), 30],
    [local(1994, 5, 20), 30],
    [local(1994, 7, 1).getTime(), 29],
  ])("age(%p) is %p", (birth, years) => {
    expect(age(birth)).toBe(years);
  });

  it.each([[undefined], [null], [""], ["not a date"]])("age(%p) is an empty text", (birth) => {
    expect(age(birth)).toBe("");
  });

  it("counts dayAfter from today, at local or UTC midnight", () => {
    expect(dayAfter(2, true)).toEqual(local(2024, 6, 17));
    // A missing count means 3 days, so 15 June leads to the 18th.
    expect(dayAfter(undefined, true)).toEqual(local(2024, 6, 18));
    // Without the second argument the result is midnight UTC of the same calendar date, not local
    // midnight.
    expect(dayAfter(2)).toEqual(new Date(Date.UTC(2024, 5, 17)));
  });
});

describe("calendar arithmetic", () => {
  // A started day counts as a whole one, so 24 hours and one second make 2. The order of the two
  // dates does not matter.
  it.each([
    [local(2024, 1, 1), local(2024, 1, 1), 0],
    [local(2024, 1, 1), local(2024, 1, 2, 0, 0, 1), 2],
    [local(2024, 1, 3, 12), local(2024, 1, 1, 12), 2],
  ])("dayDiff(%p, %p) is %p", (a, b, days) => {
    expect(dayDiff(a, b)).toBe(days);
  });

  const day = (dateString: string) => ({ dateString });
  // From 08:00 on the 1st to 23:59:59 on the 3rd is 2 days and almost 16 hours, rounded up to 3.
  // With night and noon the earlier slot, noon, sets the start; a value that is not a list starts
  // at midnight.
  it.each([
    [[{ slot: "morning" }], 3],
    [[{ slot: "night" }, { slot: "noon" }], 3],
    ["not a list", 3],
  ])("a reminder from 1 to 3 March with slots %j runs %p days", (slots, days) => {
    expect(dayDiffTimeSlot(day("2024-03-01"), day("2024-03-03"), slots)).toBe(days);
  });

  it("a one-day reminder runs 1 day; an unreadable day gives null", () => {
    // From 20:00 to 23:59:59 is just under 4 hours, which still rounds up to one day.
    expect(dayDiffTimeSlot(day("2024-03-01"), day("2024-03-01"), [{ slot: "night" }])).toBe(1);
    expect(dayDiffTimeSlot({}, day("2024-03-01"), [])).toBeNull();
    // Without its dashes the text carries month 13, which the Db reader refuses.
    expect(dayDiffTimeSlot(day("2024-13-01"), day("2024-03-01"), [])).toBeNull();
  });

  // 10:45 plus one hour is 11:45, past the half, so it becomes 12:00; 11:15:20 becomes 11:30 and
  // 11:30 stays. A count of 0 means 3 hours, so 23:45 reaches 02:45 and rounds to 03:00 the next
  // day.
  it.each([
    [local(2024, 1, 1, 10, 45), 1, true, local(2024, 1, 1, 12, 0)],
    [local(2024, 1, 1, 10, 15, 20), 1, true, local(2024, 1, 1, 11, 30)],
    [local(2024, 1, 1, 10, 30), 1, true, local(2024, 1, 1, 11, 30)],
    [local(2024, 1, 1, 10, 45), 0, false, local(2024, 1, 1, 13, 45)],
    [local(2024, 1, 1, 23, 45), 0, true, local(2024, 1, 2, 3, 0)],
  ])("hourAfter(%p, %p, %p) is %p", (date, n, round, expected) => {
    expect(hourAfter(date, n, round)).toEqual(expected);
  });

  it("minuteAfter adds minutes, none when n is missing", () => {
    expect(minuteAfter(local(2024, 1, 1, 23, 50), 15)).toEqual(local(2024, 1, 2, 0, 5));
    expect(minuteAfter(local(2024, 1, 1, 23, 50))).toEqual(local(2024, 1, 1, 23, 50));
  });

  it("month bounds never skip a short month", () => {
    expect(monthAfterLastDay(local(2024, 1, 31))).toEqual(local(2024, 1, 31, 23, 59, 59));
    // Going one month on from 31 January by the day number would land in March; the result has to
    // be the end of February.
    expect(monthAfterLastDay(local(2024, 1, 31), 1)).toEqual(local(2024, 2, 29, 23, 59, 59));
    expect(monthAfterLastDay(local(2023, 12, 31), 2)).toEqual(local(2024, 2, 29, 23, 59, 59));
    expect(monthBeforeFirstDay(local(2024, 3, 31, 18), 1)).toEqual(local(2024, 2, 1));
    // Two months back from January crosses into the previous year.
    expect(monthBeforeFirstDay(local(2024, 1, 15), 2)).toEqual(local(2023, 11, 1));
    expect(monthBeforeFirstDayInt(local(2024, 3, 31), 0)).toBe(20240301000000);
  });

  // An earlier second date gives 0, not a negative count. Days are ignored, so 30 November to 1
  // February is 3 months.
  it.each([
    [local(2024, 3, 1), local(2024, 1, 1), 0],
    [local(2023, 11, 30), local(2024, 2, 1), 3],
  ])("monthDiff(%p, %p) is %p", (a, b, months) => {
    expect(monthDiff(a, b)).toBe(months);
  });

  it("maxDate answers b unless a is strictly later", () => {
    const a = local(2024, 1, 2);
    const same = local(2024, 1, 2);
    expect(maxDate(a, local(2024, 1, 1))).toBe(a);
    // Both dates hold the same instant, and toBe compares identity, so this proves that the second
    // object is returned on a tie.
    expect(maxDate(a, same)).toBe(same);
  });

  // 3661.9 is cut to 3661 seconds, one hour, one minute and one second. Hours pass 99 without
  // wrapping into days, and negative input shows as zero.
  it.each([
    [0, "00:00:00"],
    [3661.9, "01:01:01"],
    [360000, "100:00:00"],
    [-5, "00:00:00"],
  ])("secondToTime(%p) is %p", (seconds, text) => {
    expect(secondToTime(seconds)).toBe(text);
  });
});
