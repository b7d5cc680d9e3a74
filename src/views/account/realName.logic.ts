// The real-name form: the credential types and their number rules, the form's state built from
// the record it opens on, its checks, the order of Next and the server's refusals as texts.
import { appMakeSelectList } from "../../app/helpers/shaping";
import { age, dateToDbString } from "../../common/dates";
import { appStrings, formatString, type StringKey } from "../../common/strings";
import { copy, isChinese } from "../../common/values";
import type { Validate } from "../../components/formRules";
import type { AnyRecord } from "./account.logic";

export const FAMILY_MEMBER = "family_member";

export type CredentialId =
  | "ID_CARD"
  | "HK_BIRTH_CERT"
  | "BIR"
  | "EEP"
  | "HVP"
  | "RIC"
  | "CN_BIRTH_CERT"
  | "TCP"
  | "PASSPORT";

type CredentialRule = {
  id: CredentialId;
  labelKey: StringKey;
  /** The whole number must match; none means any non-empty number. */
  pattern?: RegExp;
  maxLength?: number;
  keyboard: "default" | "number-pad";
  tipKey?: StringKey;
  refusesBrackets: boolean;
  /** What the field may hold while typing; a key that breaks it is refused. */
  typing?: RegExp;
};

const HK_IDENTITY = /^[A-Z]{1,2}[0-9]{6}[0-9A]$/;
const EIGHT_DIGITS = /^[0-9]{8}$/;

// In the order of the list; the id is what the server stores as the credential type.
export const CREDENTIAL_RULES: readonly CredentialRule[] = [
  {
    id: "ID_CARD",
    labelKey: "CredentialsHKID",
    pattern: HK_IDENTITY,
    maxLength: 9,
    keyboard: "default",
    tipKey: "CredentialsHKID_Tips",
    refusesBrackets: true,
  },
  {
    id: "HK_BIRTH_CERT",
    labelKey: "CredentialsHK_BIRTH_CERT",
    pattern: HK_IDENTITY,
    maxLength: 9,
    keyboard: "default",
    tipKey: "CredentialsHK_BIRTH_CERT_Tips",
    refusesBrackets: true,
  },
  {
    id: "BIR",
    labelKey: "CredentialsBIR",
    pattern: EIGHT_DIGITS,
    maxLength: 8,
    keyboard: "number-pad",
    tipKey: "CredentialsBIR_Tips",
    refusesBrackets: false,
  },
  {
    id: "EEP",
    labelKey: "CredentialsEEP",
    pattern: /^C[0-9A-HJ-NP-Z][0-9]{7}$/,
    maxLength: 9,
    keyboard: "default",
    tipKey: "CredentialsEEP_Tips",
    refusesBrackets: false,
  },
  {
    id: "HVP",
    labelKey: "CredentialsHVP",
    pattern: /^[HM]([0-9]{8}|[0-9]{10})$/,
    maxLength: 11,
    keyboard: "default",
    tipKey: "CredentialsHVP_Tips",
    refusesBrackets: false,
  },
  {
    id: "RIC",
    labelKey: "CredentialsRIC",
    // The last character is a check character, which may be X; no number pad types it.
    pattern: /^[0-9]{17}[0-9X]$/,
    typing: /^([0-9]{0,18}|[0-9]{17}X)$/,
    maxLength: 18,
    keyboard: "default",
    tipKey: "CredentialsRIC_Tips",
    refusesBrackets: false,
  },
  {
    id: "CN_BIRTH_CERT",
    labelKey: "CredentialsCN_BIRTH_CERT",
    keyboard: "default",
    refusesBrackets: false,
  },
  {
    id: "TCP",
    labelKey: "CredentialsTCP",
    pattern: EIGHT_DIGITS,
    maxLength: 8,
    keyboard: "number-pad",
    tipKey: "CredentialsTCP_Tips",
    refusesBrackets: false,
  },
  { id: "PASSPORT", labelKey: "CredentialsPassport", keyboard: "default", refusesBrackets: false },
];

export type ChoiceItem = { id: string; name: string; label: string };

export const credentialRule = (id: unknown): CredentialRule | undefined =>
  CREDENTIAL_RULES.find((rule) => rule.id === id);

