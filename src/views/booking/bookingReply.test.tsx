// The reply to a doctor's proposal and the detail's one-shot returns.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import {
  getBookingById,
  getClientBookingIsFree,
  getRevisedBooking,
  putAcceptRevisedBooking,
  putRejectRevisedBooking,
} from "../../api/bookings";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { BookingDetailView } from "./BookingDetailView";
import { BookingEditDetailView } from "./BookingEditDetailView";

// The two loads, getBookingById and getRevisedBooking, have no answer here, so each test must give
// one before it draws its screen. The other calls succeed by default.
jest.mock("../../api/bookings", () => ({
  getBookingById: jest.fn(),
  getClientBookingIsFree: jest.fn(async () => ({ result: true })),
  getMyAllBookings: jest.fn(async () => ({})),
  getMyCancelledBookings: jest.fn(async () => ({})),
  getRevisedBooking: jest.fn(),
  putAcceptRevisedBooking: jest.fn(async () => ({})),
  putRejectRevisedBooking: jest.fn(async () => ({})),
}));
// No documents at all, which keeps the detail's document lists out of these tests.
jest.mock("../../api/documents", () => ({
  getBookingDoctorDocuments: jest.fn(async () => []),
  getClientDocumentsByBookingId: jest.fn(async () => []),
  getDocumentTypes: jest.fn(async () => []),
}));

const alerts = alertFake();

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  // The clock stands at 1 March 2027, 09:00, since months count from 0. The slot on 12 March at
  // 11:00 thus lies ahead on whatever day the tests run.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 9) });
  // Forgets the recorded calls but keeps the implementations, so the default answers given in the
  // mocks above survive. A full reset would drop them.
  jest.clearAllMocks();
  alerts.shown.length = 0;
});
afterEach(async () => {
  // Must come before the real timers return, while the fake clock that the screen's timers were
  // set on can still be moved.
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * The async act also waits for promises the press handler starts, so a reply's requests can be
 * checked right after it.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Fake time stands still by itself. The tests call this between presses so that timers started by
 * one are over before the next.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1100));

/**
 * The one slot on offer; its id 70002 is looked for again in the result handed to the notification
 * centre.
 */
const slot = {
  id: 70002,
  datetime: new Date(2027, 2, 12, 11),
  time_from_str: "11:00",
  time_from_to_str: "11:00 - 11:30",
};
const booking = {
  id: 4009,
  booking_no: "040009",
  type: "video",
  status: "RESCHEDULING",
  patient: { id: 1002, name: "李小明" },
};
/**
 * The proposal has its own id, 802, apart from the booking's 4009, and replies go out under 802.
 * The booking's status decides whether it can still be answered: RESCHEDULING can, CONFIRMED
 * cannot.
 */
const proposal = (status = "RESCHEDULING") => ({
  id: 802,
  booking: { ...booking, status },
  revised_timeslots: [slot],
});

