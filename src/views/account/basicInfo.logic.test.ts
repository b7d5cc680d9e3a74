/*
 * Follows the basic-information form from record to form state, then through validation, the save
 * body and the age rule. Most cases start from one complete normal-member record and override just
 * the fields under test, so a mark or refusal traces back to the override. Ages are built relative
 * to today, which keeps the age cases from expiring.
 */
import { appStrings, changeLang } from "../../common/strings";
import { clientFieldsBody } from "../../api/clientRecords";
import {
  ageRefusal,
  basicInfoForm,
  pickedBirthday,
  validateBasicInfo,
  type BasicInfoForm,
} from "./basicInfo.logic";

beforeAll(() => changeLang("zh-Hant"));

/**
 * The birthday is ISO text made from local midnight, so parsing it returns the same local day in
 * any time zone. The height is a number here and becomes the text "172" in the form.
 */
const record = {
  client_id: 1001,
  member_type: "normal_member",
  first_name: "大文",
  last_name: "陳",
  eng_first_name: "Tai Man",
  eng_last_name: "Chan",
  gender: "M",
  birthday: new Date(1985, 5, 15).toISOString(),
  height_tall: 172,
  profession: "文員",
  address: "香港",
  identity_type: "HKID",
  identity: "A123456(7)",
};

/**
 * Changes are laid over the finished form and skip its conversions: a birthday given here must
 * already be a Date, and birthday_yyyymmdd and age are not recalculated.
 */
const form = (changes: Partial<BasicInfoForm> = {}) => ({ ...basicInfoForm(record), ...changes });

it("builds the form from the copied record: gender choice, birthday back as a date", () => {
  const built = basicInfoForm(record);
  expect(built.gender_sel).toMatchObject({ id: "M", name: "男" });
  expect(built.birthday).toEqual(new Date(1985, 5, 15));
  expect(built.birthday_yyyymmdd).toBe("19850615");
  // Building the form does not work out an age from the birthday; it only keeps a numeric age the
  // record carries.
  expect(built.age).toBeUndefined();
  expect(basicInfoForm({ ...record, gender: "X", birthday: null })).toMatchObject({
    gender_sel: undefined,
    birthday: undefined,
    birthday_yyyymmdd: "",
  });
});

it("hands the save the record's hidden fields, and no gender when none is chosen", () => {
  // The form still holds gender "M" copied from the record, so the empty sex shows that the body
  // follows gender_sel.
  const body = clientFieldsBody(form({ gender_sel: undefined }));
  expect(body).toMatchObject({
    sex: "",
    height: "172",
    occupation: "文員",
    address: "香港",
    idType: "HKID",
    idNumber: "A123456(7)",
  });
});

describe("validateBasicInfo", () => {
  // Each row gives the overrides, the fields marked and the alert. Only a non-ASCII English name
  // raises an alert, and when both names fail the last name's text wins though both are marked.
  it.each([
    ["a complete form", {}, [], undefined],
    [
      "empty names",
      { first_name: "", last_name: "", eng_first_name: "", eng_last_name: "" },
      ["first_name", "last_name", "eng_first_name", "eng_last_name"],
      undefined,
    ],
    [
      "an accented first name",
      { eng_first_name: "Tâi" },
      ["eng_first_name"],
      appStrings.PopupEngFirstNameCannotChinese,
    ],
    [
      "both English names not ASCII",
      { eng_first_name: "大", eng_last_name: "Ｃhan" },
      ["eng_first_name", "eng_last_name"],
      appStrings.PopupEngLastNameCannotChinese,
    ],
    [
      "no gender and no date",
      { gender_sel: undefined, birthday: undefined },
      ["gender_sel", "birthday"],
      undefined,
    ],
    [
      "empty senior-only fields of a normal member",
      { height_tall: "", profession: "", address: "" },
      [],
      undefined,
    ],
    [
      "empty senior-only fields of a senior member",
      { member_type: "senior_member", height_tall: "", profession: "", address: "" },
      ["height_tall", "profession", "address"],
      undefined,
    ],
  ])("%s", (_, changes, marked, alert) => {
    const check = validateBasicInfo(form(changes));
    // Marks are keyed in the order of the checks, so both lists are sorted before comparing.
    expect(Object.keys(check.marks).sort()).toEqual([...marked].sort());
    expect(check.alert).toBe(alert);
    expect(check.isValid).toBe(marked.length === 0);
  });

  it("marks with the field's text", () => {
    const { marks } = validateBasicInfo(
      form({ eng_first_name: "Tâi", profession: "", member_type: "senior_member" }),
    );
    expect(marks.eng_first_name).toEqual({
      invalid: true,
      msg: appStrings.PopupInputEngCannotChinese,
    });
    expect(marks.profession).toEqual({ invalid: true, msg: appStrings.PopupPleaseInputProfession });
  });
});

describe("ageRefusal", () => {
  // A positive later moves the birthday past today: aged(18, 1) turns 18 tomorrow and still counts
  // as 17.
  const aged = (years: number, later = 0) => {
    const now = new Date();
    return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + later);
  };
  // The rows sit on the limits: a family member is refused from 18 up to 64, the own account below
  // 18.
  it.each([
    ["own", 17, appStrings.PopupAgeNeedMoreThen18],
    ["own", 18, undefined],
    ["family_member", 17, undefined],
    ["family_member", 65, undefined],
    ["family_member", 18, appStrings.PopupAgeCannotBetween18And65],
    ["family_member", 64, appStrings.PopupAgeCannotBetween18And65],
  ])("%s at %p", (source_page, years, refusal) => {
    expect(ageRefusal(form({ source_page, ...pickedBirthday(aged(years)) }))).toBe(refusal);
  });

  it("counts a birthday still to come this year", () => {
    expect(pickedBirthday(aged(18, 1)).age).toBe(17);
  });

  it("applies no rule without a picked date", () => {
    // Ten years old would be refused for the own account, but only birthday is overridden, so age
    // stays undefined and the rule is skipped.
    expect(ageRefusal(form({ birthday: aged(10) }))).toBeUndefined();
  });
});
