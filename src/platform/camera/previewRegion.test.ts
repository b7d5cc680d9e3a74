/*
 * Checks `coverRegion` on frames cut at the sides, cut at top and bottom, or kept whole. In the
 * second case the scale is max(480/480, 320/640) = 1, so 320 rows stay, from (640 - 320) / 2 =
 * 160.
 */
import { coverRegion } from "./previewRegion";

it.each([
  [
    "a landscape frame behind a portrait box keeps its middle",
    [640, 480],
    [300, 480],
    [170, 0, 300, 480],
  ],
  [
    "a portrait frame behind a landscape box keeps its middle band",
    [480, 640],
    [480, 320],
    [0, 160, 480, 320],
  ],
  ["a frame of the box's shape is kept whole", [1280, 720], [640, 360], [0, 0, 1280, 720]],
  ["a box not measured yet keeps the whole frame", [640, 480], [0, 0], [0, 0, 640, 480]],
])("%s", (_case, [fw, fh], [bw, bh], [x, y, width, height]) => {
  expect(coverRegion({ width: fw, height: fh }, { width: bw, height: bh })).toEqual({
    x,
    y,
    width,
    height,
  });
});
