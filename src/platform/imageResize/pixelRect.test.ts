/*
 * Checks rounding and clipping on a 1080 × 1920 picture. In the last case left 1080 is pulled back
 * to 1079, the last column, and the height 10 − 10 = 0 is raised to 1.
 */
import { pixelsInside } from "./pixelRect";

describe("pixelsInside", () => {
  it.each([
    [
      "a fractional frame rounds inwards",
      { left: 103.68, top: 356.94, width: 872.64, height: 1206.11 },
      { originX: 104, originY: 357, width: 872, height: 1206 },
    ],
    [
      "a rectangle past the edges stops at them",
      { left: -5, top: -5, width: 2000, height: 3000 },
      { originX: 0, originY: 0, width: 1080, height: 1920 },
    ],
    [
      "an empty rectangle keeps one pixel",
      { left: 1080, top: 10, width: 0, height: 0 },
      { originX: 1079, originY: 10, width: 1, height: 1 },
    ],
  ])("%s", (_name, rect, pixels) => {
    expect(pixelsInside(rect, { width: 1080, height: 1920 })).toEqual(pixels);
  });
});
