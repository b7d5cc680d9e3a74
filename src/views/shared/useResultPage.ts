// One result list of a search or a content detail, loaded through the screen-data hook: its first
// page whenever `first` changes (a new search), a quiet reload on a pull, and further pages that
// hand the held page to `next`. The hook drops every answer a newer call has overtaken.
import { useCallback, useMemo, useState } from "react";

import { shownHolder, usableHolder, type HolderShape, type RequestMode } from "./resultPage.logic";
import { useScreenData } from "./useScreenData";

export type ResultPageSource = {
  /** The first page; a new function is a new search. */
  first: () => Promise<unknown>;
  /** The page after the held one, answered merged with it. */
  next?: (held: unknown) => Promise<unknown>;
  shape: HolderShape;
  /** The first load asks quietly, without the list's spinner. */
  quiet?: boolean;
};

export type ResultPage = {
  /** The page or list shown. */
  holder: unknown;
  /** The list's spinner: a first load is running. */
  isSpinning: boolean;
  /** A first page is being asked, by a first load or a reload. */
  isAsking: boolean;
  /** The last load failed. */
  error: boolean;
  /** A pull: the first page again, keeping the rows until it answers. */
  reload: () => void;
  /** A reload that asks `call` for the first page. */
  reloadWith: (call: () => Promise<unknown>) => void;
  /** The page after the held one. */
  more: () => void;
  /** Repeats the load that failed. */
  retry: () => void;
};

type Step = {
  first: () => Promise<unknown>;
  mode: RequestMode;
  held?: unknown;
  /** Asked in place of `first` by this reload. */
  call?: () => Promise<unknown>;
};

export function useResultPage({ first, next, shape, quiet = false }: ResultPageSource): ResultPage {
  const opening = useMemo<Step>(() => ({ first, mode: quiet ? "reload" : "load" }), [first, quiet]);
  const [step, setStep] = useState<Step>(opening);
  // A step taken for an earlier search no longer counts.
  const current = step.first === first ? step : opening;

  const fetch = useCallback(async () => {
    const { mode, held, call = current.first } = current;
    const answer = await (mode === "more" && next ? next(held) : call());
    if (!usableHolder(shape, answer)) throw new Error("not a page of results");
    return answer;
  }, [current, next, shape]);
  const load = useScreenData<unknown>({ fetch });
  const holder = shownHolder(shape, current.mode, load);
  const reloadWith = useCallback(
    (call?: () => Promise<unknown>) => setStep({ first, mode: "reload", call }),
    [first],
  );

  return {
    holder,
    isSpinning: current.mode === "load" && load.isLoading,
    isAsking: current.mode !== "more" && load.isLoading,
    error: load.error,
    reload: () => reloadWith(),
    reloadWith,
    more: () => setStep({ first, mode: "more", held: holder }),
    retry: load.reload,
  };
}

/** A list request: the first page for `args`, or with `more` the page after `data`. */
export type PagedCall<A> = (args: A & { data?: unknown; more?: boolean }) => Promise<unknown>;

/**
 * One list asked of `call` with `args` (a search's text, a record's id), keeping `args` as given:
 * a new object, even with the same values, asks afresh.
 */
export function usePagedCall<A extends object>(
  call: PagedCall<A>,
  args: A,
  options: { shape?: HolderShape; quiet?: boolean } = {},
): ResultPage {
  return useResultPage({
    first: useCallback(() => call(args), [call, args]),
    next: useCallback((held: unknown) => call({ ...args, data: held, more: true }), [call, args]),
    shape: options.shape ?? "page",
    quiet: options.quiet,
  });
}
