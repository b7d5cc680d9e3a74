import type { ReactElement, Ref } from "react";
import {
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
} from "react-native";

import { sizpos as buildSizpos, type SizposRecord } from "../common/sizpos";
import { CELL_BATCH_MS, EmptySectionHeader, keyByIndex, RENDER_WINDOW } from "./listCommon";
import { refreshControlFor } from "./refreshControl";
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
  }) => ReactElement | null;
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

/** How one section list differs from the other: its defaults, threshold and end handling. */
export type SectionPaging = {
  removeClippedSubviews: boolean;
  maxToRenderPerBatch: number;
  endThreshold: number;
  /** Runs on the platform's end-of-list notice when the list holds data. */
  onEnd: () => void;
};

/** The two section lists' common body: empty placeholders, render window, refresh, style list. */
export function SectionListBase<T, H = unknown>({
  data,
  renderItem,
  renderSectionHeader,
  more: _more,
  onEndReached: _onEndReached,
  reload,
  sectionFirstHeaderEmptyHeight = 40,
  sticky = true,
  sizpos,
  style,
  sectionListRef,
  paging,
  ...rest
}: TolvinSectionListProps<T, H> & { paging: SectionPaging }) {
  const empty = isEmptyList(data);
  return (
    <SectionList<T, TolvinSection<T, H>>
      keyExtractor={keyByIndex}
      removeClippedSubviews={paging.removeClippedSubviews}
      initialNumToRender={10}
      maxToRenderPerBatch={paging.maxToRenderPerBatch}
      updateCellsBatchingPeriod={CELL_BATCH_MS}
      windowSize={RENDER_WINDOW}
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
      onLayout={undefined}
      onEndReachedThreshold={paging.endThreshold}
      onEndReached={() => {
        if (!empty) paging.onEnd();
      }}
      style={[sizpos ? buildSizpos(sizpos) : null, style]}
      ref={sectionListRef}
    />
  );
}

/** A section list that asks for more on every end-of-list notice of the platform. */
export function TolvinSectionList<T, H = unknown>(props: TolvinSectionListProps<T, H>) {
  const { more, onEndReached } = props;
  const paging: SectionPaging = {
    removeClippedSubviews: false,
    maxToRenderPerBatch: 10,
    endThreshold: 0.1,
    onEnd: () => {
      onEndReached?.();
      more?.();
    },
  };
  return <SectionListBase {...props} paging={paging} />;
}
