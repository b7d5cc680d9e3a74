import { holderTotal, ResultHolders, searchable, type HolderState } from "./results.logic";

type Key = "doctors" | "specialist";

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function holders() {
  const published: HolderState<Key>[] = [];
  const results = new ResultHolders<Key>({ doctors: "page", specialist: "list" }, (state) =>
    published.push(state),
  );
  return { results, published };
}

const page = (ids: number[], total = ids.length) => ({
  data: ids.map((id) => ({ id })),
  totalElements: total,
});

describe("ResultHolders", () => {
  it("shows the spinner while a load runs and replaces the holder with the answer", async () => {
    const { results } = holders();
    const answer = deferred();
    const run = results.run("doctors", "load", () => answer.promise);
    expect(results.state.loading.doctors).toBe(true);
    answer.resolve(page([1, 2], 9));
    await run;
    expect(results.state).toEqual({
      holders: { doctors: page([1, 2], 9), specialist: [] },
      loading: { doctors: false, specialist: false },
    });
  });

  it("drops the answer of an earlier search that arrives after the newer one", async () => {
    const { results } = holders();
    const first = deferred();
    const second = deferred();
    const a = results.run("doctors", "load", () => first.promise);
    results.clear();
    const b = results.run("doctors", "load", () => second.promise);
    second.resolve(page([2]));
    await b;
    first.resolve(page([1]));
    await a;
    expect(results.state.holders.doctors).toEqual(page([2]));
    expect(results.state.loading.doctors).toBe(false);
  });

  it.each([
    ["load", "a throw", () => Promise.reject(new Error("down")), {}],
    ["load", "a fail mark", async () => ({ fail: true }), {}],
    ["reload", "a throw", () => Promise.reject(new Error("down")), {}],
    ["more", "a throw", () => Promise.reject(new Error("down")), page([1, 2], 40)],
    ["more", "a list for a page", async () => [{ id: 3 }], page([1, 2], 40)],
  ] as const)("a %s ending in %s leaves %j, without spinner", async (mode, _, call, kept) => {
    const { results } = holders();
    await results.run("doctors", "load", async () => page([1, 2], 40));
    await results.run("doctors", mode, call);
    expect(results.state.holders.doctors).toEqual(kept);
    expect(results.state.loading.doctors).toBe(false);
  });

  it("hands the held page to a further page and keeps lists as lists", async () => {
    const { results } = holders();
    await results.run("doctors", "load", async () => page([1], 2));
    const more = jest.fn(async () => page([1, 2], 2));
    await results.run("doctors", "more", more);
    expect(more).toHaveBeenCalledWith(page([1], 2));
    await results.run("specialist", "load", async () => ({ not: "a list" }));
    expect(results.state.holders.specialist).toEqual([]);
  });

  it("publishes nothing for answers after dispose", async () => {
    const { results, published } = holders();
    const answer = deferred();
    const run = results.run("doctors", "reload", () => answer.promise);
    results.dispose();
    answer.resolve(page([1]));
    await run;
    expect(published).toEqual([]);
  });
});

it.each([
  [{ totalElements: 5 }, 5],
  [{ totalElements: 0 }, 0],
  [{}, 0],
  [[{ id: 1 }], 0],
])("the count of %j is %d", (holder, count) => {
  expect(holderTotal(holder)).toBe(count);
});

it.each([
  ["流感", true],
  ["   ", true],
  ["", false],
  [undefined, false],
])("%j starts a search: %s", (text, starts) => {
  expect(searchable(text)).toBe(starts);
});
