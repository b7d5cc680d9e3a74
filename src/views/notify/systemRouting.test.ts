/*
 * Checks where a tapped system notification leads: a screen with its parameters, an alert key, a
 * popup or nothing. Lookups, membership checks and the clock are passed in as one object of stubs,
 * so each case overrides just the answers it is about. The outcome is returned as data, which lets
 * the tests compare it without any navigation. Booking invitations have their own group, covering
 * the slot check and the pending booking that is built from slot, doctor and patient.
 */
import { appStrings, formatString } from "../../common/strings";
import {
  invitationSlotProblem,
  latestRevisedBookingId,
  systemNotificationOutcome,
  type SlotCheck,
  type SystemRoutingDeps,
} from "./systemRouting";

/**
 * Months count from 0, so this is 1 May 2030 at 10:00; the default slot starts the next day at
 * 9:00 and is still open.
 */
const NOW = new Date(2030, 4, 1, 10, 0, 0);
const slot = (fields: SlotCheck & { doctor_location?: object } = {}) => ({
  id: 77,
  status: "AVAILABLE",
  datetime: new Date(2030, 4, 2, 9, 0, 0),
  exclusive: 1002,
  doctor_id: 21,
  doctor_location: { online: true },
  ...fields,
});

/**
 * The defaults describe a senior member with id 2001 whose lookups succeed, apart from the
 * promotion, which is null. Overrides are spread last and so win.
 */
function deps(overrides: Partial<SystemRoutingDeps> = {}): SystemRoutingDeps {
  return {
    getHealthArticlesById: async () => ({ id: 3 }),
    getPromotionsById: async () => null,
    getBookingById: async () => ({
      id: 40001,
      status: "CONFIRMED",
      client: { id: 2001 },
      revised_bookings: [{ id: 801 }, { id: 802 }],
    }),
    getHealthQueryById: async () => ({ id: 701, question: "q" }),
    getDoctorTimeSlotByTimeSlotId: async () => slot(),
    getDoctorsById: async () => ({ id: 21, video_fee: 300 }),
    getMyProfile: async () => ({ id: 2001 }),
    // Both members share id 1002 on purpose: only the name shows which match was taken.
    getFamilyMembers: async () => [
      { id: 1002, name: "a" },
      { id: 1002, name: "b" },
    ],
    getBookingInvitationById: async () => ({ id: 901, patient: { id: 2001 } }),
    getBookingDoctorDocuments: async () => [{ id: 5005, document_group: "IMAGE" }],
    isFailure: (answer) => typeof answer === "object" && answer !== null && "fail" in answer,
    isNormalMember: () => false,
    isSeniorMember: () => true,
    myClientId: () => 2001,
    strings: appStrings,
    format: (text, ...values) => String(formatString(text, ...(values as string[]))),
    now: () => NOW,
    ...overrides,
  };
}

/**
 * An answer that `isFailure` recognises by its `fail` key, unlike a null answer or a rejected
 * promise.
 */
const fail = async () => ({ fail: true });

// Expected values with a `screen` stand for an opened screen and its parameters, the others for
// the whole outcome. The delayed booking opens under its own id 40001, while the rescheduled one
// opens 802, the last of its revised bookings. Verification depends on whose id is referred to:
// 2001 is the member, 1002 a family member, and the latter leads nowhere without senior
// membership. Document 5006 is not among the booking's documents, hence the alert.
it.each([
  ["NOTIFICATION_GENERAL", {}, {}, { kind: "none" }],
  [
    "NOTIFICATION_HEALTH_ARTICLE",
    { reference_id: 3 },
    {},
    { screen: "ArticleDetailView", type: "health_article" },
  ],
  [
    "NOTIFICATION_PROMOTION",
    { reference_id: 4 },
    {},
    { kind: "alert", key: "PopupEducationInfoNotFound" },
  ],
  ["SYSTEM_DELAY_BOOKING", { booking_id: 40001 }, {}, { screen: "BookingDetailView", id: 40001 }],
  [
    "SYSTEM_BOOKING_RESCHEDULE",
    { booking_id: 40001 },
    {},
    { screen: "BookingEditDetailView", id: 802 },
  ],
  [
    "SYSTEM_BOOKING_RESCHEDULE",
    { booking_id: 40001 },
    { getBookingById: fail },
    { kind: "alert", key: "PopupGetBookingDetailFail" },
  ],
  ["SYSTEM_HEALTH_QUERY_REPLY", { reference_id: 701 }, {}, { screen: "NonRealtimeDetailView" }],
  [
    "SYSTEM_HEALTH_QUERY_REPLY",
    { reference_id: 701 },
    { getHealthQueryById: fail },
    { kind: "alert", key: "PopupNonRealtimeConsultNotFound" },
  ],
  [
    "SYSTEM_VERIFICATION",
    { reference_id: "2001" },
    { isNormalMember: (): boolean => true, isSeniorMember: (): boolean => false },
    { kind: "seniorPopup" },
  ],
  ["SYSTEM_VERIFICATION", { reference_id: 2001 }, {}, { kind: "myAccount" }],
  ["SYSTEM_VERIFICATION", { reference_id: 1002 }, {}, { kind: "familyMembers" }],
  [
    "SYSTEM_VERIFICATION",
    { reference_id: 1002 },
    { isSeniorMember: (): boolean => false },
    { kind: "none" },
  ],
  [
    "SYSTEM_DOCTOR_REFERRAL",
    { reference_id: 901, reference_id_2: 21 },
    {},
    { screen: "DoctorDetailView" },
  ],
  [
    "SYSTEM_DOCTOR_REFERRAL",
    { reference_id: 901, reference_id_2: 21 },
    { getDoctorsById: async () => null },
    { kind: "alert", key: "PopupBookingReferralNotFound" },
  ],
  [
    "SYSTEM_DOCTOR_UPLOADED_ATTACHMENT",
    { booking_id: 40001, reference_id: 5005 },
    {},
    { screen: "AttachmentDetailView", cat: "image" },
  ],
  [
    "SYSTEM_DOCTOR_UPLOADED_ATTACHMENT",
    { booking_id: 40001, reference_id: 5006 },
    {},
    { kind: "alert", key: "PopupDoctorAttachmentNotFound" },
  ],
  ["SOMETHING_ELSE", {}, {}, { kind: "none" }],
])("%s %j with %p leads to %j", async (type, fields, overrides, expected) => {
  const outcome = await systemNotificationOutcome(
    { type, ...fields },
    deps(overrides as Partial<SystemRoutingDeps>),
  );
  if ("screen" in expected) {
    expect(outcome.kind).toBe("open");
    // Narrows the union for the type checker; for any other kind the expectation above has already
    // failed.
    const target = outcome.kind === "open" ? outcome.target : null;
    const { screen, ...params } = expected;
    expect(target?.screen).toBe(screen);
    // Matches a subset, so a target may carry more parameters than the row names.
    expect(target?.params).toMatchObject(params);
  } else expect(outcome).toEqual(expected);
});

