// The notification centre's lists: each page read goes through the screen-data hook, which drops
// an answer to a read since superseded or one after the centre has closed; the answers land in
// the lists' reducer, which decides what is read next.
import { useCallback, useEffect, useMemo, useReducer, type Dispatch } from "react";

import * as messages from "../../api/messageStore";
import { tolvinconsole } from "../../common/diagnostics";
import { tolvinsleep } from "../../common/sleep";
import { useScreenData } from "../shared/useScreenData";
import type { ListedMessage, ReadFilterOption } from "./notifyCenter.logic";
import {
  FETCH_WAIT_MS,
  isUnanswered,
  listsReducer,
  openedLists,
  type Ask,
  type ListsAction,
  type ListsState,
  type PageAnswer,
  type Read,
  type RefreshRequest,
} from "./notifyLists.logic";

/** The read of something not asked for yet: it has nothing to answer, and draws nothing. */
export const nothingAsked = () => new Promise<never>(() => undefined);

async function readPage(page: number, ask: Ask): Promise<PageAnswer> {
  const { serial, read, from, filter } = ask;
  if (serial === 0) return nothingAsked();
  if (ask.wait > 0) await tolvinsleep(ask.wait);
  let failed = false;
  const common = {
    ...read,
    read_filter_sel: filter,
    onFetchFail: () => {
      failed = true;
    },
  };
  const records = await readList(page, { ...common, from }).catch((error: unknown) => {
    tolvinconsole.warn("reading the notification centre's list failed", error);
    throw error;
  });
  return { serial, records, failed: read.more ? null : failed };
}

type ListArgs = Read &
  Pick<Ask, "from"> & {
    read_filter_sel: ReadFilterOption;
    onFetchFail: () => void;
  };

function readList(page: number, { from, ...args }: ListArgs) {
  return page === 0
    ? messages.getImportantFollowUpMessages({ ...args, data: from })
    : page === 1
      ? messages.getFollowUpMessages({ ...args, sections: from })
      : messages.getSystemMessages({ ...args, data: from });
}

// One page's reads. Its answer, or that it threw, goes to the reducer in the draw that shows it,
// so that what waited for it is asked at once and the lists are drawn once.
function usePageReads(page: number, state: ListsState, dispatch: Dispatch<ListsAction>): boolean {
  const ask = state.asks[page];
  const load = useCallback(() => readPage(page, ask), [page, ask]);
  const { data, error, isLoading } = useScreenData({ fetch: load });
  const { serial } = ask;
  if (!isLoading && isUnanswered(state, page, serial)) {
    if (error) dispatch({ type: "threw", page, serial });
    else if (data?.serial === serial) dispatch({ type: "answered", page, answer: data });
  }
  return error;
}

export function useCentreLists(initialFilter: ReadFilterOption) {
  const [state, dispatch] = useReducer(listsReducer, initialFilter, openedLists);
  const threw = [
    usePageReads(0, state, dispatch),
    usePageReads(1, state, dispatch),
    usePageReads(2, state, dispatch),
  ];

  // A move waits for new messages no longer than a while; once due, the screen makes it.
  const { move } = state;
  useEffect(() => {
    if (!move || move.isExpired || move.isDue) return;
    const timer = setTimeout(() => dispatch({ type: "moveExpired" }), FETCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [move]);

  const asks = useMemo(
    () => ({
      request: (refresh: RefreshRequest) => dispatch({ type: "request", refresh }),
      more: (page: number) => dispatch({ type: "more", page }),
      pull: (page: number) => dispatch({ type: "pull", page }),
      setFilter: (filter: ReadFilterOption) => dispatch({ type: "filter", filter }),
      markRead: (id: unknown, pages: readonly number[]) =>
        dispatch({ type: "markRead", id, pages }),
      /** Takes deleted records off the pages at once, whatever refresh is running. */
      deleted: (records: readonly ListedMessage[], pages: readonly number[]) =>
        dispatch({ type: "deleted", records, pages }),
      moveAfterFetch: (page: number) => dispatch({ type: "moveAfterFetch", page }),
      moved: () => dispatch({ type: "moved" }),
    }),
    [],
  );
  return {
    ...asks,
    lists: state.lists,
    filter: state.filter,
    spinning: state.spinning,
    /** A page's last fetch of new messages failed, or its read of the device threw. */
    failed: state.failed.map((failed, page) => failed || threw[page]),
    /** The page to move to now, if any. */
    movePage: move?.isDue ? move.page : null,
  };
}
