// How far a finger's pull from the top of a list draws the refresh indicator, and when it refreshes.

/** The indicator's travel at which a release refreshes. */
export const PULL_TRIGGER = 64;
/** The indicator stops here however far the finger goes. */
export const PULL_MAX = 96;
// The indicator follows the finger at half its speed, as the platforms' controls do.
const RESISTANCE = 0.5;

export type PullStart = { x: number; y: number; isAtTop: boolean };

/**
 * The indicator's travel for a finger now at (x, y): none unless the list was at its top when the
 * touch began and the finger moves more down than sideways (a sideways swipe turns a pager).
 */
export function pullDistance(start: PullStart | null, x: number, y: number): number {
  if (!start?.isAtTop) return 0;
  const down = y - start.y;
  if (down <= 0 || down <= Math.abs(x - start.x)) return 0;
  return Math.min(PULL_MAX, down * RESISTANCE);
}

export const pullRefreshes = (distance: number) => distance >= PULL_TRIGGER;