it("a reschedule without revised bookings opens with no id", () => {
  expect(latestRevisedBookingId({})).toBeUndefined();
});

describe("invitation checks, in order", () => {
  // The first row breaks two rules at once, booked and dated 1 April, and must report the booking,
  // which fixes the order of the checks. A slot starting exactly now already counts as expired, an
  // empty `exclusive` gives the same key, and null means no problem.
  it.each([
    [
      "taken and past",
      { status: "BOOKED", datetime: new Date(2030, 3, 1) },
      "PopupBookingInvitationAccepted",
    ],
    ["starting this second", { datetime: NOW }, "PopupBookingInvitationExpiry"],
    ["for nobody", { exclusive: "" }, "PopupBookingInvitationExpiry"],
    ["open", {}, null],
  ])("%s", (_name, fields, expected) => {
    expect(invitationSlotProblem(slot(fields), NOW)).toBe(expected);
  });

  // The slot is exclusive to 1002, which both family entries match, and "b" is the later one. The
  // fee of 300 comes from the doctor's `video_fee`.
  it("a video slot for a family member builds the pending booking with the last match", async () => {
    const outcome = await systemNotificationOutcome(
      { type: "SYSTEM_BOOKING_INVITATION", reference_id: 77 },
      deps(),
    );
    expect(outcome).toMatchObject({
      kind: "invitation",
      video: true,
      invitation: {
        source_page: "notify_center",
        patient_sel: { id: 1002, name: "b" },
        booking_types_sel: { id: 1, code: "video", fee: 300 },
        booking_invite: { doctor_location: { online: true } },
      },
    });
  });

  // A failure answer, a null doctor and an empty family list all end in the same alert. The last
  // case works because the default slot is for 1002, not for the member's own 2001.
  it.each([
    ["a slot that fails to load", { getDoctorTimeSlotByTimeSlotId: fail }],
    ["no doctor", { getDoctorsById: async () => null }],
    ["a patient the member does not hold", { getFamilyMembers: async () => [] }],
  ])("%s shows PopupBookingInvitationNotFound", async (_name, overrides) => {
    const outcome = await systemNotificationOutcome(
      { type: "SYSTEM_BOOKING_INVITATION", reference_id: 77 },
      deps(overrides),
    );
    expect(outcome).toEqual({ kind: "alert", key: "PopupBookingInvitationNotFound" });
  });

  it("a face-to-face slot books as face with a fee of 0 when none is set", async () => {
    const outcome = await systemNotificationOutcome(
      { type: "SYSTEM_BOOKING_INVITATION", reference_id: 77 },
      deps({
        // Without `online` the slot counts as face-to-face, and 2001 makes the member the patient.
        // The default doctor has just a video fee, so the face fee falls back to 0.
        getDoctorTimeSlotByTimeSlotId: async () => slot({ doctor_location: {}, exclusive: 2001 }),
      }),
    );
    expect(outcome).toMatchObject({
      video: false,
      invitation: { booking_types_sel: { id: 2, code: "face", fee: 0 }, patient_sel: { id: 2001 } },
    });
  });
});
