/*
 * Checks the two press guards on a fake clock: when a press is accepted, when the handler runs and
 * when the flag falls again. A test makes its own flag object, passes it to the guard and moves
 * the clock by hand to see both sides of a time limit.
 */
import { guardedPress, iconPress, type BusyFlag } from "./busyGuard";

// Fake timers must be in place before a guard runs, since the release of the flag is a setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("guardedPress", () => {
  it("accepts one press per 500 ms", () => {
    const flag: BusyFlag = { busy: false };
    const onPress = jest.fn();
    guardedPress(flag, onPress, ["first"]);
    jest.advanceTimersByTime(100);
    guardedPress(flag, onPress, ["second"]);
    // The clock now stands at 600. The first press held the flag until 500, so the press at 100 is
    // dropped and this one is accepted.
    jest.advanceTimersByTime(500);
    guardedPress(flag, onPress, ["third"]);
    expect(onPress.mock.calls).toEqual([["first"], ["third"]]);
  });

  it("never becomes busy without a handler", () => {
    const flag: BusyFlag = { busy: false };
    expect(guardedPress(flag, undefined, [])).toBe(false);
    expect(flag.busy).toBe(false);
  });

  it("clears the flag even when the handler throws", () => {
    const flag: BusyFlag = { busy: false };
    // guardedPress starts its release timer before it calls the handler, so a throw reaches the
    // caller without leaving the button deaf.
    expect(() =>
      guardedPress(flag, () => {
        throw new Error("boom");
      }, []),
    ).toThrow("boom");
    jest.advanceTimersByTime(500);
    expect(flag.busy).toBe(false);
  });
});

describe("iconPress", () => {
  const playFor = () =>
    jest.fn(
      (_name: string, duration: number) => new Promise((resolve) => setTimeout(resolve, duration)),
    );

  it("waits for the animation, then stays deaf for busyTimeout", async () => {
    const flag: BusyFlag = { busy: false };
    const onPress = jest.fn();
    const play = playFor();
    const pressing = iconPress(flag, { animation: "pulse", play, onPress });
    expect(play).toHaveBeenCalledWith("pulse", 800);
    await jest.advanceTimersByTimeAsync(799);
    expect(onPress).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pressing;
    expect(onPress).toHaveBeenCalledTimes(1);
    // The flag is still held here: the handler ran at 800 and the release is due at 1300.
    expect(await iconPress(flag, { animation: "pulse", play, onPress })).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(flag.busy).toBe(false);
  });

  it.each<[string, object]>([
    ["actionImmediate", { animation: "tada", actionImmediate: true }],
    ["an unknown animation", { animation: "wobble" }],
  ])("%s calls onPress at once", async (_name, options) => {
    const onPress = jest.fn();
    const play = playFor();
    void iconPress({ busy: false }, { ...options, play, onPress });
    // The clock is not moved, so a handler that waited for the animation could not have run by
    // now.
    await Promise.resolve();
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
