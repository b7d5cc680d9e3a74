/*
 * Runs the busy guards against a plain object that stands in for a screen and records every state
 * update it receives. Each test then compares the guards' answers, the busy flag and the exact
 * sequence of updates.
 */
import { tolvinBusyAndLoading, tolvinBusying, tolvinFirstLoading, tolvinLoading } from "./busy";

function screen() {
  const updates: object[] = [];
  return {
    busy: undefined as boolean | undefined,
    updates,
    setState: (update: object) => {
      updates.push(update);
    },
  };
}

describe("busy guards", () => {
  it("lets one submit through until the off call", () => {
    const s = screen();
    expect(tolvinBusyAndLoading(s, true)).toBe(false);
    expect(tolvinBusyAndLoading(s, true)).toBe(true);
    // The refused second call must add no update, so one entry is left after two on calls.
    expect(s.updates).toEqual([{ isFetching: true }]);
    tolvinBusyAndLoading(s, false);
    expect(s.busy).toBe(false);
    expect(s.updates).toEqual([{ isFetching: true }, { isFetching: false }]);
    expect(tolvinBusyAndLoading(s, true)).toBe(false);
  });

  it("guards without touching the state", () => {
    const s = screen();
    expect(tolvinBusying(s, true)).toBe(false);
    expect(tolvinBusying(s, true)).toBe(true);
    tolvinBusying(s, false);
    expect(tolvinBusying(s, true)).toBe(false);
    // This guard works by the flag alone, so even its off call leaves the list empty.
    expect(s.updates).toEqual([]);
  });

  it("sets the loading flag, and marks one holder as loading", () => {
    const s = screen();
    tolvinLoading(s, true);
    const holder = { data: [] as unknown[] };
    tolvinFirstLoading(s, holder);
    // A null holder leaves nothing to mark, but the empty update is still sent, which is why two
    // follow the loading one.
    tolvinFirstLoading(s, null);
    expect(holder).toEqual({ data: [], isFetching: true });
    expect(s.updates).toEqual([{ isFetching: true }, {}, {}]);
  });
});
