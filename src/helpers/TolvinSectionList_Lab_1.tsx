/*
 * Supplies the shared section list body with paging settings for long lists and limits how often a
 * new page is asked for. An end-of-list notice starts a request only when none was started within
 * the guard time. The guard is a timer and doesn't wait for the page to load.
 */
import { useRef } from "react";

import { PAGE_SIZE } from "../common/config";
import { tolvinsleep } from "../common/sleep";
import { countSectionRows, sectionLabEndThreshold } from "./listPaging";
import {
  SectionListBase,
  type SectionPaging,
  type TolvinSectionListProps,
} from "./TolvinSectionList";

const PAGE_REQUEST_GUARD_MS = 250;

export type TolvinSectionList_Lab_1Props<T, H = unknown> = TolvinSectionListProps<T, H>;

/** The section list for long lists: wide batches, a threshold from the page size, a 250 ms guard. */
export function TolvinSectionList_Lab_1<T, H = unknown>(props: TolvinSectionList_Lab_1Props<T, H>) {
  const { data, more, onEndReached } = props;
  const requesting = useRef(false);

  const requestPage = async () => {
    // A notice during the guard is dropped, not queued: one arriving 100 ms after a request does
    // nothing.
    if (requesting.current) return;
    requesting.current = true;
    try {
      onEndReached?.();
      more?.();
      await tolvinsleep(PAGE_REQUEST_GUARD_MS);
    } finally {
      // Also runs when a callback throws, so a failed request can't block later ones.
      requesting.current = false;
    }
  };

  const paging: SectionPaging = {
    removeClippedSubviews: true,
    maxToRenderPerBatch: PAGE_SIZE * 4,
    endThreshold: sectionLabEndThreshold(countSectionRows(data), PAGE_SIZE),
    onEnd: () => {
      void requestPage();
    },
  };
  return <SectionListBase {...props} paging={paging} />;
}
