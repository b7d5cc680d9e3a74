import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import {
  createPageReporter,
  pageScrollAt,
  pageScrollReport,
  settledPage,
  type PageScrollReport,
} from "./viewPager";

export type TolvinViewPagerHandle = { setPage(page: number): void };

export type PageScrollState = "idle" | "dragging" | "settling";

export type TolvinViewPagerProps = {
  initialPage?: number;
  pagerRef?: Ref<TolvinViewPagerHandle>;
  sizpos?: SizposRecord | null;
  style?: StyleProp<ViewStyle>;
  onPage?: (position: number) => void;
  onPageScroll?: (report: PageScrollReport) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  testID?: string;
  children?: ReactNode;
};

const SETTLE_MS = 120;

// The native pager does not run in the browser; a paging scroll view keeps the same contract.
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
  const pages = Children.toArray(children);
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const [width, setWidth] = useState(0);
  const [report] = useState(() => createPageReporter(initialPage));
  const settle = useRef<{ timer?: ReturnType<typeof setTimeout>; page: number | null }>({
    page: null,
  });

  useImperativeHandle(
    pagerRef,
    () => ({ setPage: (page: number) => scroller?.scrollTo({ x: page * width, animated: true }) }),
    [scroller, width],
  );

  const settleAt = (x: number) => {
    const page = settledPage(x, width, pages.length);
    onPageScrollStateChanged?.("idle");
    if (settle.current.page === page) return;
    settle.current.page = page;
    if (report(page)) onPage?.(page);
  };

  return (
    <View
      testID={testID}
      style={[{ flex: 1, overflow: "hidden" }, sizpos ? buildSizpos(sizpos) : null, style]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0 && measured !== width) {
          setWidth(measured);
          scroller?.scrollTo({
            x: (settle.current.page ?? initialPage) * measured,
            animated: false,
          });
        }
      }}
    >
      <ScrollView
        ref={setScroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => onPageScrollStateChanged?.("dragging")}
        onScroll={(event) => {
          const x = event.nativeEvent.contentOffset.x;
          onPageScroll?.(pageScrollReport(pageScrollAt(x, width)));
          clearTimeout(settle.current.timer);
          settle.current.timer = setTimeout(() => settleAt(x), SETTLE_MS);
        }}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width: width || "100%", height: "100%" }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
