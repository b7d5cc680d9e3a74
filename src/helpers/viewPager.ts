// The view pager's contract and reporting rules, shared by the native pager and the web one.
import type { ReactNode, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";

/**
 * With a non-zero `initialPage` the first selection report is passed on only when it is that
 * page (the native pager first reports the page it starts on); every later report passes.
 */
export function createPageReporter(initialPage: number) {
  let first = true;
  return (position: number): boolean => {
    const isFirst = first;
    first = false;
    if (isFirst && initialPage) return position === initialPage;
    return true;
  };
}

export type PageScroll = { position: number; offset: number };

/** The page a horizontal offset shows and the fraction towards the next one. */
export function pageScrollAt(x: number, pageWidth: number): PageScroll {
  if (pageWidth <= 0) return { position: 0, offset: 0 };
  const exact = x / pageWidth;
  const position = Math.floor(exact + 1e-6);
  return { position, offset: Math.max(0, exact - position) };
}

export function settledPage(x: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(x / pageWidth)));
}

/** What `onPageScroll` receives on both platforms. */
export type PageScrollReport = PageScroll & { nativeEvent: PageScroll };

export function pageScrollReport(scroll: PageScroll): PageScrollReport {
  return { ...scroll, nativeEvent: { ...scroll } };
}

export type TolvinViewPagerHandle = { setPage(page: number): void };

export type PageScrollState = "idle" | "dragging" | "settling";

export type TolvinViewPagerProps = {
  /** The page shown first (default 0). */
  initialPage?: number;
  /** Receives the pager's handle, whose `setPage` switches to a page by index. */
  pagerRef?: Ref<TolvinViewPagerHandle>;
  sizpos?: SizposRecord | null;
  style?: StyleProp<ViewStyle>;
  /** Called with the index of each page the pager settles on. */
  onPage?: (position: number) => void;
  /** Page-scroll reports: `position` scrolled from and `offset` towards the next page. */
  onPageScroll?: (report: PageScrollReport) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  testID?: string;
  children?: ReactNode;
};

/** Both pagers fill their parent, then take the layout props and the caller's style. */
export function pagerStyle(
  { sizpos, style }: Pick<TolvinViewPagerProps, "sizpos" | "style">,
  base: ViewStyle,
): StyleProp<ViewStyle> {
  return [base, sizpos ? buildSizpos(sizpos) : null, style];
}
