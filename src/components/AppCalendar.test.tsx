/*
 * Exercises the booking calendar and its pop-up against a replaced calendar list that draws May
 * 2024 with the real day cells and month header. Presses on cells and arrows run through the
 * calendar's own handlers, while scrolling is merely recorded and a change of visible month has to
 * be reported by the test itself. The clock is frozen before each test, because today's mark and
 * the arrow targets depend on it. The list's latest props and its scroll mock live in one shared
 * object, which the tests read after rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { FunctionComponent } from "react";

import { Provider } from "react-redux";

import { showPopUp } from "../helpers/popUp";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { AppCalendar } from "./AppCalendar";
import { AppCalendarPopUpView } from "./AppCalendarPopUpView";
import type { CalendarMarking } from "./calendarRules";

// A stand-in for the calendar list: May 2024 drawn with the calendar's own day cells, the
// list's props and scroll operation kept for the test.
const mockList: { props: Record<string, unknown>; scrollToDay: jest.Mock } = {
  props: {},
  scrollToDay: jest.fn(),
};
type MockDay = FunctionComponent<Record<string, unknown>>;
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names begin with "mock", and it must fetch React itself. mockList is not yet set when the
// factory runs; that works because it is read only during a render.
jest.mock("react-native-calendars", () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import("react")>("react");
  const CalendarList = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({ scrollToDay: mockList.scrollToDay }));
    // Refreshed at each render, so a test that reads a callback from here gets the one of the
    // latest render.
    mockList.props = props;
    const Day = props.dayComponent as MockDay;
    const marks = (props.markedDates ?? {}) as Record<string, object>;
    const Header = props.customHeader as MockDay;
    // As the list's month does: an arrow press goes on only with the month it came from.
    const onlyWithMonth =
      (press: unknown) =>
      (method: unknown, shown: unknown): void => {
        if (shown) (press as (method: unknown, shown: unknown) => void)(method, shown);
      };
    const header = createElement(Header, {
      key: "header",
      month: new Date(2024, 4, 1),
      // The header merely passes this on to the arrow handlers, and the calendar's handlers take
      // no arguments, so a no-op is enough.
      addMonth: () => undefined,
      testID: "AppCalendar-list.header",
      onPressArrowLeft: onlyWithMonth(props.onPressArrowLeft),
      onPressArrowRight: onlyWithMonth(props.onPressArrowRight),
    });
    const days = Array.from({ length: 31 }, (_, i) => {
      const dateString = `2024-05-${String(i + 1).padStart(2, "0")}`;
      const date = {
        dateString,
        year: 2024,
        month: 5,
        day: i + 1,
        timestamp: Date.UTC(2024, 4, i + 1),
      };
      // YYYY-MM-DD text sorts in date order, so comparing strings is enough: "2024-05-03" is below
      // a minDate of "2024-05-05" and is disabled.
      const disabled = !!props.minDate && dateString < (props.minDate as string);
      // No testID is given, so the calendar finds no page month and the cell falls back to its
      // date's own month. All 31 days therefore count as belonging to the shown page.
      return createElement(Day, {
        key: dateString,
        date,
        marking: marks[dateString],
        state: disabled ? "disabled" : "",
        onPress: props.onDayPress,
      });
    });
    return [header, ...days];
  });
  // The calendar module writes its locales into this object while loading, so locales must already
  // exist.
  return { CalendarList, LocaleConfig: { locales: {}, defaultLocale: "" } };
});

const month = (dateString: string) => {
  const [year, m, day] = dateString.split("-").map(Number);
  // The record counts months from 1 but Date.UTC counts from 0, hence the subtraction.
  return { dateString, year, month: m, day, timestamp: Date.UTC(year, m - 1, day) };
};

/**
 * Selection is read from the drawn fill, not from the markings, so these checks also cover the
 * cell's look.
 */
