/*
 * Checks that the article screen consumes the page asked for by the home view right away, and that
 * leaving the screen cancels the delayed switch to it.
 */
import { renderScreen } from "../shared/screenHarness.testing";
import { ArticleView } from "./ArticleView";

// With fake timers the delayed switch stays pending until the test unmounts the screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("clears the page asked for at once and drops the pending switch on unmount", async () => {
  // The spies go in before rendering, as the switch is scheduled while the screen mounts.
  const timers = jest.spyOn(global, "setTimeout");
  const cleared = jest.spyOn(global, "clearTimeout");
  const { navigation, view } = await renderScreen(ArticleView, "ArticleView", {
    from_home_goto_page: 2,
  });
  expect(navigation.setParams).toHaveBeenCalledWith({ from_home_goto_page: undefined });
  // Other code may set timers too, so the switch is found by its 250 ms delay. The same index in
  // `mock.results` gives the timer that must be cleared.
  const index = timers.mock.calls.findIndex(([, ms]) => ms === 250);
  expect(index).toBeGreaterThanOrEqual(0);
  const switchTimer = timers.mock.results[index].value;
  await view.unmount();
  expect(cleared).toHaveBeenCalledWith(switchTimer);
});
