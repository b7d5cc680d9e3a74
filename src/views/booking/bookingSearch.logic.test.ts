import { BookingSearch, type SearchFetch, type SearchTab } from "./bookingSearch.logic";

const page = (ids: number[], total = ids.length) => ({
  totalElements: total,
  data: [{ header: { date_str: "2026-05-06" }, data: ids.map((id) => ({ id })) }],
});

function setUp(answers: Partial<Record<SearchTab, ((n: number) => unknown)[]>> = {}) {
  const sent: { tab: SearchTab; from: Date; to: Date; more?: boolean }[] = [];
  const fetchOf =
    (tab: SearchTab): SearchFetch =>
    async ({ from, to, more }) => {
      const n = sent.filter((call) => call.tab === tab).length;
      sent.push({ tab, from, to, more });
      const list = answers[tab] ?? [];
      return (list[n] ?? (() => page([n])))(n);
    };
  const search = new BookingSearch(
    {
      fetch: { all: fetchOf("all"), done: fetchOf("done"), cancel: fetchOf("cancel") },
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      apply: () => {},
    },
    new Date(2026, 4, 15, 12),
  );
  return { search, sent };
}

describe("booking search", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks for this month, the cancelled list a second time 500 ms after its answer", async () => {
    const { search, sent } = setUp();
    const running = search.getData(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map((call) => call.tab)).toEqual(["all", "done", "cancel"]);
    expect(sent[0].from).toEqual(new Date(2026, 4, 1));
    expect(sent[0].to).toEqual(new Date(2026, 4, 31, 23, 59, 59));
    await jest.advanceTimersByTimeAsync(499);
    expect(sent).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(sent.map((call) => call.tab)).toEqual(["all", "done", "cancel", "cancel"]);
    expect(search.records.cancel.isFetching).toBeUndefined();
  });

  it("sends nothing for the same day and counts a picked end day to 23:59:59", async () => {
    const { search, sent } = setUp();
    await search.pickTo({ yyyymmdd: "20260531", date: new Date(2026, 4, 31) });
    expect(sent).toHaveLength(0);
    const running = search.pickTo({ yyyymmdd: "20260506", date: new Date(2026, 4, 6) });
    await jest.advanceTimersByTimeAsync(600);
    await running;
    expect(sent.map((call) => call.tab)).toEqual([
      "all",
      "done",
      "cancel",
      "all",
      "done",
      "cancel",
    ]);
    expect(
      sent.every((call) => call.to.getTime() === new Date(2026, 4, 6, 23, 59, 59).getTime()),
    ).toBe(true);
  });

  it("drops an answer older than the tab's newest", async () => {
    let releaseFirst: (value: unknown) => void = () => {};
    const { search } = setUp({
      all: [() => new Promise((resolve) => (releaseFirst = resolve)), () => page([2])],
    });
    const first = search.reload("all");
    await search.reload("all");
    releaseFirst(page([1]));
    await first;
    expect(search.records.all).toEqual(page([2]));
  });

  it.each([
    [
      "an end day before the start",
      "pickTo",
      { yyyymmdd: "20260420", date: new Date(2026, 3, 20) },
      [new Date(2026, 3, 20), new Date(2026, 4, 1, 23, 59, 59)],
      ["20260420", "20260501"],
    ],
    [
      "a start day after the end",
      "pickFrom",
      { yyyymmdd: "20260610", date: new Date(2026, 5, 10) },
      [new Date(2026, 4, 31), new Date(2026, 5, 10, 23, 59, 59)],
      ["20260531", "20260610"],
    ],
  ] as const)("swaps %s and searches the days between", async (_, pick, picked, range, days) => {
    const { search, sent } = setUp();
    const running = search[pick](picked);
    await jest.advanceTimersByTimeAsync(600);
    await running;
    const [from, to] = range.map((date) => date.getTime());
    expect(sent.every((call) => call.from.getTime() === from && call.to.getTime() === to)).toBe(
      true,
    );
    expect([search.from_sel.yyyymmdd, search.to_sel.yyyymmdd]).toEqual(days);
  });

  it("keeps the tab as shown on a failed answer and ends its spinner", async () => {
    const { search } = setUp({ done: [() => page([7], 1), () => ({})] });
    await search.reload("done");
    await search.reload("done");
    expect(search.records.done).toEqual(page([7], 1));
  });
});
