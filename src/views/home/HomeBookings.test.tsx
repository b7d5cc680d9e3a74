import { act, fireEvent, screen } from "@testing-library/react-native";

import { getBookingById } from "../../api";
import { stopTodayBookingsAnalysis } from "../../app/todayBookings";
import * as actions from "../../store/actions";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { HomeView } from "./HomeView";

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
  jest.clearAllMocks();
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

const registry = (state: unknown) =>
  (state as { showPopupUi?: Record<string, unknown> }).showPopupUi;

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
    expect(JSON.stringify(registry(store.getState()))).toContain("videostartpopup");
    expect(getBookingById).not.toHaveBeenCalled();
  });

  it("opens the card for a confirmed booking and reads it", async () => {
    const { store, route } = await homeWithBookings();
    await fireEvent.press(screen.getByTestId("HomeView-todayBooking-6"));
    await act(async () => undefined);
    expect(registry(store.getState())?.[route.key]).toEqual({ bookingpopup: true });
    expect(getBookingById).toHaveBeenCalledWith({ id: 6 });
    expect(screen.getByTestId("HomeView-bookingPopup-label").props.children).toBe("準時");
    expect(stopTodayBookingsAnalysis).not.toHaveBeenCalled();
  });
});
