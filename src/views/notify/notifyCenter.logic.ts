// Rules of the notification centre: filter options, pages, selection, re-read sizes, card texts.
import { dayDiff } from "../../common/dates";
import type { ListedMessage } from "../../api/messageRecords";
import { isRecord, textOf } from "../../common/records";
import type { StringKey } from "../../common/strings/zhHant";
import {
  appDateFormatShort,
  appTimeFormat1,
  appWeekDayFormat,
} from "../../app/helpers/dateFormats";

/**
 * Also the least number of records a re-read asks to keep; see rereadSize.
 */
export const PAGE_SIZE = 25;

/**
 * Accepts a Date or a text that Date can parse. Empty values and unparsable texts both give null,
 * so callers need to test for null alone and never format an invalid date.
 */
const toDate = (value: unknown): Date | null => {
  if (!value) return null;
  const date = value instanceof Date ? value : new Date(textOf(value));
  return Number.isNaN(date.getTime()) ? null : date;
};

export type ReadFilterOption = { id: number; value: string; name: string; label: string };

const FILTERS: [string, StringKey][] = [
  ["ALL", "NotifyCenterShowAll"],
  ["ALL_READ", "NotifyCenterShowRead"],
  ["ALL_UNREAD", "NotifyCenterShowUnread"],
];

export function readFilterOptions(strings: Record<StringKey, string>): ReadFilterOption[] {
  // The id is the index in FILTERS: 0 for all, 1 for read, 2 for unread. Name and label carry the
  // same text.
  return FILTERS.map(([value, key], id) => ({
    id,
    value,
    name: strings[key],
    label: strings[key],
  }));
}

/**
 * Pages count from 0: a normal member starts on page 2, others on page 0.
 */
export const initialPage = (normalMember: boolean): number => (normalMember ? 2 : 0);

const FOLLOW_UP_TYPES = ["FOLLOW_UP_REMINDER", "FOLLOW_UP_CARE_MESSAGE", "FOLLOW_UP_MEDICINE"];

/** The page an opened notification moves to; none for a normal member or no type. */
export function pageByPushType(type: unknown, normalMember: boolean): number | null {
  const text = textOf(type);
  if (!text || normalMember) return null;
  // Types listed above belong to page 1, and any other non-empty type, such as
  // SYSTEM_BOOKING_RESCHEDULE, goes to page 2.
  return FOLLOW_UP_TYPES.includes(text) ? 1 : 2;
}

export type { ListedMessage };

/** Which records manage mode may tick: page 0 bookmarked ones, page 1 old ones, page 2 all. */
export function isSelectable(page: number, record: ListedMessage, sectionType = ""): boolean {
  // This test comes first so that important records can still be ticked on page 2; the next line
  // rules them out on the other pages.
  if (page === 2) return true;
  if (record.important === true) return false;
  if (page === 0) return record.bookmark === true;
  return sectionType === "old";
}

/**
 * Returns a new array and leaves the given one untouched. Ids are compared as text, so a record
 * ticked with id 1 is unticked by one with id "1", even if it is another object.
 */
export function toggleSelected(
  selected: readonly ListedMessage[],
  record: ListedMessage,
): ListedMessage[] {
  const key = textOf(record.id);
  return selected.some((entry) => textOf(entry.id) === key)
    ? selected.filter((entry) => textOf(entry.id) !== key)
    : [...selected, record];
}

/** The records ticked on each page, and the answer of the last select-all put in. */
export type Selection = { pages: ListedMessage[][]; allAnswer: object | null };

/**
 * The starting state, with one empty list for each of the three pages. Its arrays are reused when
 * everything is cleared, so they must never be changed in place.
 */
export const NONE_SELECTED: Selection = { pages: [[], [], []], allAnswer: null };

export type SelectionAction =
  | { type: "toggle"; page: number; record: ListedMessage }
  | { type: "clear"; page?: number }
  | { type: "all"; answer: { page: number; records: ListedMessage[] } };

export function selectionReducer(selection: Selection, action: SelectionAction): Selection {
  // Replaces the list of one page and keeps the other pages' arrays as the same objects. An index
  // outside the pages changes nothing.
  const change = (page: number, list: (held: ListedMessage[]) => ListedMessage[]) =>
    selection.pages.map((held, index) => (index === page ? list(held) : held));
  switch (action.type) {
    case "toggle":
      return {
        ...selection,
        pages: change(action.page, (held) => toggleSelected(held, action.record)),
      };
    case "clear": {
      const { page } = action;
      // Page 0 is a valid page, hence the comparison with undefined rather than a test for a falsy
      // value.
      const pages = page === undefined ? NONE_SELECTED.pages : change(page, () => []);
      // The allAnswer field survives a clear, as it records which answer was last put in and not
      // what is ticked now.
      return { ...selection, pages };
    }
    case "all": {
      const { answer } = action;
      // The answer replaces the ticks of its own page instead of adding to them, and is kept by
      // identity so that the same answer can be recognised later.
      return { pages: change(answer.page, () => answer.records), allAnswer: answer };
    }
  }
}

export type Section = { header: { type: string }; data: ListedMessage[] };

