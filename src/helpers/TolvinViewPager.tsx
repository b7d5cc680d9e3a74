import { useImperativeHandle, useState, type ReactNode, type Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import PagerView from "react-native-pager-view";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import { createPageReporter, pageScrollReport, type PageScrollReport } from "./viewPager";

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

/** A horizontal pager; the children are its pages. */
export function TolvinViewPager({
  initialPage = 0,
  pagerRef,
  sizpos,
  style,
  onPage,
  onPageScroll,
  onPageScrollStateChanged,
  testID,
  children,
}: TolvinViewPagerProps) {
  const [pager, setPager] = useState<PagerView | null>(null);
  const [report] = useState(() => createPageReporter(initialPage));
  useImperativeHandle(pagerRef, () => ({ setPage: (page: number) => pager?.setPage(page) }), [
    pager,
  ]);
  return (
    <PagerView
      ref={setPager}
      testID={testID}
      initialPage={initialPage}
      style={[{ flex: 1 }, sizpos ? buildSizpos(sizpos) : null, style]}
      onPageSelected={(event) => {
        const { position } = event.nativeEvent;
        if (report(position)) onPage?.(position);
      }}
      onPageScroll={(event) => onPageScroll?.(pageScrollReport(event.nativeEvent))}
      onPageScrollStateChanged={(event) =>
        onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)
      }
    >
      {children}
    </PagerView>
  );
}
