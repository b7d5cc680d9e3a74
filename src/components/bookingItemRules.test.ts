import {
  bookingDoctorName,
  bookingTypeBarColor,
  bookingTypeTextKey,
  statusTagOf,
} from "./bookingItemRules";

describe("the status tag", () => {
  it.each([
    ["FINISHED", "BookingDone", "#0f5bb3", false],
    ["ARRIVED", "BookingArrived", "#8484eb", false],
    ["STARTED", "BookingConsulting", "#8484eb", false],
    ["DELAYED", "BookingDelayed", "#ed4c57", false],
    ["ABSENT", "BookingAbsent", "#ff4c4c", false],
    ["CANCELLED", "BookingCancel", "#ff4c4c", false],
    ["START_CANCEL", "BookingCancel", "#ff4c4c", false],
    ["DOCTOR_CANCEL", "BookingDoctorCancel", "#000000", false],
    ["REFUNDING", "BookingRefunding", "#ff4c4c", false],
    ["MANUAL_REFUNDING", "BookingRefundingManual", "#ff4c4c", false],
    ["REFUNDED", "BookingRefunded", "#ff4c4c", false],
    ["RESCHEDULING", "BookingEditing", "#fd7575", true],
    ["CONFIRMED", "BookingWaiting", "#000000", false],
    ["WAITING", "BookingWaiting", "#000000", false],
    ["NO_PAYMENT", "BookingPendingPayment", "#107488", false],
    ["PENDING_FOR_PAYMENT", "BookingPendingPayment", "#107488", false],
  ])("%s shows %s in %s (filled: %p)", (status, textKey, color, filled) => {
    expect(statusTagOf(status)).toEqual({ textKey, color, filled });
  });

  it.each([["waiting"], [""], ["UNKNOWN"], ["toString"], [undefined], [3]])(
    "%p shows no pill",
    (status) => {
      expect(statusTagOf(status)).toBeNull();
    },
  );
});

describe("the booking card", () => {
  it.each([
    ["video", "#c5e7ff", "VideoConsultation"],
    ["face", "#ffbbbb", "FaceConsultation"],
    [undefined, "#000000", "VideoConsultation"],
    ["other", "#000000", "VideoConsultation"],
  ])("type %p has a %s bar and reads %s", (type, bar, key) => {
    expect(bookingTypeBarColor(type)).toBe(bar);
    expect(bookingTypeTextKey(type)).toBe(key);
  });

  it.each([
    [{ doctor_name: "陳大文", doctorName: "x" }, "陳大文"],
    [{ doctor_name: "", doctorName: "李小明" }, "李小明"],
    [{ doctorName: "李小明" }, "李小明"],
    [{}, ""],
    [null, ""],
  ])("%j names the doctor %p", (item, name) => {
    expect(bookingDoctorName(item)).toBe(name);
  });
});
