/*
 * Checks the carousel's inset, index and scroll range with plain numbers.
 */
import { carouselIndexAt, carouselInset, itemInputRange } from "./carousel";

describe("carousel arithmetic", () => {
  it("centres the item in the slider", () => {
    expect(carouselInset(375, 300)).toBe(37.5);
    expect(carouselInset(200, 300)).toBe(0);
  });

  // With 300-wide items, 140 / 300 rounds to 0 and 160 / 300 to 1; 9999 is held at the last index.
  it.each([
    [0, 0],
    [140, 0],
    [160, 1],
    [9999, 3],
  ])("offset %s shows item %s", (x, index) => {
    expect(carouselIndexAt(x, 300, 4)).toBe(index);
  });

  it("ranges around the item's own position", () => {
    expect(itemInputRange(2, 100)).toEqual([100, 200, 300]);
  });
});
