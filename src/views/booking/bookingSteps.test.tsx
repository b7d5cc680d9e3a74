/*
 * Walks the three booking steps, each screen rendered on its own with the params an earlier step
 * would hand it. Step 1 is checked for its type switch and its missing-day alert, step 2 for when
 * its form is saved, read back or left empty, and step 3 for sending one booking and one payment
 * however often pay is pressed. The API calls are mocks and payment is a fake that records its
 * requests. The form cache lives outside the screens, so tests that depend on it set it first.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { BookingFlowParams } from "../../app/navigation/types";
import { getClientBookingIsFree, postBooking, putBookingTransaction } from "../../api/bookings";
import type { ApiResult } from "../../api/request";
import { changeLang } from "../../common/strings";
import { payment } from "../../platform/payment";
import type { FakePayment } from "../../platform/payment/fake";
import { alertFake } from "../../testing/platformFakes";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import {
  clearBookingFillingCache,
  getBookingFillingCache,
  setBookingFillingCache,
} from "../shared/bookingFillingCache";
import { DoctorBookingConfirmView } from "./DoctorBookingConfirmView";
import { DoctorBookingFillInfoView } from "./DoctorBookingFillInfoView";
import { DoctorBookingSelectDateTimeVIew } from "./DoctorBookingSelectDateTimeVIew";

// The reads answer with empty or positive results, so the screens can load without a server.
// postBooking and putBookingTransaction have no answer here; the test that pays supplies them.
jest.mock("../../api/bookings", () => ({
  getBookingRange: jest.fn(async () => ({})),
  getClientBookingIsFree: jest.fn(async () => ({ result: true })),
  getMyAllBookings: jest.fn(async () => ({})),
  postBooking: jest.fn(),
  putBookingTransaction: jest.fn(),
}));
jest.mock("../../api/doctors", () => ({ getDoctorTimeSlotRange: jest.fn(async () => ({})) }));
// Jest lifts this call above the imports, so the fake is loaded inside the factory rather than
// through an imported name.
jest.mock("../../platform/payment", () => ({
  payment: jest.requireActual("../../platform/payment/fake").createFakePayment(),
}));

const alerts = alertFake();
/**
 * The mocked module exports the fake under the real type; the cast opens its list of requests to
 * the tests.
 */
const pay = payment as unknown as FakePayment;
/**
 * The two fees differ so that the price on screen tells which type is chosen: 390 for video, 180
 * for face to face.
 */
const doctor = {
  id: 21,
  video_fee: 390,
  face_fee: 180,
  name: { "zh-Hant": "張醫生", "zh-Hans": "张医生", en: "Dr Cheung" },
};

// The expected texts below are in traditional Chinese, so the language is set before any screen is
// drawn.
beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fakes keep adding to these same arrays; a new array would not be
  // the one they fill.
  alerts.shown.length = 0;
  pay.requests.length = 0;
  // Clears the recorded calls but keeps the implementations, so the default answers given above
  // still hold in each test.
  jest.clearAllMocks();
});
// The guard is passed while the fake clock is still installed; real timers come back only
// afterwards.
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * The async act lets promises and state changes started by the press finish before the test reads
 * the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
// Buttons drop a second tap within a moment, and pop-ups wait a moment after one hides.
const settle = () => act(async () => jest.advanceTimersByTime(1100));
/**
 * Looks the element up on each call, so a check after a choice reads the current text.
 */
const shownType = () => screen.getByTestId("DoctorBookingSelectDateTimeVIew-type");

