// Small readers of server records shared by the record builders: they never throw on a field
// of the wrong kind, since a malformed answer must not crash a screen.
import { apiLang, type LangMap } from "../app/helpers/shaping";
import {
  appApiDateTimeToDateObj,
  appApiDateTimeToDateStr,
  appApiDateTimeToTimeStr,
  appDateFormatForCalendar,
  appTimeFormat1,
} from "../app/helpers/dateFormats";
import { idOf, isRecord, type RecordId } from "../common/records";

export { idOf, isRecord, type RecordId };

export type AnyRecord = Record<string, unknown>;

/** The value as a record; an empty record for anything else. */
export const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** The records of a list; anything else is an empty list. */
export const recordList = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A number from a number or a numeric text; 0 for anything else. */
export function amount(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

// Fees are money: two decimals, without the float noise of repeated additions.
export const cents = (value: number): number => Math.round(value * 100) / 100;

export const text = (value: unknown): string =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);

/** Language maps of a record's stems, each kept under the stem's own name. */
export function langFields(record: AnyRecord, stems: readonly string[]): void {
  for (const stem of stems) record[stem] = apiLang(record, stem);
}

export type ConsultType = "video" | "face";

/** A clinic or the video location, with the server's other fields kept beside these. */
export type Location = {
  id?: RecordId;
  name: LangMap;
  address: LangMap;
  area: LangMap;
  online?: unknown;
  enabled?: unknown;
  type?: ConsultType;
};

/** A copy of a location with its name, address and area as language maps. */
export function locationCopy(location: unknown): AnyRecord & Location {
  const copy: AnyRecord = { ...asRecord(location) };
  langFields(copy, ["name", "address", "area"]);
  return copy as AnyRecord & Location;
}

export const VIDEO_MINUTES = 25;
export const FACE_MINUTES = 15;

export type SlotTimes = {
  time_from: Date | null;
  time_from_str: string;
  time_to: Date | null;
  time_to_str: string;
  time_from_to_str: string;
};

/** Start and end of a consultation: video lasts 25 minutes, face-to-face 15. */
export function slotTimes(start: Date | null, isVideo: boolean): SlotTimes {
  const end = start
    ? new Date(start.getTime() + (isVideo ? VIDEO_MINUTES : FACE_MINUTES) * 60_000)
    : null;
  const from = appTimeFormat1(start);
  const to = appTimeFormat1(end);
  return {
    time_from: start,
    time_from_str: from,
    time_to: end,
    time_to_str: to,
    time_from_to_str: isVideo ? `${from} ~ ${to}` : from,
  };
}

export type StartFields = {
  datetime: Date | null;
  date_str: string | null;
  time_str: string | null;
  calendar_str: string;
};

/** The date fields of a server date-time text of a slot's start. */
export function startFields(serverText: unknown): StartFields {
  const datetime = appApiDateTimeToDateObj(serverText);
  return {
    datetime,
    date_str: appApiDateTimeToDateStr(serverText),
    time_str: appApiDateTimeToTimeStr(serverText),
    calendar_str: datetime ? appDateFormatForCalendar(datetime) : "",
  };
}

export const dateOf = (serverText: unknown): Date | null => appApiDateTimeToDateObj(serverText);

/** Ids compared as values, so 7 and "7" are one id; no id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === "" || b === undefined || b === null || b === "") {
    return false;
  }
  return String(a) === String(b);
}
