/*
 * Checks how AppTab2 works with its pager and its row of tabs: the pager reaches the screen once,
 * and pressing a tab drives that same pager. The second test looks at what the tab row draws from
 * the tabs' data.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TolvinText } from "../helpers/TolvinText";
import { AppTab2 } from "./AppTab2";

const tabs = [{ text: "文章", badge: { num: 120, bkg: "red" } }, { text: "" }, { text: "連結" }];

describe("AppTab2", () => {
  it("hands its pager over once and pages to a pressed tab", async () => {
    const onPageRefReady = jest.fn();
    const view = await render(
      <AppTab2 tabs={tabs} onPageRefReady={onPageRefReady}>
        <TolvinText>page 1</TolvinText>
        <TolvinText>page 2</TolvinText>
        <TolvinText>page 3</TolvinText>
      </AppTab2>,
    );
    expect(onPageRefReady).toHaveBeenCalledTimes(1);
    const pager = onPageRefReady.mock.calls[0][0];
    const setPage = jest.spyOn(pager, "setPage");
    await view.rerender(
      <AppTab2 tabs={tabs} onPageRefReady={onPageRefReady}>
        <TolvinText>page 1</TolvinText>
      </AppTab2>,
    );
    // Three pages have become one by now, and the count of 1 shows that a rerender does not hand
    // the pager over again.
    expect(onPageRefReady).toHaveBeenCalledTimes(1);
    // Tab ids count from 0, so this presses the third tab and setPage gets 2.
    await act(() => fireEvent.press(screen.getByTestId("AppHorizontalTab1-tab-2")));
    expect(setPage).toHaveBeenCalledWith(2);
  });

  it("draws the badge and the dividers of its tabs", async () => {
    await render(<AppTab2 tabs={tabs} />);
    expect(screen.getByText("120")).toBeTruthy();
    expect(screen.getByTestId("AppHorizontalTab1-divider-0")).toBeTruthy();
    expect(screen.queryByTestId("AppHorizontalTab1-divider-1")).toBeNull();
    expect(screen.queryByTestId("AppHorizontalTab1-divider-2")).toBeNull();
  });
});
