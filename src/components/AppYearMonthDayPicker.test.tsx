/*
 * Renders the three date pickers and the birth-date pop-up with fake timers and a fake wheel, then
 * checks what Done hands over. A typical test renders a picker with a preset, lets the delayed
 * preselection run with `settle`, presses wheel rows through `turn`, and reads the result through
 * `done`. The order matters: until the timers advance, the wheels still stand on their first
 * entries. The clock is fixed in June 2026, so the year ranges and expected dates are constants.
 * The pop-up tests add a store and check when the pop-up hides relative to its callbacks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { showPopUp } from "../helpers/popUp";
import { isPopUpShown, type PopUpRegistry } from "../helpers/popUpRegistry";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { AppYearMonthDayPicker } from "./AppYearMonthDayPicker";
import { AppYearMonthDayPicker1 } from "./AppYearMonthDayPicker1";
import { AppYearMonthDayPickerPopUpview } from "./AppYearMonthDayPickerPopUpview";
import { AppYearMonthPicker } from "./AppYearMonthPicker";

// Jest hoists this call above the imports, so the factory loads the fake through
// `jest.requireActual` instead of using an imported name.
jest.mock("./PickerWheel", () => jest.requireActual("./PickerWheel.fake"));

/**
 * These equal the pickers' `testIdPrefix` values; wheel and button IDs are built on them, as in
 * `AppYearMonthDayPicker-year` or `AppYearMonthDayPicker-done`.
 */
const BIRTH = "AppYearMonthDayPicker";
const RECENT = "AppYearMonthDayPicker1";

const shown = (wheel: string) => screen.getByTestId(`${wheel}-selected`).props.children;
/**
 * `pickerValue` is the copy number, counted from 0, followed by the value: `02008` is 2008 in copy
 * 0, `304` is April in copy 3, and `228` is the 28th in copy 2.
 */
const turn = (wheel: string, pickerValue: string) =>
  fireEvent.press(screen.getByTestId(`${wheel}-row-${pickerValue}`));
/**
 * Runs the delayed preselection; before it, Done would hand over the first entries instead of the
 * preset.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

/**
 * Gives the argument of the latest call, or undefined if there was none. A press that is ignored
 * after an earlier one therefore yields the earlier result again.
 */
async function done(id: string, onDonePress: jest.Mock) {
  await fireEvent.press(screen.getByTestId(`${id}-done`));
  return onDonePress.mock.calls.at(-1)?.[0];
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 June 2026. With `minAge` 18 the birth years then run from
  // 1908 to 2008.
  jest.setSystemTime(new Date(2026, 5, 15));
});
afterEach(() => jest.useRealTimers());

