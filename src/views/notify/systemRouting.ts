// Where a tapped system notification leads: fetch what it points to, check it, open its screen.
import type { Booking, RevisedBooking } from "../../api/bookingRecords";
import type { SavedClient } from "../../api/clientRecords";
import type { Attachment } from "../../api/documentRecords";
import type { Doctor, TimeSlot } from "../../api/doctorRecords";
import type { Location } from "../../api/shapeUtils";
import type { BookingFlowParams } from "../../app/navigation/types";
import { dateTimeToDbInt } from "../../common/dates";
import { idOf, isRecord, textOf, type RecordId } from "../../common/records";
import type { StringKey } from "../../common/strings/zhHant";
import type { ScreenOf, StackName, StackParams } from "../../helpers/navigation";
import type { ListedMessage } from "./notifyCenter.logic";

/**
 * These types share one outcome, the booking's detail opened from `booking_id` alone, with no
 * fetch. `systemNotificationOutcome` looks here before its switch, so a type listed here never
 * reaches a case of the same name there.
 */
const BOOKING_DETAIL_TYPES = [
  "SYSTEM_DELAY_BOOKING",
  "SYSTEM_BOOKING_REMINDER",
  "SYSTEM_BOOKING_CANCEL_RESCHEDULE",
  "SYSTEM_DOCTOR_ATTEMPT_CANCEL_BOOKING",
  "SYSTEM_CANCEL_BOOKING_ACCEPTED",
  "SYSTEM_CANCEL_BOOKING_REJECTED",
];

/** A screen of a stack with its params, as the stack moves take them. */
type Open<S extends StackName, R extends ScreenOf<S>> = {
  stack: S;
  screen: R;
  params: StackParams<S, R>;
};

/**
 * Each member ties a stack to one of its screens and to that screen's params, so a target that
 * mixes them does not type-check. A new destination needs a member here before an outcome can open
 * it.
 */
export type SystemTarget =
  | Open<"ArticleDetailStack", "ArticleDetailView">
  | Open<"NotifyCenterBookingChildStack", "BookingDetailView">
  | Open<"BookingEditStack", "BookingEditDetailView">
  | Open<"NonRealtimeConsultStack", "NonRealtimeDetailView">
  | Open<"DoctorStack", "DoctorDetailView">
  | Open<"NotifyCenterAttachmentStack", "AttachmentDetailView">;

/**
 * The fetches answer `unknown`, so each answer has to pass `isFailure`, `isRecord` or `answerAs`
 * before its fields are read. A fetch can resolve with a failure answer instead of throwing, which
 * is why both paths exist.
 */
export type SystemRoutingDeps = {
  getHealthArticlesById(args: { id: unknown }): Promise<unknown>;
  getPromotionsById(args: { id: unknown }): Promise<unknown>;
  getBookingById(args: { id: unknown }): Promise<unknown>;
  getHealthQueryById(args: { id: unknown }): Promise<unknown>;
  getDoctorTimeSlotByTimeSlotId(args: { id: unknown }): Promise<unknown>;
  getDoctorsById(args: { id: unknown }): Promise<unknown>;
  getMyProfile(): Promise<unknown>;
  getFamilyMembers(): Promise<unknown>;
  getBookingInvitationById(args: { id: unknown }): Promise<unknown>;
  getBookingDoctorDocuments(args: { id: unknown }): Promise<unknown>;
  isFailure(answer: unknown): boolean;
  isNormalMember(): boolean;
  isSeniorMember(): boolean;
  myClientId(): unknown;
  strings: Record<StringKey, string>;
  format(text: string, ...values: unknown[]): string;
  now(): Date;
};

/** What a tap does once its fetches are checked. */
export type SystemOutcome =
  | { kind: "none" }
  | { kind: "alert"; key: StringKey }
  | { kind: "open"; target: SystemTarget }
  | { kind: "invitation"; invitation: BookingFlowParams; video: boolean }
  | { kind: "seniorPopup" }
  | { kind: "myAccount" }
  | { kind: "familyMembers" };

/**
 * Ids are compared by their text, and two ids that both read as empty do not match; without the
 * first test, a missing id could pick out a record that has no id either.
 */
const sameId = (a: unknown, b: unknown) => textOf(a) !== "" && textOf(a) === textOf(b);

