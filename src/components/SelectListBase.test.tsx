import { render, screen } from "@testing-library/react-native";

import { AppSelectListView } from "./AppSelectListView";

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, label: `item ${index + 1}` }));

// A list that starts at a later row leaves the rows before it undrawn until it is scrolled.
it.each([
  [2, 2, true],
  [8, 8, true],
  [30, 25, false],
])("a list of %p with item %p chosen draws its first row: %p", async (count, chosen, drawn) => {
  const list = items(count);
  await render(<AppSelectListView list={list} selectedItem={list[chosen - 1]} />);
  expect(screen.queryByTestId("SelectList-row-0") !== null).toBe(drawn);
  expect(screen.queryByTestId(`SelectList-row-${chosen - 1}`)).not.toBeNull();
});