describe("AppYearMonthDayPicker", () => {
  it.each([18, 1])(
    "with minAge %i shows the oldest year first, then 30 years back, January and the 1st",
    async (minAge) => {
      const onDonePress = jest.fn();
      await render(
        <AppYearMonthDayPicker locale="zh-Hant" minAge={minAge} onDonePress={onDonePress} />,
      );
      // Before the preselection the first entry shows: 2026 - 18 - 100 = 1908, or 1925 with
      // `minAge` 1.
      expect(shown(`${BIRTH}-year`)).toBe(`${2026 - minAge - 100}年`);
      await settle();
      // The default year is 1996 for both ages, 30 years before 2026, so it doesn't shift with
      // `minAge`. January comes from copy 3, the middle of six.
      expect(shown(`${BIRTH}-year`)).toBe("1996年");
      expect(screen.getByTestId(`${BIRTH}-month-row-301`)).toBeOnTheScreen();
      expect((await done(BIRTH, onDonePress)).yyyymmdd).toBe("19960101");
    },
  );

  it("offers years up to the current year less minAge", async () => {
    await render(<AppYearMonthDayPicker minAge={18} />);
    expect(screen.getByTestId(`${BIRTH}-year-row-02008`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${BIRTH}-year-row-02009`)).toBeNull();
  });

  // 2003 has no 31 February, so the day drops to 28. 2020 lies past 2008, so the year falls back
  // to the first entry, 1908, while 15 March stays.
  it.each([
    ["a day past the month's end in a common year", "20030231", "28", "20030228"],
    ["29 February of a leap year", "20040229", "29", "20040229"],
    ["a year outside the range, keeping month and day", "20200315", "15", "19080315"],
  ])("preselects %s", async (_case, yearMonthDay, day, yyyymmdd) => {
    const onDonePress = jest.fn();
    await render(
      <AppYearMonthDayPicker minAge={18} yearMonthDay={yearMonthDay} onDonePress={onDonePress} />,
    );
    await settle();
    const result = await done(BIRTH, onDonePress);
    expect([result.day, result.yyyymmdd]).toEqual([day, yyyymmdd]);
    // The text counts months from 1 and `Date` from 0, hence the subtraction; `20030228` must
    // match `new Date(2003, 1, 28)`.
    expect(result.date).toEqual(
      new Date(Number(yyyymmdd.slice(0, 4)), Number(yyyymmdd.slice(4, 6)) - 1, Number(day)),
    );
  });

  it("clamps 29 February to the 28th when the year turns to a common one, in the same copy", async () => {
    const onDonePress = jest.fn();
    await render(
      <AppYearMonthDayPicker
        locale="en"
        minAge={18}
        yearMonthDay="20040229"
        onDonePress={onDonePress}
      />,
    );
    await settle();
    await turn(`${BIRTH}-year`, "02003");
    expect(shown(`${BIRTH}-day`)).toBe("28");
    // The day was preselected in copy 2, so the clamped 28th must be row `228`; landing in another
    // copy would make the wheel jump.
    expect(screen.getByTestId(`${BIRTH}-day-row-228`)).toBeOnTheScreen();
    const result = await done(BIRTH, onDonePress);
    expect([result.yyyymmdd, result.date]).toEqual(["20030228", new Date(2003, 1, 28)]);
  });

  // The year is 2004, a leap year, so February clamps the 31st to 29 and not 28.
  it.each([
    ["April", "304", "30"],
    ["February", "302", "29"],
  ])("clamps the 31st when the month turns to %s", async (_month, pickerValue, day) => {
    const onDonePress = jest.fn();
    await render(
      <AppYearMonthDayPicker minAge={18} yearMonthDay="20040131" onDonePress={onDonePress} />,
    );
    await settle();
    await turn(`${BIRTH}-month`, pickerValue);
    expect((await done(BIRTH, onDonePress)).day).toBe(day);
  });

  it("keeps the day copy the user turned to when a clamp moves it", async () => {
    const onDonePress = jest.fn();
    await render(
      <AppYearMonthDayPicker minAge={18} yearMonthDay="20040415" onDonePress={onDonePress} />,
    );
    await settle();
    // The preset puts the 15th in copy 2; this turns to copy 3. April has 30 days, so the 31st is
    // clamped to the 30th.
    await turn(`${BIRTH}-day`, "331");
    expect(shown(`${BIRTH}-day`)).toBe("30");
    // Pressing `331` again needs that row to be still present in copy 3 after the clamp; the date
    // must again end on the 30th.
    await turn(`${BIRTH}-day`, "331");
    expect((await done(BIRTH, onDonePress)).yyyymmdd).toBe("20040430");
  });

  it("follows a later date at once", async () => {
    const onDonePress = jest.fn();
    const view = await render(
      <AppYearMonthDayPicker minAge={18} yearMonthDay="19940305" onDonePress={onDonePress} />,
    );
    await settle();
    await view.rerender(
      <AppYearMonthDayPicker minAge={18} yearMonthDay="19990731" onDonePress={onDonePress} />,
    );
    // There is no `settle` after the rerender: unlike the first preset, a changed date has to be
    // in force without the timers moving.
    expect((await done(BIRTH, onDonePress)).yyyymmdd).toBe("19990731");
  });
});

describe("AppYearMonthDayPicker1", () => {
  it("offers 2020 to next year and clamps after a year change", async () => {
    const onDonePress = jest.fn();
    // With the fixed clock this is 2027, so row `02027` must exist while `02028` and `02019` must
    // not.
    const nextYear = new Date().getFullYear() + 1;
    await render(<AppYearMonthDayPicker1 yearMonthDay="20240229" onDonePress={onDonePress} />);
    expect(screen.getByTestId(`${RECENT}-year-row-02020`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${RECENT}-year-row-0${nextYear}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${RECENT}-year-row-0${nextYear + 1}`)).toBeNull();
    expect(screen.queryByTestId(`${RECENT}-year-row-02019`)).toBeNull();
    await settle();
    // 2025 is a common year, so the preset 29 February becomes the 28th.
    await turn(`${RECENT}-year`, "02025");
    const result = await done(RECENT, onDonePress);
    expect([result.day, result.yyyymmdd]).toEqual(["28", "20250228"]);
  });
});

