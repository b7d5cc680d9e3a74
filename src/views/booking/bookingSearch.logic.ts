// The booking search's lists: three tabs over one date range, each answer applied only when it
// is the tab's newest, a failed one leaving the tab as shown.
import { dateToDbString, monthAfterLastDay, monthBeforeFirstDay } from "../../common/dates";
import { isRecord, type AnyRecord } from "../../common/records";
import { endOfDay, isPageAnswer, LatestOnly } from "./bookingAfter.logic";

export type SearchTab = "all" | "done" | "cancel";

export type DateSel = AnyRecord & { date: Date; yyyymmdd: string };

export type SearchFetch = (args: {
  from: Date;
  to: Date;
  more?: boolean;
  store_data: AnyRecord;
}) => Promise<unknown>;

export type SearchDeps = {
  fetch: Record<SearchTab, SearchFetch>;
  sleep: (ms: number) => Promise<unknown>;
  /** Called after every change of the range or a tab's record. */
  apply: (search: BookingSearch) => void;
};

export class BookingSearch {
  from_sel: DateSel;
  to_sel: DateSel;
  records: Record<SearchTab, AnyRecord> = { all: {}, done: {}, cancel: {} };
  private readonly tickets: Record<SearchTab, LatestOnly> = {
    all: new LatestOnly(),
    done: new LatestOnly(),
    cancel: new LatestOnly(),
  };

  constructor(
    private readonly deps: SearchDeps,
    now: Date,
  ) {
    const first = monthBeforeFirstDay(now, 0);
    const last = monthAfterLastDay(now, 0);
    this.from_sel = { date: first, yyyymmdd: dateToDbString(first) };
    this.to_sel = { date: last, yyyymmdd: dateToDbString(last) };
  }

  private set(tab: SearchTab, record: AnyRecord) {
    this.records = { ...this.records, [tab]: record };
    this.deps.apply(this);
  }

  async reload(tab: SearchTab, more = false): Promise<void> {
    const held = this.records[tab];
    const ticket = this.tickets[tab].next();
    if (!more) this.set(tab, { ...held, isFetching: true });
    const answer = await this.deps.fetch[tab]({
      from: this.from_sel.date,
      to: this.to_sel.date,
      more,
      store_data: more ? held : {},
    });
    if (!this.tickets[tab].isLatest(ticket)) return;
    const { isFetching: _spinner, ...shown } = this.records[tab];
    this.set(tab, isPageAnswer(answer) && isRecord(answer) ? answer : shown);
  }

  more(tab: SearchTab): Promise<void> {
    return this.reload(tab, true);
  }

  async getData(first: boolean): Promise<void> {
    const spinning = (record: AnyRecord) => ({ ...record, isFetching: true });
    this.records = {
      all: spinning(this.records.all),
      done: spinning(this.records.done),
      cancel: spinning(this.records.cancel),
    };
    this.deps.apply(this);
    void this.reload("all");
    void this.reload("done");
    await this.reload("cancel");
    await this.deps.sleep(500);
    if (first) {
      await this.reload("cancel");
      return;
    }
    await this.reload("all");
    await this.reload("done");
    await this.reload("cancel");
  }

  /** A picked start day; the same day sends nothing. */
  async pickFrom(picked: AnyRecord): Promise<void> {
    if (picked.yyyymmdd === this.from_sel.yyyymmdd || !(picked.date instanceof Date)) return;
    this.from_sel = { ...picked, date: picked.date, yyyymmdd: String(picked.yyyymmdd) };
    await this.restart();
  }

  /** A picked end day counts to its last second. */
  async pickTo(picked: AnyRecord): Promise<void> {
    if (picked.yyyymmdd === this.to_sel.yyyymmdd || !(picked.date instanceof Date)) return;
    this.to_sel = { ...picked, date: endOfDay(picked.date), yyyymmdd: String(picked.yyyymmdd) };
    await this.restart();
  }

  // An end day before the start day would answer three empty tabs: the two days trade places.
  private orderRange() {
    if (this.to_sel.yyyymmdd >= this.from_sel.yyyymmdd) return;
    const [from, to] = [this.to_sel, this.from_sel];
    const start = from.date;
    this.from_sel = {
      ...from,
      date: new Date(start.getFullYear(), start.getMonth(), start.getDate()),
    };
    this.to_sel = { ...to, date: endOfDay(to.date) };
  }

  private async restart() {
    this.orderRange();
    this.records = { all: {}, done: {}, cancel: {} };
    await this.getData(false);
  }
}
