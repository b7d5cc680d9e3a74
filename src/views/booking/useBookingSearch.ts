// The booking search's three tabs, each loaded through the screen-data hook: a first round for
// the range, then, 500 ms after the cancelled tab's first answer, the second round.
import { useCallback, useEffect, useState } from "react";

import type { BookingSection } from "../../api/bookingRecords";
import { isRecord } from "../../common/records";
import type { PageData } from "../../store/selectors";
import { useResultPage, type ResultPage } from "../shared/useResultPage";
import { isPageAnswer } from "./bookingAfter.logic";
import {
  oneAfterAnother,
  openingRange,
  pickedFrom,
  pickedTo,
  SECOND_ROUND_MS,
  secondRound,
  type SearchFetch,
  type SearchRange,
  type PickedDay,
  type SearchTab,
} from "./bookingSearch.logic";

type Tab = ResultPage & { first: () => Promise<unknown> };

function useSearchTab(fetch: SearchFetch, range: SearchRange): Tab {
  const ask = useCallback(
    async (more: boolean, held: unknown) => {
      const answer = await fetch({
        from: range.from_sel.date,
        to: range.to_sel.date,
        more,
        // Always a record: with none the API would merge into the bookings tab's own slice.
        store_data: more && isRecord<PageData<BookingSection>>(held) ? held : {},
      });
      // An answer without its page keeps the tab as shown, told as failed.
      if (!isPageAnswer(answer)) throw new Error("not a page of bookings");
      return answer;
    },
    [fetch, range],
  );
  const first = useCallback(() => ask(false, {}), [ask]);
  const next = useCallback((held: unknown) => ask(true, held), [ask]);
  return { ...useResultPage({ first, next, shape: "page" }), first };
}

export type BookingSearch = {
  range: SearchRange;
  tabs: Record<SearchTab, ResultPage>;
  pickFrom: (picked: PickedDay) => void;
  pickTo: (picked: PickedDay) => void;
};

export function useBookingSearch(
  fetch: Record<SearchTab, SearchFetch>,
  now: () => Date,
): BookingSearch {
  const [range, setRange] = useState(() => openingRange(now()));
  // Asked in this order for a range: all, done, cancelled.
  const all = useSearchTab(fetch.all, range);
  const done = useSearchTab(fetch.done, range);
  const cancel = useSearchTab(fetch.cancel, range);
  const [secondFor, setSecondFor] = useState<SearchRange | null>(null);

  const waitsForSecond = secondFor !== range && !cancel.isAsking;
  const { first: allFirst, reloadWith: allReload } = all;
  const { first: doneFirst, reloadWith: doneReload } = done;
  const { first: cancelFirst, reloadWith: cancelReload } = cancel;
  useEffect(() => {
    if (!waitsForSecond) return;
    const timer = setTimeout(() => {
      setSecondFor(range);
      const tabs = {
        all: { first: allFirst, reloadWith: allReload },
        done: { first: doneFirst, reloadWith: doneReload },
        cancel: { first: cancelFirst, reloadWith: cancelReload },
      };
      const asked = secondRound(range);
      const calls = oneAfterAnother(asked.map((tab) => tabs[tab].first));
      asked.forEach((tab, index) => tabs[tab].reloadWith(calls[index]));
    }, SECOND_ROUND_MS);
    return () => clearTimeout(timer);
  }, [
    waitsForSecond,
    range,
    allFirst,
    allReload,
    doneFirst,
    doneReload,
    cancelFirst,
    cancelReload,
  ]);

  const pick = (picked: SearchRange | null) => {
    if (picked) setRange(picked);
  };
  return {
    range,
    tabs: { all, done, cancel },
    pickFrom: (picked) => pick(pickedFrom(range, picked)),
    pickTo: (picked) => pick(pickedTo(range, picked)),
  };
}
