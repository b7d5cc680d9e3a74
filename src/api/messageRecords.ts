// Messages of the notification centre: the stored form, what screens get, and broadcast notices.
import { appApiDateTimeToDateObj } from "../app/helpers/dateFormats";
import {
  appFollowUpMissionBySubtype,
  type FollowUpCategory,
  type FollowUpMission,
} from "../app/helpers/followUp";
import { apiLang, type LangMap } from "../app/helpers/shaping";
import { dateTimeToDbInt, dateToDbInt } from "../common/dates";
import { dateOf, type AnyRecord, type RecordId } from "./shapeUtils";

/** The yyyyMMddHHmmss number of the publish time, else of the start date; 0 when neither. */
export function messageSort(message: AnyRecord): number {
  const date =
    appApiDateTimeToDateObj(message.publishTime) ?? appApiDateTimeToDateObj(message.startDate);
  return date ? dateTimeToDbInt(date) : 0;
}

/**
 * The fields of a server message the app reads. The rest of the server's record (its account,
 * the notification texts, the schedule time, `enabled`, the third reference) is not kept on the
 * device: three full lists would otherwise fill the browser's whole storage.
 */
export const KEPT_MESSAGE_FIELDS = [
  "id",
  "type",
  "subtype",
  "important",
  "titleEn",
  "titleSc",
  "titleTc",
  "messageEn",
  "messageSc",
  "messageTc",
  "publishTime",
  "startDate",
  "endDate",
  "referenceId",
  "referenceId2",
  "bookingId",
] as const;

const isKeptValue = (value: unknown) => value !== undefined && value !== null && value !== "";

function keptFields(record: AnyRecord): AnyRecord {
  const kept: AnyRecord = {};
  for (const field of KEPT_MESSAGE_FIELDS) {
    if (isKeptValue(record[field])) kept[field] = record[field];
  }
  return kept;
}

/** A received record as the device holds it: unread, not bookmarked, with its sort value. */
export function storedMessage(server: AnyRecord): AnyRecord {
  return {
    ...keptFields(server),
    important: server.important === true,
    bookmark: false,
    read: false,
    sort: messageSort(server),
  };
}

/**
 * A held message as it is written: the kept fields, and the marks only when set. The sort value
 * is worked out again when the list is read.
 */
export function messageAtRest(held: AnyRecord): AnyRecord {
  const rest = keptFields(held);
  delete rest.important;
  for (const mark of ["important", "read", "bookmark"] as const) {
    if (held[mark] === true) rest[mark] = true;
  }
  return rest;
}

/** A stored message as the device holds it; lists written with every server field read too. */
export function messageFromRest(stored: AnyRecord): AnyRecord {
  return {
    ...keptFields(stored),
    important: stored.important === true,
    bookmark: stored.bookmark === true,
    read: stored.read === true,
    sort: typeof stored.sort === "number" ? stored.sort : messageSort(stored),
  };
}

/** A notification-centre message as the screens read it, with the device's marks. */
export type Message = {
  id?: RecordId;
  type?: unknown;
  subtype?: unknown;
  important?: boolean;
  read?: boolean;
  bookmark?: boolean;
  sort?: number;
  title: LangMap;
  message: LangMap;
  publish_time: Date | null;
  start_date: Date | null;
  end_date: Date | null;
  reference_id: unknown;
  reference_id_2: unknown;
  booking_id: unknown;
};

export function messageObj(stored: AnyRecord): AnyRecord & Message {
  return {
    ...stored,
    title: apiLang(stored, "title"),
    message: apiLang(stored, "message"),
    publish_time: dateOf(stored.publishTime),
    start_date: dateOf(stored.startDate),
    end_date: dateOf(stored.endDate),
    reference_id: stored.referenceId,
    reference_id_2: stored.referenceId2,
    booking_id: stored.bookingId,
  };
}

/** The mission a follow-up message names, and its category. */
export type MessageMission = { mission?: FollowUpMission; mission_cat?: FollowUpCategory };

/**
 * A message of the centre's lists, as read back from the device: any field may be missing, and
 * a text may lack a language.
 */
export type ListedMessage = Partial<Omit<Message, "title" | "message">> &
  MessageMission & { title?: Partial<LangMap>; message?: Partial<LangMap> };

/** Mission fields of a follow-up message: by subtype, medicine plans by their type. */
export function withMission(record: AnyRecord): AnyRecord & MessageMission {
  if (record.type === "FOLLOW_UP_MEDICINE") {
    return { ...record, mission: "take_medicine", mission_cat: "MEDICINE" };
  }
  if (record.type === "FOLLOW_UP_REMINDER" || record.type === "FOLLOW_UP_CARE_MESSAGE") {
    const found = appFollowUpMissionBySubtype(record.subtype);
    if (found) return { ...record, mission: found.mission, mission_cat: found.cat };
  }
  return record;
}

/** Whether the message was published (else started) on a day before today; true when neither. */
export function isBeforeToday(message: AnyRecord, now: Date = new Date()): boolean {
  const date =
    appApiDateTimeToDateObj(message.publishTime) ?? appApiDateTimeToDateObj(message.startDate);
  return !date || dateToDbInt(date) < dateToDbInt(now);
}

/** A broadcast notice of the system list. */
export type BatchMessage = {
  id?: RecordId;
  type?: unknown;
  title: LangMap;
  message: LangMap;
  reference_id: unknown;
};

export function batchMessageObj(server: AnyRecord): AnyRecord & BatchMessage {
  return {
    ...server,
    title: apiLang(server, "title"),
    message: apiLang(server, "message"),
    reference_id: server.referenceId,
  };
}
