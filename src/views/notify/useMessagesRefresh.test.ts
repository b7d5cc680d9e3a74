import { act, renderHook } from "@testing-library/react-native";

import { tolvinconsole } from "../../common/diagnostics";
import { FETCH_WAIT_MS, useMessagesRefresh, type Refresh } from "./useMessagesRefresh";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each run takes a second, as three fetches 250 ms apart and their answers do.
async function refreshHook() {
  // Recorded when a run starts, so `runs` counts started runs, finished or not.
  const runs: Refresh[] = [];
  const run = jest.fn(async (refresh: Refresh) => {
    runs.push(refresh);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
  const { result } = await renderHook(() => useMessagesRefresh(run));
  return { runs, refresh: () => result.current };
}

const pass = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, which the hook's loop needs to
    // go on to its next run.
    await jest.advanceTimersByTimeAsync(ms);
  });

it("a reload asked during a refresh runs once after it, and two asked become one run", async () => {
  const { runs, refresh } = await refreshHook();
  await act(async () => refresh().request({ fetchNew: true, spinner: true }));
  await pass(300);
  await act(async () => {
    refresh().request({ reread: [2] });
    refresh().request({ reread: [0, 1] });
  });
  expect(runs).toHaveLength(1);
  await pass(1000);
  // The first run ends at 1000 ms and the merged one starts then; by 1300 ms both are recorded,
  // with the pages sorted.
  expect(runs).toEqual([
    { reread: [], fetchNew: true, load: false, spinner: true },
    { reread: [0, 1, 2], fetchNew: false, load: false, spinner: false },
  ]);
  await pass(2000);
  expect(runs).toHaveLength(2);
});

it("a failed run does not stop the reload asked during it", async () => {
  jest.spyOn(tolvinconsole, "warn").mockImplementation(() => undefined);
  const runs: Refresh[] = [];
  const run = jest.fn(async (refresh: Refresh) => {
    runs.push(refresh);
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (runs.length === 1) throw new Error("storage failure");
  });
  const { result } = await renderHook(() => useMessagesRefresh(run));
  await act(async () => result.current.request({ load: true }));
  await act(async () => result.current.request({ reread: [1] }));
  await pass(300);
  expect(runs.map((refresh) => refresh.reread)).toEqual([[], [1]]);
});

it("waits for the fetch of new messages before calling back, or for a short while without one", async () => {
  const { refresh } = await refreshHook();
  const moved = jest.fn();
  await act(async () => refresh().afterFetch(moved));
  // The fetch is asked for a moment after the page is named, as the push routing does.
  await pass(250);
  await act(async () => refresh().request({ fetchNew: true }));
  // The waiter expires at 1000 ms, but the fetch runs from 250 to 1250 ms, so at 1150 ms nothing
  // has been called.
  await pass(900);
  expect(moved).not.toHaveBeenCalled();
  await pass(100);
  expect(moved).toHaveBeenCalledTimes(1);

  const alone = jest.fn();
  await act(async () => refresh().afterFetch(alone));
  await pass(FETCH_WAIT_MS - 1);
  expect(alone).not.toHaveBeenCalled();
  await pass(1);
  expect(alone).toHaveBeenCalledTimes(1);
});
