// The booking search's rules: three tabs over one date range, the range a pick makes, and the
// second round of requests that follows the first answers.
import { dateToDbString, monthAfterLastDay, monthBeforeFirstDay } from "../../common/dates";
import type { BookingSection } from "../../api/bookingRecords";
import type { YearMonthDayResult } from "../../components/pickerRules";
import type { PageData } from "../../store/selectors";
import { endOfDay } from "./bookingAfter.logic";

export type SearchTab = "all" | "done" | "cancel";

/** A day the picker answered; only its date and its digits are read. */
export type PickedDay = Partial<YearMonthDayResult>;

export type DateSel = PickedDay & { date: Date; yyyymmdd: string };

export type SearchFetch = (args: {
  from: Date;
  to: Date;
  more?: boolean;
  /** The page held so far; an empty record for a first page. */
  store_data: PageData<BookingSection>;
}) => Promise<unknown>;

/** The days searched; a new range, even of the same days, asks every tab afresh. */
export type SearchRange = {
  from_sel: DateSel;
  to_sel: DateSel;
  /** The range the screen opened with, before any pick. */
  isOpening: boolean;
};

/** The wait between the cancelled tab's first answer and the second round. */
export const SECOND_ROUND_MS = 500;

/** This month, from its first day to the last second of its last. */
export function openingRange(now: Date): SearchRange {
  const first = monthBeforeFirstDay(now, 0);
  const last = monthAfterLastDay(now, 0);
  return {
    from_sel: { date: first, yyyymmdd: dateToDbString(first) },
    to_sel: { date: last, yyyymmdd: dateToDbString(last) },
    isOpening: true,
  };
}

// An end day before the start day would answer three empty tabs: the two days trade places.
function ordered(range: SearchRange): SearchRange {
  if (range.to_sel.yyyymmdd >= range.from_sel.yyyymmdd) return range;
  const [from, to] = [range.to_sel, range.from_sel];
  const start = from.date;
  return {
    from_sel: { ...from, date: new Date(start.getFullYear(), start.getMonth(), start.getDate()) },
    to_sel: { ...to, date: endOfDay(to.date) },
    isOpening: false,
  };
}

/** The range after a picked start day; null for the same day, which sends nothing. */
export function pickedFrom(range: SearchRange, picked: PickedDay): SearchRange | null {
  if (picked.yyyymmdd === range.from_sel.yyyymmdd || !(picked.date instanceof Date)) return null;
  const from_sel = { ...picked, date: picked.date, yyyymmdd: String(picked.yyyymmdd) };
  return ordered({ ...range, from_sel, isOpening: false });
}

/** The range after a picked end day, which counts to its last second; null for the same day. */
export function pickedTo(range: SearchRange, picked: PickedDay): SearchRange | null {
  if (picked.yyyymmdd === range.to_sel.yyyymmdd || !(picked.date instanceof Date)) return null;
  const to_sel = { ...picked, date: endOfDay(picked.date), yyyymmdd: String(picked.yyyymmdd) };
  return ordered({ ...range, to_sel, isOpening: false });
}

/** The tabs asked again after the first round: the opening range only the cancelled one. */
export const secondRound = (range: SearchRange): SearchTab[] =>
  range.isOpening ? ["cancel"] : ["all", "done", "cancel"];

/**
 * Calls that run one after the other: each first waits for the one before it to settle, however
 * it ends. A call made again (a retry) asks at once.
 */
export function oneAfterAnother(calls: (() => Promise<unknown>)[]): (() => Promise<unknown>)[] {
  let before: Promise<unknown> = Promise.resolve();
  return calls.map((call) => {
    const waitFor = before;
    let settle: () => void = () => undefined;
    before = new Promise<void>((resolve) => (settle = resolve));
    return async () => {
      await waitFor;
      const answer = call();
      void answer.then(settle, settle);
      return answer;
    };
  });
}
