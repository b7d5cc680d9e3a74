/*
 * Checks the booking calendar's rules as plain functions, without rendering a calendar. Markings
 * go in keyed by YYYY-MM-DD, and the tests follow what a day press or today's mark keeps, changes
 * and hands out. The arrow tests then chain the month range, the first month held and the scroll
 * target, and the last group turns a marking and a list state into a cell's look. Month numbers
 * count from 1 in day records but from 0 in Date constructors, so May is 5 in one and 4 in the
 * other.
 */
import { niceBlueTwo, salmonDeep } from "../common/colors";
import { contrast } from "../testing/contrast";
import {
  arrowScroll,
  firstListMonth,
  dayCellLook,
  isDayPressable,
  markingsFromProps,
  markToday,
  monthRange,
  pressDay,
  settledMonth,
  type CalendarMarkings,
} from "./calendarRules";

/**
 * Splits the key into a record whose month counts from 1, and takes one off for Date.UTC. The
 * timestamp is UTC midnight, so it is the same in whatever time zone the tests run.
 */
const day = (dateString: string) => {
  const [year, month, d] = dateString.split("-").map(Number);
  return { dateString, year, month, day: d, timestamp: Date.UTC(year, month - 1, d) };
};

/**
 * A timestamp is enough here, because arrowReference reads the settled month back through the UTC
 * getters and looks at no other field.
 */
const utcMonth = (dateString: string) => ({ timestamp: day(dateString).timestamp });

describe("a day press", () => {
  // Two locked entries and two unlocked ones, with a selection in both groups, so that dropping an
  // entry and merely clearing its selection can be told apart.
  const markings: CalendarMarkings = {
    "2024-05-03": { available: true, locked: true, selected: true, timeslots: ["a"] },
    "2024-05-10": { available: true, locked: true, booked_other_video: true },
    "2024-05-31": { selected: true },
    "2024-05-20": { available: true },
  };

  it("keeps locked entries without their selection, drops the others and selects one day", () => {
    const { markings: next } = pressDay(markings, day("2024-05-10"), {});
    expect(next).not.toHaveProperty("2024-05-31");
    expect(next).not.toHaveProperty("2024-05-20");
    expect(next["2024-05-03"]).toEqual({ available: true, locked: true, timeslots: ["a"] });
    // Collects the selected keys over the whole result, so an old selection left behind on another
    // day would fail as well.
    const selected = Object.keys(next).filter((key) => next[key].selected);
    expect(selected).toEqual(["2024-05-10"]);
  });

  it("hands over the pressed entry with its own fields and the day at local midnight", () => {
    const { entry } = pressDay(markings, day("2024-05-10"), { selectedColor: "#123456" });
    // The pressed day is locked, so its fields survive the clean-up and are merged into the new
    // entry. This partial match leaves out date_obj, which is checked by itself below.
    expect(entry).toMatchObject({
      available: true,
      locked: true,
      booked_other_video: true,
      selected: true,
      selectedColor: "#123456",
      day: { dateString: "2024-05-10", year: 2024, month: 5, day: 10 },
    });
    expect(entry.day?.date_obj).toEqual(new Date(2024, 4, 10));
  });

  it("a day whose entry is not locked loses every field but the selection, day and colours", () => {
    const { entry, markings: next } = pressDay(markings, day("2024-05-20"), {
      bookedColor: "#abcdef",
    });
    // The unlocked entry is gone before the new one is built, so available is lost. Of the four
    // colours only bookedColor was given, and the absent ones are deleted rather than kept as
    // undefined keys.
    expect(Object.keys(entry).sort()).toEqual(["bookedColor", "day", "selected"]);
    expect(isDayPressable(next["2024-05-20"])).toBe(false);
  });
});

describe("markings", () => {
  it("today's mark selects the caller's entry and reports the current moment", () => {
    const now = new Date(2024, 4, 31, 10, 15);
    const { markings, entry } = markToday(
      { "2024-05-31": { available: false, timeslots: [] }, "2024-06-01": { available: true } },
      "2024-05-31",
      { selectedColor: "#111111" },
      now,
    );
    // The stored entry carries no day record; that goes only on the entry handed out. Availability
    // stays false, as marking today does not make it pressable.
    expect(markings["2024-05-31"]).toEqual({
      available: false,
      timeslots: [],
      selected: true,
      selectedColor: "#111111",
    });
    // Colours are written on today's entry alone, so tomorrow's stays as the caller gave it.
    expect(markings["2024-06-01"]).toEqual({ available: true });
    // date_obj is the very moment passed in, 10:15, whereas a day press gives midnight.
    expect(entry.day).toEqual({ ...day("2024-05-31"), date_obj: now });
  });

  it("new markings take the calendar's colours over their own, absent ones removed", () => {
    const next = markingsFromProps(
      { "2024-05-02": { available: true, bookedColor: "#000000", selectedColor: "#222222" } },
      { bookedColor: "#ff0000" },
    );
    expect(next["2024-05-02"]).toEqual({ available: true, bookedColor: "#ff0000" });
  });

  it.each([
    [[], null],
    [[{ month: 5 }], { month: 5 }],
    [[{ month: 5 }, { month: 6 }], null],
  ])("visible months %j report %j", (months, reported) => {
    // Only a list of exactly one month counts as settled. With May and June both in view there is
    // nothing to report yet.
    expect(settledMonth(months)).toEqual(reported);
  });

  // Zero is a real range and must not fall back to the default of 50, which a plain truthiness
  // test would cause.
  it.each([
    [undefined, 50],
    [0, 0],
    [12, 12],
  ])("a month range of %p holds %p months", (given, held) => {
    expect(monthRange(given)).toBe(held);
  });
});

