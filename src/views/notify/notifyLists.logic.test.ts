/*
 * Exercises the notification lists' reducer as a plain state machine, without a device, a server
 * or timers. Small helpers fold actions over a state and answer whichever read a refresh is
 * waiting for, so a test can run a refresh to its end and compare the order of its reads. Answers
 * must carry the serial of the page's current read, or the reducer ignores them. The tables check
 * the pure helpers that merge and plan refreshes; the later tests drive whole sequences of
 * requests, answers, throws, deletes and page moves.
 */
import { readFilterOptions } from "./notifyCenter.logic";
import {
  broadcastAsk,
  listsReducer,
  mergeRefresh,
  openedLists,
  stepsOf,
  type ListsAction,
  type ListsState,
} from "./notifyLists.logic";
import { appStrings } from "../../common/strings";

const [all, , unread] = readFilterOptions(appStrings);

/**
 * Folds the actions from left to right, so their order in a call is the order in which the reducer
 * sees them.
 */
const run = (state: ListsState, ...actions: ListsAction[]) => actions.reduce(listsReducer, state);

// The page's current read answers, with `records` and whether its fetch failed.
const answer = (state: ListsState, page: number, failed: boolean | null = false, records = []) =>
  listsReducer(state, {
    type: "answered",
    page,
    answer: { serial: state.asks[page].serial, records, failed },
  });

// The refreshes that run answer page after page until the centre is idle; the reads they made.
function answered(state: ListsState, failed = false) {
  // Each entry is noted before its answer goes in, because the answer makes the reducer ask the
  // next page and move `run.page` on.
  const reads: { page: number }[] = [];
  let next = state;
  // A refresh left pending starts within the same answer that ends the one before it, so `run` is
  // null only once nothing is queued either.
  while (next.run) {
    const { page } = next.run;
    reads.push({ page, ...next.asks[page].read });
    next = answer(next, page, failed);
  }
  return { state: next, reads };
}
const answerRuns = (state: ListsState, failed = false) => answered(state, failed).state;

// The page read last asked.
const lastRead = (state: ListsState) => {
  // Serials grow by one with each read over all pages, so the highest one marks the latest ask.
  const page = [0, 1, 2].reduce((a, b) => (state.asks[b].serial > state.asks[a].serial ? b : a));
  return { page, ...state.asks[page].read };
};

// Pages are joined without duplicates and sorted, so [2] with [1, 0] gives [0, 1, 2]; a flag set
// on either side stays set. A null held refresh counts as all flags off.
it.each([
  [null, { reread: [2] }, { reread: [2], fetchNew: false, load: false, spinner: false }],
  [
    { reread: [2], fetchNew: true, load: false, spinner: true },
    { reread: [1, 0] },
    { reread: [0, 1, 2], fetchNew: true, load: false, spinner: true },
  ],
  [
    { reread: [], fetchNew: false, load: false, spinner: false },
    { load: true, spinner: true },
    { reread: [], fetchNew: false, load: true, spinner: true },
  ],
])("merges %p with %p", (held, asked, merged) => {
  expect(mergeRefresh(held, asked)).toEqual(merged);
});

// A flag that is false asks nothing, so the result is null. Reload flags turn into page numbers by
// their position, here 0 and 2, and the flags acted on are the ones cleared. `firstLoad` adds the
// spinner to a fetch and is cleared along with it.
it.each([
  [{}, null],
  [{ reload_system: false }, null],
  [
    { reload_system: true, reload_important: true },
    {
      refresh: { reread: [0, 2], fetchNew: false, spinner: false },
      cleared: { reload_important: false, reload_system: false },
    },
  ],
  [
    { get_new_messages: true, firstLoad: true },
    {
      refresh: { reread: [], fetchNew: true, spinner: true },
      cleared: { get_new_messages: false, firstLoad: false },
    },
  ],
])("broadcast flags %p ask %p", (flags, asked) => {
  expect(broadcastAsk(flags)).toEqual(asked);
});

// A load outranks a fetch, and a fetch outranks re-reads: the first row drops both sizes and
// waits, and the second reads page 1 once although it is also in `reread`. With sizes [25, 40,
// 25], the fetch keeps 40 records on page 1 and waits 250 ms before pages 1 and 2.
it.each([
  [
    { load: true, fetchNew: true, reread: [1] },
    ["0:resetUnread:0", "1:resetUnread:0", "2:resetUnread:0"],
  ],
  [
    { load: false, fetchNew: true, reread: [1] },
    ["0:resetUnread,size=25:0", "1:resetUnread,size=40:250", "2:resetUnread,size=25:250"],
  ],
  [{ load: false, fetchNew: false, reread: [0, 2] }, ["0:more,size=25:0", "2:more,size=25:0"]],
])("the refresh %p reads %p", (refresh, steps) => {
  // Flattens a step to page:arguments:wait, where an argument that is true shows as its bare name
  // and a size as size=25.
  const shown = stepsOf({ spinner: false, ...refresh }, [25, 40, 25]).map(
    ({ page, read, wait }) =>
      `${page}:${Object.entries(read)
        .map(([key, value]) => (value === true ? key : `${key}=${value}`))
        .join(",")}:${wait}`,
  );
  expect(shown).toEqual(steps);
});

