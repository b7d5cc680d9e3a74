/*
 * Pins what a booking card shows for each status code and consultation type, and how the doctor's
 * name is chosen. One table of status codes drives two tests, the exact tag and its contrast, so a
 * new row is checked for both.
 */
import { contrast } from "../testing/contrast";
import {
  bookingDoctorName,
  bookingTypeBarColor,
  bookingTypeTextKey,
  statusTagOf,
} from "./bookingItemRules";

/**
 * Each row holds the code, text key, colour and filled flag. Colours are written out instead of
 * imported, so a changed palette constant fails here.
 */
const TAGS: [string, string, string, boolean][] = [
  ["FINISHED", "BookingDone", "#0f5bb3", false],
  ["ARRIVED", "BookingArrived", "#5c5cd6", false],
  ["STARTED", "BookingConsulting", "#5c5cd6", false],
  ["DELAYED", "BookingDelayed", "#c8313b", false],
  ["ABSENT", "BookingAbsent", "#cc3d3d", false],
  ["CANCELLED", "BookingCancel", "#cc3d3d", false],
  ["START_CANCEL", "BookingCancel", "#cc3d3d", false],
  ["DOCTOR_CANCEL", "BookingDoctorCancel", "#000000", false],
  ["REFUNDING", "BookingRefunding", "#cc3d3d", false],
  ["MANUAL_REFUNDING", "BookingRefundingManual", "#cc3d3d", false],
  ["REFUNDED", "BookingRefunded", "#cc3d3d", false],
  ["RESCHEDULING", "BookingEditing", "#b84444", true],
  ["CONFIRMED", "BookingWaiting", "#000000", false],
  ["WAITING", "BookingWaiting", "#000000", false],
  ["NO_PAYMENT", "BookingPendingPayment", "#107488", false],
  ["PENDING_FOR_PAYMENT", "BookingPendingPayment", "#107488", false],
];

describe("the status tag", () => {
  it.each(TAGS)("%s shows %s in %s (filled: %p)", (status, textKey, color, filled) => {
    expect(statusTagOf(status)).toEqual({ textKey, color, filled });
  });

  it.each(TAGS)("%s reads at 4.5:1 or more on its card", (status) => {
    // A null tag reaches the matcher as null, which is not a number, so an unknown code fails
    // instead of passing unnoticed.
    const tag = statusTagOf(status);
    expect(tag && contrast(tag.color, "#ffffff")).toBeGreaterThanOrEqual(4.5);
  });

  // Lower case fails because codes are compared exactly; "toString" guards the own-property check,
  // since a plain lookup would find the inherited method.
  it.each([["waiting"], [""], ["UNKNOWN"], ["toString"], [undefined], [3]])(
    "%p shows no pill",
    (status) => {
      expect(statusTagOf(status)).toBeNull();
    },
  );
});

describe("the booking card", () => {
  // The fallbacks differ: an unknown type gets a black bar but still reads as video.
  it.each([
    ["video", "#c5e7ff", "VideoConsultation"],
    ["face", "#ffbbbb", "FaceConsultation"],
    [undefined, "#000000", "VideoConsultation"],
    ["other", "#000000", "VideoConsultation"],
  ])("type %p has a %s bar and reads %s", (type, bar, key) => {
    expect(bookingTypeBarColor(type)).toBe(bar);
    expect(bookingTypeTextKey(type)).toBe(key);
  });

  // An empty doctor_name counts as missing and gives way to doctorName.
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
