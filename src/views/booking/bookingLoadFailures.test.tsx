// A request that cannot be made at all (the transport throws) still reaches each booking
// screen's failure branch: an alert, and a way on, never a blank screen.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { resetRequestOptionsForTests, setRequestOptionsForTests } from "../../api/request";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import * as actions from "../../store/actions";
import { alertFake } from "../../testing/platformFakes";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { BookingDetailView } from "./BookingDetailView";
import { BookingEditDetailView } from "./BookingEditDetailView";
import { BookingView } from "./BookingView";
import { DoctorBookingConfirmView } from "./DoctorBookingConfirmView";

// Jest lifts this mock above the imports, so the factory fetches the fake through
// jest.requireActual instead of naming an import. The confirm screen then reaches the payment
// fake, not the platform's module.
jest.mock("../../platform/payment", () => ({
  payment: jest.requireActual("../../platform/payment/fake").createFakePayment(),
}));

/**
 * The throw happens inside the call to send itself, before there is a promise to reject. Code that
 * handled a rejected promise alone would let this error escape.
 */
const broken = {
  send: () => {
    throw new Error("the transport broke");
  },
};

const shownMessages = () => alertFake().shown.map((alert) => alert.message);

// The assertions compare with zhHant's texts, so the screens must draw in that language.
beforeAll(() => changeLang("zh-Hant"));
// The list of shown alerts outlives a test, so it is emptied in place here; an alert left over
// would break the exact comparisons below.
beforeEach(() => {
  alertFake().shown.length = 0;
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  setRequestOptionsForTests({ transport: broken, baseUrl: "https://api.test", renewDelayMs: 1 });
});
afterEach(() => {
  resetRequestOptionsForTests();
  jest.restoreAllMocks();
});

// Each row opens a screen with its own route parameters and names the message expected. The
// message differs per screen, while the way on is the same: pressing Ok goes back once.
it.each([
  [
    "the booking detail",
    () =>
      renderScreen(BookingDetailView, "BookingDetailView", {
        id: 40004,
        type: "video",
        booking_no: "040004",
      }),
    zhHant.PopupGetBookingDetailFail,
  ],
  [
    "the reply to a revised booking",
    () => renderScreen(BookingEditDetailView, "BookingEditDetailView", { id: 5 }),
    zhHant.PopupResvisedBookingRepliedOrCancelled,
  ],
] as const)("%s tells of a failed load and goes back", async (_, open, message) => {
  const { navigation } = await open();
  // The whole list is compared, so a second alert for the same failure would fail the test too.
  expect(shownMessages()).toEqual([message]);
  await act(() => alertFake().press(zhHant.Ok));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it("the bookings tab tells a senior member that the calendar could not load", async () => {
  const { store, navigation } = await renderScreen(BookingView, "BookingView");
  store.dispatch(
    actions.setLoginInfoData({
      access_token: "a",
      refresh_token: "r",
      otp_validate: true,
      verified: true,
    }),
  );
  // The calendar button sits in the header the screen hands its stack.
  const { headerLeft } = navigation.setOptions.mock.calls.at(-1)[0] as {
    headerLeft: () => ReactElement;
  };
  // The button is not in the tree that renderScreen drew, so it is rendered by itself, from the
  // last options the screen set. From here on, screen looks into this new tree.
  await render(headerLeft());
  await fireEvent.press(screen.getByTestId("BookingView-calendar"));
  expect(shownMessages()).toContain(zhHant.PopupGetBookingDetailFail);
  await listBatchDrawn();
});

it("step 3 asks about the unchecked slot, then tells of a booking that could not be sent", async () => {
  await renderScreen(DoctorBookingConfirmView, "DoctorBookingConfirmView", {
    doctor: { id: 21, name: { "zh-Hant": "醫生" } },
    booking_types_sel: { id: 1, code: "video", fee: 390 },
    patient_sel: { id: 1002, name: "李小明" },
    timeslot_sel: { id: 70001, datetime: new Date(2027, 2, 12, 10), time_from_str: "10:00" },
    date_sel: { day: { date_obj: new Date(2027, 2, 12) } },
    symptom: "咳嗽",
    payment_methods_sel: { name: "銀聯信用卡", paydollar: "CHINAPAY" },
    privacy: true,
  } as never);
  await fireEvent.press(screen.getByTestId("DoctorBookingConfirmView-pay"));
  // The is-free check fails like any other request, so the member is asked instead of being
  // stopped. This first alert names the patient, and Confirm lets the run go on to the booking.
  expect(shownMessages()[0]).toContain("李小明");
  await act(() => alertFake().press(zhHant.Confirm));
  // An empty async act lets the promises started by Confirm finish, so that the alert of the
  // failed booking is there to read.
  await act(async () => undefined);
  expect(shownMessages().at(-1)).toBe(zhHant.PopupBookingFail);
});

it("the bookings tab says a failed list load over each tab, never an empty list, and retries", async () => {
  const sent: string[] = [];
  // Replaces the transport set in beforeEach with one that notes the address before it throws, so
  // that requests can be counted although none succeeds.
  setRequestOptionsForTests({
    transport: {
      send: (request: { url: string }) => {
        sent.push(request.url);
        throw new Error("the transport broke");
      },
    },
    baseUrl: "https://api.test",
    renewDelayMs: 1,
  });
  await renderScreen(BookingView, "BookingView");
  for (const tab of ["all", "done", "cancelled"]) {
    await screen.findByTestId(`BookingView-${tab}-loadFailed`);
  }
  expect(screen.getAllByText(zhHant.ListLoadFailed)).toHaveLength(3);
  // The list failure is drawn inside each tab, so no alert may come up beside it.
  expect(shownMessages()).toEqual([]);
  // Drops the addresses of the first loads; what follows counts what the retry sent.
  sent.length = 0;
  await fireEvent.press(screen.getByTestId("BookingView-cancelled-retry"));
  // One list request for three failed tabs: the retry reloads its own tab and leaves the other two
  // alone. The filter lets unrelated requests pass uncounted.
  expect(sent.filter((url) => url.includes("/booking?"))).toHaveLength(1);
  expect(sent.some((url) => url.includes("statusList=CANCELLED"))).toBe(true);
  await listBatchDrawn();
});