describe("AppYearMonthPicker", () => {
  // The last case has a year before 2020 and a month 13; neither is on a wheel, so each falls back
  // to its first entry, giving January 2020.
  it.each([
    ["zh-Hant", "202403", { year: "2024", month: "03", year_month_str: "2024年3月" }],
    ["en", "202403", { year: "2024", month: "03", year_month_str: "2024 March" }],
    ["en", "201913", { year: "2020", month: "01", year_month_str: "2020 January" }],
  ])("in %s with %s hands over %p", async (locale, yearMonth, expected) => {
    const onDonePress = jest.fn();
    await render(
      <AppYearMonthPicker locale={locale} yearMonth={yearMonth} onDonePress={onDonePress} />,
    );
    // Pressed before the preselection has run, Done hands over the first year, 2020, whatever the
    // preset.
    expect((await done("AppYearMonthPicker", onDonePress)).year_month_str).toMatch(/^2020/);
    // Past the preselection and the Done button's 500 ms guard.
    await act(() => jest.advanceTimersByTime(600));
    expect(await done("AppYearMonthPicker", onDonePress)).toMatchObject(expected);
  });
});

describe("AppYearMonthDayPickerPopUpview", () => {
  const PAGE = "SignUpNormalFormView-1";
  const NAME = "dateofbirthpicker";

  // Shows the pop-up for the page, waits for the preset 5 March 1994 and turns the day to the 7th.
  // The returned function reads the store when called, so a test can ask for the pop-up's state at
  // a chosen moment, even inside a callback.
  async function open(onDonePress: jest.Mock, onCancel: jest.Mock) {
    const { store } = configureStore({
      storage: createFakeStorage(),
      secureStorage: createFakeSecureStorage(),
    });
    await render(
      <Provider store={store}>
        <AppYearMonthDayPickerPopUpview
          pageKey={PAGE}
          name={NAME}
          minAge={18}
          yearMonthDay="19940305"
          onDonePress={onDonePress}
          onCancel={onCancel}
        />
      </Provider>,
    );
    await act(() => showPopUp({ route: { key: PAGE } }, NAME));
    await settle();
    await turn(`${BIRTH}-day`, "207");
    return () => isPopUpShown(store.getState().showPopupUi as PopUpRegistry, PAGE, NAME);
  }

  it.each([
    ["Done", `${BIRTH}-done`, "19940307"],
    ["a backdrop tap", "PopUpBackdrop", "19940307"],
  ])("%s hides the pop-up, then hands over the turned date", async (_how, testID, yyyymmdd) => {
    const onCancel = jest.fn();
    let wasShown: boolean | undefined;
    // Records the state during the callback itself, which proves that hiding comes first; a check
    // after the press couldn't tell the order. `isShown` is assigned below, before the press that
    // runs this.
    const onDonePress = jest.fn(() => {
      wasShown = isShown();
    });
    const isShown = await open(onDonePress, onCancel);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onDonePress.mock.calls[0]).toEqual([expect.objectContaining({ yyyymmdd })]);
    expect(wasShown).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("the Android back button hides it and cancels", async () => {
    const onDonePress = jest.fn();
    const onCancel = jest.fn();
    const isShown = await open(onDonePress, onCancel);
    // `requestClose` is the event a React Native modal gets from the Android back button. Unlike a
    // backdrop tap, it must drop the turned date.
    await fireEvent(screen.getByTestId(`PopUpModal-${NAME}`), "requestClose");
    expect(isShown()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDonePress).not.toHaveBeenCalled();
  });
});