export function credentialChoices(): ChoiceItem[] {
  return appMakeSelectList(
    CREDENTIAL_RULES.map(({ id, labelKey }) => ({ id, name: appStrings[labelKey] })),
  ) as ChoiceItem[];
}

export function genderChoices(): ChoiceItem[] {
  return appMakeSelectList([
    { id: "M", name: appStrings.Male },
    { id: "F", name: appStrings.Female },
  ]) as ChoiceItem[];
}

export type MergeCode = {
  key?: string;
  key_verified?: boolean;
  serial?: string;
  serial_verified?: boolean;
};

export type RealNameForm = AnyRecord & {
  source_page?: unknown;
  source_page_nav?: unknown;
  client_id?: unknown;
  last_name: string;
  first_name: string;
  eng_last_name: string;
  eng_first_name: string;
  gender_sel?: ChoiceItem;
  birthday?: Date;
  birthday_yyyymmdd: string;
  age: number | "";
  height_tall: string;
  profession: string;
  address: string;
  credentials_sel?: ChoiceItem;
  credential_no: string;
  relationship: string;
  merge_code: MergeCode;
  credential_no_validate?: Validate & { tips?: string };
  credential_no_filling_validate?: Validate & { tips?: string };
  merge_code_key_validate?: Validate;
  merge_code_serial_validate?: Validate;
  all_valid: boolean;
  all_checked?: boolean;
};

export const TEXT_FIELDS = [
  "last_name",
  "first_name",
  "eng_last_name",
  "eng_first_name",
  "height_tall",
  "profession",
  "address",
  "relationship",
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

function dateOf(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const isFamilyForm = (form: AnyRecord): boolean => form.source_page === FAMILY_MEMBER;

const hasId = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * A family member the server already holds keeps its relationship: the update request cannot
 * carry it, so the field is shown read-only and not asked for.
 */
export const isRelationshipLocked = (form: AnyRecord): boolean =>
  isFamilyForm(form) && hasId(form.client_id);

/** The birth date fields of a date: the date, its eight-digit text and the age it makes. */
export function birthdayFields(date: Date | undefined) {
  return {
    birthday: date,
    birthday_yyyymmdd: date ? dateToDbString(date) : "",
    age: age(date),
  };
}

/** The form's start: the own profile for the own client, else the family record handed in. */
export function realNameForm(params: AnyRecord, profile: AnyRecord): RealNameForm {
  const family = params.source_page === FAMILY_MEMBER;
  const initial: AnyRecord = !family
    ? copy(profile)
    : params.initial && typeof params.initial === "object"
      ? (params.initial as AnyRecord)
      : { address: profile.address };
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, text(initial[field])]),
  ) as Record<TextField, string>;
  const form: RealNameForm = {
    ...params,
    initial,
    ...texts,
    client_id: initial.id,
    gender_sel: genderChoices().find((item) => item.id === initial.gender),
    ...birthdayFields(dateOf(initial.birthday)),
    credentials_sel: credentialChoices().find((item) => item.id === initial.identity_type),
    credential_no: text(initial.identity),
    merge_code: {},
    card_image_front: initial.card_image_front,
    card_image_back: initial.card_image_back,
    card_image_holding: initial.card_image_holding,
    relationship_image: initial.relationship_image,
    isFetching: false,
    all_valid: false,
  } as RealNameForm;
  return { ...form, all_valid: validateAll(form).all_valid };
}

/** The pattern marker of a number under a type: set only when a rule fails. */
export function credentialNoMarker(typeId: unknown, number: string) {
  const rule = credentialRule(typeId);
  if (!rule?.pattern || !number || rule.pattern.test(number)) return undefined;
  return { invalid: true, tips: rule.tipKey ? appStrings[rule.tipKey] : "" };
}

/** The bracket marker while typing: a type that refuses brackets marks one at once. */
export function validateFillingCredentalNo(typeId: unknown, number: string) {
  const rule = credentialRule(typeId);
  if (!rule?.refusesBrackets || !/[()]/.test(number)) return undefined;
  return { invalid: true, tips: rule.tipKey ? appStrings[rule.tipKey] : "" };
}

const filled = (value: unknown) => typeof value === "string" && value !== "";

