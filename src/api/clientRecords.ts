// Client records (the user, family members, a booking's patient), the medical-history form,
// health measurements and merge codes, shaped for the screens and back into request bodies.
import { appDateFormatToApi } from "../app/helpers/dateFormats";
import { apiLang } from "../app/helpers/shaping";
import { dateTimeToDbInt } from "../common/dates";
import { formatGivenName } from "../common/format";
import { yesNoAnswer } from "../common/values";
import {
  amount,
  asRecord,
  dateOf,
  idOf,
  recordList,
  sameId,
  text,
  type AnyRecord,
  type RecordId,
} from "./shapeUtils";

/**
 * Both parts are strings, empty when the phone lacks them.
 */
export type Mobile = { countryCode: string; number: string };

/** "852 91234567" is country code and number; a phone without a blank is a bare number. */
export function splitMobile(phone: unknown): Mobile {
  // Trimming comes first, or a leading blank would be taken for the separator and give an empty
  // country code.
  const value = text(phone).trim();
  const blank = value.indexOf(" ");
  if (blank < 0) return { countryCode: "", number: value };
  // Just the first blank splits: "852 9123 4567" gives "852" and "9123 4567", with the inner blank
  // kept.
  return { countryCode: value.slice(0, blank), number: value.slice(blank + 1).trim() };
}

export type VerificationRequest = { accepted: unknown; reject_reason: unknown; status: unknown };

/** The member, a family member or a booking's patient, with the fields the screens read. */
export type Client = {
  id?: RecordId;
  name: string;
  first_name: unknown;
  last_name: unknown;
  eng_first_name: unknown;
  eng_last_name: unknown;
  gender: unknown;
  birthday: Date | null;
  height_tall: unknown;
  profession: unknown;
  address: unknown;
  identity_type: unknown;
  identity: unknown;
  mobile: Mobile;
  is_you: boolean;
  card_image_front: unknown;
  card_image_back: unknown;
  card_image_holding: unknown;
  relationship_image: unknown;
  verification_request: VerificationRequest;
  verification_status: unknown;
  /**
   * Empty after fillClientObj; a caller that has read the form puts it in afterwards.
   */
  medical_history: unknown[];
  total_family_members: number;
  relationship: unknown;
  /** The server's member code, shown as the account's QR code. */
  code?: unknown;
  /** Set where the profile is read with its medical-history form. */
  has_edit_medical_history?: boolean;
  /**
   * The opposite of has_edit_medical_history, set together with it.
   */
  no_edit_medical_history?: boolean;
};

/** A client as a saved slice holds it: after a restart its birthday is the text it was saved as. */
export type SavedClient = Omit<Client, "birthday"> & { birthday: Date | string | null };

/** Shapes a client record in place, keeping the server's fields beside the screens' ones. */
export function fillClientObj(m: AnyRecord, ownClientId: unknown): AnyRecord & Client {
  // The nested request is copied before it is extended, so the server's own object stays unchanged
  // although m itself is written to.
  const request = { ...asRecord(m.verificationRequest) };
  Object.assign(request, {
    accepted: request.accepted,
    reject_reason: request.rejectReason,
    status: request.status,
  });
  // The whole literal is built before Object.assign writes anything, so each value is read from
  // the record as it was passed in. The result is m itself, not a copy. Because medical_history is
  // reset to an empty list here, a form attached earlier would be lost: attach it after this call.
  return Object.assign(m, {
    id: idOf(m.id),
    verification_request: request as AnyRecord & VerificationRequest,
    name: formatGivenName(text(m.lastName), text(m.firstName)),
    first_name: m.firstName,
    last_name: m.lastName,
    eng_first_name: m.englishFirstName,
    eng_last_name: m.englishLastName,
    gender: m.sex,
    birthday: dateOf(m.dob),
    height_tall: m.height,
    profession: m.occupation,
    address: m.address,
    identity_type: m.idType,
    identity: m.idNumber,
    mobile: splitMobile(m.phone),
    is_you: sameId(m.id, ownClientId),
    card_image_front: m.cardImageFront,
    card_image_back: m.cardImageBack,
    card_image_holding: m.cardImageHolding,
    relationship_image: m.relationshipImage,
    verification_status: m.verificationStatus,
    medical_history: [] as unknown[],
    total_family_members: amount(m.childCount) + amount(m.elderlyCount),
    relationship: m.relationshipWithMaster,
  });
}

