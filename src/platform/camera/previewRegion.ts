// The live picture fills its box as a cover: the part of the camera's frame that shows is the
// part a photo keeps.
export type Region = { x: number; y: number; width: number; height: number };

/** The part of a W × H frame that a box of the given size shows, centred, scaled to cover. */
export function coverRegion(
  frame: { width: number; height: number },
  box: { width: number; height: number },
): Region {
  const whole = { x: 0, y: 0, width: frame.width, height: frame.height };
  if (!(box.width > 0 && box.height > 0 && frame.width > 0 && frame.height > 0)) return whole;
  const scale = Math.max(box.width / frame.width, box.height / frame.height);
  const width = Math.min(frame.width, box.width / scale);
  const height = Math.min(frame.height, box.height / scale);
  return { x: (frame.width - width) / 2, y: (frame.height - height) / 2, width, height };
}
