/*
 * Checks what happens on the home view when one of today's bookings is pressed, and how the
 * booking card then keeps reading that booking. The app modules around the view are mocked, so
 * bookings arrive through a store dispatch and the card's reads go to a mocked getBookingById.
 * Fake timers move the reads forward by exact milliseconds. Results are read from the pop-up
 * registry in the store, from the card's label and from the number of calls made.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getBookingById } from "../../api";
import { stopTodayBookingsAnalysis } from "../../app/todayBookings";
import * as actions from "../../store/actions";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { HomeView } from "./HomeView";

// The view chains a catch onto this result, so the mock has to return a promise; a plain jest.fn()
// would break the view's start-up.
jest.mock("../../app/startupChecks", () => ({
  appCheckUpdatedPrivacy: jest.fn(async () => false),
}));
jest.mock("../../app/push/popupQueue", () => ({ appStartAppPopupQueue: jest.fn() }));
jest.mock("../../app/push/routing", () => ({
  appRoutePageInitForLogined: jest.fn(),
  appRoutePageClear: jest.fn(),
  appRoutePageForLogout: jest.fn(),
}));
jest.mock("../../app/todayBookings", () => ({
  setTodayBookingsHomeBlurred: jest.fn(),
  startTodayBookingsAnalysis: jest.fn(async () => undefined),
  stopTodayBookingsAnalysis: jest.fn(),
}));
// The rest of the API stays real. By default a read echoes the asked id as a confirmed booking,
// and tests queue other answers in front of that.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getBookingById: jest.fn(async ({ id }: { id: unknown }) => ({
    id,
    status: "CONFIRMED",
    type: "face",
    timeslot: { time_from_str: "15:30" },
  })),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so the default answers above
  // survive. Queued one-time answers survive as well, so a test should use up what it queues.
  jest.clearAllMocks();
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * Holds the open pop-ups by page key and then by pop-up name; it may be undefined, hence the
 * optional access in the tests.
 */
const registry = (state: unknown) =>
  (state as { showPopupUi?: Record<string, unknown> }).showPopupUi;

/**
 * The bookings are dispatched after the render because the mocked watcher loads none. Booking 5 is
 * waiting and booking 6 confirmed, one for either outcome of a press.
 */
async function homeWithBookings() {
  const rendered = await renderScreen(HomeView, "HomeView");
  await act(async () => {
    rendered.store.dispatch(
      actions.reloadTodayBookings({
        data: {
          data: [
            { id: 5, status: "WAITING", time_from_str: "09:00" },
            { id: 6, status: "CONFIRMED", time_from_str: "15:30" },
          ],
        },
      }),
    );
  });
  return rendered;
}

describe("today's bookings on the home view", () => {
  it("opens the video-start pop-up for a waiting booking and stops the watcher", async () => {
    const { store } = await homeWithBookings();
    await fireEvent.press(screen.getByTestId("HomeView-todayBooking-5"));
    expect(stopTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
    // Searching the serialized registry finds the pop-up under whatever page key it was filed, as
    // it is opened as a root pop-up and not as one of the home page's own.
    expect(JSON.stringify(registry(store.getState()))).toContain("videostartpopup");
    expect(getBookingById).not.toHaveBeenCalled();
  });

  it("opens the card for a confirmed booking and reads it", async () => {
    const { store, route } = await homeWithBookings();
    await fireEvent.press(screen.getByTestId("HomeView-todayBooking-6"));
    // An empty act lets the read's promise settle, so the label below is drawn from the answer.
    await act(async () => undefined);
    expect(registry(store.getState())?.[route.key]).toEqual({ bookingpopup: true });
    expect(getBookingById).toHaveBeenCalledWith({ id: 6 });
    expect(screen.getByTestId("HomeView-bookingPopup-label").props.children).toBe("準時");
    expect(stopTodayBookingsAnalysis).not.toHaveBeenCalled();
  });
});

describe("the booking card's reads", () => {
  const read = getBookingById as jest.Mock;
  const card = (status: string) => ({ id: 6, status, type: "face", timeslot: {} });

  async function openCard() {
    const rendered = await homeWithBookings();
    await fireEvent.press(screen.getByTestId("HomeView-todayBooking-6"));
    // Advancing by zero runs timers that are already due and settles the promises between them,
    // without using up any of the 5000 ms interval.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    return rendered;
  }
  const shown = (store: { getState(): unknown }, key: string) =>
    registry(store.getState())?.[key] as Record<string, boolean> | undefined;

  it("reads the pressed booking at once, then every 5000 ms", async () => {
    await openCard();
    // Opening the card accounts for two reads. Later counts build on this: 2 still at 4999 ms, 3
    // at 5000 ms.
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(4999));
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(read).toHaveBeenCalledTimes(3);
  });

  it("closes on a waiting booking, reads today's bookings once and hands it over 1000 ms later", async () => {
    // The two reads made on opening take the confirmed answers, so the waiting one reaches the
    // read at 5000 ms.
    read
      .mockResolvedValueOnce(card("CONFIRMED"))
      .mockResolvedValueOnce(card("CONFIRMED"))
      .mockResolvedValueOnce(card("WAITING"));
    const { store, route } = await openCard();
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    // Falsy accepts both a pop-up marked closed and one whose entry is gone.
    expect(shown(store, route.key)?.bookingpopup).toBeFalsy();
    // Pressing a confirmed booking stops nothing, so this one call comes from the single read of
    // today's bookings, which starts the watcher and stops it straight away.
    expect(stopTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
    // The hand-over is pinned from both sides: nothing after 999 ms, the video-start pop-up after
    // one more.
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(JSON.stringify(registry(store.getState()))).not.toContain("videostartpopup");
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(JSON.stringify(registry(store.getState()))).toContain("videostartpopup");
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    // Two reads on opening and one at 5000 ms make three; another 10000 ms would have added two if
    // the card were still reading.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it("keeps the booking through a failed read and reads again", async () => {
    read
      .mockResolvedValueOnce(card("DELAYED"))
      .mockResolvedValueOnce(card("DELAYED"))
      .mockResolvedValueOnce({ fail: true });
    // Opening takes both delayed answers, which leaves the failure for the read at 5000 ms, when
    // the card already has a booking to show.
    await openCard();
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId("HomeView-bookingPopup-label").props.children).toBe("延遲至");
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    // The queue is empty by now, so the fourth read gets the default confirmed answer.
    expect(read).toHaveBeenCalledTimes(4);
  });

  it("tells a booking that cannot be read and reads no more", async () => {
    // Here the very first read fails, so there is no earlier booking to fall back on. The count
    // stays at 1, where a successful opening reaches 2.
    read.mockResolvedValueOnce({ fail: true });
    await openCard();
    expect(screen.getByTestId("HomeView-bookingPopup-fail")).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("stops reading when closed and reads again when opened again", async () => {
    const { store, route } = await openCard();
    await fireEvent.press(screen.getByTestId("HomeView-bookingPopup-close"));
    expect(shown(store, route.key)?.bookingpopup).toBeFalsy();
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    // The two reads are those of the opening; 10000 ms after closing would have brought two more.
    expect(read).toHaveBeenCalledTimes(2);
    await passNavigationGuard();
    await fireEvent.press(screen.getByTestId("HomeView-todayBooking-6"));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // Opening again repeats the full opening sequence, so the count goes from 2 to 4.
    expect(read).toHaveBeenCalledTimes(4);
  });

  it("reads nothing after the home view has gone", async () => {
    const { view } = await openCard();
    // The card is still open when the view goes, so the timer has to be ended by the unmount
    // itself and not by the close button.
    await view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
