// The basic-information form: its state built from the record handed in, its checks in their
// fixed order, and the age rule of the own account and of a family member.
import { age, dateToDbString } from "../../common/dates";
import { appStrings } from "../../common/strings";
import { isChinese } from "../../common/values";
import type { Validate } from "../../components/formRules";
import { plainText, type AnyRecord } from "./account.logic";

export type GenderItem = { id: "M" | "F"; name: string; label: string };

export type BasicInfoForm = AnyRecord & {
  client_id?: unknown;
  member_type?: unknown;
  source_page?: unknown;
  first_name: string;
  last_name: string;
  eng_first_name: string;
  eng_last_name: string;
  height_tall: string;
  profession: string;
  address: string;
  gender_sel?: GenderItem;
  birthday?: Date;
  birthday_yyyymmdd: string;
  age?: number;
};

export const TEXT_FIELDS = [
  "first_name",
  "last_name",
  "eng_first_name",
  "eng_last_name",
  "height_tall",
  "profession",
  "address",
] as const;

export type TextField = (typeof TEXT_FIELDS)[number];

export const MARK_FIELDS = [...TEXT_FIELDS, "gender_sel", "birthday"] as const;

export type MarkField = (typeof MARK_FIELDS)[number];

export type BasicInfoMarks = Partial<Record<MarkField, Validate>>;

export function genderChoices(): GenderItem[] {
  return [
    { id: "M", name: appStrings.Male, label: appStrings.Male },
    { id: "F", name: appStrings.Female, label: appStrings.Female },
  ];
}

function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== "string" || !value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The form's state: the record's fields, the gender choice and the birthday back as a date. */
export function basicInfoForm(params: AnyRecord): BasicInfoForm {
  const birthday = dateOf(params.birthday);
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, plainText(params[field])]));
  return {
    ...params,
    ...texts,
    gender_sel: genderChoices().find((choice) => choice.id === params.gender),
    birthday,
    birthday_yyyymmdd: birthday ? dateToDbString(birthday) : "",
    age: typeof params.age === "number" ? params.age : undefined,
  } as BasicInfoForm;
}

/** A date picked on the form: the birthday, its picker text and the age it makes. */
export function pickedBirthday(
  date: Date,
): Pick<BasicInfoForm, "birthday" | "birthday_yyyymmdd" | "age"> {
  const years = age(date);
  return {
    birthday: date,
    birthday_yyyymmdd: dateToDbString(date),
    age: typeof years === "number" ? years : undefined,
  };
}

export const isSeniorForm = (form: BasicInfoForm) => form.member_type === "senior_member";

const marked = (msg?: string): Validate => ({ invalid: true, msg: msg ?? "" });

export type BasicInfoCheck = { marks: BasicInfoMarks; alert?: string; isValid: boolean };

/** Every mark at once; at most one alert, the English last name's before the first name's. */
export function validateBasicInfo(form: BasicInfoForm): BasicInfoCheck {
  const marks: BasicInfoMarks = {};
  if (!form.first_name) marks.first_name = marked(appStrings.PopupPleaseInputChiFirstName);
  if (!form.last_name) marks.last_name = marked(appStrings.PopupPleaseInputChiLastName);
  if (!form.eng_first_name) marks.eng_first_name = marked(appStrings.PopupPleaseInputEngFirstName);
  if (!form.eng_last_name) marks.eng_last_name = marked(appStrings.PopupPleaseInputEngLastName);
  const isFirstNotAscii = isChinese(form.eng_first_name);
  const isLastNotAscii = isChinese(form.eng_last_name);
  if (isFirstNotAscii) marks.eng_first_name = marked(appStrings.PopupInputEngCannotChinese);
  if (isLastNotAscii) marks.eng_last_name = marked(appStrings.PopupInputEngCannotChinese);
  if (!form.gender_sel?.id) marks.gender_sel = marked();
  if (!form.birthday) marks.birthday = marked();
  if (isSeniorForm(form)) {
    if (!form.height_tall) marks.height_tall = marked(appStrings.PopupPleaseInputHeightTall);
    if (!form.profession) marks.profession = marked(appStrings.PopupPleaseInputProfession);
    if (!form.address) marks.address = marked(appStrings.PopupPleaseInputAddress);
  }
  const alert = isLastNotAscii
    ? appStrings.PopupEngLastNameCannotChinese
    : isFirstNotAscii
      ? appStrings.PopupEngFirstNameCannotChinese
      : undefined;
  return { marks, alert, isValid: Object.keys(marks).length === 0 };
}

/**
 * The age rule, only for an age the form knows (a picked date, or one the record carried): a
 * family member must be under 18 or 65 and over, the own account 18 or over.
 */
export function ageRefusal(form: BasicInfoForm): string | undefined {
  const years = form.age;
  if (typeof years !== "number" || years === 0) return undefined;
  if (form.source_page === "family_member") {
    return years >= 18 && years < 65 ? appStrings.PopupAgeCannotBetween18And65 : undefined;
  }
  return years < 18 ? appStrings.PopupAgeNeedMoreThen18 : undefined;
}
