// Messages of the notification centre: the stored form, what screens get, and broadcast notices.
import { appApiDateTimeToDateObj } from "../app/helpers/dateFormats";
import { appFollowUpMissionBySubtype } from "../app/helpers/followUp";
import { apiLang } from "../app/helpers/shaping";
import { dateTimeToDbInt, dateToDbInt } from "../common/dates";
import { dateOf, type AnyRecord } from "./shapeUtils";

/** The yyyyMMddHHmmss number of the publish time, else of the start date; 0 when neither. */
export function messageSort(message: AnyRecord): number {
  const date =
    appApiDateTimeToDateObj(message.publishTime) ?? appApiDateTimeToDateObj(message.startDate);
  return date ? dateTimeToDbInt(date) : 0;
}

/** A received record as it is stored: unread, not bookmarked, with its sort value. */
export function storedMessage(server: AnyRecord): AnyRecord {
  return { ...server, bookmark: false, read: false, sort: messageSort(server) };
}

export function messageObj(stored: AnyRecord): AnyRecord {
  return {
    ...stored,
    account_id: stored.accountId,
    notification_title: apiLang(stored, "notificationTitle"),
    notification_message: apiLang(stored, "notificationMessage"),
    title: apiLang(stored, "title"),
    message: apiLang(stored, "message"),
    schedule_time: dateOf(stored.scheduleTime),
    publish_time: dateOf(stored.publishTime),
    start_date: dateOf(stored.startDate),
    end_date: dateOf(stored.endDate),
    reference_id: stored.referenceId,
    reference_id_2: stored.referenceId2,
    reference_id_3: stored.referenceId3,
    booking_id: stored.bookingId,
  };
}

/** Mission fields of a follow-up message: by subtype, medicine plans by their type. */
export function withMission(record: AnyRecord): AnyRecord {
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

export function batchMessageObj(server: AnyRecord): AnyRecord {
  return {
    ...server,
    title: apiLang(server, "title"),
    message: apiLang(server, "message"),
    reference_id: server.referenceId,
  };
}
