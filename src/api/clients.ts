// The user's and family members' client records, the medical-history form, merge codes,
// real-name verification and health measurements.
import { appDateFormatToApiEncode } from "../app/helpers/dateFormats";
import { appSaveMyProfileVerificationStatus } from "../app/helpers/session";
import { tolvinconsole } from "../common/diagnostics";
import { failedAnswer } from "../common/failedAnswer";
import { resizeToMb } from "../common/imageResize";
import {
  mergeCodePreferenceKey,
  tolvinGetPreference,
  tolvinSavePreference,
} from "../common/preference";
import { tolvinsleep } from "../common/sleep";
import { secureStorage } from "../platform/secureStorage";
import { badRequest, badResponse, loads, shaped, sliceData, token } from "./apiContext";
import {
  changedMeasurements,
  clientFieldsBody,
  fillClientObj,
  hasEditMedicalHistory,
  measurementRecordObj,
  medicalHistoryBody,
  medicalHistoryForm,
  mergeCodeObj,
  newMeasurementsBody,
  newValueOf,
  type MeasurementValues,
} from "./clientRecords";
import { currentLoginInfo, storeLoginInfo } from "./loginInfo";
import { idSegment } from "./paths";
import { appMyClientId, isSeniorMemberLoggedIn } from "./session";
import { fetchData, isFailure, isRecord, type ApiResult, type MultipartPart } from "./request";
import { asRecord, recordList, sameId, type AnyRecord } from "./shapeUtils";
import { BAD_FILE, localFilePart, textPart } from "./uploads";

const CLIENT = "/mobile/api/v1/client";
const MEASUREMENT = "/mobile/api/v1/client-measurement";

/**
 * A shallow copy, so callers can add or change top-level fields without altering the object
 * fetchData returned.
 */
const copyOf = (result: ApiResult): ApiResult =>
  Array.isArray(result) ? [...result] : { ...result };

/**
 * Common path for the calls here that pass a body or change their result: it adds the token and
 * returns a copy. Failures come back as values, so callers check isFailure instead of catching.
 */
async function send(path: string, method = "GET", body?: unknown, type?: string) {
  return copyOf(await fetchData({ path, method, body, type, token: token() }));
}

/**
 * A missing or empty id stands for the signed-in user, so callers may leave it out.
 */
const isOwnId = (clientId: unknown): boolean =>
  clientId === undefined ||
  clientId === null ||
  clientId === "" ||
  sameId(clientId, appMyClientId());

/**
 * An invalid Date is still an instance of Date; its NaN time is what rules it out.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

// ---- Details and the medical-history form

export async function getClientDataById({
  client_id,
  data,
}: { client_id?: unknown; data?: unknown } = {}): Promise<AnyRecord[]> {
  const held = recordList(data);
  // The form is read only while the signed-in user is verified.
  if (!isSeniorMemberLoggedIn()) return [];
  const segment = idSegment(client_id);
  if (!segment) return held;
  const result = await fetchData({ path: `${CLIENT}/${segment}/data`, token: token() });
  if (isFailure(result) || !Array.isArray(result)) return held;
  return shaped(
    () => medicalHistoryForm(result),
    () => held,
  );
}

/**
 * Must run after fillClientObj, which resets medical_history to an empty list.
 */
function withForm(record: AnyRecord, form: AnyRecord[]): void {
  record.medical_history = form;
  record.has_edit_medical_history = hasEditMedicalHistory(form);
  record.no_edit_medical_history = !record.has_edit_medical_history;
}

/**
 * Reads the details and the form together and joins them into one client record. For the own
 * client it also corrects a stale stored id from the reply. A failed details request is returned
 * as it is, while a failed form request leaves the held form in place.
 */
