/*
 * Checks the underline arithmetic: item 1 gives 100 + 50 − 32.5 = 117.5, and a fifth is 23.5.
 */
import { menuScrollX, underlineLeft } from "./menuUnderline";

describe("menu underline", () => {
  it.each([
    [0, 17.5],
    [1, 117.5],
  ])("a 65-wide line under item %s of 100 lies at %s", (index, left) => {
    expect(underlineLeft(100, index, 65)).toBe(left);
  });

  it("scrolls a fifth of the way", () => {
    expect(menuScrollX(100, 1, 65)).toBeCloseTo(23.5);
  });
});