describe("the reply", () => {
  it("refusing every slot asks no is-free question", async () => {
    jest.mocked(getRevisedBooking).mockResolvedValue(proposal() as never);
    await renderScreen(BookingEditDetailView, "BookingEditDetailView", { id: 802 });
    await press("BookingEditDetailView-choice-none");
    await settle();
    await press("BookingEditDetailView-reply");
    expect(putRejectRevisedBooking).toHaveBeenCalledWith({ id: 802 });
    // Refusing takes no slot, so there is nothing whose price would have to be asked about.
    expect(getClientBookingIsFree).not.toHaveBeenCalled();
  });

  it("an answered proposal is read-only", async () => {
    jest.mocked(getRevisedBooking).mockResolvedValue(proposal("CONFIRMED") as never);
    await renderScreen(BookingEditDetailView, "BookingEditDetailView", { id: 802 });
    expect(alerts.shown.map((alert) => alert.message)).toContain(
      zhHant.PopupResvisedBookingRepliedOrCancelled,
    );
    expect(screen.getByText(zhHant.RepliedEditBooking)).toBeTruthy();
    // Looking up a missing id throws, so both the choice and the reply button must still be drawn;
    // pressing them just has no effect.
    await press("BookingEditDetailView-choice-1");
    await settle();
    await press("BookingEditDetailView-reply");
    expect(putAcceptRevisedBooking).not.toHaveBeenCalled();
    expect(getClientBookingIsFree).not.toHaveBeenCalled();
  });

  it("from the notification centre, shows the patient's phone grouped as on the other screens", async () => {
    jest.mocked(getRevisedBooking).mockResolvedValue({
      ...proposal(),
      patient: { id: 1002, name: "李小明", mobile: { countryCode: "852", number: "91234567" } },
    } as never);
    await renderScreen(BookingEditDetailView, "BookingEditDetailView", {
      id: 802,
      source_page: "notify_center",
    });
    // The eight digits 91234567 are drawn as two groups of four after the country code.
    expect(screen.getByText("+852 9123 4567")).toBeTruthy();
  });

  it("from the notification centre, its pop-up closes to the centre with the result", async () => {
    jest.mocked(getRevisedBooking).mockResolvedValue(proposal() as never);
    // The route parameter source_page_nav names the view to return to, and the navigate call below
    // must use it.
    const { navigation } = await renderScreen(BookingEditDetailView, "BookingEditDetailView", {
      id: 802,
      source_page: "notify_center",
      source_page_nav: "NotifyCenterView",
    });
    await press("BookingEditDetailView-choice-1");
    await settle();
    await press("BookingEditDetailView-reply");
    await screen.findByTestId("BookingEditAcceptPopup");
    // The accepted reply opens the pop-up and moves nowhere yet; leaving waits until the member
    // has closed it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle();
    await press("BookingEditAcceptPopup-close");
    await settle();
    // The result travels as a parameter of the view returned to. The last matcher accepts any
    // value except null and undefined, so a third argument must be there.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "NotifyCenterView",
      { replied_booking: { timeslot_edited_sel: expect.objectContaining({ id: 70002 }) } },
      expect.anything(),
    );
  });
});

describe("the detail's returns", () => {
  // Each row gives the parameter's name, its value and the pop-up that must follow. Both returns
  // share the same path: reload, clear the parameter, show the result.
  it.each([
    ["booking_edited", { timeslot_edit_sel: slot }, "EditSuccessPopup"],
    ["replied_booking", { timeslot_edited_sel: slot }, "BookingEditAcceptPopup"],
  ])("%s reloads once and is cleared", async (name, value, popup) => {
    jest.mocked(getBookingById).mockResolvedValue({ ...booking, status: "CONFIRMED" } as never);
    const { navigation, route, store, view } = await renderScreen(
      BookingDetailView,
      "BookingDetailView",
      { id: 4009 },
    );
    expect(getBookingById).toHaveBeenCalledTimes(1);
    // The navigation here is a fake, so setParams records its call without changing the route. The
    // test therefore redraws the same screen with new parameters itself, keeping the store and the
    // mounted state.
    const drawWith = (params: object) =>
      act(async () =>
        view.rerender(
          <Provider store={store}>
            <BookingDetailView
              navigation={navigation as never}
              route={{ ...route, params: { id: 4009, ...params } }}
            />
          </Provider>,
        ),
      );
    const result = { [name]: value };
    await drawWith(result);
    // One load on opening and one for the returned result.
    expect(getBookingById).toHaveBeenCalledTimes(2);
    // An undefined value clears the parameter; left in place, it could bring the reload and the
    // pop-up back.
    expect(navigation.setParams).toHaveBeenCalledWith({ [name]: undefined });
    await screen.findByTestId(popup);
    // Cleared, the route draws again without it, and nothing more is loaded.
    await drawWith({});
    await drawWith({});
    expect(getBookingById).toHaveBeenCalledTimes(2);
  });
});
