// Rules of the follow-up detail: the layout of each mission, its request, and its text lines.
import {
  appFollowUpPushDensityStr,
  appFollowUpPushDensityStrShort,
  appFollowUpRemindTimeSlotStr,
  type DensityEntry,
  type RemindTimeEntry,
} from "../../app/helpers/followUp";
import type { Booking } from "../../api/bookingRecords";
import type { FollowUpDetail } from "../../api/followUpRecords";
import { appDateFormatShort, appWeekDayFormat } from "../../app/helpers/dateFormats";
import { dayDiffTimeSlot, type CalendarDay } from "../../common/dates";
import { isRecord, textOf } from "../../common/records";
import type { StringKey } from "../../common/strings/zhHant";
import { textInLang } from "./notifyCenter.logic";

/**
 * Names the shape of the detail, chosen by mission through the table below.
 */
export type FollowUpLayout = "single" | "period" | "medicine" | "words";

/**
 * Pairs each mission with its layout and the key of its title. A null title means the layout has
 * no title taken from this table, which callers must handle.
 */
const LAYOUTS: Record<string, [FollowUpLayout, StringKey | null]> = {
  free_text: ["single", "FollowUpContent"],
  patient_unchecked: ["single", "FollowUpPatientUnchecked"],
  patient_follow_date: ["single", "FollowUpPatientFollowDate"],
  patient_planning: ["single", "FollowUpPatientPlanning"],
  blood_pressure: ["period", "FollowUpBloodPressure"],
  blood_glucose: ["period", "FollowUpBloodGlucose"],
  patient_follow_up: ["single", "FollowUpPatientFollowUp"],
  check_appointment: ["single", "FollowUpCheckAppointment"],
  take_medicine: ["medicine", null],
  wound_follow_up: ["single", "FollowUpWoundFollowUp"],
  symptom_follow_up: ["single", "FollowUpSymptomFollowUp"],
  push_words: ["words", null],
};

/** The layout and title of a mission; none for a mission outside the table. */
export function followUpLayout(
  mission: unknown,
): { layout: FollowUpLayout; title: StringKey | null } | null {
  // A missing mission is turned into text first, finds no entry, and so ends as null like an
  // unknown one.
  const found = LAYOUTS[textOf(mission)];
  return found ? { layout: found[0], title: found[1] } : null;
}

export type DetailCategory = "EVENT_REMINDER" | "CARE_MESSAGE" | "MEDICINE";

/**
 * Narrows an untyped value to one of the three categories; any other text gives null.
 */
export function detailCategory(cat: unknown): DetailCategory | null {
  const text = textOf(cat);
  return text === "EVENT_REMINDER" || text === "CARE_MESSAGE" || text === "MEDICINE" ? text : null;
}

export const hasBookingId = (id: unknown): boolean => textOf(id) !== "";

/**
 * Gives the short date and weekday when date_obj is a real Date. A missing object, or a date held
 * in another form such as a string, gives an empty line.
 */
export function dateLine(dateObj: FollowUpDetail["push_date"]): string {
  const date = dateObj?.date_obj;
  return date instanceof Date ? `${appDateFormatShort(date)} ${appWeekDayFormat(date)}` : "";
}

/**
 * Turns a missing or malformed field into an empty array, so that the mapping and counting below
 * need no checks. The element type is the caller's claim and is not verified.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The day count of a period or plan, "?" without both dates. */
export function dayCountText(
  start: CalendarDay,
  end: CalendarDay,
  slots: unknown,
  strings: Record<StringKey, string>,
  format: (text: string, ...values: unknown[]) => string,
): string {
  // The slots take part in the count along with the dates, so a caller must pass the list that
  // belongs to its own plan.
  const days = dayDiffTimeSlot(start, end, list(slots));
  // Only null or undefined becomes "?", so a count of 0 would still print as 0. From 1 to 3 March
  // the text reads 共3日.
  return format(strings.FollowUpDayDiff, days ?? "?");
}

export type DetailTexts = Record<string, string | string[]>;

/**
 * Builds the lines for all layouts at once, whatever the mission, so a field the record lacks must
 * end as an empty or fallback text rather than throw. Strings and format are passed in, which
 * keeps the function free of the language state.
 */
export function followUpTexts(
  record: FollowUpDetail,
  lang: string,
  strings: Record<StringKey, string>,
  format: (text: string, ...values: unknown[]) => string,
): DetailTexts {
  // Reads the name of a selected option; an option that is absent or not a record gives an empty
  // string.
  const name = (value: { name: unknown } | undefined) => textOf(isRecord(value) ? value.name : "");
  // These entries hold plain text. The push_words entries hold a text per language and therefore
  // go through textInLang instead.
  const texts = (value: unknown) =>
    list<{ text?: unknown }>(value).map((entry) => textOf(entry.text));
  // Used three times below: its length is the number of doses a day, its slots enter the day
  // count, and its entries are listed in brackets. Two entries taken one unit at a time read 每日 2
  // 次, 每次 1 粒.
  const takeTimes = list<DensityEntry>(record.medicine_take_time);
  const conditions = texts(record.medicine_take_conditions);
  const reminders = texts(record.medicine_special_reminders);
  // The period and medicine day counts share the same dates but differ in slots: push_density for
  // one, the take times for the other. Of push_time, just the first entry is shown. An empty
  // remark stays empty in remark but becomes the no-remark text in remarkOrNone. Conditions are
  // joined into one string, while reminders stay an array that holds at least one line.
  return {
    pushDate: dateLine(record.push_date),
    content: textInLang(record.content, lang),
    remindTime: appFollowUpRemindTimeSlotStr(list<RemindTimeEntry>(record.push_time)[0]),
    startDate: dateLine(record.push_start_date),
    endDate: dateLine(record.push_end_date),
    periodDays: dayCountText(
      record.push_start_date,
      record.push_end_date,
      record.push_density,
      strings,
      format,
    ),
    remark: textOf(record.remark),
    remarkOrNone: textOf(record.remark) || strings.FollowUpNoRemark,
    density: appFollowUpPushDensityStr(list<DensityEntry>(record.push_density)),
    medicineDays: dayCountText(
      record.push_start_date,
      record.push_end_date,
      takeTimes,
      strings,
      format,
    ),
    medicine: `${name(record.medicine_names_sel)} ${textOf(record.medicine_dosage)} ${name(record.medicine_dosage_units_sel)}`,
    daily: `${format(strings.FollowUpTakeMedicineInstructionDaily, takeTimes.length, textOf(record.medicine_take_qty), name(record.medicine_take_units_sel))} `,
    dailySlots: `(${appFollowUpPushDensityStrShort(takeTimes)})`,
    total: `${textOf(record.medicine_total)} ${name(record.medicine_total_units_sel)}`,
    conditions: conditions.length > 0 ? conditions.join(",") : strings.FollowUpNoRemark,
    reminders: reminders.length > 0 ? reminders : [strings.FollowUpNoRemark],
    words: list<{ text?: unknown }>(record.push_words).map((entry) => textInLang(entry.text, lang)),
  };
}

/**
 * A booking of type "face" reads as a face consultation; any other type, a missing one included,
 * reads as a video consultation.
 */
export function relatedBookingText(
  booking: Pick<Booking, "type" | "booking_no">,
  strings: Record<StringKey, string>,
): string {
  const kind = booking.type === "face" ? strings.FaceConsultation : strings.VideoConsultation;
  return `${kind} ${textOf(booking.booking_no)}`;
}
