import type { PixelRect, PixelSize } from "./types";

/** The whole pixels of `rect` that lie inside the picture; at least one pixel each way. */
export function pixelsInside(rect: PixelRect, size: PixelSize) {
  const left = Math.min(Math.max(0, Math.ceil(rect.left)), size.width - 1);
  const top = Math.min(Math.max(0, Math.ceil(rect.top)), size.height - 1);
  const right = Math.min(size.width, Math.floor(rect.left + rect.width));
  const bottom = Math.min(size.height, Math.floor(rect.top + rect.height));
  return {
    originX: left,
    originY: top,
    width: Math.max(1, right - left),
    height: Math.max(1, bottom - top),
  };
}
