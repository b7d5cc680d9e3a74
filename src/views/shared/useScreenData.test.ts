/*
 * Tests the screen-data hook with both kinds of source. With the screen's own request, promises
 * settled by hand expose the loading state, overtaken or late answers, and failures that keep
 * earlier data. With a store slice, data, loading and error are read from the slice, and reload
 * only calls the given request. The rule that marks a slice as failed is also tested directly.
 */
import { act, renderHook } from "@testing-library/react-native";

import { failedAnswer } from "../../common/failedAnswer";
import { sliceLoadFailed, useScreenData, type SliceOfScreen } from "./useScreenData";

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Calls answered in the order the test settles them, not the order they were made.
function calls<T>() {
  // Gets its entry as soon as `fetch` is called, before any answer, so its length also counts the
  // requests made.
  const made: Deferred<T>[] = [];
  const fetch = () => {
    const call = deferred<T>();
    made.push(call);
    return call.promise;
  };
  return { made, fetch };
}

describe("useScreenData with the screen's own request", () => {
  it("loads at mount and ends loading with the answer", async () => {
    const { made, fetch } = calls<string[]>();
    const { result } = await renderHook(() => useScreenData({ fetch }));
    expect(result.current).toMatchObject({ isLoading: true, error: false, data: undefined });
    await act(async () => made[0].resolve(["a"]));
    expect(result.current).toMatchObject({ isLoading: false, error: false, data: ["a"] });
  });

  it("drops the answer of a superseded request, whatever order they arrive in", async () => {
    const first = calls<string>();
    const second = calls<string>();
    const { result, rerender } = await renderHook(
      ({ fetch }: { fetch: () => Promise<string> }) => useScreenData({ fetch }),
      {
        initialProps: { fetch: first.fetch },
      },
    );
    await rerender({ fetch: second.fetch });
    // The newer call settles first. Swapping `fetch` ran the older effect's cleanup, so "old"
    // finds its flag cleared and changes nothing.
    await act(async () => second.made[0].resolve("new"));
    await act(async () => first.made[0].resolve("old"));
    expect(result.current).toMatchObject({ data: "new", isLoading: false });
  });

  it("drops an answer that comes after unmount", async () => {
    const { made, fetch } = calls<string>();
    // Records console errors, so the case also requires that the late answer logs none.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { result, unmount } = await renderHook(() => useScreenData({ fetch }));
    await unmount();
    await act(async () => made[0].resolve("late"));
    expect(result.current.data).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The first two failures resolve and are recognised by inspecting the value, while the last
  // rejects and takes the other callback. All three must leave the earlier data in place.
  it.each([
    ["a failure value", () => Promise.resolve({ fail: true, code: "NETWORK_ERROR" })],
    ["the held data marked failed", () => Promise.resolve(failedAnswer({ data: [] }))],
    ["a call that throws", () => Promise.reject(new Error("broken"))],
  ])("reports %s as a failure and keeps the data shown before", async (_, failing) => {
    let fetch: () => Promise<unknown> = () => Promise.resolve({ data: ["held"] });
    const { result, rerender } = await renderHook(
      ({ load }: { load: () => Promise<unknown> }) => useScreenData({ fetch: load }),
      {
        initialProps: { load: fetch },
      },
    );
    expect(result.current.data).toEqual({ data: ["held"] });
    fetch = failing;
    await rerender({ load: fetch });
    expect(result.current).toMatchObject({
      error: true,
      isLoading: false,
      data: { data: ["held"] },
    });
  });

  it("loads again on reload, and a success after a failure clears the error", async () => {
    const { made, fetch } = calls<unknown>();
    const { result } = await renderHook(() => useScreenData({ fetch }));
    await act(async () => made[0].resolve({ fail: true }));
    expect(result.current.error).toBe(true);
    // Reload raises the round, so the failed answer belongs to an older one: loading turns true
    // and the error clears at once, before made[1] settles.
    await act(async () => result.current.reload());
    expect(made).toHaveLength(2);
    expect(result.current).toMatchObject({ isLoading: true, error: false });
    await act(async () => made[1].resolve(["b"]));
    expect(result.current).toMatchObject({ isLoading: false, error: false, data: ["b"] });
  });
});

describe("useScreenData with a list the store shares", () => {
  // The failure is a mark on the data, so a slice can read as failed even though its last step is
  // X_SUCCESS. An unmarked [] fails only through the _FAILURE ending, and while isFetching is true
  // neither sign counts.
  const marked = failedAnswer({ data: [] });
  it.each<[string, SliceOfScreen<unknown>, boolean]>([
    ["an answer", { data: { data: [] }, isFetching: false, type: "X_SUCCESS" }, false],
    ["the held data marked failed", { data: marked, isFetching: false, type: "X_SUCCESS" }, true],
    ["a request that threw", { data: [], isFetching: false, type: "X_FAILURE" }, true],
    ["a failure being loaded again", { data: marked, isFetching: true, type: "X_FETCHING" }, false],
  ])("reads the slice as failed after %s", (_, slice, expected) => {
    expect(sliceLoadFailed(slice)).toBe(expected);
  });

  it("reads the slice and dispatches its request on reload", async () => {
    const request = jest.fn();
    // With no `type` here, the error can come only from the mark on the data.
    const slice = { data: marked, isFetching: false };
    const { result } = await renderHook(() => useScreenData({ slice, request }));
    expect(result.current).toMatchObject({ data: marked, error: true, isLoading: false });
    await act(async () => result.current.reload());
    // One call in total also shows that mounting requested nothing; with a slice, the first load
    // is left to the screen.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