describe("step 1's type", () => {
  async function chooseRow(row: number) {
    await settle();
    await press("DoctorBookingSelectDateTimeVIew-type");
    await press(`SelectList-row-${row}`);
  }

  const open = (source_page: string) =>
    renderScreen(DoctorBookingSelectDateTimeVIew, "DoctorBookingSelectDateTimeVIew", {
      doctor,
      source_page,
    });

  it("face switches at once", async () => {
    await open("video_consultation");
    expect(shownType()).toHaveTextContent(/視頻問診.*390元/);
    await chooseRow(1);
    expect(shownType()).toHaveTextContent(/現場就診預約費.*180元/);
    expect(screen.getByText("請先選擇時段，以顯示診所地址")).toBeTruthy();
  });

  // The only render of step 1 without a source_page: with none, the cached symptom must be gone
  // once the screen is up.
  it("a new flow empties the step-2 form", async () => {
    setBookingFillingCache({ symptom: "咳嗽" });
    await renderScreen(DoctorBookingSelectDateTimeVIew, "DoctorBookingSelectDateTimeVIew", {
      doctor,
    });
    expect(getBookingFillingCache()).toEqual({});
  });

  it("the next step without a day asks for one and stays", async () => {
    const { navigation } = await renderScreen(
      DoctorBookingSelectDateTimeVIew,
      "DoctorBookingSelectDateTimeVIew",
      { doctor, source_page: "video_consultation" },
    );
    // No day has been picked, so the press must end in the alert and leave navigate uncalled.
    await press("DoctorBookingSelectDateTimeVIew-nextStep-button");
    expect(alerts.shown.map((a) => a.message)).toEqual(["請先選擇預約日期"]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("step 2's form", () => {
  // Holds no patient_sel, which the alert test further down relies on.
  const flow: BookingFlowParams = { doctor, booking_types_sel: { id: 1, code: "video", fee: 390 } };

  // Going forward leaves step 2 mounted and only blurs it, while going back removes it without
  // that blur. Each way out has to save the form by itself.
  it.each([
    ["loses focus (forward)", true],
    ["is removed (back to step 1)", false],
  ])("is kept when the screen %s and read when it is built again", async (_, blurs) => {
    setBookingFillingCache({});
    const first = await renderScreen(DoctorBookingFillInfoView, "DoctorBookingFillInfoView", flow);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId("DoctorBookingFillInfoView-symptom"), "咳嗽兩日"),
    );
    if (blurs) await act(async () => first.navigation.emit("blur"));
    else await first.view.unmount();
    // The test types only the symptom; the payment method saved beside it is the one the screen
    // had already selected.
    expect(getBookingFillingCache()).toMatchObject({
      symptom: "咳嗽兩日",
      payment_methods_sel: { paydollar: "CHINAPAY" },
    });
    // After a blur the screen is still mounted. It is removed only now, so that the check above
    // proves the blur alone did the saving, and the next render starts from a new screen that must
    // read the cache.
    if (blurs) await first.view.unmount();
    await renderScreen(DoctorBookingFillInfoView, "DoctorBookingFillInfoView", flow);
    expect(screen.getByDisplayValue("咳嗽兩日")).toBeTruthy();
  });

  it("is not written again when the screen goes after step 3 has emptied it", async () => {
    setBookingFillingCache({});
    const step2 = await renderScreen(DoctorBookingFillInfoView, "DoctorBookingFillInfoView", flow);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId("DoctorBookingFillInfoView-symptom"), "咳嗽兩日"),
    );
    await act(async () => step2.navigation.emit("blur"));
    // Step 3's booking request was answered: the flow is over.
    clearBookingFillingCache();
    // Unmounting saves the form when no blur came before it, as the previous test shows. Here the
    // blur has already saved it, and a second write would bring the old symptom back into the next
    // booking.
    await step2.view.unmount();
    expect(getBookingFillingCache()).toEqual({});
  });

  it("an empty symptom stops with its alert; no patient stops with another", async () => {
    setBookingFillingCache({});
    const { navigation } = await renderScreen(
      DoctorBookingFillInfoView,
      "DoctorBookingFillInfoView",
      { ...flow, booking_invite: {} },
    );
    await press("DoctorBookingFillInfoView-confirm-button");
    await act(async () =>
      fireEvent.changeText(screen.getByTestId("DoctorBookingFillInfoView-symptom"), "咳嗽"),
    );
    // Without this wait the second press would fall within the button's pause and be dropped, and
    // the second alert would not appear.
    await settle();
    await press("DoctorBookingFillInfoView-confirm-button");
    // The order matters: the symptom is checked first, and the missing patient is reported only
    // once a symptom has been typed.
    expect(alerts.shown.map((a) => a.message)).toEqual([
      "請填寫主要症狀",
      "未有就診患者資料，未能預約",
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("step 3's pay button", () => {
  const flow: BookingFlowParams = {
    doctor,
    booking_types_sel: { id: 1, code: "video", fee: 390 },
    patient_sel: { id: 1002, name: "李小明 (本人)" },
    timeslot_sel: { id: 70001, datetime: new Date(2027, 2, 12, 10), time_from_str: "10:00" },
    date_sel: { day: { date_obj: new Date(2027, 2, 12) } },
    symptom: "咳嗽",
    payment_methods_sel: { name: "銀聯信用卡", paydollar: "CHINAPAY" },
  };

  it("a double press sends one booking and one payment", async () => {
    let answer: (value: ApiResult) => void = () => undefined;
    // The booking request stays open until the test calls answer, which leaves time to press again
    // while it is still under way.
    jest.mocked(postBooking).mockImplementation(() => new Promise((done) => (answer = done)));
    jest.mocked(putBookingTransaction).mockResolvedValue({ booking_id: 9 });
    await renderScreen(DoctorBookingConfirmView, "DoctorBookingConfirmView", flow);
    await press("DoctorBookingConfirmView-tick");
    await press("DoctorBookingConfirmView-pay");
    await press("DoctorBookingConfirmView-pay");
    await act(async () =>
      answer({ bookingId: 9, bookingReference: "BK9", amount: 390, merchantId: "M" }),
    );
    // This third press comes after the booking was answered and must start nothing either: the
    // counts below stay at one free-slot check, one booking and one payment.
    await press("DoctorBookingConfirmView-pay");
    expect(getClientBookingIsFree).toHaveBeenCalledTimes(1);
    expect(postBooking).toHaveBeenCalledTimes(1);
    expect(pay.requests).toHaveLength(1);
  });
});
