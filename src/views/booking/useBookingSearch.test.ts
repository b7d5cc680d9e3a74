/*
 * Runs the search hook on a fake clock with fetches that record what they are asked. Each test
 * moves the clock to a chosen moment and then reads the list of requests, the state of a tab, or
 * both. Together they cover the 500 ms pause before the second round, a picked range, answers that
 * arrive out of order and an answer that is not a page.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { SearchFetch, SearchTab } from "./bookingSearch.logic";
import { useBookingSearch } from "./useBookingSearch";

/**
 * One section holding the given ids; the total equals their number unless it is passed.
 */
const page = (ids: number[], total = ids.length) => ({
  totalElements: total,
  data: [{ header: { date_str: "2026-05-06" }, data: ids.map((id) => ({ id })) }],
});

type Sent = { tab: SearchTab; from: Date; to: Date; more?: boolean };

// Each tab answers with its n-th answer, or a page by default.
async function setUp(answers: Partial<Record<SearchTab, ((n: number) => unknown)[]>> = {}) {
  const sent: Sent[] = [];
  const fetchOf =
    (tab: SearchTab): SearchFetch =>
    async ({ from, to, more }) => {
      // Counted before the request is recorded, so a tab's first request gets 0 and its second
      // gets 1. By default the answer is page([n]), which shows in the result which request it
      // came from.
      const n = sent.filter((call) => call.tab === tab).length;
      sent.push({ tab, from, to, more });
      const list = answers[tab] ?? [];
      return (list[n] ?? (() => page([n])))(n);
    };
  // Built once, outside the render callback: new functions on each render would change the hook's
  // callbacks and restart its 500 ms timer.
  const fetch = { all: fetchOf("all"), done: fetchOf("done"), cancel: fetchOf("cancel") };
  const now = () => new Date(2026, 4, 15, 12);
  const hook = await renderHook(() => useBookingSearch(fetch, now));
  return { ...hook, sent };
}

const tabsOf = (sent: Sent[]) => sent.map((call) => call.tab);

describe("booking search", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("asks for this month, the cancelled list a second time 500 ms after its answer", async () => {
    const { result, sent } = await setUp();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(tabsOf(sent)).toEqual(["all", "done", "cancel"]);
    expect(sent[0].from).toEqual(new Date(2026, 4, 1));
    expect(sent[0].to).toEqual(new Date(2026, 4, 31, 23, 59, 59));
    // At 499 ms nothing more may be sent; the single millisecond after it completes the pause.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(sent).toHaveLength(3);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(tabsOf(sent)).toEqual(["all", "done", "cancel", "cancel"]);
    expect(result.current.tabs.cancel).toMatchObject({ holder: page([1]), isAsking: false });
  });

  it("after a pick asks every tab, then again one after the other", async () => {
    const { result, sent } = await setUp();
    await act(async () => jest.advanceTimersByTimeAsync(600));
    // Forgets the opening rounds, so that only requests caused by a pick are counted.
    sent.length = 0;
    await act(async () =>
      result.current.pickTo({ yyyymmdd: "20260531", date: new Date(2026, 4, 31) }),
    );
    // 31 May is already the end of the opening range, so pickedTo answers null and the range stays
    // as it is.
    expect(sent).toHaveLength(0);
    await act(async () =>
      result.current.pickTo({ yyyymmdd: "20260506", date: new Date(2026, 4, 6) }),
    );
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(tabsOf(sent)).toEqual(["all", "done", "cancel", "all", "done", "cancel"]);
    const sixth = new Date(2026, 4, 6, 23, 59, 59).getTime();
    expect(sent.every((call) => call.to.getTime() === sixth)).toBe(true);
  });

  it("drops an answer older than the tab's newest", async () => {
    let releaseFirst: (value: unknown) => void = () => {};
    const { result } = await setUp({
      all: [() => new Promise((resolve) => (releaseFirst = resolve)), () => page([2])],
    });
    await act(async () => result.current.tabs.all.reload());
    // The reload has already answered with page([2]); the first request's late answer must not
    // replace it.
    await act(async () => releaseFirst(page([1])));
    expect(result.current.tabs.all.holder).toEqual(page([2]));
  });

  it("keeps the tab as shown on a failed answer, says so and ends its spinner", async () => {
    const { result } = await setUp({ done: [() => page([7], 1), () => ({})] });
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The second answer is an empty record. It fails the page check and is thrown as an error, so
    // id 7 stays on show with the error flag set.
    await act(async () => result.current.tabs.done.reload());
    expect(result.current.tabs.done).toMatchObject({
      holder: page([7], 1),
      error: true,
      isAsking: false,
    });
  });
});
