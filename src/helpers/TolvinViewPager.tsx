/*
 * Wraps the native pager and passes its events on as plain values: a page number, a scroll report
 * or a state name. A selected page goes through the reporter first, which decides whether the
 * caller hears of it.
 */
import { useImperativeHandle, useState } from "react";
import PagerView from "react-native-pager-view";

import {
  createPageReporter,
  pagerStyle,
  pageScrollReport,
  type TolvinViewPagerProps,
} from "./viewPager";

export type { TolvinViewPagerHandle } from "./viewPager";

const FILL = { flex: 1 } as const;

/** A horizontal pager; the children are its pages. */
export function TolvinViewPager(props: TolvinViewPagerProps) {
  const { initialPage = 0, pagerRef, onPage, onPageScroll, onPageScrollStateChanged } = props;
  // Kept in state, not in a ref, so that attaching the pager re-renders and rebuilds the handle
  // below around it. Until then setPage does nothing.
  const [pager, setPager] = useState<PagerView | null>(null);
  const [report] = useState(() => createPageReporter(initialPage));
  useImperativeHandle(pagerRef, () => ({ setPage: (page: number) => pager?.setPage(page) }), [
    pager,
  ]);
  return (
    <PagerView
      ref={setPager}
      testID={props.testID}
      initialPage={initialPage}
      style={pagerStyle(props, FILL)}
      onPageSelected={(event) => {
        const { position } = event.nativeEvent;
        if (report(position)) onPage?.(position);
      }}
      onPageScroll={(event) => onPageScroll?.(pageScrollReport(event.nativeEvent))}
      onPageScrollStateChanged={(event) =>
        onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)
      }
    >
      {props.children}
    </PagerView>
  );
}
