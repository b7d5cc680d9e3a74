/*
 * Checks day text, local date building and limits; the Date constructor counts months from 0, so 1
 * is February.
 */
import { pickedDate, toDayText, withinLimits } from "./dateTimePick";

describe("date-time picking", () => {
  it("writes the local day", () => {
    expect(toDayText(new Date(2024, 1, 9, 23, 59))).toBe("2024-02-09");
  });

  it("combines the day with the wheels' time", () => {
    expect(pickedDate("2024-02-29", 14, 5)).toEqual(new Date(2024, 1, 29, 14, 5, 0, 0));
  });

  // One date below the minimum, one between the limits and one above the maximum, in that order.
  it.each([
    [new Date(2024, 0, 1), new Date(2024, 0, 5)],
    [new Date(2024, 0, 7), new Date(2024, 0, 7)],
    [new Date(2024, 0, 20), new Date(2024, 0, 10)],
  ])("keeps %s within the limits as %s", (date, expected) => {
    expect(withinLimits(date, new Date(2024, 0, 5), new Date(2024, 0, 10))).toEqual(expected);
  });
});
