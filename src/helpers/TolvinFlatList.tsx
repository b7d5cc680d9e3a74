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
import { EmptyRow, keyByIndex, refreshControlFor, RENDER_WINDOW } from "./listCommon";
import { flatListScrollCounts, isEmptyList } from "./listPaging";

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
  ...rest
}: TolvinFlatListProps<T>) {
  const busy = useRef<BusyFlag>({ busy: false });
  const previousY = useRef(0);
  const empty = isEmptyList(data);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const native = event.nativeEvent;
    const counts = flatListScrollCounts(
      {
        y: native.contentOffset.y,
        previousY: previousY.current,
        contentHeight: native.contentSize.height,
        bottomInset: native.contentInset?.bottom ?? 0,
        viewportHeight: native.layoutMeasurement.height,
      },
      { rowCount: data?.length ?? 0, minData, thresholdUpper, thresholdLower },
    );
    if (counts && !busy.current.busy && (onEndReached || more)) {
      busy.current.busy = true;
      onEndReached?.();
      more?.();
      setTimeout(() => {
        busy.current.busy = false;
      }, PAGE_REQUEST_GUARD_MS);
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
      updateCellsBatchingPeriod={50}
      windowSize={RENDER_WINDOW}
      refreshControl={refreshControlFor(reload)}
      {...rest}
      data={empty ? ([{}] as T[]) : data}
      renderItem={empty ? () => <EmptyRow /> : renderItem}
      onLayout={undefined}
      onEndReached={undefined}
      onScroll={handleScroll}
      style={[sizpos ? buildSizpos(sizpos) : null, style]}
      ref={flatListRef}
    />
  );
}