export type Validation = {
  all_valid: boolean;
  credential_no_validate: RealNameForm["credential_no_validate"];
};

/** Every rule of the form; the pattern marker is answered for the caller to keep or not. */
export function validateAll(form: RealNameForm): Validation {
  return {
    all_valid: formProblems(form).length === 0,
    credential_no_validate: credentialNoMarker(form.credentials_sel?.id, form.credential_no),
  };
}

/** The form's fields in the order they are laid out, as the problems below name them. */
export type FormField =
  | TextField
  | "gender_sel"
  | "birthday"
  | "credentials_sel"
  | "credential_no"
  | "merge_key"
  | "merge_serial";

/**
 * The fields that keep Next from going on, in the order of the form: each missing one, a number
 * its type refuses, a merge field filled in but not verified.
 */
export function formProblems(form: RealNameForm): FormField[] {
  const merge = form.merge_code ?? {};
  const family = isFamilyForm(form);
  const numberRefused = !!credentialNoMarker(form.credentials_sel?.id, form.credential_no);
  const problems: [FormField, boolean][] = [
    ["last_name", !filled(form.last_name)],
    ["first_name", !filled(form.first_name)],
    ["eng_last_name", !filled(form.eng_last_name) || isChinese(form.eng_last_name)],
    ["eng_first_name", !filled(form.eng_first_name) || isChinese(form.eng_first_name)],
    ["gender_sel", !form.gender_sel?.id],
    ["birthday", !form.birthday],
    ["height_tall", !filled(form.height_tall)],
    ["profession", !filled(form.profession)],
    ["address", !filled(form.address)],
    ["credentials_sel", !form.credentials_sel?.id],
    ["credential_no", !filled(form.credential_no) || numberRefused],
    ["relationship", family && !isRelationshipLocked(form) && !filled(form.relationship)],
    ["merge_key", !family && !!merge.key && !merge.key_verified],
    ["merge_serial", !family && !!merge.serial && !merge.serial_verified],
  ];
  return problems.filter(([, isProblem]) => isProblem).map(([field]) => field);
}

/** A form with its validity recomputed; the pattern marker shows only after the first Next. */
export function validated(form: RealNameForm): RealNameForm {
  const check = validateAll(form);
  return {
    ...form,
    all_valid: check.all_valid,
    ...(form.all_checked ? { credential_no_validate: check.credential_no_validate } : null),
  };
}

/** The number field's marker and the tip under it: the pattern's tip before the bracket's. */
export function credentialNoShown(form: RealNameForm): { invalid: boolean; tips: string } {
  const pattern = form.credential_no_validate;
  const bracket = form.credential_no_filling_validate;
  return {
    invalid: !!pattern?.invalid || !!bracket?.invalid,
    tips: (pattern?.invalid ? pattern.tips : bracket?.invalid ? bracket.tips : "") ?? "",
  };
}

/** A number typed, capitalised, with the bracket check run on it. */
export function withCredentialNo(form: RealNameForm, typed: string): RealNameForm {
  const number = typed.toUpperCase();
  const typing = credentialRule(form.credentials_sel?.id)?.typing;
  if (typing && number !== "" && !typing.test(number)) return form;
  return validated({
    ...form,
    credential_no: number,
    credential_no_filling_validate: validateFillingCredentalNo(form.credentials_sel?.id, number),
  });
}

/** A type chosen: the number already typed stays and is checked against the new type. */
export function withCredentialType(form: RealNameForm, item: ChoiceItem): RealNameForm {
  return validated({
    ...form,
    credentials_sel: item,
    credential_no_validate: undefined,
    credential_no_filling_validate: validateFillingCredentalNo(item.id, form.credential_no),
  });
}

/** The date picker's youngest age: a family member may be a baby, the own client is an adult. */
export const pickerMinAge = (form: AnyRecord): number => (isFamilyForm(form) ? 1 : 18);

/** The age rule of Next, or nothing when the age is allowed. */
export function ageRefusal(form: RealNameForm): string | undefined {
  const years = form.age;
  if (typeof years !== "number") return undefined;
  if (isFamilyForm(form)) {
    return years >= 18 && years < 65 ? appStrings.PopupAgeCannotBetween18And65 : undefined;
  }
  return years < 18 ? appStrings.PopupAgeNeedMoreThen18 : undefined;
}

