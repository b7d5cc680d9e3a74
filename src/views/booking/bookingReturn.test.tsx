// Step 3's way home and the success alert's row, on navigators nested as the app's are.
import { act, fireEvent, screen } from "@testing-library/react-native";

import { postBooking, putBookingTransaction } from "../../api/bookings";
import { bindApi } from "../../app/bindApi";
import { makeStack } from "../../app/navigation/makeStack";
import { STACK_PLACES } from "../../app/navigation/stackPlaces";
import type { BookingFlowParams, NavigatorParamLists } from "../../app/navigation/types";
import { changeLang } from "../../common/strings";
import { AppRootPopUpGroup } from "../../app/popups/AppRootPopUpGroup";
import { navigationRef, registerStackPlaces } from "../../helpers/navigation";
import { createFakeSecureStorage } from "../../platform/secureStorage/fake";
import { createFakeStorage } from "../../platform/storage/fake";
import { configureStore } from "../../store/store";
import {
  catchDateParamWarning,
  focusedPath,
  mountNavigators,
  Probe,
  stackOf,
  tabsOf,
} from "../../testing/nestedNavigators";
import { DoctorBookingConfirmView } from "./DoctorBookingConfirmView";

// The booking and its report get their answers in the test, as those carry the ids followed
// through to the detail.
jest.mock("../../api/bookings", () => ({
  getClientBookingIsFree: jest.fn(async () => ({ result: true })),
  getMyAllBookings: jest.fn(async () => ({})),
  postBooking: jest.fn(),
  putBookingTransaction: jest.fn(),
}));
jest.mock("../../platform/payment", () => ({
  payment: jest.requireActual("../../platform/payment/fake").createFakePayment(),
}));

type Lists = NavigatorParamLists;

/**
 * Probe fills the places whose content does not matter here. The navigators and route names are
 * what is tested, and step 3 is the one real booking screen.
 */
const HomeStack = makeStack<Lists["HomeStack"]>("HomeStack", [["HomeView", Probe]]);
const BookingChildStack = makeStack<Lists["HomeBookingChildStack"]>("BookingChildStack", [
  ["BookingDetailView", Probe],
]);
const DoctorStack = makeStack<Lists["DoctorStack"]>("DoctorStack", [
  ["DoctorDetailView", Probe],
  ["DoctorBookingConfirmView", DoctorBookingConfirmView],
]);
/**
 * The home tab holds the home stack and the booking's stack side by side, so a detail opened from
 * the alert can lie above the home view without leaving the tab.
 */
const MainTab = tabsOf([
  [
    "HomeTab",
    stackOf([
      ["HomeStack", HomeStack],
      ["HomeBookingChildStack", BookingChildStack],
    ]),
  ],
  ["BookingTab", stackOf([["BookingStack", Probe]])],
]);
/**
 * The doctor stack lies beside the tabs, not inside one, so the way home has to take it off to
 * uncover them.
 */
const MainTabStack = stackOf([
  ["MainTab", MainTab],
  ["DoctorStack", DoctorStack],
]);

/**
 * Complete enough for the run to reach payment: consent, a patient id, a slot and a payment
 * method. The dates are real Date objects, which React Navigation warns about in route parameters.
 */
const flow: BookingFlowParams = {
  doctor: { id: 21, name: { "zh-Hant": "張醫生", "zh-Hans": "张医生", en: "Dr Cheung" } },
  booking_types_sel: { id: 1, code: "video", fee: 390 },
  patient_sel: { id: 1002, name: "李小明 (本人)" },
  timeslot_sel: { id: 70001, datetime: new Date(2027, 2, 12, 10), time_from_str: "10:00" },
  date_sel: { day: { date_obj: new Date(2027, 2, 12) } },
  symptom: "咳嗽",
  payment_methods_sel: { name: "銀聯信用卡", paydollar: "CHINAPAY" },
  privacy: true,
};

beforeAll(() => {
  changeLang("zh-Hant");
  // The places are registered outside the component tree and would outlast this file's navigators,
  // so afterAll takes them back with null.
  registerStackPlaces(STACK_PLACES);
});
afterAll(() => registerStackPlaces(null));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("a paid booking lands on the home view, and the alert's row opens the detail in the home tab", async () => {
  // Set up before the first navigation, since that is what brings the warning about dates in the
  // parameters.
  const expectWarning = catchDateParamWarning();
  jest
    .mocked(postBooking)
    .mockResolvedValue({ bookingId: 9, bookingReference: "BK9", amount: 390, merchantId: "M" });
  // This answer's booking_id is the one handed on after success, and the detail must open with the
  // same 9.
  jest.mocked(putBookingTransaction).mockResolvedValue({ booking_id: 9, status: "CONFIRMED" });
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  bindApi(store);
  // The pop-up group is mounted beside the navigators, so the success alert stays up while the
  // screen that caused it is removed.
  await mountNavigators([["MainTabStack", MainTabStack]], {
    store,
    beside: <AppRootPopUpGroup />,
  });
  await act(async () =>
    navigationRef.navigate("MainTabStack", {
      screen: "DoctorStack",
      params: { screen: "DoctorBookingConfirmView", params: flow },
    }),
  );
  // Opening step 3 may hold the navigation guard as well; 600 ms takes the clock past its 500 ms
  // before the press.
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByTestId("DoctorBookingConfirmView-pay")));
  // Waits through the whole run, from the is-free question over booking and payment to the
  // accepted report, since the alert comes last.
  await screen.findByTestId("AppAlertPopupView-bookingSuccess");
  await act(async () => jest.advanceTimersByTime(600));

  expect(navigationRef.getCurrentRoute()?.name).toBe("HomeView");
  // Each inner list holds the routes present at one level. The second is MainTab alone, which
  // proves the doctor stack is gone; were it merely covered, it would be listed too.
  expect(focusedPath()).toEqual([
    ["MainTabStack"],
    ["MainTab"],
    ["HomeTab", "BookingTab"],
    ["HomeStack"],
    ["HomeView"],
  ]);
  // Three levels of params lead to the date: the main stack's, the doctor stack's and the screen's
  // own, as nested in the navigate call above.
  expectWarning("params.params.params.timeslot_sel.datetime");

  // The home move holds the navigation guard for 500 ms.
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByTestId("AppAlertPopupView-upload")));
  await act(async () => jest.advanceTimersByTime(1500));
  // The id comes from the report's answer, and the source tells the detail that it was opened from
  // home.
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: "BookingDetailView",
    params: { id: 9, source_page: "home" },
  });
  // The home stack is still listed below the detail's stack, so going back leads to the home view.
  // The fifth level is left out, as the current route was checked just above.
  expect(focusedPath().slice(0, 4)).toEqual([
    ["MainTabStack"],
    ["MainTab"],
    ["HomeTab", "BookingTab"],
    ["HomeStack", "HomeBookingChildStack"],
  ]);
});
