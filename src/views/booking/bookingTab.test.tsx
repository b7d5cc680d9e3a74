// The bookings tab's second batch waits a second; a tab left sooner drops it with its timer.
import { act } from "@testing-library/react-native";

import { renderScreen } from "../shared/screenHarness.testing";
import { BookingView } from "./BookingView";

it("a bookings tab left before its pause sends no second batch", async () => {
  jest.useFakeTimers();
  try {
    const { store, view } = await renderScreen(BookingView, "BookingView");
    const dispatch = jest.spyOn(store, "dispatch");
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(dispatch).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
