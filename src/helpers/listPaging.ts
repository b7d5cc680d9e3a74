// When the kit's lists ask for the next page.

export type FlatScroll = {
  /** Current vertical offset. */
  y: number;
  /** Offset of the previous scroll event (0 for the first). */
  previousY: number;
  contentHeight: number;
  bottomInset: number;
  viewportHeight: number;
};

export type FlatPagingOptions = {
  rowCount: number;
  minData?: number | null;
  /** The lower bound of the paging window, as a fraction of the scrollable distance. */
  thresholdUpper?: number | null;
  /** The upper bound of the paging window. */
  thresholdLower?: number | null;
};

const scrollableDistance = (scroll: FlatScroll) =>
  scroll.contentHeight + scroll.bottomInset - Math.round(scroll.viewportHeight);

/** Whether the list stands at its end (a list shorter than its viewport always does). */
export const isAtEnd = (scroll: FlatScroll | null) =>
  scroll !== null && scroll.y >= scrollableDistance(scroll);

export function flatListScrollCounts(scroll: FlatScroll, options: FlatPagingOptions): boolean {
  const minData = options.minData ?? 5;
  const lower = options.thresholdUpper ?? 0.78;
  const upper = options.thresholdLower ?? 0.8;
  const distance = scrollableDistance(scroll);
  const movedDown = scroll.y - scroll.previousY > 0;
  const inWindow = scroll.y >= distance * lower && scroll.y <= distance * upper;
  return options.rowCount > minData && movedDown && (inWindow || scroll.y >= distance);
}

export type Section<T = unknown> = { header?: unknown; data?: readonly T[] | null };

export function countSectionRows(data: readonly Section[] | null | undefined): number {
  return (data ?? []).reduce((sum, section) => sum + (section?.data?.length ?? 0), 0);
}

/** End threshold of the long section list, in viewport lengths. */
export function sectionLabEndThreshold(rowCount: number, pageSize: number): number {
  if (pageSize < 10) return 0.1;
  return rowCount <= pageSize ? 2 : pageSize * 2;
}

export function isEmptyList(data: readonly unknown[] | null | undefined): boolean {
  return !data || data.length === 0;
}
