/*
 * Checks where a key press moves the focus in a group of choices, and which choice holds the
 * group's tab stop. Days are matched by date and rows by index, but both answer alike: a new
 * place, the same place when nothing lies that way, or null for a key that moves nothing.
 */
import { dayMove, rowMove, tabStop } from "./choiceFocus";

// January 2027 with four days to choose from.
const DAYS = ["2027-01-05", "2027-01-06", "2027-01-13", "2027-01-29"];

describe("the days' keyboard road", () => {
  // Down from the 5th looks for the 12th or later and finds the 13th; up from the 6th looks for 30
  // December or earlier, finds none and stays.
  it.each([
    ["ArrowRight", "2027-01-05", "2027-01-06"],
    ["ArrowRight", "2027-01-06", "2027-01-13"],
    ["ArrowRight", "2027-01-29", "2027-01-29"],
    ["ArrowLeft", "2027-01-13", "2027-01-06"],
    ["ArrowLeft", "2027-01-05", "2027-01-05"],
    ["ArrowDown", "2027-01-05", "2027-01-13"],
    ["ArrowDown", "2027-01-13", "2027-01-29"],
    ["ArrowUp", "2027-01-13", "2027-01-06"],
    ["ArrowUp", "2027-01-06", "2027-01-06"],
    ["Home", "2027-01-13", "2027-01-05"],
    ["End", "2027-01-05", "2027-01-29"],
    ["Tab", "2027-01-05", null],
  ])("%s from %s goes to %s", (key, from, to) => {
    expect(dayMove(key, from, DAYS)).toBe(to);
  });

  it("moves nowhere in a month without a day to choose", () => {
    expect(dayMove("ArrowRight", "2027-01-05", [])).toBeNull();
  });
});

describe("the rows' keyboard road", () => {
  // Row 1 cannot be chosen, so moves between rows 0 and 2 must skip it.
  const rows = [true, false, true, true];
  it.each([
    ["ArrowDown", 0, 2],
    ["ArrowRight", 2, 3],
    ["ArrowDown", 3, 3],
    ["ArrowUp", 2, 0],
    ["ArrowLeft", 0, 0],
    ["Home", 3, 0],
    ["End", 0, 3],
    ["Enter", 0, null],
  ])("%s from row %s goes to row %s", (key, from, to) => {
    expect(rowMove(key, from, rows)).toBe(to);
  });
});

it.each([
  ["the last one focused", ["2027-01-29", "2027-01-13"], "2027-01-29"],
  ["the chosen one, when none was focused", [null, "2027-01-13"], "2027-01-13"],
  ["the first, when the chosen one cannot be chosen", [null, "2027-01-07"], "2027-01-05"],
])("the tab stop is %s", (_name, preferred, stop) => {
  expect(tabStop(preferred, DAYS)).toBe(stop);
  // With nothing to choose from, even a preferred day gives no tab stop.
  expect(tabStop(preferred, [])).toBeNull();
});