export type NextStep =
  { kind: "alert"; message: string } | { kind: "stop" } | { kind: "create" } | { kind: "update" };

/** Next, in its order: the English-name alerts, the other rules, the age, then the request. */
export function nextStep(form: RealNameForm): NextStep {
  if (isChinese(form.eng_last_name)) {
    return { kind: "alert", message: appStrings.PopupEngLastNameCannotChinese };
  }
  if (isChinese(form.eng_first_name)) {
    return { kind: "alert", message: appStrings.PopupEngFirstNameCannotChinese };
  }
  if (!validateAll(form).all_valid) return { kind: "stop" };
  const refusal = ageRefusal(form);
  if (refusal) return { kind: "alert", message: refusal };
  return isFamilyForm(form) && !hasId(form.client_id) ? { kind: "create" } : { kind: "update" };
}

const codeOf = (answer: unknown): unknown =>
  answer && typeof answer === "object" ? (answer as { code?: unknown }).code : undefined;

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The text of a refused new family member; the limit text counts the profile's members. */
export function createFamilyRefusal(answer: unknown, profile: AnyRecord): string {
  switch (codeOf(answer)) {
    case "CLT0008":
      return appStrings.PopupAgeCannotBetween18And65;
    case "CLT0005":
      return formatString(
        appStrings.PopupMaxFamilyAccountReached,
        String(count(profile.childCount)),
        String(count(profile.elderlyCount)),
      );
    default:
      return appStrings.PopupCreateFamilyMembersFail;
  }
}

/**
 * The id the server gave a new family member, or undefined when its answer holds none: such an
 * answer is a failure, as a member without an id would be created again at the next Next.
 */
export function createdClientId(answer: unknown): number | undefined {
  const id = answer && typeof answer === "object" ? (answer as { id?: unknown }).id : undefined;
  const value = typeof id === "string" && /^[0-9]+$/.test(id) ? Number(id) : id;
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The text of a refused update; a number verified for someone else says so. */
export function updateRefusal(answer: unknown): string {
  return codeOf(answer) === "CLT0009"
    ? appStrings.PopupIdNumberIsOwnedBySomeoneElse
    : appStrings.PopupUpdateRealNameFormFail;
}

export type MergeCheck =
  | { kind: "missing"; form: RealNameForm }
  | { kind: "send"; merge_key: string; merge_serial: string };

/** The verify button: a missing key or serial is marked and nothing is sent. */
export function mergeCheckStart(form: RealNameForm): MergeCheck {
  const merge = form.merge_code ?? {};
  if (merge.key && merge.serial) {
    return { kind: "send", merge_key: merge.key, merge_serial: merge.serial };
  }
  return {
    kind: "missing",
    form: validated({
      ...form,
      merge_code: { ...merge, key_verified: false, serial_verified: false },
      merge_code_key_validate: merge.key ? undefined : { invalid: true },
      merge_code_serial_validate: merge.serial ? undefined : { invalid: true },
    }),
  };
}

/** The check's answer: accepted marks both verified; anything else marks both invalid. */
export function withMergeCheck(form: RealNameForm, answer: unknown): RealNameForm {
  const accepted =
    !!answer &&
    typeof answer === "object" &&
    !(answer as { fail?: unknown }).fail &&
    (answer as { result?: unknown }).result === true;
  const mark = accepted ? undefined : { invalid: true };
  return validated({
    ...form,
    merge_code: { ...form.merge_code, key_verified: accepted, serial_verified: accepted },
    merge_code_key_validate: mark,
    merge_code_serial_validate: mark,
  });
}

/** A merge field typed: it is no longer verified and loses its marker; the other stays. */
export function withMergeText(
  form: RealNameForm,
  field: "key" | "serial",
  typed: string,
): RealNameForm {
  const value = typed.toUpperCase();
  return validated({
    ...form,
    merge_code: { ...form.merge_code, [field]: value, [`${field}_verified`]: false },
    [field === "key" ? "merge_code_key_validate" : "merge_code_serial_validate"]: undefined,
  });
}
