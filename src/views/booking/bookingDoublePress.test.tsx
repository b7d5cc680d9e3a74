// A second press while a cancel, a change or a reply is still waiting for its answer sends nothing.
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import {
  getBookingById,
  getClientBookingIsFree,
  getRevisedBooking,
  putAcceptRevisedBooking,
  putCancelBooking,
  putChangeTimeSlot,
} from "../../api/bookings";
import { changeLang } from "../../common/strings";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { BookingDetailView } from "./BookingDetailView";
import { BookingEditDetailView } from "./BookingEditDetailView";
import { BookingEditView } from "./BookingEditView";

// The free check answers true by default, so a change or a reply gets past it to its own PUT
// request.
jest.mock("../../api/bookings", () => ({
  getBookingById: jest.fn(),
  getBookingRange: jest.fn(async () => ({})),
  getClientBookingIsFree: jest.fn(async () => ({ result: true })),
  getMyAllBookings: jest.fn(async () => ({})),
  getMyCancelledBookings: jest.fn(async () => ({})),
  getRevisedBooking: jest.fn(),
  putAcceptRevisedBooking: jest.fn(),
  putCancelBooking: jest.fn(),
  putChangeTimeSlot: jest.fn(),
  putRejectRevisedBooking: jest.fn(),
}));
jest.mock("../../api/doctors", () => ({ getDoctorTimeSlotRange: jest.fn(async () => ({})) }));
jest.mock("../../api/documents", () => ({
  getBookingDoctorDocuments: jest.fn(async () => []),
  getClientDocumentsByBookingId: jest.fn(async () => []),
  getDocumentTypes: jest.fn(async () => []),
}));

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 9) });
  // Forgets the calls of earlier tests but keeps the default answers above, so each count of 1
  // belongs to its own test.
  jest.clearAllMocks();
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
// Buttons drop a second tap within 500 ms, so the second press comes as a slow double tap.
const settle = () => act(async () => jest.advanceTimersByTime(1100));

/** A request that answers only when the test says so. */
function held<T>(mock: jest.Mock, value: T) {
  // Does nothing until the mock is called; each call then replaces it with its own resolver. The
  // returned function reads the variable only when run, so it releases the latest request.
  let answer: () => void = () => undefined;
  mock.mockImplementation(() => new Promise((done) => (answer = () => done(value))));
  return () => act(async () => answer());
}

/**
 * The offered slot. Its timeslot_str is also part of the test id pressed in the change test.
 */
const slot = {
  id: 70002,
  datetime: new Date(2027, 2, 12, 11),
  calendar_str: "2027-03-12",
  time_from_str: "11:00",
  time_from_to_str: "11:00 - 11:30",
  timeslot_str: "2027-03-12 11:00",
  available: true,
};
/**
 * The booked slot takes over the offered one's fields but has its own id and time texts, 10:30
 * against 11:00, so the two can be told apart.
 */
const booking = {
  id: 4004,
  booking_no: "040004",
  type: "video",
  status: "CONFIRMED",
  remain_edit_time: 2,
  patient: { id: 1002, name: "李小明" },
  doctor: { id: 21 },
  timeslot: { ...slot, id: 70001, time_from_str: "10:30", timeslot_str: "2027-03-12 10:30" },
};

it("cancel", async () => {
  jest.mocked(getBookingById).mockResolvedValue(booking as never);
  const answer = held(jest.mocked(putCancelBooking), {});
  const { navigation } = await renderScreen(BookingDetailView, "BookingDetailView", { id: 4004 });
  // The edit button sits in the header, which the stack draws from the screen's options.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement<{ onPress: () => void }>;
  };
  // Calls the button's handler straight from its element, since the header isn't drawn here.
  await act(async () => options.headerRight().props.onPress());
  await press("SelectList-row-1");
  await settle();
  await press("BookingDetailView-confirmCancel");
  // 1100 ms is well past the 500 ms tap guard, so only the pending request can hold back the next
  // press.
  await settle();
  await press("BookingDetailView-confirmCancel");
  // Released only after the second press; an earlier answer would end the wait being tested.
  await answer();
  expect(putCancelBooking).toHaveBeenCalledTimes(1);
});

it("change", async () => {
  const answer = held(jest.mocked(putChangeTimeSlot), {});
  // This screen receives the booking itself as params, with the free slots filed under booking
  // type and then date.
  await renderScreen(BookingEditView, "BookingEditView", {
    ...booking,
    initial: { dotor_calendar: { video: { "2027-03-12": { timeslots: [slot] } } } },
  } as never);
  await press(`AppBookingTimeSlot1_New-${slot.timeslot_str}`);
  await settle();
  await press("BookingEditView-confirm");
  await settle();
  await press("BookingEditView-confirm");
  await answer();
  // Counting the free check too shows that the second press stops before any request, not just
  // before the change.
  expect(getClientBookingIsFree).toHaveBeenCalledTimes(1);
  expect(putChangeTimeSlot).toHaveBeenCalledTimes(1);
});

it("reply", async () => {
  // The reply screen loads its proposal by id; the single revised slot is the one chosen below.
  jest.mocked(getRevisedBooking).mockResolvedValue({
    id: 802,
    booking: { ...booking, status: "RESCHEDULING" },
    revised_timeslots: [slot],
  } as never);
  const answer = held(jest.mocked(putAcceptRevisedBooking), {});
  await renderScreen(BookingEditDetailView, "BookingEditDetailView", { id: 802 });
  await press("BookingEditDetailView-choice-1");
  await settle();
  await press("BookingEditDetailView-reply");
  await settle();
  await press("BookingEditDetailView-reply");
  await answer();
  // As with a change, the second press may not even repeat the free check.
  expect(getClientBookingIsFree).toHaveBeenCalledTimes(1);
  expect(putAcceptRevisedBooking).toHaveBeenCalledTimes(1);
});
