/*
 * Pins the padding of gradient lists: empty strings are dropped before counting, one colour is
 * doubled, none becomes transparent, and repeated colours are kept.
 */
import { gradientColors } from "./gradientColors";

describe("gradientColors", () => {
  it.each([
    [undefined, ["transparent", "transparent"]],
    [[], ["transparent", "transparent"]],
    [["#0070c0"], ["#0070c0", "#0070c0"]],
    [
      ["#0070c0", "", "#0049a9"],
      ["#0070c0", "#0049a9"],
    ],
    [
      ["#f88d8d", "#f88d8d", "#ff7272"],
      ["#f88d8d", "#f88d8d", "#ff7272"],
    ],
  ])("%j draws as %j", (list, expected) => {
    expect(gradientColors(list)).toEqual(expected);
  });
});
