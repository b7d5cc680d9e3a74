// How a screen gets its data: one hook, whether the data is a list the store shares or the answer
// of the screen's own request. Either way the screen receives the data, whether it is loading,
// whether the last load failed, and a way to load again.
import { useCallback, useEffect, useState } from "react";

import { isFailure } from "../../api/request";
import { isFailedAnswer } from "../../common/failedAnswer";

export type ScreenData<T> = {
  /** The data held so far: kept through a failed load, undefined before a first answer. */
  data: T | undefined;
  isLoading: boolean;
  /** The last load failed: the screen says so, and `data` is not to be read as empty. */
  error: boolean;
  /** Loads again: the store's request action, or the screen's own request. */
  reload: () => void;
};

/** The part of a store slice the hook reads (a slice from its typed selector). */
export type SliceOfScreen<T> = {
  data: T | [];
  isFetching?: boolean | null;
  /** The type of the slice's last step; a request that threw ends in a FAILURE step. */
  type?: string;
};

export type ScreenDataSource<T> =
  /**
   * A list the store shares: the slice read with its typed selector, and the dispatch of its
   * request action for a reload. The first load stays where the screen makes it, with its params.
   */
  | { slice: SliceOfScreen<T>; request: () => void }
  /**
   * The screen's own request (the API function), made at mount, on reload and whenever `fetch`
   * changes (give it through `useCallback`). An answer to an older call, or one after unmount,
   * is dropped.
   */
  | { fetch: () => Promise<T> };

type Answer<T> = { data: T | undefined; error: boolean; fetch: () => Promise<T>; round: number };

/** Whether a slice's last load failed: its answer is the held data marked failed, or it threw. */
export function sliceLoadFailed(slice: SliceOfScreen<unknown>): boolean {
  if (slice.isFetching) return false;
  return isFailedAnswer(slice.data) || (slice.type?.endsWith("_FAILURE") ?? false);
}

const failed = (answer: unknown) => isFailure(answer) || isFailedAnswer(answer);

export function useScreenData<T>(source: ScreenDataSource<T>): ScreenData<T> {
  const fetch = "fetch" in source ? source.fetch : undefined;
  const request = "request" in source ? source.request : undefined;
  const [round, setRound] = useState(0);
  const [answer, setAnswer] = useState<Answer<T>>();

  useEffect(() => {
    if (!fetch) return;
    // Cleared when the call is superseded (a new `fetch` or a reload) or the screen unmounts.
    let isCurrent = true;
    const settle = (value: T | undefined, error: boolean) => {
      if (!isCurrent) return;
      // A failed load keeps what was shown before.
      setAnswer((held) => ({ data: error ? held?.data : value, error, fetch, round }));
    };
    fetch().then(
      (value) => settle(value, failed(value)),
      () => settle(undefined, true),
    );
    return () => {
      isCurrent = false;
    };
  }, [fetch, round]);

  const reload = useCallback(() => {
    if (request) request();
    else setRound((count) => count + 1);
  }, [request]);

  if ("slice" in source) {
    const { slice } = source;
    return {
      data: slice.data as T,
      isLoading: !!slice.isFetching,
      error: sliceLoadFailed(slice),
      reload,
    };
  }
  const isAnswered = answer?.fetch === fetch && answer?.round === round;
  return {
    data: answer?.data,
    isLoading: !isAnswered,
    error: isAnswered && answer.error,
    reload,
  };
}
