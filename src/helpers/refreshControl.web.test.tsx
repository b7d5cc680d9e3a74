import { cloneElement } from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { refreshControlFor } from "./refreshControl.web";
import { TolvinText } from "./TolvinText";

// Hidden from screen readers: the pull is a gesture alone.
const indicator = () =>
  screen.queryByTestId("TolvinPullRefresh-indicator", { includeHiddenElements: true });
const at = (y: number, x = 50) => ({ nativeEvent: { touches: [{ clientX: x, clientY: y }] } });

// As the browser's scroll view draws it: around the list, with the list's style.
async function pulled(moves: number[], x = 50) {
  const reload = jest.fn();
  const control = refreshControlFor(reload)!;
  await render(cloneElement(control, { style: { flex: 1 } }, <TolvinText>rows</TolvinText>));
  // The events bubble from the list up to the control.
  const box = screen.getByText("rows");
  await fireEvent(box, "touchStart", at(100));
  for (const y of moves) await fireEvent(box, "touchMove", at(y, x));
  const shown = indicator() !== null;
  await fireEvent(box, "touchEnd", { nativeEvent: { touches: [] } });
  return { reload, shown };
}

it.each([
  ["a pull down far enough refreshes", [150, 250], 50, true, 1],
  ["a short pull shows the indicator and refreshes nothing", [140], 50, true, 0],
  ["a sideways swipe neither shows nor refreshes", [150, 250], 400, false, 0],
  ["a pull taken back before the release refreshes nothing", [250, 110], 50, true, 0],
])("%s", async (_case, moves, x, shown, calls) => {
  const result = await pulled(moves, x);
  expect(result.reload).toHaveBeenCalledTimes(calls);
  expect(result.shown).toBe(shown);
  expect(indicator()).toBeNull();
});

it("draws no control without a reload", () => {
  expect(refreshControlFor(undefined)).toBeUndefined();
});