// The deps answer records the API has built; any field of one may still be missing, and an
// answer that is no record reads as an empty one.
const answerAs = <T>(value: unknown): Partial<T> => (isRecord<Partial<T>>(value) ? value : {});
/**
 * An answer that is no array reads as an empty list. An entry that is no record becomes `{}` and
 * keeps its position, so callers must cope with entries that lack an id.
 */
const answersAs = <T>(value: unknown): Partial<T>[] =>
  Array.isArray(value) ? value.map((entry: unknown) => answerAs<T>(entry)) : [];

/** A booking as answered: the server's client is kept beside the builder's patient. */
type AnsweredBooking = Booking & { client?: unknown };

/** A slot of an invitation: reserved for one patient, the `exclusive` client. */
type InvitationSlot = TimeSlot & { exclusive?: unknown };

/** The id of the booking's latest revised booking, absent when it has none. */
export function latestRevisedBookingId(booking: unknown): RecordId | undefined {
  const list = answersAs<RevisedBooking>(answerAs<Booking>(booking).revised_bookings);
  // Latest means the highest id compared as a number, not a date: ids 7, 12 and 9 give 12. With no
  // revised booking, `[0]` is undefined and the optional chaining passes that on to `idOf`.
  return idOf([...list].sort((a, b) => Number(b.id) - Number(a.id))[0]?.id);
}

/** The patient a slot or referral is for: the member, a family member (the last match), or none. */
export function patientFor(
  id: unknown,
  profile: unknown,
  family: unknown,
): Partial<SavedClient> | null {
  const own = answerAs<SavedClient>(profile);
  // The member's own record is tried first, so it wins even if the family list holds the same id.
  // A shallow copy is returned, which leaves the fetched record untouched when the caller sets
  // fields on it.
  if (sameId(own.id, id)) return { ...own };
  const members = answersAs<SavedClient>(family);
  // `filter` builds a new array, so `pop` takes the last match without shortening the family list.
  const found = members.filter((member) => sameId(member.id, id)).pop();
  return found ? { ...found } : null;
}

/** The fields of a slot that decide whether an invitation may be booked. */
export type SlotCheck = { status?: unknown; datetime?: unknown; exclusive?: unknown };

const slotStart = (slot: SlotCheck): number => {
  const start = slot.datetime instanceof Date ? slot.datetime : new Date(textOf(slot.datetime));
  // An unreadable start becomes 0 instead of staying NaN: `NaN <= now` is false, which would let
  // such a slot through the expiry check.
  return Number.isNaN(start.getTime()) ? 0 : dateTimeToDbInt(start);
};

/** The first failing check of an invitation's slot, in order; none when it may be booked. */
export function invitationSlotProblem(slot: SlotCheck, now: Date): StringKey | null {
  // Status comes first, so a slot that is both taken and past is reported as accepted, not as
  // expired.
  if (slot.status !== "AVAILABLE") return "PopupBookingInvitationAccepted";
  // A slot whose start equals the current time already counts as expired, because the comparison
  // includes equality.
  if (slotStart(slot) <= dateTimeToDbInt(now)) return "PopupBookingInvitationExpiry";
  // A slot reserved for nobody gives the expiry message too; past this point `exclusive` has text
  // that `patientFor` can look up.
  if (textOf(slot.exclusive) === "") return "PopupBookingInvitationExpiry";
  return null;
}

export function bookingTypeSel(
  doctor: Partial<Pick<Doctor, "face_fee" | "video_fee">>,
  video: boolean,
  deps: Pick<SystemRoutingDeps, "strings" | "format">,
): NonNullable<BookingFlowParams["booking_types_sel"]> {
  // `?? 0` covers a missing fee and `|| 0` one that is no number: "350" gives 350, "abc" gives NaN
  // and then 0. A missing video fee does not fall back to the face fee.
  const fee = Number((video ? doctor.video_fee : doctor.face_fee) ?? 0) || 0;
  return video
    ? {
        id: 1,
        code: "video",
        name: deps.strings.VideoConsultation,
        fee,
        remark: deps.format(deps.strings.DollarSign, fee),
      }
    : {
        id: 2,
        code: "face",
        name: deps.strings.FaceConsultationFee,
        fee,
        remark: deps.format(deps.strings.DollarSign, fee),
      };
}

