/*
 * Checks the pull arithmetic with a table of finger positions, then the exact edge at which a
 * release refreshes.
 */
import { PULL_MAX, PULL_TRIGGER, pullDistance, pullRefreshes } from "./pullRefresh";

const top = { x: 100, y: 100, isAtTop: true };

// Travel is half the downward move, capped at PULL_MAX: 100 to 240 gives 70, past the trigger of
// 64. The sideways row moves 80 down but 200 across, so it gives 0.
it.each([
  ["a pull down from the top", top, 100, 240, 70, true],
  ["a short pull", top, 100, 160, 30, false],
  ["a pull past the stop", top, 100, 600, PULL_MAX, true],
  ["a pull of a list scrolled down", { ...top, isAtTop: false }, 100, 300, 0, false],
  ["a push up", top, 100, 20, 0, false],
  ["a sideways swipe", top, 300, 180, 0, false],
  ["no touch", null, 100, 300, 0, false],
])("%s", (_case, start, x, y, distance, refreshes) => {
  expect(pullDistance(start, x, y)).toBe(distance);
  expect(pullRefreshes(pullDistance(start, x, y))).toBe(refreshes);
});

it("refreshes from the trigger on", () => {
  expect(pullRefreshes(PULL_TRIGGER - 1)).toBe(false);
  expect(pullRefreshes(PULL_TRIGGER)).toBe(true);
});
