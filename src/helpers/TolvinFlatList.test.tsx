import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TolvinFlatList } from "./TolvinFlatList";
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
    await fireEvent.scroll(list, scrollTo(785));
    await fireEvent.scroll(list, scrollTo(795));
    expect(calls).toEqual(["end", "more"]);
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.scroll(list, scrollTo(790));
    expect(calls).toEqual(["end", "more"]);
    await fireEvent.scroll(list, scrollTo(1000));
    expect(calls).toEqual(["end", "more", "end", "more"]);
    expect(onScroll).toHaveBeenCalledTimes(4);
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
    expect(screen.queryByText("row")).toBeNull();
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
    await act(() => jest.advanceTimersByTimeAsync(250));
    await fireEvent(list, "endReached");
    expect(more).toHaveBeenCalledTimes(2);
  });
});