export async function getClientDetailsById({
  client_id,
  data,
}: { client_id?: unknown; data?: unknown } = {}): Promise<ApiResult> {
  const own = isOwnId(client_id);
  // Empty text marks the own client, whose request carries no id, and null marks an id that can't
  // go into a path. That's why the check below compares with null and isn't a plain truthiness
  // test.
  const segment = own ? "" : idSegment(client_id);
  if (segment === null) return badRequest("client id");
  const heldForm = asRecord(data).medical_history;
  // Neither request depends on the other's reply, so they run side by side.
  const [result, form] = await Promise.all([
    send(own ? `${CLIENT}/details` : `${CLIENT}/details?clientId=${segment}`),
    getClientDataById({ client_id: own ? appMyClientId() : client_id, data: heldForm }),
  ]);
  if (isFailure(result)) return result;
  if (!isRecord(result)) return badResponse();
  const client = asRecord(result.client);
  // The client's fields are lifted to the top level and win over fields of the same name in the
  // outer reply.
  const record: AnyRecord = { ...result, ...client };
  let shownForm = form;
  // The token's owner is the own client: a record of another id means the stored id is stale.
  if (own && idSegment(client.id) && !sameId(client.id, appMyClientId())) {
    // The id is stored before the steps below, since they call appMyClientId() again: with the old
    // id, is_you would come out false for the user's own record.
    storeLoginInfo({ ...currentLoginInfo(), roleId: client.id });
    shownForm = await getClientDataById({ client_id: client.id, data: form });
  }
  return shaped(() => {
    fillClientObj(record, appMyClientId());
    withForm(record, shownForm);
    return record;
  });
}

// Held member data stands in for a failed request only while it is the signed-in member's: the
// held profile tells whose it is.
const heldProfileIsOwn = (): boolean =>
  sameId(asRecord(sliceData("myProfile")).id, appMyClientId());

/**
 * On failure this gives the held profile, or an empty object when that belongs to someone else, so
 * a caller sees no failure mark and must cope with missing fields.
 */
export async function getMyProfile(): Promise<ApiResult> {
  const held = asRecord(sliceData("myProfile"));
  const result = await getClientDetailsById({ client_id: appMyClientId(), data: held });
  if (!isFailure(result)) return result;
  return heldProfileIsOwn() ? { ...held } : {};
}

/**
 * Only fields that medicalHistoryBody lets through are sent; an omitted form sends an empty list.
 */
export async function putClientDataById({
  client_id,
  medical_history = [],
}: { client_id?: unknown; medical_history?: unknown } = {}): Promise<ApiResult> {
  const segment = idSegment(client_id);
  if (!segment) return badRequest("client id");
  return send(`${CLIENT}/${segment}/data`, "PUT", medicalHistoryBody(medical_history));
}

/**
 * Everything besides client_id is treated as form fields, so a whole profile can be spread in;
 * clientFieldsBody picks out what the server gets.
 */
export async function putClientDetailsById({
  client_id,
  ...form
}: AnyRecord = {}): Promise<ApiResult> {
  const segment = idSegment(client_id);
  if (!segment) return badRequest("client id");
  const result = await send(`${CLIENT}/${segment}`, "PUT", clientFieldsBody(form));
  if (isFailure(result)) return result;
  const record = { ...asRecord(result) };
  fillClientObj(record, appMyClientId());
  // The change is reloaded in the background into the list it belongs to: the profile for the
  // user, the family list for anyone else. The caller doesn't wait for it.
  if (isOwnId(client_id)) loads.getMyProfile({ isFetchBkg: true });
  else loads.getFamilyMembers({ isFetchBkg: true });
  return record;
}

// ---- Family

export async function getFamilyMembers(): Promise<unknown[]> {
  // Gives the held family as a new array, but only when the held profile is the signed-in user's;
  // otherwise another account's family could be shown.
  const fallback = () => {
    const held = sliceData("familyMembers");
    return Array.isArray(held) && heldProfileIsOwn() ? [...held] : [];
  };
  const own = idSegment(appMyClientId());
  if (!own) return fallback();
  const result = await fetchData({ path: `${CLIENT}/${own}/family`, token: token() });
  // Marked as failed even when held members are returned, so a screen can tell old data from a
  // fresh list.
  if (isFailure(result) || !Array.isArray(result)) return failedAnswer(fallback());
  return recordList(result).map((member) => {
    fillClientObj(member, appMyClientId());
    return { ...member };
  });
}

/**
 * The relationship is taken out of the form because clientFieldsBody doesn't carry it; it is sent
 * under the server's own name next to the master client's id.
 */
export async function postFamilyMemebers({
  relationship,
  ...form
}: AnyRecord = {}): Promise<ApiResult> {
  const result = await send(`${CLIENT}/family`, "POST", {
    ...clientFieldsBody(form),
    masterClient: appMyClientId(),
    relationshipWithMaster: relationship,
  });
  if (isFailure(result)) return result;
  // The profile's member counts first, then the new member.
  loads.getMyProfile({ isFetchBkg: true });
  // The loads are started and not awaited, so the half second spaces out their starts; it doesn't
  // guarantee that the first has finished.
  await tolvinsleep(500);
  loads.getFamilyMembers({ isFetchBkg: true });
  return result;
}