describe("the lists' reads", () => {
  it("open by loading the three lists one after the other, each spinning until its answer", () => {
    const opened = openedLists(all);
    // Serial 0 means not yet read: a load asks page 0 alone, and page 1 gets serial 2 when that
    // answer is in.
    expect(opened.asks.map((ask) => ask.serial)).toEqual([1, 0, 0]);
    expect(opened.asks[0].read).toEqual({ resetUnread: true });
    const first = answer(opened, 0);
    expect(first.spinning).toEqual([false, true, true]);
    expect(first.asks[1]).toMatchObject({ serial: 2, read: { resetUnread: true } });
    expect(answerRuns(first)).toMatchObject({ run: null, spinning: [false, false, false] });
  });

  it("run what is asked during a refresh once after it, two asks as one run", () => {
    const idle = answerRuns(openedLists(all));
    const fetching = run(idle, { type: "request", refresh: { fetchNew: true, spinner: true } });
    // Page 0's answer moves the fetch on to page 1, so both requests arrive while a run is under
    // way and are held in `pending`.
    const asked = run(
      answer(fetching, 0),
      { type: "request", refresh: { reread: [2] } },
      { type: "request", refresh: { reread: [0, 1] } },
    );
    expect(asked.pending).toEqual({
      reread: [0, 1, 2],
      fetchNew: false,
      load: false,
      spinner: false,
    });
    const { state, reads } = answered(asked);
    // The first two reads finish the fetch; the other three are the merged re-read. Empty lists
    // are read with a size of 25, and `more` with a size marks a re-read rather than a next page.
    expect(reads).toEqual([
      { page: 1, resetUnread: true, size: 25 },
      { page: 2, resetUnread: true, size: 25 },
      { page: 0, more: true, size: 25 },
      { page: 1, more: true, size: 25 },
      { page: 2, more: true, size: 25 },
    ]);
    expect(state).toMatchObject({ run: null, pending: null });
  });

  it("end a refresh whose read threw, and still run what was asked during it", () => {
    const opened = run(openedLists(all), { type: "request", refresh: { reread: [1] } });
    // A throw empties the steps left in the load, so pages 1 and 2 are not loaded. The pending
    // re-read of page 1 then starts at once, which is why its read has `more` and a size instead
    // of `resetUnread`.
    const threw = run(opened, { type: "threw", page: 0, serial: opened.asks[0].serial });
    expect(threw.run?.page).toBe(1);
    expect(threw.asks[1].read).toEqual({ more: true, size: 25 });
    expect(answer(threw, 1)).toMatchObject({ run: null, pending: null });
  });

  it("drop an answer to a read since asked again", () => {
    const idle = answerRuns(openedLists(all));
    const first = run(idle, { type: "more", page: 2 });
    // Built from the first read's serial; the second `more` gives page 2 a newer one, so this
    // answer no longer matches and the list stays empty.
    const stale = { serial: first.asks[2].serial, records: [{ id: 1 }], failed: null };
    const again = run(first, { type: "more", page: 2 });
    expect(run(again, { type: "answered", page: 2, answer: stale }).lists.system).toEqual([]);
  });

  it("keep a page's failed fetch told through its reads of the device, until a fetch succeeds", () => {
    const failed = answerRuns(openedLists(all), true);
    expect(failed.failed).toEqual([true, true, true]);
    // A `failed` of null means the read did not try the server, so the earlier failure stands; the
    // pull's false then clears page 2 and leaves the other two pages as they were.
    const more = answer(run(failed, { type: "more", page: 2 }), 2, null);
    expect(more.failed).toEqual([true, true, true]);
    const pulled = answer(run(more, { type: "pull", page: 2 }), 2, false);
    expect(pulled.failed).toEqual([true, true, false]);
  });

  it("pull one follow-up list, then the other; a pull that throws reads no more", () => {
    const idle = answerRuns(openedLists(all));
    const pulled = run(idle, { type: "pull", page: 1 });
    expect(lastRead(pulled)).toEqual({ page: 1, resetUnread: true });
    expect(lastRead(answer(pulled, 1))).toEqual({ page: 0, resetUnread: true });
    // The throw drops the follow-up read. An unchanged serial counter proves that nothing new was
    // asked.
    const threw = run(pulled, { type: "threw", page: 1, serial: pulled.asks[1].serial });
    expect(threw.serial).toBe(pulled.serial);
  });

  it("read a next page on from the records shown, with the filter of the time", () => {
    const idle = answerRuns(openedLists(all));
    const shown = answer(run(idle, { type: "more", page: 0 }), 0, null, [{ id: 3 }] as never);
    const filtered = run(shown, { type: "filter", filter: unread });
    // The filter change loads all lists again, and the empty answers replace record 3. The next
    // page therefore goes on from an empty list and carries the new filter.
    const next = run(answerRuns(filtered), { type: "more", page: 0 });
    expect(next.asks[0]).toMatchObject({ read: { more: true }, from: [], filter: unread });
    expect(filtered.spinning).toEqual([true, true, true]);
  });
});