describe("the arrows", () => {
  const today = new Date(2024, 4, 31, 9);
  // Months are counted as year * 12 + month - 1, which carries the year: January 2024 is 24288,
  // one less is 24287, and that reads back as December 2023. The day is then cut to the target
  // month's length, so 31 becomes 28, 29 or 30.
  it.each([
    [
      "left from January to December",
      { visibleMonth: utcMonth("2024-01-15") },
      "left",
      "2023-12-15",
    ],
    [
      "right from December to January",
      { visibleMonth: utcMonth("2023-12-15") },
      "right",
      "2024-01-15",
    ],
    [
      "left from 31 March to 28 February",
      { visibleMonth: utcMonth("2023-03-31") },
      "left",
      "2023-02-28",
    ],
    [
      "left from 31 March 2024 to 29 February",
      { visibleMonth: utcMonth("2024-03-31") },
      "left",
      "2024-02-29",
    ],
    ["left before any report, today 31 May, to 30 April", {}, "left", "2024-04-30"],
    ["right from a current text", { current: "2024-10-31" }, "right", "2024-11-30"],
    ["left from a current date", { current: new Date(2025, 0, 5) }, "left", "2024-12-05"],
  ] as const)("%s", (_name, reference, direction, target) => {
    // FAR_BACK is declared further down. That works because this callback runs after the module
    // has loaded; used directly in the table above, it would throw.
    expect(arrowScroll({ today, ...reference }, direction, FAR_BACK)).toEqual({
      day: target,
      offset: 0,
    });
  });

  // The list leaves a scroll to offset 0 undone: its first month is asked one point before.
  it.each([
    ["no month held before this one", 0, -1],
    ["the default months held before", undefined, 0],
  ] as const)("left back to the first-shown month with %s", (_name, past, offset) => {
    // With a range of 0 the list begins at January 2027 itself. With the default 50 it begins at
    // November 2022, so January is no longer the first month and the offset stays 0.
    const first = firstListMonth(undefined, monthRange(past), new Date(2027, 0, 1));
    const visibleMonth = utcMonth("2027-02-01");
    const scroll = arrowScroll({ today, visibleMonth }, "left", first);
    expect(scroll).toEqual({ day: "2027-01-01", offset });
  });
});

/**
 * A first month that no target in the arrow table falls in, which keeps the expected offset at 0
 * there.
 */
const FAR_BACK = { year: 1990, month: 1, day: 1 };

describe("a day cell", () => {
  // Fading depends on availability and the list state, not on selection: a selected day without
  // availability keeps its white number but is drawn at 0.3. The dots come in a fixed order,
  // whatever order the entry's fields have.
  it.each([
    ["no entry", undefined, undefined, { fill: "transparent", opacity: 0.3, textColor: "#aaaab4" }],
    ["available", { available: true }, undefined, { opacity: 1, textColor: "#000000" }],
    ["available but disabled", { available: true }, "disabled", { opacity: 0.3 }],
    ["booked", { available: true, booked: true }, undefined, { fill: "#0063a924" }],
    [
      "selected and booked with a booked border",
      { available: true, booked: true, selected: true, bookedBorderColor: "#00ff00" },
      undefined,
      { fill: "#0f5bb3", borderColor: "#00ff00", textColor: "#ffffff" },
    ],
    [
      "selected with its own colours",
      { selected: true, selectedColor: "#010101", selectedBorderColor: "#020202" },
      undefined,
      { fill: "#010101", borderColor: "#020202", textColor: "#ffffff", opacity: 0.3 },
    ],
    [
      "with all three dots",
      { booked_other_face: true, booked_other: true, booked_other_video: true },
      undefined,
      { dots: ["#ffc94a", "#63abff", "#ff0000"] },
    ],
  ])("%s", (_name, marking, state, look) => {
    // Compares only the fields named in the row, but a dots array must match in full, length
    // included.
    expect(dayCellLook(marking, state)).toMatchObject(look);
  });

  // The booking screens' blue and the change screen's red: the chosen day's white number reads.
  it.each([[niceBlueTwo], [salmonDeep]])("a day selected on %s reads at 4.5:1", (selectedColor) => {
    const look = dayCellLook({ available: true, selected: true, selectedColor });
    expect(look).toMatchObject({ fill: selectedColor, textColor: "#ffffff" });
    // 4.5:1 is the WCAG AA minimum for normal-size text. The ratio is taken from the two colours
    // alone, so opacity plays no part in it.
    expect(contrast(look.textColor, look.fill)).toBeGreaterThanOrEqual(4.5);
  });

  // Selection alone does not make a day pressable, and of the list's states only "disabled" blocks
  // an available one.
  it.each([
    [undefined, undefined, false],
    [{ selected: true }, undefined, false],
    [{ available: true }, "disabled", false],
    [{ available: true }, "today", true],
  ])("entry %j in state %p can be pressed: %p", (marking, state, pressable) => {
    expect(isDayPressable(marking, state)).toBe(pressable);
  });
});