/**
 * Spread into the invitation and into the params of the targets, except the health query's, which
 * are the query's own fields only.
 */
const CENTRE = { source_page: "notify_center" };

async function invitationOutcome(
  record: ListedMessage,
  deps: SystemRoutingDeps,
): Promise<SystemOutcome> {
  // The slot is fetched alone first: it names the doctor to fetch, and one that fails its checks
  // ends here without the other three requests.
  const slot = await deps.getDoctorTimeSlotByTimeSlotId({ id: record.reference_id });
  if (deps.isFailure(slot)) return { kind: "alert", key: "PopupBookingInvitationNotFound" };
  const timeslot = answerAs<InvitationSlot>(slot);
  const problem = invitationSlotProblem(timeslot, deps.now());
  if (problem) return { kind: "alert", key: problem };
  // These three do not depend on each other, so they run together. Only the doctor's answer is
  // tested for failure below; a profile or family answer without a matching id ends as no patient.
  const [doctor, profile, family] = await Promise.all([
    deps.getDoctorsById({ id: timeslot.doctor_id }),
    deps.getMyProfile(),
    deps.getFamilyMembers(),
  ]);
  if (!doctor || deps.isFailure(doctor))
    return { kind: "alert", key: "PopupBookingInvitationNotFound" };
  const patient = patientFor(timeslot.exclusive, profile, family);
  // A slot reserved for someone the member no longer holds cannot be booked for anyone else.
  if (!patient) return { kind: "alert", key: "PopupBookingInvitationNotFound" };
  const location = answerAs<Location>(timeslot.doctor_location);
  // Only a strict `true` makes it a video booking; a missing location reads as `{}` and gives a
  // face consultation.
  const video = location.online === true;
  const doctorRecord = answerAs<Doctor>(doctor);
  return {
    kind: "invitation",
    video,
    invitation: {
      ...CENTRE,
      doctor: doctorRecord,
      booking_types_sel: bookingTypeSel(doctorRecord, video, deps),
      patient_sel: patient,
      date_sel: { day: { date_obj: timeslot.datetime } },
      timeslot_sel: { ...timeslot },
      booking_invite: {
        doctor: doctorRecord,
        doctor_time_slot: timeslot,
        doctor_location: location,
      },
    },
  };
}

async function referralOutcome(
  record: ListedMessage,
  deps: SystemRoutingDeps,
): Promise<SystemOutcome> {
  // The notification carries both ids, `reference_id` for the invitation and `reference_id_2` for
  // the doctor, so nothing has to wait for an earlier answer. If one fetch throws, the whole
  // outcome rejects.
  const [invitation, doctor, profile, family] = await Promise.all([
    deps.getBookingInvitationById({ id: record.reference_id }),
    deps.getDoctorsById({ id: record.reference_id_2 }),
    deps.getMyProfile(),
    deps.getFamilyMembers(),
  ]);
  if (deps.isFailure(invitation) || !isRecord(doctor) || deps.isFailure(doctor)) {
    return { kind: "alert", key: "PopupBookingReferralNotFound" };
  }
  const referral = answerAs<{ patient?: unknown }>(invitation);
  // Unlike an invitation's slot, a referral that matches no patient still opens the doctor's
  // screen, with `{}` as the selected patient.
  const patient = patientFor(answerAs<SavedClient>(referral.patient).id, profile, family) ?? {};
  return {
    kind: "open",
    target: {
      stack: "DoctorStack",
      screen: "DoctorDetailView",
      params: { ...CENTRE, doctor, patient_sel: patient, booking_referral: referral },
    },
  };
}

async function attachmentOutcome(
  record: ListedMessage,
  deps: SystemRoutingDeps,
): Promise<SystemOutcome> {
  const [booking, documents] = await Promise.all([
    deps.getBookingById({ id: record.booking_id }),
    deps.getBookingDoctorDocuments({ id: record.booking_id }),
  ]);
  const list = answersAs<Attachment>(documents);
  // The document is looked up among the booking's own documents, so one no longer listed there
  // ends in the alert below, as a failed fetch does.
  const found = list.find((document) => sameId(document.id, record.reference_id));
  if (deps.isFailure(booking) || deps.isFailure(documents) || !found) {
    return { kind: "alert", key: "PopupDoctorAttachmentNotFound" };
  }
  const held = answerAs<AnsweredBooking>(booking);
  // The document's fields are spread first, so the client id, source page, booking status and
  // `cat` set after them win over fields of the same name. A `document_group` of "IMAGE" gives
  // "image"; another value, or none, gives "text".
  return {
    kind: "open",
    target: {
      stack: "NotifyCenterAttachmentStack",
      screen: "AttachmentDetailView",
      params: {
        ...found,
        client_id: idOf(answerAs<SavedClient>(held.client).id),
        ...CENTRE,
        booking_status: held.status,
        cat: found.document_group === "IMAGE" ? "image" : "text",
      },
    },
  };
}

