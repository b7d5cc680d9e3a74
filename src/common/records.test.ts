/*
 * Tests which values count as records and which ones read as text.
 */
import { isRecord, recordOf, textOf } from "./records";

it.each([
  [{ a: 1 }, true],
  [{}, true],
  [[], false],
  [null, false],
  [undefined, false],
  ["a", false],
  [3, false],
])("%p is a record: %p", (value, expected) => {
  expect(isRecord(value)).toBe(expected);
  expect(recordOf(value)).toEqual(expected ? value : {});
});

// Only texts and numbers convert: 0 is kept as "0", and an object's own toString is not called.
it.each([
  ["a", "a"],
  [12, "12"],
  [0, "0"],
  [null, ""],
  [undefined, ""],
  [{ toString: () => "x" }, ""],
  [true, ""],
])("%p reads as the text %p", (value, expected) => {
  expect(textOf(value)).toBe(expected);
});
