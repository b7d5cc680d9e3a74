/*
 * Presses the headers of a two-item list with `collapseOther` set and reads each section's state
 * from the word its header draws, so the `collapsed` flag passed to `header` is tested along with
 * the closing of the others.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { TolvinAccordionList } from "./TolvinAccordionList";
import { TolvinText } from "./TolvinText";

describe("TolvinAccordionList", () => {
  // Animations run on timers; held still, they update nothing outside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("with collapseOther a press opens one and closes the others", async () => {
    await render(
      <TolvinAccordionList
        collapseOther
        data={[{ name: "A" }, { name: "B" }]}
        header={(item, _index, collapsed) => (
          <TolvinText>{`${String(item.name)} ${collapsed ? "closed" : "open"}`}</TolvinText>
        )}
        content={(item) => <TolvinText>{`${String(item.name)} body`}</TolvinText>}
      />,
    );
    await fireEvent.press(screen.getByText("A closed"));
    expect(screen.getByText("A open")).toBeTruthy();
    await fireEvent.press(screen.getByText("B closed"));
    expect(screen.getByText("A closed")).toBeTruthy();
    expect(screen.getByText("B open")).toBeTruthy();
    // A press on the open section leaves both closed: the accordion toggles before the list is
    // told, so the list finds it collapsed and does not reopen it.
    await fireEvent.press(screen.getByText("B open"));
    expect(screen.getByText("B closed")).toBeTruthy();
  });
});
