/*
 * Drives the calling-code pop-up as a screen does: mount it under a page key, show it by name,
 * then ask for a scroll or press a row. Each test gets a fresh store over fake storages, and fake
 * timers make the scroll delay exact. The cases cover where the list scrolls, the order of hiding
 * and reporting, closing without a choice, and unmounting with a scroll pending.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { ScrollView } from "react-native";
import { Provider } from "react-redux";

import { changeLang } from "../common/strings";
import { showPopUp } from "../helpers/popUp";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { AppCountryCodePopUpView } from "./AppCountryCodePopUpView";

const page = { route: { key: "SignInView-1" } };
const codes = [
  { countryCode: "1", name: "美國" },
  { countryCode: "33", name: "法國" },
  { countryCode: "44", name: "英國" },
  { countryCode: "852", name: "香港特區" },
  { countryCode: "86", name: "中國" },
];

async function openWith(mobile: { countryCode?: string }) {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  const ref = createRef<AppCountryCodePopUpView>();
  const onSelected = jest.fn();
  await render(
    <Provider store={store}>
      <AppCountryCodePopUpView
        ref={ref}
        pageKey="SignInView-1"
        defaultCountrySelection={codes}
        mobile={mobile}
        onSelected={onSelected}
      />
    </Provider>,
  );
  // The pop-up must be mounted first, and the route key of `page` matches its `pageKey`; `act`
  // lets the resulting render finish before the test goes on.
  await act(() => showPopUp(page, "country_code"));
  return { store, ref, onSelected };
}

/**
 * One mock on the prototype serves every scroll view, so its calls are cleared before each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("AppCountryCodePopUpView", () => {
  // A row takes 47 plus a top margin of 10, so "852" at index 3 gives 3 × 57 = 171. The first
  // entry and a code not in the list both give 0.
  it.each([
    ["852", 171],
    ["1", 0],
    ["91", 0],
  ])("with %p selected scrolls to %i, 250 ms after it is asked", async (countryCode, y) => {
    const { ref } = await openWith({ countryCode });
    ref.current!.scrollToSelectedCountryCode({ countryCode });
    // 240 ms is just short of the 250 ms delay; the next 10 ms reach it exactly.
    await act(() => jest.advanceTimersByTime(240));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(10));
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  it("marks the selected row, hides on a row press and then reports the entry", async () => {
    const { store, onSelected } = await openWith({ countryCode: "852" });
    expect(screen.getByText("國家/地區代碼")).toBeOnTheScreen();
    expect(screen.getAllByTestId("AppCountryCodePopUpView-tick")).toHaveLength(1);
    // Checking inside the callback proves the order: the page's pop-up entry is already gone from
    // the store when the choice is reported.
    onSelected.mockImplementation(() => {
      expect(store.getState().showPopupUi).not.toHaveProperty("SignInView-1");
    });
    await fireEvent.press(screen.getByTestId("AppCountryCodePopUpView-row-852"));
    expect(onSelected).toHaveBeenCalledWith({ countryCode: "852", name: "香港特區" });
    expect(screen.queryByText("國家/地區代碼")).toBeNull();
  });

  it.each([["AppCountryCodePopUpView-close"], ["PopUpBackdrop"]])(
    "%s hides the pop-up without a choice",
    async (testID) => {
      const { onSelected } = await openWith({ countryCode: "852" });
      await fireEvent.press(screen.getByTestId(testID));
      // Leaves time for a late callback, so the last check also covers a delayed report.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText("國家/地區代碼")).toBeNull();
      expect(onSelected).not.toHaveBeenCalled();
    },
  );

  it("stops a pending scroll when it unmounts", async () => {
    const { ref } = await openWith({ countryCode: "852" });
    ref.current!.scrollToSelectedCountryCode({ countryCode: "852" });
    await screen.unmount();
    // 300 ms passes the 250 ms delay, so a timer left running would have scrolled by now.
    jest.advanceTimersByTime(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
