/*
 * Checks the month and day wheels as plain index arithmetic over lists laid out group after group.
 * The lists are built once for the whole file and only read, so the tests share them without
 * depending on order. Each index is turned back into its entry to show which group and value it
 * lands on.
 */
import {
  applyMonthDay,
  buildDayList,
  buildMonthList,
  clampDayIndex,
  indexInGroup,
  monthDayResult,
  pickerLocale,
  START_DAY_INDEX,
  START_MONTH_INDEX,
} from "./monthDay";

const days = buildDayList("zh-Hans");
const months = buildMonthList("zh-Hans");

describe("month-day picker lists", () => {
  it("start in the middle group", () => {
    expect(days).toHaveLength(1581);
    expect(months).toHaveLength(1212);
    expect(days[START_DAY_INDEX]).toMatchObject({ group: 25, value: 1, name: "1日" });
    expect(months[START_MONTH_INDEX]).toMatchObject({ group: 50, value: 1, name: "1月" });
    expect(new Set(days.map((day) => day.key)).size).toBe(days.length);
  });

  // Month index 601 is February of group 50 and day index 805 is the 31st of group 25. February's
  // maxDate of 29 pulls the day back to 25 × 31 + 28 = 803, without leaving the group.
  it("February with day 31 turned to gives 29, and done reports it", () => {
    const february = months[indexInGroup(50, 2, 12)];
    const dayIndex = clampDayIndex(indexInGroup(25, 31, 31), february, days);
    expect(days[dayIndex]).toMatchObject({ group: 25, value: 29 });
    expect(monthDayResult(february, days[dayIndex], "zh-Hans")).toEqual({
      month: "02",
      day: "29",
      month_str: "2月",
      day_str: "29日",
      month_day_str: "2月29日",
    });
  });

  it("English names pad the day", () => {
    const en = buildMonthList("en");
    expect(monthDayResult(en[2], buildDayList("en")[4], "en")).toMatchObject({
      day_str: "05",
      month_day_str: "05 March",
    });
  });

  it.each([
    ["ja", "en"],
    [undefined, "en"],
    ["zh-Hant", "zh-Hant"],
  ])("locale %s behaves as %s", (given, used) => {
    expect(pickerLocale(given)).toBe(used);
  });

  // The text "0231" gives indexes 601 and 805, so the 31st stays selected beside February until
  // clampDayIndex is applied. In "13xx" the month is out of range and the day is not a number, so
  // both indexes are kept.
  it("a new monthDay moves within the selected groups without clamping", () => {
    const next = applyMonthDay("0231", {
      dayIndex: START_DAY_INDEX,
      monthIndex: START_MONTH_INDEX,
    });
    expect(months[next.monthIndex]).toMatchObject({ group: 50, value: 2 });
    expect(days[next.dayIndex]).toMatchObject({ group: 25, value: 31 });
    expect(applyMonthDay("13xx", next)).toEqual(next);
  });
});
