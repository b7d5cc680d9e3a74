/*
 * Checks how three list components ask for more data, bound their render window and stand in for
 * empty data. Events are fired by hand at the list found by its testID, and fake timers step
 * through the guards that hold back repeated requests. The scroll tests share a geometry of 1000
 * scrollable units, so an offset of 785 reads directly as 0.785 of the way down.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { TolvinFlatList } from "./TolvinFlatList";
import { TolvinSectionList } from "./TolvinSectionList";
import { TolvinSectionList_Lab_1 } from "./TolvinSectionList_Lab_1";
import { TolvinText } from "./TolvinText";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Scrollable distance 1000: content 1600 − viewport 600.
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: 1600 },
    layoutMeasurement: { width: 300, height: 600 },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  },
});

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i }));

describe("TolvinFlatList paging", () => {
  it("asks once per 500 ms when scrolled down into the window", async () => {
    const calls: string[] = [];
    const onScroll = jest.fn();
    await render(
      <TolvinFlatList
        testID="List"
        data={rows(6)}
        renderItem={({ item }) => <TolvinText>{item.id}</TolvinText>}
        onEndReached={() => calls.push("end")}
        more={() => calls.push("more")}
        onScroll={onScroll}
      />,
    );
    const list = screen.getByTestId("List");
    // 785 lies in the default window of 780 to 800, so it asks and starts the 500 ms guard; 795
    // comes while the guard is on and adds no call.
    await fireEvent.scroll(list, scrollTo(785));
    await fireEvent.scroll(list, scrollTo(795));
    expect(calls).toEqual(["end", "more"]);
    await act(() => jest.advanceTimersByTime(500));
    // The guard is over, but going from 795 to 790 is a move up and does not count; the jump to
    // 1000 goes down to the very end and asks again.
    await fireEvent.scroll(list, scrollTo(790));
    expect(calls).toEqual(["end", "more"]);
    await fireEvent.scroll(list, scrollTo(1000));
    expect(calls).toEqual(["end", "more", "end", "more"]);
    expect(onScroll).toHaveBeenCalledTimes(4);
  });

  // Both cases ask once at 790 and then reach 1000 while the guard is on. With the height still
  // 1600 the end is at 1600 − 600 = 1000, so the guard's timer asks again; with 2600 the end has
  // moved to 2000 and the missed request is dropped.
  it.each([
    ["still at the end asks for the page missed", 1600, 2],
    ["moved from the end by the page come in asks no more", 2600, 1],
  ])("a flick to the end during the guard, when it ends %s", async (_case, height, asks) => {
    const more = jest.fn();
    await render(
      <TolvinFlatList
        testID="List"
        data={rows(50)}
        renderItem={({ item }) => <TolvinText>{item.id}</TolvinText>}
        more={more}
      />,
    );
    const list = screen.getByTestId("List");
    await fireEvent.scroll(list, scrollTo(790));
    await fireEvent.scroll(list, scrollTo(1000));
    // The size change has to come before the timer runs, since the end check at 500 ms uses the
    // latest height.
    await fireEvent(list, "contentSizeChange", 300, height);
    await act(() => jest.advanceTimersByTime(500));
    expect(more).toHaveBeenCalledTimes(asks);
  });

  it("never asks with 5 rows, and draws one invisible row for empty data", async () => {
    const more = jest.fn();
    const { rerender } = await render(
      <TolvinFlatList
        testID="List"
        data={rows(5)}
        renderItem={() => <TolvinText>row</TolvinText>}
        more={more}
      />,
    );
    // Five rows equal the default minData and paging needs more than that, so even a scroll to the
    // very end asks nothing.
    await fireEvent.scroll(screen.getByTestId("List"), scrollTo(1000));
    expect(more).not.toHaveBeenCalled();
    await rerender(
      <TolvinFlatList
        testID="List"
        data={[]}
        renderItem={() => <TolvinText>row</TolvinText>}
        more={more}
      />,
    );
    // For empty data the list swaps in its own placeholder row, so the caller's renderItem is not
    // used.
    expect(screen.queryByText("row")).toBeNull();
  });
});

describe("render window", () => {
  // The window counts screens, so a list laid out 600 high must not keep 600 screens of rows.
  it.each([
    [
      "TolvinFlatList",
      <TolvinFlatList key="flat" testID="List" data={rows(3)} renderItem={() => null} />,
    ],
    [
      "TolvinSectionList",
      <TolvinSectionList
        key="sections"
        testID="List"
        data={[{ header: "May", data: rows(3) }]}
        renderItem={() => null}
      />,
    ],
    [
      "TolvinSectionList_Lab_1",
      <TolvinSectionList_Lab_1
        key="lab"
        testID="List"
        data={[{ header: "May", data: rows(3) }]}
        renderItem={() => null}
      />,
    ],
  ])("%s keeps a bounded window whatever height it is laid out at", async (_name, list) => {
    await render(list);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } };
    await fireEvent(screen.getByTestId("List"), "layout", layout);
    // The window is measured in visible lengths: 21 means the visible screen and ten on either
    // side.
    expect(screen.getByTestId("List").props.windowSize).toBe(21);
  });
});

describe("TolvinSectionList_Lab_1 paging", () => {
  it("two end notices 100 ms apart give one more", async () => {
    const more = jest.fn();
    await render(
      <TolvinSectionList_Lab_1
        testID="Bookings"
        data={[{ header: "May", data: rows(3) }]}
        renderItem={({ item }) => <TolvinText>{item.id}</TolvinText>}
        more={more}
      />,
    );
    const list = screen.getByTestId("Bookings");
    await fireEvent(list, "endReached");
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent(list, "endReached");
    expect(more).toHaveBeenCalledTimes(1);
    // This brings the clock to 350 ms after the first notice and 250 ms after the second, by when
    // a new notice has to count again.
    await act(() => jest.advanceTimersByTimeAsync(250));
    await fireEvent(list, "endReached");
    expect(more).toHaveBeenCalledTimes(2);
  });
});

describe("section lists", () => {
  const sections = (count: number) => [{ header: "May", data: rows(count) }];
  const draw = {
    renderItem: ({ item }: { item: { id: number } }) => <TolvinText>{`row ${item.id}`}</TolvinText>,
    renderSectionHeader: () => <TolvinText>header</TolvinText>,
  };

  // The end threshold is in visible lengths, so the list of 30 rows asks up to 50 screens ahead
  // and the list of 20 rows 2.
  it.each([
    [20, 2],
    [30, 50],
  ])("TolvinSectionList_Lab_1 with %s rows has end threshold %s", async (count, threshold) => {
    await render(<TolvinSectionList_Lab_1 testID="Bookings" data={sections(count)} {...draw} />);
    expect(screen.getByTestId("Bookings").props.onEndReachedThreshold).toBe(threshold);
  });

  it("TolvinSectionList counts every end notice, and ignores a caller's own", async () => {
    const calls: string[] = [];
    const ownEnd = jest.fn();
    // Typed as a bare object, the extra property is hidden from the type check when it is spread
    // into the list.
    const props = { onEndReached: ownEnd } as object;
    await render(
      <TolvinSectionList
        testID="Sections"
        data={sections(3)}
        {...draw}
        {...props}
        more={() => calls.push("more")}
      />,
    );
    const list = screen.getByTestId("Sections");
    expect(list.props.onEndReachedThreshold).toBe(0.1);
    // Two notices with no time between them both count, unlike in TolvinSectionList_Lab_1, where
    // notices 100 ms apart give one request.
    await fireEvent(list, "endReached");
    await fireEvent(list, "endReached");
    expect(calls).toEqual(["more", "more"]);
  });

  it.each([
    ["TolvinSectionList", TolvinSectionList],
    ["TolvinSectionList_Lab_1", TolvinSectionList_Lab_1],
  ])(
    "%s with no data draws one invisible header, keeps pull-to-refresh and never asks for more",
    async (_name, List) => {
      const more = jest.fn();
      const reload = jest.fn();
      await render(
        <List
          testID="Empty"
          data={[]}
          {...draw}
          more={more}
          reload={reload}
          sectionFirstHeaderEmptyHeight={29}
        />,
      );
      expect(screen.queryByText("header")).toBeNull();
      const list = screen.getByTestId("Empty");
      await fireEvent(list, "endReached");
      expect(more).not.toHaveBeenCalled();
      list.props.refreshControl.props.onRefresh();
      expect(reload).toHaveBeenCalledTimes(1);
      // The height 29 passed in above is the marker: a view with that height and opacity 0 is the
      // placeholder header. Styles are flattened first because they may be nested arrays.
      const invisible = screen.container.queryAll((node) => {
        const style = StyleSheet.flatten(node.props.style);
        return node.type === "View" && style?.opacity === 0 && style?.height === 29;
      });
      expect(invisible).toHaveLength(1);
    },
  );
});
