import { fireEvent, render, screen } from "@testing-library/react-native";

import { TolvinMonthDayPicker } from "./TolvinMonthDayPicker";

describe("TolvinMonthDayPicker done step", () => {
  // The wheels animate on timers; held still, they update nothing outside the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      "zh-Hans",
      "0229",
      { month: "02", day: "29", month_str: "2月", day_str: "29日", month_day_str: "2月29日" },
    ],
    [
      "en",
      "0305",
      { month: "03", day: "05", month_str: "March", day_str: "05", month_day_str: "05 March" },
    ],
    [
      "ja",
      "1201",
      {
        month: "12",
        day: "01",
        month_str: "December",
        day_str: "01",
        month_day_str: "01 December",
      },
    ],
  ])("in %s with %s reports %j", async (locale, monthDay, result) => {
    const OnDonePress = jest.fn();
    await render(
      <TolvinMonthDayPicker
        locale={locale}
        showMonthDayPicker
        monthDay={monthDay}
        DoneText="OK"
        OnDonePress={OnDonePress}
      />,
    );
    await fireEvent.press(screen.getByText("OK"));
    expect(OnDonePress).toHaveBeenCalledWith(result);
  });

  it("follows a new monthDay, and a press without OnDonePress does nothing", async () => {
    const OnDonePress = jest.fn();
    const picker = (monthDay: string, done?: typeof OnDonePress) => (
      <TolvinMonthDayPicker
        locale="zh-Hant"
        showMonthDayPicker
        monthDay={monthDay}
        DoneText="OK"
        OnDonePress={done}
      />
    );
    const view = await render(picker("0101"));
    await fireEvent.press(screen.getByText("OK"));
    await view.rerender(picker("0231", OnDonePress));
    // The done button is guarded against double taps.
    jest.advanceTimersByTime(500);
    await fireEvent.press(screen.getByText("OK"));
    // A day set from outside is not clamped; only a turn of the wheels is.
    expect(OnDonePress).toHaveBeenCalledWith(
      expect.objectContaining({ month: "02", day: "31", month_day_str: "2月31日" }),
    );
  });
});
