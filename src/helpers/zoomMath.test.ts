/*
 * Checks the zoom view's finger distance, scale limits and pan limits.
 */
import { clampOffset, pinchScale, touchDistance } from "./zoomMath";

describe("zoom arithmetic", () => {
  it("measures the fingers' distance", () => {
    expect(touchDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });

  // A ratio of 1000 / 100 gives 10, capped at 4; a zero starting distance keeps the starting scale
  // instead of dividing by it.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 1000, 4],
    [1, 100, 10, 1],
    [1.5, 0, 50, 1.5],
  ])("from scale %s, %s → %s apart gives %s", (start, from, to, expected) => {
    expect(pinchScale(start, from, to, 1, 4)).toBe(expected);
  });

  // At scale 2 the overflow is (200 - 100) / 2 = 50, which divided by the scale limits the offset
  // to 25 either way.
  it.each([
    [50, 100, 100, 1, 0],
    [80, 100, 100, 2, 25],
    [-80, 100, 100, 2, -25],
    [10, 100, 100, 2, 10],
  ])(
    "offset %s in %s of %s at scale %s is held at %s",
    (offset, visible, content, scale, expected) => {
      expect(clampOffset(offset, visible, content, scale)).toBe(expected);
    },
  );
});