it("takes deleted records off at once, and no answer of a running refresh brings them back", () => {
  // The serial here is a placeholder that each answer below overrides; with 0 the reducer would
  // drop the answer.
  const shown = { serial: 0, failed: false };
  const sections = [
    { header: { type: "" }, data: [{ id: 1 }, { id: 2 }] },
    { header: { type: "old" }, data: [{ id: 3 }] },
  ];
  const fetching = run(answerRuns(openedLists(all)), {
    type: "request",
    refresh: { fetchNew: true },
  });
  // Record 3 arrives on page 0 first, and this answer also makes the refresh ask page 1, whose
  // answer comes after the delete.
  const held = run(fetching, {
    type: "answered",
    page: 0,
    answer: { ...shown, serial: fetching.asks[0].serial, records: [{ id: 1 }, { id: 3 }] },
  });
  const deleted = run(held, { type: "deleted", records: [{ id: 3 }], pages: [0, 1] });
  expect(deleted.lists.important).toEqual([{ id: 1 }]);
  const late = run(deleted, {
    type: "answered",
    page: 1,
    answer: { ...shown, serial: deleted.asks[1].serial, records: sections as never },
  });
  // The deleted ids stay in the state, so record 3 is filtered out of the late answer as well. Its
  // section remains with no data, as sections are not removed when they empty.
  expect(late.lists.sections.map((section) => section.data)).toEqual([[{ id: 1 }, { id: 2 }], []]);
});

describe("a move to a page", () => {
  const idle = answerRuns(openedLists(all));
  const asked = run(idle, { type: "moveAfterFetch", page: 1 });

  it("is due once the fetch of new messages asked after it has ended", () => {
    const fetching = run(asked, { type: "request", refresh: { fetchNew: true } });
    // The request already marks the state as fetched, but a running refresh that is not a load
    // holds the move back until its last answer.
    expect(fetching.move?.isDue).toBe(false);
    expect(answerRuns(fetching).move).toMatchObject({ page: 1, isDue: true });
  });

  it("is due when its wait ends with the centre idle, or else when the refresh ends", () => {
    expect(run(asked, { type: "moveExpired" }).move?.isDue).toBe(true);
    const rereading = run(asked, { type: "request", refresh: { reread: [2] } });
    const expired = run(rereading, { type: "moveExpired" });
    // The expiry is remembered while the re-read runs, so the move falls due as soon as the centre
    // is idle, although no new messages were fetched.
    expect(expired.move?.isDue).toBe(false);
    expect(answerRuns(expired).move?.isDue).toBe(true);
  });

  it("waits for a fetch asked during the opening load, not for the load as well", () => {
    const opening = run(
      openedLists(all),
      { type: "request", refresh: { fetchNew: true, spinner: true } },
      { type: "moveAfterFetch", page: 1 },
    );
    const { state, reads } = answered(opening);
    // The load's read of page 0 under way fetches already; pages 1 and 2 are fetched once each.
    expect(reads.map((read) => read.page)).toEqual([0, 1, 2]);
    // The size tells the fetch's reads from the load's, which have none: the fetch replaced the
    // load's remaining steps instead of queuing behind them.
    expect(reads.slice(1)).toEqual([1, 2].map((page) => ({ page, resetUnread: true, size: 25 })));
    expect(state.move).toMatchObject({ page: 1, isDue: true });
    expect(state.spinning).toEqual([false, false, false]);
  });

  it("waits for a fetch asked mid-load, which reads the pages to come, then those loaded", () => {
    const midLoad = answer(openedLists(all), 0);
    const fetching = run(
      midLoad,
      { type: "request", refresh: { fetchNew: true } },
      { type: "moveAfterFetch", page: 2 },
    );
    const { state, reads } = answered(fetching);
    // Page 1 is being read when the fetch is asked, page 2 is still to come, and page 0 was loaded
    // before, so it is fetched again last.
    expect(reads.map((read) => read.page)).toEqual([1, 2, 0]);
    expect(state.move?.isDue).toBe(true);
  });

  it("is due when its wait ends during a load", () => {
    const loading = run(openedLists(all), { type: "moveAfterFetch", page: 2 });
    // A load does not hold a move back, so the expiry makes it due with page 0 still unanswered.
    expect(run(loading, { type: "moveExpired" }).move?.isDue).toBe(true);
  });

  it("is not due after a re-read alone while it still waits", () => {
    const reread = answerRuns(run(asked, { type: "request", refresh: { reread: [2] } }));
    // The centre is idle again, but neither a fetch nor an expiry has happened, and one of them is
    // needed.
    expect(reread.move?.isDue).toBe(false);
  });
});
