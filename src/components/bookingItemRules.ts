// Rules of the booking cards and the status pill: the type bar and text, the doctor's name, and
// which pill each server status code shows.
import type { ConsultType } from "../api/shapeUtils";
import type { RecordId } from "../common/records";
import {
  black,
  coralTwo,
  greenishBlue,
  lightPeach,
  niceBlueTwo,
  paleSkyBlue,
  perrywinkleText,
  salmonText,
  watermelonText,
} from "../common/colors";

export type BookingItemRecord = {
  id?: RecordId;
  booking_no?: string | number | null;
  type?: ConsultType | null;
  time_from_str?: string | null;
  doctor_name?: string | null;
  doctorName?: string | null;
  [field: string]: unknown;
};

export function bookingTypeBarColor(type: unknown): string {
  if (type === "video") return paleSkyBlue;
  if (type === "face") return lightPeach;
  return black;
}

/** Only "face" reads as face-to-face; a missing type reads as video. */
export const bookingTypeTextKey = (type: unknown): "FaceConsultation" | "VideoConsultation" =>
  type === "face" ? "FaceConsultation" : "VideoConsultation";

/** The list's own name, else the server's field, else nothing. */
export function bookingDoctorName(item: BookingItemRecord | null | undefined): string {
  const own = item?.doctor_name;
  if (own !== null && own !== undefined && own !== "") return String(own);
  const server = item?.doctorName;
  return server === null || server === undefined ? "" : String(server);
}

export const textOrEmpty = (value: unknown): string =>
  value === null || value === undefined ? "" : String(value);

export type StatusTagKey =
  | "BookingDone"
  | "BookingArrived"
  | "BookingConsulting"
  | "BookingDelayed"
  | "BookingAbsent"
  | "BookingCancel"
  | "BookingDoctorCancel"
  | "BookingRefunding"
  | "BookingRefundingManual"
  | "BookingRefunded"
  | "BookingEditing"
  | "BookingWaiting"
  | "BookingPendingPayment";

export type StatusTag = { textKey: StatusTagKey; color: string; filled: boolean };

const outlined = (textKey: StatusTagKey, color: string): StatusTag => ({
  textKey,
  color,
  filled: false,
});

const STATUS_TAGS: Readonly<Record<string, StatusTag>> = {
  FINISHED: outlined("BookingDone", niceBlueTwo),
  ARRIVED: outlined("BookingArrived", perrywinkleText),
  STARTED: outlined("BookingConsulting", perrywinkleText),
  DELAYED: outlined("BookingDelayed", watermelonText),
  ABSENT: outlined("BookingAbsent", coralTwo),
  CANCELLED: outlined("BookingCancel", coralTwo),
  START_CANCEL: outlined("BookingCancel", coralTwo),
  DOCTOR_CANCEL: outlined("BookingDoctorCancel", black),
  REFUNDING: outlined("BookingRefunding", coralTwo),
  MANUAL_REFUNDING: outlined("BookingRefundingManual", coralTwo),
  REFUNDED: outlined("BookingRefunded", coralTwo),
  RESCHEDULING: { textKey: "BookingEditing", color: salmonText, filled: true },
  CONFIRMED: outlined("BookingWaiting", black),
  WAITING: outlined("BookingWaiting", black),
  NO_PAYMENT: outlined("BookingPendingPayment", greenishBlue),
  PENDING_FOR_PAYMENT: outlined("BookingPendingPayment", greenishBlue),
};

/** The pill of a status code, compared exactly; null for an unknown or empty code. */
export function statusTagOf(status: unknown): StatusTag | null {
  if (typeof status !== "string" || !Object.prototype.hasOwnProperty.call(STATUS_TAGS, status))
    return null;
  return STATUS_TAGS[status];
}
