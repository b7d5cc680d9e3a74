// Rules of the root alert pop-up: which frame each notice type stands in, which notices sign the
// user out, and the values its bodies read from the store and the opener's params.
import type { StringKey } from "../common/strings";
import { recordOf } from "../common/records";

export { recordOf };

export type AlertFrame = "blue" | "pink" | "pinkTall" | "card" | "bare" | "none";

export const ALERT_FRAMES: Readonly<Record<string, AlertFrame>> = {
  senior_member_popup: "card",
  senior_member_submited: "blue",
  senior_member_approved: "blue",
  family_member_submited: "blue",
  force_logout: "blue",
  timeout_logout: "blue",
  senior_member_failed: "pink",
  emergency_call: "pinkTall",
  wechat_biz_profile_qrcode: "bare",
  booking_success: "card",
  coming_soon: "blue",
};

// What a screen reader names each notice by: the title it shows.
const ALERT_TITLES: Readonly<Record<string, StringKey>> = {
  senior_member_popup: "WannaSeniorMember",
  senior_member_submited: "SeniorMemberSubmited",
  senior_member_approved: "SeniorMemberApproved",
  family_member_submited: "FamilyMemberSubmited",
  force_logout: "PleaseReconnect",
  timeout_logout: "PleaseReconnect",
  senior_member_failed: "SorryYourRealNameSubmitFail",
  emergency_call: "EmergencyCallServiceRermark1",
  wechat_biz_profile_qrcode: "WeChatBizProfile",
  coming_soon: "AiConsultComingSoon",
};

/** The string key of the title a notice shows, which names its dialog. */
export function alertTitleKey(type: unknown, params: AnyRecord): StringKey | undefined {
  if (type === "booking_success") return bookingSuccessLook(params.booking_types_sel).titleKey;
  return typeof type === "string" && Object.prototype.hasOwnProperty.call(ALERT_TITLES, type)
    ? ALERT_TITLES[type]
    : undefined;
}

/** The frame of a type; an unknown type, or none, shows an empty pop-up. */
export function alertFrameOf(type: unknown): AlertFrame {
  return typeof type === "string" && Object.prototype.hasOwnProperty.call(ALERT_FRAMES, type)
    ? ALERT_FRAMES[type]
    : "none";
}

/** The sign-out notices: the back key cannot dismiss them, and leaving them goes to sign-in. */
export function isSignOutAlert(type: unknown): boolean {
  return type === "force_logout" || type === "timeout_logout";
}

/** Where leaving a sign-out notice resets the navigation to. */
export const SIGN_IN_RESET = {
  route: "SignUpInStackAnimated",
  params: { screen: "SignInView" },
} as const;

export type AnyRecord = Record<string, unknown>;

/** The opener's params of the pop-up (an empty record when there are none). */
export function alertParams(registry: unknown, pageKey: string, name: string): AnyRecord {
  return recordOf(recordOf(recordOf(registry)[pageKey])[name]);
}

/** The text of a server attribute entry's `value`; empty when missing. */
export function attributeText(attributes: unknown, field: string): string {
  const value = recordOf(recordOf(attributes)[field]).value;
  return typeof value === "string" || typeof value === "number" ? String(value).trim() : "";
}

/**
 * The dialler address of the customer-service number, kept as text: blanks and dashes go, a
 * leading "+" and every digit stay. Anything else, or no number, offers no link.
 */
export function emergencyCallAddress(value: string): string | null {
  const number = value.replace(/[\s-]/g, "");
  return /^\+?[0-9]+$/.test(number) ? `tel:${number}` : null;
}

/** "原因：{0}" gets the rejection reason, or nothing. */
export function failReason(reason: unknown): string {
  return typeof reason === "string" || typeof reason === "number" ? String(reason) : "";
}

export type BookingSuccessLook = {
  isFace: boolean;
  titleKey: StringKey;
  /** Each note's keys; in a three-key note the middle one is drawn in red. */
  notes: StringKey[][];
};

const FACE_NOTES: StringKey[][] = [
  ["FaceConsultationRemark1"],
  ["FaceConsultationRemark2_1", "FaceConsultationRemark2_2", "FaceConsultationRemark2_3"],
];

const VIDEO_NOTES: StringKey[][] = [
  ["VideoConsultationRemark1"],
  ["VideoConsultationRemark2_1", "VideoConsultationRemark2_2", "VideoConsultationRemark2_3"],
  ["VideoConsultationRemark3_1", "VideoConsultationRemark3_2", "VideoConsultationRemark3_3"],
];

/** A face consultation is the booking type with the code "face"; every other is a video one. */
export function bookingSuccessLook(bookingType: unknown): BookingSuccessLook {
  const isFace = recordOf(bookingType).code === "face";
  return isFace
    ? { isFace, titleKey: "BookingFaceConsultationSuccess", notes: FACE_NOTES }
    : { isFace, titleKey: "BookingVideoConsultationSuccess", notes: VIDEO_NOTES };
}
