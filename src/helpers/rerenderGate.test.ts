/*
 * Checks when a gated block redraws, comparing its current rerender value with the next by
 * elements or by JSON text.
 */
import { shouldRerender } from "./rerenderGate";

describe("shouldRerender", () => {
  // The comparator is taken from the current properties alone, so the next ones can omit it.
  // Without a current rerender value the answer is false before anything is compared.
  it.each<[string, object, object, boolean]>([
    ["no rerender never redraws", {}, { rerender: [1] }, false],
    [
      "array: a changed element redraws",
      { rerender: [1, "a"], comparator: "array" },
      { rerender: [1, "b"] },
      true,
    ],
    [
      "array: a new list with the same elements does not",
      { rerender: [1, "a"], comparator: "array" },
      { rerender: [1, "a"] },
      false,
    ],
    [
      "array: loose equality",
      { rerender: [1, [2]], comparator: "array" },
      { rerender: ["1", [2]] },
      false,
    ],
    ["json: equal texts do not redraw", { rerender: { a: 1 } }, { rerender: { a: 1 } }, false],
    ["json: a change redraws", { rerender: { a: 1 } }, { rerender: { a: 2 } }, true],
  ])("%s", (_name, current, next, expected) => {
    expect(shouldRerender(current, next)).toBe(expected);
  });
});
