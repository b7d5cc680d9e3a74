import { useRef, type Ref } from "react";
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import type { BusyFlag } from "./busyGuard";
import { CELL_BATCH_MS, EmptyRow, keyByIndex, RENDER_WINDOW } from "./listCommon";
import { refreshControlFor } from "./refreshControl";
import { flatListScrollCounts, isAtEnd, isEmptyList, type FlatScroll } from "./listPaging";

const PAGE_REQUEST_GUARD_MS = 500;

export type TolvinFlatListProps<T> = Omit<
  FlatListProps<T>,
  "data" | "renderItem" | "onScroll" | "onEndReached" | "onLayout"
> & {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /** Asks for the next page. */
  more?: () => void;
  /** Called just before `more`, at the same moments. */
  onEndReached?: () => void;
  /** Fetches the first page again on pull-to-refresh. */
  reload?: () => void;
  /** Paging starts only above this many rows (default 5). */
  minData?: number;
  /** Lower bound of the paging window (default 0.78). */
  thresholdUpper?: number;
  /** Upper bound of the paging window (default 0.8). */
  thresholdLower?: number;
  onScroll?: (event: { nativeEvent: NativeScrollEvent }) => void;
  sizpos?: SizposRecord | null;
  flatListRef?: Ref<FlatList<T>>;
};

/** A list that asks for the next page from the scroll position, at most once per 500 ms. */
export function TolvinFlatList<T>({
  data,
  renderItem,
  more,
  onEndReached,
  reload,
  minData,
  thresholdUpper,
  thresholdLower,
  onScroll,
  sizpos,
  style,
  flatListRef,
  onContentSizeChange,
  ...rest
}: TolvinFlatListProps<T>) {
  const busy = useRef<BusyFlag>({ busy: false });
  const previousY = useRef(0);
  const missed = useRef(false);
  const lastScroll = useRef<FlatScroll | null>(null);
  const empty = isEmptyList(data);

  // A fast flick can reach the end while the guard is on, and then no further scroll comes: the
  // page missed then is asked for when the guard ends, if the list still stands at its end.
  const askMore = () => {
    busy.current.busy = true;
    missed.current = false;
    onEndReached?.();
    more?.();
    setTimeout(() => {
      busy.current.busy = false;
      if (missed.current && isAtEnd(lastScroll.current)) askMore();
    }, PAGE_REQUEST_GUARD_MS);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const native = event.nativeEvent;
    const scroll = {
      y: native.contentOffset.y,
      previousY: previousY.current,
      contentHeight: native.contentSize.height,
      bottomInset: native.contentInset?.bottom ?? 0,
      viewportHeight: native.layoutMeasurement.height,
    };
    lastScroll.current = scroll;
    const counts = flatListScrollCounts(scroll, {
      rowCount: data?.length ?? 0,
      minData,
      thresholdUpper,
      thresholdLower,
    });
    if (counts && (onEndReached || more)) {
      if (busy.current.busy) missed.current = true;
      else askMore();
    }
    previousY.current = native.contentOffset.y;
    onScroll?.({ nativeEvent: native });
  };

  return (
    <FlatList<T>
      keyExtractor={keyByIndex}
      removeClippedSubviews={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={CELL_BATCH_MS}
      windowSize={RENDER_WINDOW}
      refreshControl={refreshControlFor(reload)}
      {...rest}
      data={empty ? ([{}] as T[]) : data}
      renderItem={empty ? () => <EmptyRow /> : renderItem}
      onLayout={undefined}
      onEndReached={undefined}
      onScroll={handleScroll}
      onContentSizeChange={(width, height) => {
        // A page come in moves the end away from where the list stands.
        if (lastScroll.current)
          lastScroll.current = { ...lastScroll.current, contentHeight: height };
        onContentSizeChange?.(width, height);
      }}
      style={[sizpos ? buildSizpos(sizpos) : null, style]}
      ref={flatListRef}
    />
  );
}
