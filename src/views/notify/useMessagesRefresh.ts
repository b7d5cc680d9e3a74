// The notification centre's refreshes run one at a time. What is asked while one runs (a delete,
// a mark-all, a bookmark, a broadcast) is merged into one further run that does all of it, so
// no reload is skipped and none runs twice.
import { useCallback, useEffect, useMemo, useRef } from "react";

import { tolvinconsole } from "../../common/diagnostics";

export type RefreshRequest = {
  /** Pages re-read from the device, keeping as many records as are shown. */
  reread?: readonly number[];
  /** New messages fetched from the server for the three lists. */
  fetchNew?: boolean;
  /** The three lists loaded from their first page, as on opening or a filter change. */
  load?: boolean;
  /** The pages' indicators spin until their lists are replaced. */
  spinner?: boolean;
};

export type Refresh = { reread: number[]; fetchNew: boolean; load: boolean; spinner: boolean };

/** One refresh that does what both ask; re-read pages in page order. */
export function mergeRefresh(held: Refresh | null, asked: RefreshRequest): Refresh {
  const pages = new Set([...(held?.reread ?? []), ...(asked.reread ?? [])]);
  return {
    reread: [...pages].sort((a, b) => a - b),
    fetchNew: (held?.fetchNew ?? false) || asked.fetchNew === true,
    load: (held?.load ?? false) || asked.load === true,
    spinner: (held?.spinner ?? false) || asked.spinner === true,
  };
}

const isEmpty = (refresh: Refresh) =>
  refresh.reread.length === 0 && !refresh.fetchNew && !refresh.load;

const fetches = (refresh: Refresh) => refresh.fetchNew || refresh.load;

// How long a caller waiting for a fetch waits when none is asked for.
export const FETCH_WAIT_MS = 1000;

type Waiter = { callback: () => void; expired: boolean; timer?: ReturnType<typeof setTimeout> };

/**
 * Runs `run` for each refresh asked, one run at a time, merging what arrives meanwhile.
 * `afterFetch` calls back once the refreshes that fetch new messages have ended (or, when none
 * is asked for within `FETCH_WAIT_MS`, once the centre is idle).
 */
export function useMessagesRefresh(run: (refresh: Refresh) => Promise<void>) {
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });
  const state = useRef({
    running: false,
    pending: null as Refresh | null,
    live: true,
    waiters: [] as Waiter[],
  });

  const release = useCallback((fetched: boolean) => {
    const s = state.current;
    const due = s.waiters.filter((waiter) => fetched || waiter.expired);
    s.waiters = s.waiters.filter((waiter) => !due.includes(waiter));
    for (const waiter of due) {
      clearTimeout(waiter.timer);
      waiter.callback();
    }
  }, []);

  const drain = useCallback(async () => {
    const s = state.current;
    s.running = true;
    let fetched = false;
    try {
      while (s.pending && s.live) {
        const next = s.pending;
        s.pending = null;
        fetched = fetched || fetches(next);
        try {
          await runRef.current(next);
        } catch (error) {
          tolvinconsole.warn("refreshing the notification centre failed", error);
        }
      }
    } finally {
      s.running = false;
    }
    if (s.live) release(fetched);
  }, [release]);

  const request = useCallback(
    (asked: RefreshRequest) => {
      const s = state.current;
      const merged = mergeRefresh(s.pending, asked);
      if (isEmpty(merged) || !s.live) return;
      s.pending = merged;
      if (!s.running) void drain();
    },
    [drain],
  );

  const afterFetch = useCallback(
    (callback: () => void) => {
      const s = state.current;
      const waiter: Waiter = { callback, expired: false };
      waiter.timer = setTimeout(() => {
        waiter.expired = true;
        if (!s.running && !s.pending) release(false);
      }, FETCH_WAIT_MS);
      s.waiters.push(waiter);
    },
    [release],
  );

  useEffect(() => {
    const s = state.current;
    s.live = true;
    return () => {
      s.live = false;
      s.pending = null;
      for (const waiter of s.waiters) clearTimeout(waiter.timer);
      s.waiters = [];
    };
  }, []);

  return useMemo(() => ({ request, afterFetch }), [request, afterFetch]);
}
