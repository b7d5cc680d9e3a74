import type { Ref } from "react";
import {
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
} from "react-native";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import { EmptySectionHeader, keyByIndex, refreshControlFor, useRenderWindow } from "./listCommon";
import { isEmptyList } from "./listPaging";

export type TolvinSection<T, H = unknown> = { header: H; data: readonly T[] };

export type TolvinSectionListProps<T, H = unknown> = Omit<
  SectionListProps<T, TolvinSection<T, H>>,
  | "sections"
  | "renderItem"
  | "renderSectionHeader"
  | "onEndReached"
  | "onEndReachedThreshold"
  | "onLayout"
> & {
  data?: readonly TolvinSection<T, H>[] | null;
  renderItem: SectionListRenderItem<T, TolvinSection<T, H>>;
  renderSectionHeader?: (info: {
    section: SectionListData<T, TolvinSection<T, H>>;
  }) => React.ReactElement | null;
  more?: () => void;
  onEndReached?: () => void;
  reload?: () => void;
  /** Height of the invisible header drawn for empty data (default 40). */
  sectionFirstHeaderEmptyHeight?: number;
  /** Section headers stick to the top (default true). */
  sticky?: boolean;
  sizpos?: SizposRecord | null;
  sectionListRef?: Ref<SectionList<T, TolvinSection<T, H>>>;
};

export const EMPTY_SECTIONS = [{ header: {}, data: [] }];

/** A section list that asks for more on every end-of-list notice of the platform. */
export function TolvinSectionList<T, H = unknown>({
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
}: TolvinSectionListProps<T, H>) {
  const [windowSize, onLayout] = useRenderWindow();
  const empty = isEmptyList(data);
  return (
    <SectionList<T, TolvinSection<T, H>>
      keyExtractor={keyByIndex}
      removeClippedSubviews={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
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
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (empty) return;
        onEndReached?.();
        more?.();
      }}
      style={[sizpos ? buildSizpos(sizpos) : null, style]}
      ref={sectionListRef}
    />
  );
}
