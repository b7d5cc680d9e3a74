// The detail's edit menu: a tap on its backdrop chooses nothing.
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { getBookingById, getBookingRange } from "../../api/bookings";
import { getDoctorTimeSlotRange } from "../../api/doctors";
import { changeLang } from "../../common/strings";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { BookingDetailView } from "./BookingDetailView";

// getBookingRange answers at once, so a wrongly started edit would show up as a recorded call
// instead of hanging.
jest.mock("../../api/bookings", () => ({
  getBookingById: jest.fn(),
  getBookingRange: jest.fn(async () => ({})),
  getMyAllBookings: jest.fn(async () => ({})),
  getMyCancelledBookings: jest.fn(async () => ({})),
}));
jest.mock("../../api/doctors", () => ({ getDoctorTimeSlotRange: jest.fn(async () => ({})) }));
jest.mock("../../api/documents", () => ({
  getBookingDoctorDocuments: jest.fn(async () => []),
  getClientDocumentsByBookingId: jest.fn(async () => []),
  getDocumentTypes: jest.fn(async () => []),
}));

beforeAll(() => changeLang("zh-Hant"));
// Calls aren't cleared between tests here; a second test in this file would need that for its "not
// called" checks.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 1, 9) }));
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

// The booking is confirmed and has edits left, and the menu is opened through the header button's
// handler, taken from the latest options the screen set.
it("a backdrop tap on the edit menu requests no calendars and goes nowhere", async () => {
  jest.mocked(getBookingById).mockResolvedValue({
    id: 4004,
    booking_no: "040004",
    type: "video",
    status: "CONFIRMED",
    remain_edit_time: 2,
    patient: { id: 1002, name: "李小明" },
    doctor: { id: 21 },
    timeslot: { id: 70001, datetime: new Date(2027, 2, 12, 10, 30), time_from_str: "10:30" },
  } as never);
  const { navigation } = await renderScreen(BookingDetailView, "BookingDetailView", { id: 4004 });
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement<{ onPress: () => void }>;
  };
  await act(async () => options.headerRight().props.onPress());
  // Several pop-ups may have a backdrop in the tree, so the last one is tapped. getAllByTestId
  // throws when there is none, so the test can't pass without a backdrop.
  await act(async () => fireEvent.press(screen.getAllByTestId("PopUpBackdrop").at(-1)!));
  // Gives delayed work a second to run; without it the checks below could pass merely by looking
  // too early.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(getBookingRange).not.toHaveBeenCalled();
  expect(getDoctorTimeSlotRange).not.toHaveBeenCalled();
  // Both ways of opening a screen are checked, as either would mean the tap had chosen something.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.push).not.toHaveBeenCalled();
});
