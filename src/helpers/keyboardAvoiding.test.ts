/*
 * Checks the functions that turn an iOS keyboard event into the container's next enabled flag. The
 * will-show rows start from false and the will-hide rows from true, because each of those
 * functions can only force the opposite value, so a changed flag shows that a rule fired.
 */
import { enabledOnWillChangeFrame, enabledOnWillHide, enabledOnWillShow } from "./keyboardAvoiding";

/**
 * Without a third argument the duration is 250, so the row passing 0 is the one that tests an
 * event without animation.
 */
const frames = (start?: number, end?: number, duration = 250) => ({
  duration,
  startCoordinates: { screenY: start },
  endCoordinates: { screenY: end },
});

describe("keyboard-avoiding on iOS", () => {
  it.each([
    ["reduce motion with a duration enables", false, true, frames(500, 300), true],
    ["reduce motion without a duration keeps the flag", false, true, frames(500, 300, 0), false],
    ["a start frame at the top enables", false, false, frames(0, 300), true],
    ["otherwise the flag stays", false, false, frames(500, 300), false],
  ])("will show: %s", (_name, enabled, reduceMotion, event, expected) => {
    expect(enabledOnWillShow(enabled, reduceMotion, event)).toBe(expected);
  });

  it.each([
    ["reduce motion disables", true, true, frames(300, 800), false],
    ["an end frame at the top disables", true, false, frames(300, 0), false],
    ["otherwise the flag stays", true, false, frames(300, 800), true],
  ])("will hide: %s", (_name, enabled, reduceMotion, event, expected) => {
    expect(enabledOnWillHide(enabled, reduceMotion, event)).toBe(expected);
  });

  it.each([
    [frames(0, 0), true, false],
    [frames(0, 300), false, true],
    [frames(100, 300), false, false],
  ])("will change frame %j from %s gives %s", (event, enabled, expected) => {
    // In the first row both frames are at 0 and the end frame decides.
    expect(enabledOnWillChangeFrame(enabled, event)).toBe(expected);
  });
});
