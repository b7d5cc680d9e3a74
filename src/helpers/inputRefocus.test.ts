/*
 * Pins the two decisions behind raising the keyboard again on old Android, and the handing of an
 * element to a caller's reference, using plain values with no rendered input.
 */
import { forwardRef, isOldAndroidInput, shouldRefocus } from "./inputRefocus";

describe("old-Android refocus", () => {
  // The limit is inclusive: 25 is old and 26 is not. Off Android the level plays no part, so even
  // 0 gives false.
  it.each([
    [true, 0, true],
    [true, 25, true],
    [true, 26, false],
    [false, 0, false],
  ])("android %s at level %s is old: %s", (android, level, old) => {
    expect(isOldAndroidInput(android, level)).toBe(old);
  });

  it.each([
    ["keyboard closed, focused, no selection", false, true, null, true],
    ["keyboard closed, focused, collapsed", false, true, { start: 2, end: 2 }, true],
    ["a range selected", false, true, { start: 1, end: 3 }, false],
    ["keyboard shown", true, true, null, false],
    ["not focused", false, false, null, false],
  ])("%s", (_name, shown, focused, selection, expected) => {
    expect(shouldRefocus(shown, focused, selection)).toBe(expected);
  });

  it("forwards to records and callbacks and swallows failures", () => {
    const record = { current: null as string | null };
    forwardRef(record, "input");
    expect(record.current).toBe("input");
    // The callback's error must not escape, or a caller's faulty reference would break the input
    // that forwards to it.
    expect(() =>
      forwardRef(() => {
        throw new Error("caller broke");
      }, "input"),
    ).not.toThrow();
  });
});