// ---- Medical-history form

// Filled in by the doctor; the app shows it and never writes it.
export const DOCTOR_ONLY_FIELD = "MEDICATION_ALLERGIES";

const byDisplayOrder = (a: AnyRecord, b: AnyRecord) => {
  // A field without a numeric displayOrder goes to the end.
  const order = (field: AnyRecord) =>
    typeof field.displayOrder === "number" ? field.displayOrder : Number.POSITIVE_INFINITY;
  // Two fields without an order give Infinity - Infinity, which is NaN. The "|| 0" turns that into
  // a tie, and since sort is stable they keep the server's order.
  return order(a) - order(b) || 0;
};

/**
 * Turns the server's fields into what the inputs hold: booleans for yes/no fields, text for
 * numbers, labels by language. medicalHistoryBody does the reverse when the form is sent.
 */
export function medicalHistoryForm(reply: unknown): AnyRecord[] {
  return recordList(reply)
    .map((server) => {
      // Works on a shallow copy, so the reply's own fields keep their server values.
      const field: AnyRecord = { ...server, label: apiLang(server, "label") };
      if (field.type === "RADIO_BOOLEAN") {
        // Only the exact texts "true" and "false" are converted. Anything else, such as null for
        // an unanswered field, stays as it came.
        if (field.value === "true") field.value = true;
        else if (field.value === "false") field.value = false;
      } else if (
        field.type === "TEXT_NUMBER" &&
        field.value !== undefined &&
        field.value !== null
      ) {
        // The null check above matters here: String(null) would show the word "null" in the input.
        field.value = String(field.value);
      }
      if (Array.isArray(field.options)) {
        field.options = recordList(field.options).map((option) => ({
          ...option,
          label: apiLang(option, "label"),
        }));
      }
      return field;
    })
    .sort(byDisplayOrder);
}

/**
 * False and 0 count as answers, so a form whose one reply is "no" is already an edited one.
 */
export function hasEditMedicalHistory(form: readonly AnyRecord[]): boolean {
  return form.some(
    (field) => field.value !== undefined && field.value !== null && field.value !== "",
  );
}

export type FormFieldValue = { formFieldId: unknown; value: string };

/**
 * Builds the list for the PUT from the form as the screen holds it. Unanswered fields are left
 * out, while an empty text is sent as an empty value.
 */
export function medicalHistoryBody(form: unknown): FormFieldValue[] {
  const body: FormFieldValue[] = [];
  for (const field of recordList(form)) {
    if (field.value === undefined || field.value === null) continue;
    // Either id or target may mark the doctor's field, and both are checked so that it can't slip
    // into the body under the other.
    if (field.id === DOCTOR_ONLY_FIELD || field.target === DOCTOR_ONLY_FIELD) continue;
    let value: string;
    if (field.type === "RADIO_BOOLEAN") {
      const answer = yesNoAnswer(field.value);
      // A yes/no field whose value can't be read as an answer is left out rather than sent as a
      // guess.
      if (answer === null) continue;
      value = String(answer);
    } else if (field.value === false || field.value === "") {
      // For a field that isn't yes/no, false means empty, so it is sent as empty text and not as
      // the word "false".
      value = "";
    } else {
      value = String(field.value);
    }
    body.push({ formFieldId: field.id, value });
  }
  return body;
}

// ---- Client fields of the edit and add-member forms

const selId = (sel: unknown): unknown => asRecord(sel).id;

/**
 * Unlike a plain truthiness test, this lets 0 and false through, so a reading of 0 is kept.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * Takes a Date or the text a saved birthday has become after a restart. An unparsable text gives
 * an invalid Date, whose time is NaN, and ends as null like a missing one.
 */
function birthdayText(value: unknown): string | null {
  const date = value instanceof Date ? value : typeof value === "string" ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? appDateFormatToApi(date) : null;
}

/**
 * The type and the number follow different rules. An empty chosen type falls back to the held one,
 * but an empty credential_no is kept, so a user can clear the number; the held identity is used
 * only when credential_no is undefined or null.
 */
