// Pinch-and-pan arithmetic of the kit's zoom view.

export type Point = { x: number; y: number };

export function touchDistance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  minScale: number,
  maxScale: number,
): number {
  if (startDistance <= 0) return startScale;
  return Math.min(maxScale, Math.max(minScale, (startScale * distance) / startDistance));
}

/** Keeps the scaled picture covering the visible area where it can; centred where it is smaller. */
export function clampOffset(
  offset: number,
  visible: number,
  content: number,
  scale: number,
): number {
  const overflow = (content * scale - visible) / 2;
  if (overflow <= 0) return 0;
  return Math.min(overflow / scale, Math.max(-overflow / scale, offset));
}