// ---- Merge codes: the record in the preferences, its secret in the secure store

const mergeSecretKey = (clientId: unknown) => `${mergeCodePreferenceKey(String(clientId))}_secret`;

/**
 * Asks for a code that lets the member be claimed, then keeps it on the device in two places. The
 * caller gets the full code with its secret, even when it could not be stored.
 */
export async function postCreateClaimCode({
  client_id,
}: { client_id?: unknown } = {}): Promise<ApiResult> {
  const member = idSegment(client_id);
  const own = idSegment(appMyClientId());
  if (!member || !own) return badRequest("client id");
  const result = await send(`${CLIENT}/claim/${member}/by/${own}`, "POST");
  if (isFailure(result)) return result;
  if (!isRecord(result)) return badResponse();
  const code = mergeCodeObj(result);
  // The secret is in the record under two names, and both are taken out so that neither reaches
  // the preferences.
  const { merge_serial, claimSecret: _secret, ...kept } = code;
  try {
    // The secret is written first. If that fails, the record isn't written either, so no new
    // record appears without its secret.
    await secureStorage.setItem(mergeSecretKey(client_id), String(merge_serial ?? ""));
    await tolvinSavePreference(mergeCodePreferenceKey(String(client_id)), kept);
  } catch (error) {
    tolvinconsole.warn("the merge code could not be kept on the device", error);
  }
  return code;
}

/** The stored merge code of a family member with its secret, or undefined when none is kept. */
export async function readMergeCode({ client_id }: { client_id?: unknown } = {}): Promise<
  AnyRecord | undefined
> {
  if (!idSegment(client_id)) return undefined;
  const stored = await tolvinGetPreference(mergeCodePreferenceKey(String(client_id)));
  if (!isRecord(stored)) return undefined;
  // A secure store that can't be read counts as having no secret: the record is still returned,
  // with merge_serial undefined.
  const secret = await secureStorage.getItem(mergeSecretKey(client_id)).catch(() => null);
  // The preferences hold the expiry as text. It is turned back into a Date, or into null when
  // missing or unreadable.
  const expiry = typeof stored.expiry_date === "string" ? new Date(stored.expiry_date) : null;
  return {
    ...stored,
    merge_serial: secret ?? undefined,
    claimSecret: secret ?? undefined,
    expiry_date: isDate(expiry) ? expiry : null,
  };
}

/**
 * Takes the names used on the screens and sends them as key and secret; the server's answer is
 * passed on unchanged.
 */
export function postCheckClaimCode({
  merge_key,
  merge_serial,
}: { merge_key?: unknown; merge_serial?: unknown } = {}): Promise<ApiResult> {
  return send(`${CLIENT}/check-claim`, "POST", { key: merge_key, secret: merge_serial });
}

// ---- Verification

export type Picture = string | ({ uri: string } & AnyRecord) | null | undefined;

/**
 * Pairs each argument with the name of its multipart field. The order here is the order of the
 * file parts.
 */
const PICTURE_PARTS = [
  ["front_image", "card_image_front"],
  ["back_image", "card_image_back"],
  ["hold_on_hand_image", "card_image_holding"],
  ["family_member_document_image", "relationship_image"],
] as const;

// A picture over 2 MB is shrunk first; one that cannot be shrunk or read is not sent.
async function picturePart(name: string, picture: Picture): Promise<MultipartPart | null> {
  // A rejected resize becomes a null uri, so both kinds of failure leave through the one check
  // below.
  const shrunk = await resizeToMb({ image: picture as string, mb: 2 }).catch(() => ({ uri: null }));
  if (typeof shrunk.uri !== "string" || !shrunk.uri) return null;
  return localFilePart(name, shrunk.uri);
}

/**
 * Separates "no picture given", which is skipped, from "given but unreadable", which ends the
 * upload.
 */
const hasPicture = (picture: Picture) =>
  typeof picture === "string" ? picture !== "" : isRecord(picture) && !!picture.uri;