export function clientFieldsBody(form: AnyRecord): AnyRecord {
  const chosenType = selId(form.credentials_sel);
  const gender = selId(form.gender_sel);
  return {
    firstName: form.first_name,
    lastName: form.last_name,
    englishFirstName: form.eng_first_name,
    englishLastName: form.eng_last_name,
    sex: hasValue(gender) ? gender : "",
    height: form.height_tall,
    dob: birthdayText(form.birthday),
    idType: hasValue(chosenType)
      ? chosenType
      : hasValue(form.identity_type)
        ? form.identity_type
        : null,
    idNumber:
      form.credential_no !== undefined && form.credential_no !== null
        ? form.credential_no
        : hasValue(form.identity)
          ? form.identity
          : null,
    occupation: form.profession,
    address: form.address,
  };
}

// ---- Health measurements

export const MEASUREMENT_FIELDS = [
  ["BLOOD_SUGAR", "blood_sugar"],
  ["UPPER_BLOOD_PRESSURE", "blood_pressure_upper"],
  ["LOWER_BLOOD_PRESSURE", "blood_pressure_lower"],
  ["BLOOD_OXYGEN_CONTENT", "blood_oxygen"],
  ["HEART_BEAT", "heartbeat"],
  ["TEMPERATURE", "body_temperature"],
  ["WEIGHT", "body_weight"],
] as const;

/**
 * Derived from the table above, so a new row there extends this type and the conversions below
 * together.
 */
export type MeasurementField = (typeof MEASUREMENT_FIELDS)[number][1];

export type MeasurementValues = Partial<Record<MeasurementField, unknown>>;

/**
 * Undefined for a type the table doesn't list; callers must handle that.
 */
const fieldOfType = (type: unknown) => MEASUREMENT_FIELDS.find(([name]) => name === type)?.[1];

/**
 * Flattens the list of measurements into one field per type, beside the list itself. The fields
 * are written while the list is mapped, so list order decides which value of a repeated type
 * remains. A measurement of an unlisted type stays in the list but gets no field.
 */
export function measurementRecordObj(server: AnyRecord): AnyRecord {
  const record: AnyRecord = { ...server, datetime: dateOf(server.testDate) };
  record.measurements = recordList(server.measurements).map((measurement) => {
    const shaped = { ...measurement, datetime: dateOf(measurement.testDate) };
    const field = fieldOfType(measurement.type);
    // A type measured twice shows its later value.
    if (field) record[field] = measurement.value;
    return shaped;
  });
  return record;
}

/**
 * Sends a row for each type of the table, in table order, whatever the user filled in. With only
 * body_weight given, the other six go out with an empty value.
 */
export function newMeasurementsBody(clientId: unknown, values: MeasurementValues): AnyRecord {
  return {
    clientId,
    measurements: MEASUREMENT_FIELDS.map(([type, field]) => ({
      clientId,
      type,
      value: hasValue(values[field]) ? values[field] : "",
    })),
  };
}

/** The new value of each held measurement, by its type; measurements without one are left out. */
export function changedMeasurements(
  measurements: unknown,
  values: MeasurementValues,
): { measurement: AnyRecord; value: unknown }[] {
  // Returning an empty array from flatMap drops the measurement. If two held measurements share a
  // type, both get the same new value.
  return recordList(measurements).flatMap((measurement) => {
    const field = fieldOfType(measurement.type);
    const value = field ? values[field] : undefined;
    return hasValue(value) ? [{ measurement, value }] : [];
  });
}

/**
 * Differs from changedMeasurements in that a measurement without a new value gives empty text
 * instead of being left out.
 */
export const newValueOf = (measurement: AnyRecord, values: MeasurementValues): unknown => {
  const field = fieldOfType(measurement.type);
  const value = field ? values[field] : undefined;
  return hasValue(value) ? value : "";
};

// ---- Merge codes

export function mergeCodeObj(server: AnyRecord): AnyRecord {
  // Without a readable expireDate the stamp is undefined. The returned object carries the secret
  // twice, as merge_serial and as the server's claimSecret, so code that stores it must remove
  // both.
  const expiry = dateOf(server.expireDate);
  return {
    ...server,
    merge_key: server.claimKey,
    merge_serial: server.claimSecret,
    expiry_date: expiry,
    expriy_timestamp: expiry ? dateTimeToDbInt(expiry) : undefined,
  };
}