const selectedDays = () =>
  screen
    .queryAllByTestId(/^AppCalendarDayItem-/)
    .filter((cell) => hasFill(cell, "#0f5bb3"))
    .map((cell) => String(cell.props.testID).replace("AppCalendarDayItem-", ""));

function hasFill(cell: { props: { style?: unknown } }, color: string): boolean {
  // A style may be a single object or nested arrays; wrapping and flattening brings both to one
  // flat list.
  const flat = ([] as unknown[]).concat(cell.props.style).flat(Infinity) as {
    backgroundColor?: string;
  }[];
  return flat.some((style) => style?.backgroundColor === color);
}

beforeEach(() => {
  // The 31st is chosen because both neighbouring months are shorter: paging has to land on April
  // 30 or June 30 instead of spilling over into another month.
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0) });
  mockList.scrollToDay.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Two locked entries and one unlocked one, so a press shows which survive; today, the 31st, has no
 * entry at all.
 */
const booking = {
  "2024-05-03": { available: true, locked: true },
  "2024-05-10": { available: true, locked: true, timeslots: ["10:00"] },
  "2024-05-12": { available: true },
};

describe("AppCalendar", () => {
  it("marks today once on mount and reports it, even when today is not available", async () => {
    const onPress = jest.fn();
    await render(<AppCalendar markedDates={booking} onPress={onPress} />);
    expect(onPress).toHaveBeenCalledTimes(1);
    const entry = onPress.mock.calls[0][0] as CalendarMarking;
    expect(entry.selected).toBe(true);
    expect(entry.day?.dateString).toBe("2024-05-31");
    expect(selectedDays()).toEqual(["2024-05-31"]);
  });

  it("with NoToday marks and reports nothing on mount", async () => {
    const onPress = jest.fn();
    await render(<AppCalendar NoToday markedDates={booking} onPress={onPress} />);
    expect(onPress).not.toHaveBeenCalled();
    expect(selectedDays()).toEqual([]);
  });

  it("a day press drops the unlocked marks, selects one day and hands over its entry", async () => {
    const onPress = jest.fn();
    const onMonthChange = jest.fn();
    await render(
      <AppCalendar markedDates={booking} onPress={onPress} onMonthChange={onMonthChange} />,
    );
    await fireEvent.press(screen.getByTestId("AppCalendarDayItem-2024-05-10"));
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ locked: true, selected: true, timeslots: ["10:00"] }),
    );
    expect(selectedDays()).toEqual(["2024-05-10"]);

    // The month report carries the markings as they stand, which makes them visible here: the
    // unlocked 12th and today's mark on the 31st are gone, the locked 3rd and 10th remain.
    await act(() =>
      (mockList.props.onVisibleMonthsChange as (m: unknown[]) => void)([month("2024-05-31")]),
    );
    const markings = onMonthChange.mock.calls[0][1];
    expect(Object.keys(markings).sort()).toEqual(["2024-05-03", "2024-05-10"]);
  });

  it("an unavailable or disabled day does not report", async () => {
    const onPress = jest.fn();
    await render(
      <AppCalendar
        NoToday
        minDate="2024-05-05"
        markedDates={{ ...booking, "2024-05-20": { locked: true } }}
        onPress={onPress}
      />,
    );
    // The 20th is locked but not available, while the 3rd is available but lies before minDate;
    // each is refused for a different reason.
    await fireEvent.press(screen.getByTestId("AppCalendarDayItem-2024-05-20"));
    await fireEvent.press(screen.getByTestId("AppCalendarDayItem-2024-05-03"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("reports a month only while exactly one is visible, and the arrows page from it", async () => {
    const onMonthChange = jest.fn();
    await render(<AppCalendar NoToday onMonthChange={onMonthChange} />);
    const report = mockList.props.onVisibleMonthsChange as (months: unknown[]) => void;

    await act(() => report([month("2023-12-31"), month("2024-01-31")]));
    expect(onMonthChange).not.toHaveBeenCalled();
    // No month has settled yet, so the arrow counts from today: May 31 back to April 30.
    await act(() => (mockList.props.onPressArrowLeft as () => void)());
    expect(mockList.scrollToDay).toHaveBeenLastCalledWith("2024-04-30", 0, true);

    await act(() => report([month("2023-12-31")]));
    expect(onMonthChange).toHaveBeenCalledWith(month("2023-12-31"), {});
    // Now the settled month is the reference, and the step crosses the year's end.
    await act(() => (mockList.props.onPressArrowRight as () => void)());
    expect(mockList.scrollToDay).toHaveBeenLastCalledWith("2024-01-31", 0, true);
  });

  it("titles the month and pages by its named arrow buttons", async () => {
    await render(<AppCalendar NoToday />);
    expect(screen.getByRole("header").props.children).toBe("2024 5 月");
    await fireEvent.press(screen.getByRole("button", { name: "下個月" }));
    expect(mockList.scrollToDay).toHaveBeenLastCalledWith("2024-06-30", 0, true);
    // The mock scroll reports no new month, so this press also counts from today and gives April,
    // not May.
    await fireEvent.press(screen.getByRole("button", { name: "上個月" }));
    expect(mockList.scrollToDay).toHaveBeenLastCalledWith("2024-04-30", 0, true);
  });

  it("new markings replace the calendar's own selection", async () => {
    const view = await render(<AppCalendar markedDates={booking} />);
    expect(selectedDays()).toEqual(["2024-05-31"]);
    // The calendar compares markedDates by reference, so a new object rebuilds the markings from
    // the props and today's mark disappears.
    await view.rerender(
      <AppCalendar markedDates={{ ...booking, "2024-05-12": { available: true, booked: true } }} />,
    );
    expect(selectedDays()).toEqual([]);
  });

  // Zero must stay zero; only a missing range falls back to 50.
  it.each([
    [undefined, 50],
    [0, 0],
  ])("a past range of %p gives the list %p months before", async (given, held) => {
    await render(<AppCalendar NoToday allowPastMonth={given} />);
    expect(mockList.props.pastScrollRange).toBe(held);
  });

  it("names each day by its date, marks the chosen one and gives the days one tab stop", async () => {
    await render(<AppCalendar NoToday markedDates={booking} />);
    const cell = (day: string) => screen.getByTestId(`AppCalendarDayItem-2024-05-${day}`);
    const stops = () =>
      screen
        .queryAllByTestId(/^AppCalendarDayItem-/)
        .filter((found) => found.props.focusable)
        .map((found) => String(found.props.testID).slice(-2));
    expect(cell("10").props.accessibilityLabel).toBe("2024年5月10日 星期五");
    // With nothing focused or selected, the first day that can be chosen takes the tab stop.
    expect(stops()).toEqual(["03"]);
    const preventDefault = jest.fn();
    // Down goes a week on, to the next day that can be chosen.
    await fireEvent(cell("03"), "keyDownCapture", { key: "ArrowDown", preventDefault });
    expect(stops()).toEqual(["10"]);
    expect(preventDefault).toHaveBeenCalled();
    // A press also moves the keyboard position, so the tab stop returns from the 10th to the 3rd.
    await fireEvent.press(cell("03"));
    expect(cell("03").props.accessibilityState?.checked).toBe(true);
    expect(cell("10").props.accessibilityState?.checked).toBe(false);
    expect(stops()).toEqual(["03"]);
  });
});

it.each([
  ["its title", { text: "覆診日期" }, "覆診日期"],
  ["the calendar's name without one", undefined, "預約日曆"],
])("the calendar pop-up is a dialog named by %s", async (_case, title, name) => {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  await render(
    <Provider store={store}>
      <AppCalendarPopUpView pageKey="FormView-1" name="calendar" title={title} />
    </Provider>,
  );
  // The route key and the name must match the pageKey and name rendered above for this pop-up to
  // open.
  await act(() => showPopUp({ route: { key: "FormView-1" } }, "calendar"));
  expect(screen.getByTestId("PopUpModal-calendar").props["aria-label"]).toBe(name);
});
