/*
 * Passes clock times in by hand, so the guard's module-wide state is checked without waiting.
 */
import { dragEnded, dragStarted, pressAllowed } from "./pressGuard";

it("drops presses from a drag's start until 300 ms after it ends", () => {
  expect(pressAllowed(1_000)).toBe(true);
  dragStarted();
  expect(pressAllowed(5_000)).toBe(false);
  dragEnded(10_000);
  expect(pressAllowed(10_299)).toBe(false);
  // 10 000 + 300 gives 10 300, the first moment allowed again.
  expect(pressAllowed(10_300)).toBe(true);
});