async function articleOutcome(
  found: unknown,
  type: "health_article" | "promotion",
  missing: StringKey,
): Promise<SystemOutcome> {
  // Articles and promotions are tested on the record itself, not through `deps.isFailure`: an
  // answer that is no record, or one with a truthy `fail`, shows the alert passed in `missing`.
  if (!isRecord(found) || found.fail) return { kind: "alert", key: missing };
  return {
    kind: "open",
    target: {
      stack: "ArticleDetailStack",
      screen: "ArticleDetailView",
      params: { ...CENTRE, type, article: found },
    },
  };
}

/** Decides where a system notification leads; throws only when a fetch itself throws. */
export async function systemNotificationOutcome(
  record: ListedMessage,
  deps: SystemRoutingDeps,
): Promise<SystemOutcome> {
  const type = textOf(record.type);
  if (BOOKING_DETAIL_TYPES.includes(type)) {
    return {
      kind: "open",
      target: {
        stack: "NotifyCenterBookingChildStack",
        screen: "BookingDetailView",
        params: { ...CENTRE, id: idOf(record.booking_id) },
      },
    };
  }
  switch (type) {
    case "NOTIFICATION_HEALTH_ARTICLE":
      return articleOutcome(
        await deps.getHealthArticlesById({ id: record.reference_id }),
        "health_article",
        "PopupHealthArticleNotFound",
      );
    case "NOTIFICATION_PROMOTION":
      return articleOutcome(
        await deps.getPromotionsById({ id: record.reference_id }),
        "promotion",
        "PopupEducationInfoNotFound",
      );
    case "SYSTEM_BOOKING_RESCHEDULE": {
      const booking = await deps.getBookingById({ id: record.booking_id });
      if (deps.isFailure(booking)) return { kind: "alert", key: "PopupGetBookingDetailFail" };
      // The edit screen gets the id of the latest revised booking, not the `booking_id` that was
      // fetched; it is undefined when the booking has none.
      return {
        kind: "open",
        target: {
          stack: "BookingEditStack",
          screen: "BookingEditDetailView",
          params: {
            source_page_nav: "NotifyCenterView",
            ...CENTRE,
            id: latestRevisedBookingId(booking),
          },
        },
      };
    }
    case "SYSTEM_HEALTH_QUERY_REPLY": {
      const query = await deps.getHealthQueryById({ id: record.reference_id });
      if (deps.isFailure(query)) return { kind: "alert", key: "PopupNonRealtimeConsultNotFound" };
      // An answer that is not a failure but no record either still opens the screen, with empty
      // params.
      return {
        kind: "open",
        target: {
          stack: "NonRealtimeConsultStack",
          screen: "NonRealtimeDetailView",
          params: isRecord(query) ? { ...query } : {},
        },
      };
    }
    case "SYSTEM_VERIFICATION": {
      // `own` tells whether the verification concerns the member or someone else. A normal member
      // sees the popup for their own and nothing for another's; a senior member goes to their
      // account for their own and to the family members for another's.
      const own = sameId(record.reference_id, deps.myClientId());
      if (own && deps.isNormalMember()) return { kind: "seniorPopup" };
      if (deps.isSeniorMember()) return { kind: own ? "myAccount" : "familyMembers" };
      return { kind: "none" };
    }
    case "SYSTEM_BOOKING_INVITATION":
      return invitationOutcome(record, deps);
    case "SYSTEM_DOCTOR_REFERRAL":
      return referralOutcome(record, deps);
    case "SYSTEM_DOCTOR_UPLOADED_ATTACHMENT":
      return attachmentOutcome(record, deps);
    // An unknown type does nothing when tapped, with no alert.
    default:
      return { kind: "none" };
  }
}
