/*
 * Checks the pure geometry of the crop view, without rendering it: fitting the picture, dragging a
 * corner and moving the box.
 */
import { dragBox, dragCorner, pictureFrame } from "./cropEngine";

const bound = { width: 300, height: 400 };
const box = { x: 50, y: 50, w: 200, h: 300 };

describe("the crop box", () => {
  it("shows a picture whole and centred", () => {
    // The scale is min(320/1080, 480/1920) = 0.25, giving 270 × 480 and a left margin of (320 -
    // 270) / 2 = 25.
    expect(pictureFrame({ width: 320, height: 480 }, { width: 1080, height: 1920 })).toEqual({
      x: 25,
      y: 0,
      w: 270,
      h: 480,
      scale: 0.25,
    });
  });

  // In the "tr" case the width would be 200 - 190 = 10 and is raised to 40, while the top edge
  // stops at 50 + 300 - 40 = 310.
  it.each([
    ["tl", -100, -100, { x: 0, y: 0, w: 250, h: 350 }],
    ["br", 500, 500, { x: 50, y: 50, w: 250, h: 350 }],
    ["tr", -190, 290, { x: 50, y: 310, w: 40, h: 40 }],
    ["bl", 190, -290, { x: 210, y: 50, w: 40, h: 40 }],
  ] as const)(
    "a %s corner drag stays inside the picture and no smaller than 40",
    (corner, dx, dy, moved) => {
      expect(dragCorner(box, corner, dx, dy, bound)).toEqual(moved);
    },
  );

  it("moves whole and stops at the edges", () => {
    expect(dragBox(box, 500, -500, bound)).toEqual({ x: 100, y: 0, w: 200, h: 300 });
  });
});