/** How many records a re-read keeps: as many as shown, at least one page. */
export function rereadSize(shown: readonly ListedMessage[] | readonly Section[]): number {
  // A section counts the records inside it and a plain record counts as 1, so two sections of 20
  // give 40, and a section without records adds nothing.
  const count = (shown as readonly (ListedMessage | Section)[]).reduce<number>(
    (sum, item) =>
      sum + (isRecord(item) && "header" in item && Array.isArray(item.data) ? item.data.length : 1),
    0,
  );
  return Math.max(count, PAGE_SIZE);
}

/** Marks every record with the id read, in each list given. */
export function markReadIn<T extends ListedMessage[] | Section[]>(lists: T, id: unknown): T {
  const key = textOf(id);
  // Copies the matching record with read set and returns the others as the same objects, so the
  // input stays unchanged.
  const mark = (record: ListedMessage) =>
    textOf(record.id) === key ? { ...record, read: true } : record;
  return lists.map((item) =>
    "header" in item && Array.isArray(item.data)
      ? { ...item, data: (item.data as ListedMessage[]).map(mark) }
      : mark(item as ListedMessage),
  ) as T;
}

/**
 * The title key of each mission's card. A mission without an entry, such as free_text, gets an
 * empty title.
 */
const MISSION_TITLES: Record<string, StringKey> = {
  patient_unchecked: "FollowUpPatientUnchecked",
  patient_follow_date: "FollowUpPatientFollowDate",
  patient_planning: "FollowUpPatientPlanning",
  blood_pressure: "FollowUpBloodPressure",
  blood_glucose: "FollowUpBloodGlucose",
  patient_follow_up: "FollowUpPatientFollowUp",
  check_appointment: "FollowUpCheckAppointment",
  take_medicine: "FollowUpTakeMedicine",
  wound_follow_up: "FollowUpWoundFollowUp",
  symptom_follow_up: "FollowUpSymptomFollowUp",
  push_words: "FollowUpPushWords",
};

/** A text given per language, in the language asked for. */
export function textInLang(value: unknown, lang: string): string {
  // A plain string is returned whatever the language. A record without an entry for the language
  // gives an empty string, with no fallback to another language.
  if (typeof value === "string") return value;
  return isRecord(value) ? textOf(value[lang]) : "";
}

export const publishTimeText = (value: unknown): string => {
  const date = toDate(value);
  return date ? `${appDateFormatShort(date)} ${appTimeFormat1(date)}` : "";
};

export type FollowUpCardTexts = {
  time: string;
  title: string;
  medicineTitle: string;
  dates: string;
  message: string;
};

/**
 * Builds the texts of a follow-up card. Dates that are missing or cannot be read leave their line
 * empty, so one bad field does not spoil the rest of the card.
 */
export function followUpCardTexts(
  record: ListedMessage,
  lang: string,
  strings: Record<StringKey, string>,
  format: (text: string, ...values: unknown[]) => string,
): FollowUpCardTexts {
  const mission = textOf(record.mission);
  const key = MISSION_TITLES[mission];
  const start = toDate(record.start_date);
  const end = toDate(record.end_date);
  // The range needs both ends. From 1 May 2030 08:00 to 3 May 09:00 it ends in 共3日; Math.abs keeps
  // the count positive if the two dates come in reverse order.
  const dates =
    start && end
      ? `${appDateFormatShort(start)} ${appWeekDayFormat(start)} ~ ${appDateFormatShort(end)} ${appWeekDayFormat(end)} ${format(strings.FollowUpDayDiff, Math.abs(dayDiff(start, end)))}`
      : "";
  return {
    time: publishTimeText(record.publish_time),
    title: key ? strings[key] : "",
    medicineTitle: mission === "take_medicine" ? textInLang(record.title, lang) : "",
    dates,
    message: textInLang(record.message, lang),
  };
}

/**
 * Has no mission title or date range; the title comes straight from the record.
 */
export function systemCardTexts(record: ListedMessage, lang: string) {
  return {
    time: publishTimeText(record.publish_time),
    title: textInLang(record.title, lang),
    message: textInLang(record.message, lang),
  };
}

/**
 * Two Date objects for the same moment are not equal under ===, so dates are compared by their
 * milliseconds. Other values pass through unchanged, which means a Date and a string never match.
 */
const timeOf = (value: unknown): unknown => (value instanceof Date ? value.getTime() : value);

/** Whether two records draw the same card in the language given: the fields a card shows. */
export function sameCardFace(a: ListedMessage, b: ListedMessage, lang: string): boolean {
  if (a === b) return true;
  // A missing read flag equals false here, and texts are compared in the given language alone, so
  // a changed translation in another language does not count. A field newly drawn on the card has
  // to be added to this list, or a change in it would pass as the same face.
  return (
    textOf(a.id) === textOf(b.id) &&
    (a.read === true) === (b.read === true) &&
    textOf(a.mission) === textOf(b.mission) &&
    textInLang(a.title, lang) === textInLang(b.title, lang) &&
    textInLang(a.message, lang) === textInLang(b.message, lang) &&
    timeOf(a.publish_time) === timeOf(b.publish_time) &&
    timeOf(a.start_date) === timeOf(b.start_date) &&
    timeOf(a.end_date) === timeOf(b.end_date)
  );
}
