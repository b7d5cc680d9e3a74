/*
 * Checks the browser pager through the events a browser would send: a layout, scroll offsets and
 * the start of a drag. Pages are 300 wide, so offset 0 is page 0 and offset 300 is page 1.
 * Settling hangs on a timer, so each test advances fake time after scrolling.
 */
import { createRef } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { TolvinText } from "./TolvinText";
import { TolvinViewPager } from "./TolvinViewPager.web";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The paging scroll view is the pager's only child.
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId("Pager").children[0] as never, {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// A two-page pager laid out 300 points wide, with what it reported while laying out cleared.
async function renderLaidOut(pagerRef?: unknown) {
  const onPage = jest.fn();
  const view = await render(
    <TolvinViewPager testID="Pager" onPage={onPage} pagerRef={pagerRef as never}>
      <TolvinText>one</TolvinText>
      <TolvinText>two</TolvinText>
    </TolvinViewPager>,
  );
  await fireEvent(screen.getByTestId("Pager"), "layout", {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
  // The first layout gives the pages their width and selects the initial page, which would
  // otherwise stand ahead of the pages under test.
  onPage.mockClear();
  return { onPage, view };
}

describe("TolvinViewPager in the browser", () => {
  it.each([
    ["reports the page it settles on", false, [1]],
    ["reports nothing once removed", true, []],
  ])("%s", async (_name, unmount, pages) => {
    const { onPage, view } = await renderLaidOut();
    await scrollTo(300);
    // Unmounting clears the pending settle timer, so the 500 ms below pass without a report.
    if (unmount) await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onPage.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  it("keeps a page asked for when a re-layout snaps the scroll back, until a drag", async () => {
    const pager = createRef<{ setPage: (page: number) => void }>();
    const { onPage } = await renderLaidOut(pager);
    await act(() => pager.current?.setPage(1));
    // Offset 0 settles on page 0, yet page 1 is still the target, so the pager jumps there and
    // reports 1.
    await scrollTo(0);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onPage.mock.calls.map(([page]) => page)).toEqual([1]);

    // A page the member drags to is theirs.
    await act(() => pager.current?.setPage(0));
    // The drag drops the target 0. Settling at 300 then gives page 1, which is already current, so
    // nothing is added; a surviving target would have reported 0.
    await fireEvent(screen.getByTestId("Pager").children[0] as never, "scrollBeginDrag");
    await scrollTo(300);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onPage.mock.calls.map(([page]) => page)).toEqual([1]);
  });
});
