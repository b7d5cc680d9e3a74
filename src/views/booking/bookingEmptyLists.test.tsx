// The search's lists say "no records" in their own place once a load answered empty, and only
// then; the tab's lists show no rows and no line. A failed load says so instead, and a load on
// its way says neither.
import { act, screen } from "@testing-library/react-native";

import * as bookings from "../../api/bookings";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { BookingSearchView } from "./BookingSearchView";
import { BookingView } from "./BookingView";

jest.mock("../../api/bookings", () => ({
  ...jest.requireActual("../../api/bookings"),
  getMyAllBookings: jest.fn(),
  getMyFinishedBookings: jest.fn(),
  getMyCancelledBookings: jest.fn(),
  getBookingNonFinished: jest.fn(async () => ({ number: 0 })),
}));

const LISTS = [
  bookings.getMyAllBookings,
  bookings.getMyFinishedBookings,
  bookings.getMyCancelledBookings,
].map((fetch) => jest.mocked(fetch));

const ANSWERS = {
  empty: () => Promise.resolve({ data: [], totalElements: 0 }),
  failed: () => Promise.reject(new Error("offline")),
  loading: () => new Promise<never>(() => undefined),
};

const SCREENS = [
  [
    "the bookings tab",
    () => renderScreen(BookingView, "BookingView"),
    "BookingView",
    "cancelled",
    false,
  ],
  [
    "the booking search",
    () => renderScreen(BookingSearchView, "BookingSearchView"),
    "BookingSearchView",
    "cancel",
    true,
  ],
] as const;

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 9) });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SCREENS)("%s", (_, open, name, cancelTab, saysEmpty) => {
  const tabs = ["all", "done", cancelTab];
  it.each([
    ["empty", 3, 0],
    ["failed", 0, 3],
    ["loading", 0, 0],
  ] as const)(
    "answered %s, says no records on %i tabs (if it says so at all) and failed on %i",
    async (answer, emptyTabs, failed) => {
      const empty = saysEmpty ? emptyTabs : 0;
      // The request cycle logs the requests that threw, and nothing else.
      const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
      for (const fetch of LISTS) fetch.mockImplementation(ANSWERS[answer]);
      await open();
      // The later tabs are asked after a pause.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      const shown = (suffix: string) =>
        tabs.filter((tab) => screen.queryByTestId(`${name}-${tab}-${suffix}`));
      expect(shown("empty")).toHaveLength(empty);
      expect(shown("loadFailed")).toHaveLength(failed);
      expect(screen.queryAllByText(zhHant.NoRecords)).toHaveLength(empty);
      for (const [error] of errors.mock.calls) expect(error).toEqual(new Error("offline"));
    },
  );
});
