// Specialties, doctors, their locations and their time slots.
import { appDateFormatToApiEncode } from "../app/helpers/dateFormats";
import { appMyClientId, appMyVerifiedFamilyMembersIds } from "./session";
import { apiPagination } from "../app/helpers/shaping";
import { dateTimeToDbInt, tomorrow } from "../common/dates";
import { failedAnswer } from "../common/failedAnswer";
import { badRequest, badResponse, shaped, sliceData, token } from "./apiContext";
import {
  fillDoctorLocationsObj,
  fillDoctorObj,
  fillDoctorSpecialistObj,
  fillDoctorTimeSlotObj,
  timeSlotRangeObj,
  type TimeSlotRange,
} from "./doctorRecords";
import { fetchPagedList, heldCopy, type PageArgs } from "./list";
import { idSegment, queryText } from "./paths";
import { fetchData, isFailure, isRecord, type ApiResult } from "./request";
import { recordList, type AnyRecord } from "./shapeUtils";

const DOCTOR = "/mobile/api/v1/doctor";
/**
 * Used as the page size of the specialist lists, so that one request asks for the whole list
 * instead of paging through it.
 */
const ALL = 9999;

/**
 * `build` fills each record in place and gives nothing back, so the record is changed first and
 * then copied. The list returned holds new top-level objects, while nested values stay shared with
 * the answer.
 */
const shapedList = (list: unknown, build: (record: AnyRecord) => void): AnyRecord[] =>
  recordList(list).map((record) => {
    build(record);
    return { ...record };
  });

