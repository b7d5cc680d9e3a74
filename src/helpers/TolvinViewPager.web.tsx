import { Children, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import {
  createPageReporter,
  pagerStyle,
  pageScrollAt,
  pageScrollReport,
  settledPage,
  type TolvinViewPagerProps,
} from "./viewPager";

export type { TolvinViewPagerHandle } from "./viewPager";

const SETTLE_MS = 120;

// A page beside the shown one is out of the tab order and the reading order.
function hideUnlessShown(node: unknown, isShown: boolean) {
  const element = node as HTMLElement | null;
  if (!element || typeof element.toggleAttribute !== "function") return;
  element.toggleAttribute("inert", !isShown);
}
const FILL = { flex: 1, overflow: "hidden" } as const;

// The native pager does not run in the browser; a paging scroll view keeps the same contract.
export function TolvinViewPager(props: TolvinViewPagerProps) {
  const { initialPage = 0, pagerRef, onPage, onPageScroll, onPageScrollStateChanged } = props;
  const pages = Children.toArray(props.children);
  const [scroller, setScroller] = useState<ScrollView | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const [report] = useState(() => createPageReporter(initialPage));
  const settle = useRef<{ timer?: ReturnType<typeof setTimeout>; page: number | null }>({
    page: null,
  });

  // A page asked for before the pages have their width is taken once they have it.
  const asked = useRef<number | null>(null);
  // A page asked for while the pages have their width, until the scroll settles; a re-layout
  // during the smooth scroll can snap the pages back, and the page asked for still wins.
  const target = useRef<number | null>(null);
  useImperativeHandle(
    pagerRef,
    () => ({
      setPage: (page: number) => {
        if (!width || !scroller) asked.current = page;
        else {
          target.current = page;
          scroller.scrollTo({ x: page * width, animated: true });
        }
      },
    }),
    [scroller, width],
  );

  const [shown, setShown] = useState(initialPage);
  const select = (page: number) => {
    if (settle.current.page === page) return;
    settle.current.page = page;
    setShown(page);
    if (report(page)) onPage?.(page);
  };

  const settleAt = (x: number) => {
    onPageScrollStateChanged?.("idle");
    const wanted = target.current;
    target.current = null;
    const page = settledPage(x, width, pages.length);
    if (wanted !== null && wanted !== page && scroller) {
      scroller.scrollTo({ x: wanted * width, animated: false });
      select(wanted);
      return;
    }
    select(page);
  };

  // A pager that goes away reports no page it was settling on.
  useEffect(() => {
    const pending = settle.current;
    return () => clearTimeout(pending.timer);
  }, []);

  // Once the pages have their width, stand on the current page; the first time, report the
  // initial page as the native pager does when it starts.
  useEffect(() => {
    if (!width || !scroller) return;
    const page = asked.current ?? settle.current.page ?? initialPage;
    asked.current = null;
    scroller.scrollTo({ x: page * width, animated: false });
    select(page);
    // Only a new width or scroll view moves the pages; the rest is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, scroller]);

  return (
    <View
      testID={props.testID}
      style={pagerStyle(props, FILL)}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout;
        if (measured.width > 0 && (measured.width !== width || measured.height !== size.height)) {
          setSize({ width: measured.width, height: measured.height });
        }
      }}
    >
      <ScrollView
        ref={setScroller}
        horizontal
        pagingEnabled
        // The arrow keys page it too, and a pager of empty pages still takes the focus.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          target.current = null;
          onPageScrollStateChanged?.("dragging");
        }}
        onScroll={(event) => {
          const x = event.nativeEvent.contentOffset.x;
          onPageScroll?.(pageScrollReport(pageScrollAt(x, width)));
          clearTimeout(settle.current.timer);
          settle.current.timer = setTimeout(() => settleAt(x), SETTLE_MS);
        }}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            ref={(node) => hideUnlessShown(node, index === shown)}
            style={{ width: width || "100%", height: size.height || "100%" }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