export async function postClientVerificationDocument(
  args: { client_id?: unknown } & Partial<Record<(typeof PICTURE_PARTS)[number][0], Picture>> = {},
): Promise<ApiResult> {
  const parts: MultipartPart[] = [
    textPart("clientId", args.client_id),
    textPart("delete_front", "false"),
    textPart("delete_back", "false"),
    textPart("delete_holding", "false"),
    textPart("delete_relationship", "false"),
  ];
  for (const [field, name] of PICTURE_PARTS) {
    const picture = args[field];
    if (!hasPicture(picture)) continue;
    const part = await picturePart(name, picture);
    // Returns before the request is made, so the server doesn't receive a verification that lacks
    // a picture the user chose.
    if (!part) return { fail: true, code: BAD_FILE, message: `${name} cannot be read` };
    parts.push(part);
  }
  return send(`${CLIENT}/document/verification`, "POST", parts, "multipart/form-data");
}

/**
 * Asks for verification, with a merge code if there is one, and then refreshes what the app holds.
 * For a family member the background reload of the family is enough; for the user the new status
 * is also saved.
 */
export async function postClientRequestVerification({
  client_id,
  merge_code,
}: {
  client_id?: unknown;
  merge_code?: { key?: unknown; serial?: unknown } | null;
} = {}): Promise<ApiResult> {
  const result = await send(`${CLIENT}/request-verification`, "POST", {
    clientId: client_id,
    claimKey: merge_code?.key ?? null,
    claimSecret: merge_code?.serial ?? null,
  });
  if (isFailure(result)) return result;
  if (!isOwnId(client_id)) {
    loads.getFamilyMembers({ isFetchBkg: true });
    return result;
  }
  // Read after the request has succeeded, so that the status reflects it, and awaited because the
  // next steps use the result.
  const profile = asRecord(await getMyProfile());
  const status = profile.verification_status;
  // A missing status is saved as empty text, since getMyProfile may answer an empty object.
  appSaveMyProfileVerificationStatus(typeof status === "string" ? status : "");
  // Hands over the profile just read along with the reload.
  loads.reloadMyProfile({ data: profile, isFetchBkg: true });
  return result;
}

// ---- Health measurements

export async function getClientMeasurements({
  client_id,
  from,
  to,
}: { client_id?: unknown; from?: unknown; to?: unknown } = {}): Promise<AnyRecord[]> {
  // An unusable id gives a plain empty list without a request, and without the failed mark.
  const client = idSegment(client_id);
  if (!client) return [];
  // A missing or invalid date leaves its bound empty in the query instead of stopping the request.
  const after = isDate(from) ? appDateFormatToApiEncode(from) : "";
  const before = isDate(to) ? appDateFormatToApiEncode(to) : "";
  const result = await fetchData({
    path: `${MEASUREMENT}?clientId=${client}&testDateAfter=${after}&testDateBefore=${before}`,
    token: token(),
  });
  // A failed load answers an empty list marked failed, so the screen can say it failed.
  if (isFailure(result) || !Array.isArray(result)) return failedAnswer([]);
  return recordList(result).map(measurementRecordObj);
}

/**
 * Sends a row for each type, filled in or not, as newMeasurementsBody builds it.
 */
export function postClientMeasurementsBatch({
  client_id,
  ...values
}: { client_id?: unknown } & MeasurementValues = {}): Promise<ApiResult> {
  return send(`${MEASUREMENT}/batch`, "POST", newMeasurementsBody(client_id, values));
}

/**
 * The held measurements supply the ids and the other arguments the new values, matched by type.
 * Given 131 for blood_pressure_upper, just the UPPER_BLOOD_PRESSURE record is sent, as its id with
 * 131.
 */
export async function putClientMeasurementsBatch({
  measurements,
  ...values
}: { measurements?: unknown } & MeasurementValues = {}): Promise<ApiResult> {
  const body = changedMeasurements(measurements, values).map(({ measurement, value }) => ({
    id: measurement.id,
    value,
  }));
  const result = await send(`${MEASUREMENT}/batch`, "PUT", body);
  // Success is reduced to an empty object, so callers have to load the measurements again to see
  // the new values.
  return isFailure(result) ? result : {};
}

export async function putClientMeasurements({
  measurements,
  ...values
}: { measurements?: unknown } & MeasurementValues = {}): Promise<ApiResult> {
  for (const measurement of recordList(measurements)) {
    const segment = idSegment(measurement.id);
    // A measurement without a usable id is passed over, and the loop goes on with the next one.
    if (!segment) continue;
    // Each request is awaited before the next starts, so they reach the server in list order. The
    // type and test date go back as they were held.
    await send(`${MEASUREMENT}/${segment}`, "PUT", {
      type: measurement.type,
      value: newValueOf(measurement, values),
      testDate: measurement.testDate,
    });
  }
  return {};
}