/** A typed search text: every "#" dropped, then encoded as one query value. */
export const searchText = (typed: unknown): string =>
  encodeURIComponent(String(typed ?? "").replace(/#/g, ""));

/**
 * `new Date("x")` is still a Date instance but its time is NaN, so the second test turns it away;
 * date strings and numbers already fail the first.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

// ---- Specialties

export type SpecialistArgs = { data?: unknown; search?: string; for_search?: boolean };

/**
 * `data` is the fallback for a failed load and is not merged into a good answer. `search` is
 * appended to the query unchanged, so callers pass it encoded and starting with "&".
 */
export async function getAllDoctorSpecialists({
  data = [],
  search = "",
  for_search,
}: SpecialistArgs = {}): Promise<unknown[]> {
  const held = Array.isArray(data) ? [...data] : [];
  const path = `${DOCTOR}/doctor-specialist/all${for_search ? "/or" : ""}`;
  const result = await fetchData({
    path: `${path}?${apiPagination({ size: ALL })}&sort=priority,asc&sort=nameEn,asc${search}`,
    token: token(),
  });
  // A failed load answers the held list marked failed, so a screen can tell it from "none".
  if (isFailure(result) || !isRecord(result) || !Array.isArray(result.data)) {
    return failedAnswer(held);
  }
  return shapedList(result.data, fillDoctorSpecialistObj);
}

/**
 * The stored list is read before the request, as the answer to fall back on; a good load ignores
 * it.
 */
export async function getDoctorSpecialists(): Promise<unknown[]> {
  const held = sliceData("doctorSpecialists");
  return getAllDoctorSpecialists({ data: Array.isArray(held) ? held : [] });
}

/**
 * An id that `idSegment` refuses gives a plain empty list without a request, while a failed load
 * gives an empty list marked failed.
 */
export async function getDoctorSpecialistsById({ id }: { id?: unknown } = {}): Promise<unknown[]> {
  const checked = idSegment(id);
  if (checked === null) return [];
  return getAllDoctorSpecialists({ search: `&id=${checked}` });
}

/**
 * The typed text is matched against three fields at once: "a#b" loses its "#" and is sent as
 * name=ab, description=ab and tags=ab to the "/or" path.
 */
export function getDoctorSpecialistsBySearch({ text }: { text?: unknown } = {}): Promise<
  unknown[]
> {
  const value = searchText(text);
  return getAllDoctorSpecialists({
    search: `&name=${value}&description=${value}&tags=${value}`,
    for_search: true,
  });
}

export async function getHomePageDoctorSpecialists(): Promise<unknown[]> {
  const result = await fetchData({ path: `${DOCTOR}/doctor-specialist?limit=5`, token: token() });
  // This endpoint answers the bare array, unlike the full list, which arrives under `data`. The
  // stored list is read after the failure, so it is the one held at that moment.
  if (isFailure(result) || !Array.isArray(result)) {
    const held = sliceData("homePageDoctorSpecialists");
    return failedAnswer(Array.isArray(held) ? [...held] : []);
  }
  return shapedList(result, fillDoctorSpecialistObj);
}

// ---- Doctors

export function getAllDoctors({
  more,
  size,
  search = "",
  data = {},
  for_search,
}: PageArgs = {}): Promise<ApiResult> {
  return fetchPagedList({
    path: for_search ? `${DOCTOR}/or` : DOCTOR,
    token: token(),
    args: { more, size, search, data },
    build: fillDoctorObj,
  });
}

/**
 * The filter is rebuilt from `text` on each call and nothing here remembers it, so loading more
 * needs the same text again beside the held `data`.
 */
export function getDoctorsBySearch({
  text,
  data,
  more,
}: { text?: unknown; data?: unknown; more?: boolean } = {}): Promise<ApiResult> {
  const value = searchText(text);
  return getAllDoctors({ search: `&name=${value}&tags=${value}`, data, more, for_search: true });
}

export function getDoctorsBySpecialistId({
  id,
  ...paging
}: PageArgs & { id?: unknown } = {}): Promise<ApiResult> {
  const checked = idSegment(id);
  // Without a usable id nothing is fetched, and the caller gets back what it already holds.
  if (checked === null) return Promise.resolve(heldCopy(paging.data ?? {}));
  // `search` comes after the spread, so the specialty filter replaces a `search` passed in with
  // the paging arguments.
  return getAllDoctors({ ...paging, search: `&doctorSpecialistId=${checked}` });
}

export async function getDoctorsBySpecialistIdRandom({ id }: { id?: unknown } = {}): Promise<
  unknown[]
> {
  const checked = idSegment(id);
  if (checked === null) return [];
  const result = await fetchData({
    path: `${DOCTOR}/random?&doctorSpecialistId=${checked}`,
    token: token(),
  });
  if (isFailure(result) || !Array.isArray(result)) return failedAnswer([]);
  return shapedList(result, fillDoctorObj);
}

/**
 * Null stands for a refused id, a failed load and an answer that is no record alike, so callers
 * cannot tell these apart.
 */
export async function getDoctorsById({ id }: { id?: unknown } = {}): Promise<AnyRecord | null> {
  const segment = idSegment(id);
  if (!segment) return null;
  const result = await fetchData({ path: `${DOCTOR}/${segment}`, token: token() });
  if (isFailure(result) || !isRecord(result)) return null;
  fillDoctorObj(result);
  return { ...result };
}

export async function getDoctorLocations({ id }: { id?: unknown } = {}): Promise<AnyRecord> {
  const checked = idSegment(id);
  if (checked === null) return {};
  const result = await fetchData({
    path: `${DOCTOR}/doctor-location?doctorId=${checked}`,
    token: token(),
  });
  if (isFailure(result) || !Array.isArray(result)) return {};
  // The answer is a bare array, but the filler works on a record and changes it in place, so the
  // list is wrapped under `locations` first.
  const record: AnyRecord = { locations: result };
  fillDoctorLocationsObj(record);
  return record;
}

// ---- Time slots

export async function getDoctorTimeSlotRange({
  id,
  from,
  to,
}: { id?: unknown; from?: unknown; to?: unknown } = {}): Promise<Partial<TimeSlotRange>> {
  const doctor = idSegment(id);
  // Checked before the path is built, because both dates are formatted into it.
  if (doctor === null || !isDate(from) || !isDate(to)) return {};
  const result = await fetchData({
    path:
      `${DOCTOR}/doctor-time-slot/range?doctorId=${doctor}` +
      `&exclusive=${queryText(appMyClientId())}` +
      `&timeSlotAfter=${appDateFormatToApiEncode(from)}` +
      `&timeSlotBefore=${appDateFormatToApiEncode(to)}`,
    token: token(),
  });
  if (isFailure(result) || !Array.isArray(result)) return {};
  // Read when the answer arrives: family members loaded meanwhile count too.
  return shaped(
    () =>
      timeSlotRangeObj(result, {
        limit: dateTimeToDbInt(tomorrow()),
        ownIds: [appMyClientId(), ...appMyVerifiedFamilyMembersIds()],
      }),
    () => ({}),
  );
}

/**
 * Failures keep their reason here, unlike in `getDoctorsById`: a refused id, a failed request and
 * an answer of the wrong form each come back as an error result rather than null.
 */
export async function getDoctorTimeSlotByTimeSlotId({
  id,
}: { id?: unknown } = {}): Promise<ApiResult> {
  const segment = idSegment(id);
  if (!segment) return badRequest("time slot id");
  const result = await fetchData({ path: `${DOCTOR}/doctor-time-slot/${segment}`, token: token() });
  if (isFailure(result)) return { ...result };
  if (!isRecord(result)) return badResponse();
  return shaped(() => {
    fillDoctorTimeSlotObj(result);
    return { ...result };
  });
}
