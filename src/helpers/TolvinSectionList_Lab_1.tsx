import { useRef } from "react";
import { SectionList } from "react-native";

import { PAGE_SIZE } from "../common/config";
import { sizpos as buildSizpos } from "../common/sizpos";
import { tolvinsleep } from "../common/sleep";
import { EmptySectionHeader, keyByIndex, refreshControlFor, useRenderWindow } from "./listCommon";
import { countSectionRows, isEmptyList, sectionLabEndThreshold } from "./listPaging";
import {
  EMPTY_SECTIONS,
  type TolvinSection,
  type TolvinSectionListProps,
} from "./TolvinSectionList";

const PAGE_REQUEST_GUARD_MS = 250;

export type TolvinSectionList_Lab_1Props<T, H = unknown> = TolvinSectionListProps<T, H>;

/** The section list for long lists: wide batches, a threshold from the page size, a 250 ms guard. */
export function TolvinSectionList_Lab_1<T, H = unknown>({
  data,
  renderItem,
  renderSectionHeader,
  more,
  onEndReached,
  reload,
  sectionFirstHeaderEmptyHeight = 40,
  sticky = true,
  sizpos,
  style,
  sectionListRef,
  ...rest
}: TolvinSectionList_Lab_1Props<T, H>) {
  const requesting = useRef(false);
  const [windowSize, onLayout] = useRenderWindow();
  const empty = isEmptyList(data);

  const handleEnd = async () => {
    if (empty || requesting.current) return;
    requesting.current = true;
    try {
      onEndReached?.();
      more?.();
      await tolvinsleep(PAGE_REQUEST_GUARD_MS);
    } finally {
      requesting.current = false;
    }
  };

  return (
    <SectionList<T, TolvinSection<T, H>>
      keyExtractor={keyByIndex}
      removeClippedSubviews
      initialNumToRender={10}
      maxToRenderPerBatch={PAGE_SIZE * 4}
      updateCellsBatchingPeriod={50}
      windowSize={windowSize}
      refreshControl={refreshControlFor(reload)}
      stickySectionHeadersEnabled={sticky}
      {...rest}
      sections={(empty ? EMPTY_SECTIONS : data) as TolvinSection<T, H>[]}
      renderItem={renderItem}
      renderSectionHeader={
        empty
          ? () => <EmptySectionHeader height={sectionFirstHeaderEmptyHeight} />
          : renderSectionHeader
      }
      onLayout={onLayout}
      onEndReachedThreshold={sectionLabEndThreshold(countSectionRows(data), PAGE_SIZE)}
      onEndReached={() => {
        void handleEnd();
      }}
      style={[sizpos ? buildSizpos(sizpos) : null, style]}
      ref={sectionListRef}
    />
  );
}
