/*
 * Covers the pure rules behind the booking search with fixed dates and no rendering. One opening
 * range for May 2026 is fed to the two pick functions, and the ranges they return are checked for
 * exact dates, for their day strings and for the tabs the second round would ask. The last test
 * drives the call chain by hand, holding one promise open to see what waits for it.
 */
import {
  oneAfterAnother,
  openingRange,
  pickedFrom,
  pickedTo,
  secondRound,
} from "./bookingSearch.logic";

/**
 * Months count from zero, so 4 is May. A pick returns a new range and leaves this one as it was,
 * which lets the tests share it.
 */
const opening = openingRange(new Date(2026, 4, 15, 12));

describe("booking search range", () => {
  it("opens on this month, to its last second", () => {
    expect(opening.from_sel.date).toEqual(new Date(2026, 4, 1));
    expect(opening.to_sel.date).toEqual(new Date(2026, 4, 31, 23, 59, 59));
    expect(secondRound(opening)).toEqual(["cancel"]);
  });

  it("sends nothing for the same day and counts a picked end day to 23:59:59", () => {
    expect(pickedTo(opening, { yyyymmdd: "20260531", date: new Date(2026, 4, 31) })).toBeNull();
    expect(pickedFrom(opening, { yyyymmdd: "20260501", date: new Date(2026, 4, 1) })).toBeNull();
    const picked = pickedTo(opening, { yyyymmdd: "20260506", date: new Date(2026, 4, 6) });
    expect(picked?.to_sel.date).toEqual(new Date(2026, 4, 6, 23, 59, 59));
    expect(secondRound(picked!)).toEqual(["all", "done", "cancel"]);
  });

  // Picking 20 April as the end of a range that starts on 1 May compares "20260420" with
  // "20260501", so the days trade places. The new start goes back to midnight and the old start
  // day now runs to 23:59:59.
  it.each([
    [
      "an end day before the start",
      pickedTo,
      { yyyymmdd: "20260420", date: new Date(2026, 3, 20) },
      [new Date(2026, 3, 20), new Date(2026, 4, 1, 23, 59, 59)],
      ["20260420", "20260501"],
    ],
    [
      "a start day after the end",
      pickedFrom,
      { yyyymmdd: "20260610", date: new Date(2026, 5, 10) },
      [new Date(2026, 4, 31), new Date(2026, 5, 10, 23, 59, 59)],
      ["20260531", "20260610"],
    ],
  ] as const)("swaps %s and searches the days between", (_, pick, picked, range, days) => {
    const next = pick(opening, picked)!;
    expect([next.from_sel.date, next.to_sel.date]).toEqual(range);
    expect([next.from_sel.yyyymmdd, next.to_sel.yyyymmdd]).toEqual(days);
  });
});

describe("calls one after another", () => {
  it("starts each once the one before has settled, failed or not, and a repeat at once", async () => {
    const started: string[] = [];
    let failFirst: (error: unknown) => void = () => undefined;
    const [a, b] = oneAfterAnother([
      () => {
        started.push("a");
        return new Promise((_, reject) => (failFirst = reject));
      },
      async () => {
        started.push("b");
        return "b";
      },
    ]);
    // The second call is made first on purpose: its place in the list, not the moment it is
    // called, decides what it waits for.
    const second = b();
    const first = a().catch(() => "failed");
    // One turn of the microtask queue lets the first call begin, which also sets failFirst;
    // rejecting before that would reach only the empty placeholder.
    await Promise.resolve();
    expect(started).toEqual(["a"]);
    failFirst(new Error("down"));
    await expect(first).resolves.toBe("failed");
    await expect(second).resolves.toBe("b");
    await b();
    expect(started).toEqual(["a", "b", "b"]);
  });
});
