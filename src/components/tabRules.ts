// Rules of the tab row, the sliding bar and the page dots: the points over which each animated
// value follows the page position, the badge, and the dividers.

/** Points and values for one linear mapping, held at the end values outside the points. */
export type Mapping<T> = { inputRange: number[]; outputRange: T[] };

const pagePoints = (count: number) => Array.from({ length: count }, (_, i) => i);

/** A tab's title is bright on its own page and dimmed to 0.4 on the others. */
// The titles of the other pages stay dark enough to read (black at 0.6 on white is 5.7:1).
const OTHER_TITLE_OPACITY = 0.6;

export function titleOpacityMapping(index: number, tabCount: number): Mapping<number> {
  const points = pagePoints(tabCount);
  return {
    inputRange: points,
    outputRange: points.map((p) => (p === index ? 1 : OTHER_TITLE_OPACITY)),
  };
}

/** The pill shows only on its own page. */
export function pillOpacityMapping(index: number, tabCount: number): Mapping<number> {
  const points = pagePoints(tabCount);
  return { inputRange: points, outputRange: points.map((p) => (p === index ? 1 : 0)) };
}

/** On page k the slider covers the k-th of `pages` equal parts of the track. */
export function sliderMarginMapping(pages: number): Mapping<string> {
  const count = Math.max(1, pages);
  return {
    inputRange: [0, Math.max(1, count - 1)],
    outputRange: ["0%", `${(100 * (count - 1)) / count}%`],
  };
}

export const sliderWidthPercent = (pages: number): `${number}%` => `${100 / Math.max(1, pages)}%`;

export type TabBadge = { num?: number | null; new?: boolean | null; bkg?: string | null };

export type BadgeLook =
  | { kind: "count"; text: string; size: number; radius: number }
  | { kind: "dot"; size: number; radius: number }
  | null;

/** A count above 0 in a circle that grows for three digits; else a dot for `new`; else nothing. */
export function badgeLook(badge: TabBadge | null | undefined): BadgeLook {
  const num = Number(badge?.num);
  if (Number.isFinite(num) && num > 0) {
    const text = String(badge?.num);
    return text.length <= 2
      ? { kind: "count", text, size: 18, radius: 15 }
      : { kind: "count", text, size: 26, radius: 23 };
  }
  if (badge?.new) return { kind: "dot", size: 9, radius: 9 };
  return null;
}

/** Every tab but the last, and but a tab without text, ends with a divider. */
export const hasDivider = (text: unknown, index: number, tabCount: number): boolean =>
  index < tabCount - 1 && text !== "" && text !== null && text !== undefined;

export type DotLook = { color: string; width: number };

export type DotMappings =
  | { moving: true; color: Mapping<string>; width: Mapping<number> }
  | { moving: false; look: DotLook };

/**
 * Dot k is active at k·w and inactive at every other point 0, w, …, (k + 1)·w. Without a slide
 * width the dots keep still, the first one active.
 */
export function dotMappings(
  k: number,
  sliderWidth: number,
  active: DotLook,
  inactive: DotLook,
): DotMappings {
  if (!(sliderWidth > 0)) return { moving: false, look: k === 0 ? active : inactive };
  const inputRange = Array.from({ length: k + 2 }, (_, i) => i * sliderWidth);
  const pick = <T>(on: T, off: T) => inputRange.map((_, i) => (i === k ? on : off));
  return {
    moving: true,
    color: { inputRange, outputRange: pick(active.color, inactive.color) },
    width: { inputRange, outputRange: pick(active.width, inactive.width) },
  };
}

/** A numeric prop that is absent or 0 takes its default. */
export const orDefault = (value: number | null | undefined, fallback: number): number =>
  value ? value : fallback;
