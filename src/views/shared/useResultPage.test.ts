/*
 * Exercises the result-list hook through what it returns, mostly with requests the test settles by
 * hand, so that running loads and overtaken answers can be observed. A case renders a source,
 * settles entries of `made` inside act, then reads the holder and flags. Entries are in call
 * order: index 0 is the opening load, index 1 the reload or retry that follows it.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useResultPage, type ResultPageSource } from "./useResultPage";

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const page = (ids: number[], total = ids.length) => ({
  data: ids.map((id) => ({ id })),
  totalElements: total,
});

// Each call is answered when the test says so, in any order.
function calls() {
  const made: ReturnType<typeof deferred>[] = [];
  const call = jest.fn((..._args: unknown[]) => {
    const answer = deferred();
    made.push(answer);
    return answer.promise;
  });
  return { made, call };
}

/**
 * The source travels as props so that a rerender can swap `first`, which the hook takes as a new
 * search.
 */
async function render(source: ResultPageSource) {
  return renderHook((props: ResultPageSource) => useResultPage(props), { initialProps: source });
}

describe("a result list", () => {
  it("shows the spinner over an empty list while its first load runs", async () => {
    const { made, call } = calls();
    const { result } = await render({ first: call, shape: "page" });
    expect(result.current).toMatchObject({ holder: {}, isSpinning: true, error: false });
    await act(async () => made[0].resolve(page([1, 2], 9)));
    expect(result.current).toMatchObject({ holder: page([1, 2], 9), isSpinning: false });
  });

  it("opens quietly when asked to", async () => {
    // The call is never settled, so the load is still running when the flag is read. Quiet opens
    // in "reload" mode, and only "load" mode spins.
    const { call } = calls();
    const { result } = await render({ first: call, shape: "page", quiet: true });
    expect(result.current.isSpinning).toBe(false);
  });

  it("empties for a new search and drops the earlier search's late answer", async () => {
    const earlier = calls();
    const later = calls();
    const { result, rerender } = await render({ first: earlier.call, shape: "page" });
    await act(async () => earlier.made[0].resolve(page([1])));
    // Leaves earlier.made[1] open when the search changes. Its page([2]) then arrives after
    // page([3]) and must not replace it.
    await act(async () => result.current.reload());
    await rerender({ first: later.call, shape: "page" });
    expect(result.current).toMatchObject({ holder: {}, isSpinning: true });
    await act(async () => later.made[0].resolve(page([3])));
    await act(async () => earlier.made[1].resolve(page([2])));
    expect(result.current.holder).toEqual(page([3]));
  });

  // The hook throws on an unusable answer, so a fail mark or a bare list ends as the same
  // rejection as a request that throws.
  it.each<[string, () => Promise<unknown>]>([
    ["a throw", () => Promise.reject(new Error("down"))],
    ["a fail mark", async () => ({ fail: true })],
    ["a list for a page", async () => [{ id: 3 }]],
  ])("a further page ending in %s keeps the held page and says it failed", async (_, failing) => {
    const next = jest.fn(failing);
    // The source is built once, so `first` keeps its identity through re-renders; a function made
    // anew on each render would count as a new search each time.
    const { result } = await render({ first: async () => page([1, 2], 40), next, shape: "page" });
    await act(async () => undefined);
    await act(async () => result.current.more());
    expect(next).toHaveBeenCalledWith(page([1, 2], 40));
    expect(result.current).toMatchObject({ holder: page([1, 2], 40), error: true });
    expect(result.current.isSpinning).toBe(false);
  });

  it("fails a first load without rows, and its retry asks the same again", async () => {
    const { made, call } = calls();
    const { result } = await render({ first: call, shape: "list" });
    await act(async () => made[0].resolve({ not: "a list" }));
    expect(result.current).toMatchObject({ holder: [], error: true, isSpinning: false });
    // Retry repeats the current step, so the same function is called again and its answer is
    // made[1].
    await act(async () => result.current.retry());
    await act(async () => made[1].resolve([{ id: 1 }]));
    expect(call).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ holder: [{ id: 1 }], error: false });
  });

  it("keeps the rows through a pull until its answer replaces them", async () => {
    const { made, call } = calls();
    const { result } = await render({ first: call, shape: "page" });
    await act(async () => made[0].resolve(page([1])));
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ holder: page([1]), isSpinning: false });
    await act(async () => made[1].resolve(page([4])));
    expect(result.current.holder).toEqual(page([4]));
  });
});
