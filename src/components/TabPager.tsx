import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import type { SizposRecord } from "../common/sizpos";
import { TolvinView } from "../helpers/TolvinView";
import { TolvinViewPager, type TolvinViewPagerHandle } from "../helpers/TolvinViewPager";
import { AppHorizontalTab1, type TabRecord } from "./AppHorizontalTab1";
import { AppPagination2 } from "./AppPagination2";

export type TabPagerProps = {
  /** One tab per page, in page order; at least two. */
  tabs: TabRecord[];
  /** The pages, in tab order. */
  children?: ReactNode;
  textFont?: number;
  textColor?: string;
  barColors?: readonly string[];
  /** The page shown first (default 0). */
  initialPage?: number;
  /** Called with the index of each page the pager settles on. */
  onPage?: (index: number) => void;
  sizpos?: SizposRecord;
  tabSizpos?: SizposRecord;
  tabStyle?: StyleProp<ViewStyle>;
  paginationSizpos?: SizposRecord;
  paginationStyle?: StyleProp<ViewStyle>;
  pagerSizpos?: SizposRecord;
  pagerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BAR_PLACE: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: 3 };

/** Tabs over a pager, the bar and titles following the pages as they scroll. */
export function TabPager({
  tabs,
  children,
  textFont,
  textColor,
  barColors,
  initialPage = 0,
  onPage,
  sizpos,
  tabSizpos,
  tabStyle,
  paginationSizpos,
  paginationStyle,
  pagerSizpos,
  pagerStyle,
  testID,
  onPageRefReady,
}: TabPagerProps & { onPageRefReady?: (pager: TolvinViewPagerHandle) => void }) {
  // The page scrolled from and the fraction towards the next; their sum is the page position.
  const [postionX] = useState(() => new Animated.Value(0));
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<TolvinViewPagerHandle | null>(null);
  // The pager's own handle is renewed as it renders; screens keep this one, which always
  // reaches the current pager.
  const [handle] = useState<TolvinViewPagerHandle>(() => ({
    setPage: (page: number) => pager.current?.setPage(page),
  }));
  const [current, setCurrent] = useState(initialPage);
  const readyReported = useRef(false);
  useEffect(() => {
    if (readyReported.current) return;
    readyReported.current = true;
    onPageRefReady?.(handle);
    // Handed over once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = Array.isArray(tabs) ? tabs : [];
  return (
    <TolvinView sizpos={sizpos} testID={testID}>
      <AppHorizontalTab1
        tabs={list}
        textFont={textFont}
        textColor={textColor}
        sizpos={{ pb: 6, ...tabSizpos }}
        style={tabStyle}
        scrollX={scrollX}
        postionX={postionX}
        current={current}
        onTabPrsss={(index) => handle.setPage(index)}
      >
        <AppPagination2
          barColors={barColors}
          pages={list.length}
          scrollX={scrollX}
          postionX={postionX}
          sizpos={{ w: "100%", ...paginationSizpos }}
          style={[BAR_PLACE, paginationStyle]}
        />
      </AppHorizontalTab1>
      <TolvinView
        flex={1}
        sizpos={{ w: "100%", ...pagerSizpos }}
        style={[{ overflow: "hidden" }, pagerStyle]}
      >
        <TolvinViewPager
          pagerRef={pager}
          initialPage={initialPage}
          onPage={(page) => {
            setCurrent(page);
            onPage?.(page);
          }}
          onPageScroll={({ position, offset }) => {
            postionX.setValue(position);
            scrollX.setValue(offset);
          }}
        >
          {children}
        </TolvinViewPager>
      </TolvinView>
    </TolvinView>
  );
}
