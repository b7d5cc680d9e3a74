/*
 * Exercises the real-name form as a chain of form values: realNameForm builds one, the with...
 * helpers return the next, and validateAll, formProblems and nextStep judge it. The same form
 * serves the own client and family members, with different age limits, required fields and
 * starting values. The remaining groups follow the merge code from typing to the server's answer
 * and turn refused or odd answers into texts and ids. Expected texts come from the global
 * language, set once before the tests.
 */
import { changeLang, appStrings } from "../../common/strings";
import {
  credentialChoices,
  createdClientId,
  createFamilyRefusal,
  credentialNoShown,
  formProblems,
  mergeCheckStart,
  nextStep,
  pickerMinAge,
  realNameForm,
  updateRefusal,
  validateAll,
  withCredentialNo,
  withCredentialType,
  withMergeCheck,
  withMergeText,
  type RealNameForm,
} from "./realName.logic";

beforeAll(() => changeLang("zh-Hant"));

/**
 * The birthday falls on today's date, so a person of yearsAgo(18) turns 18 today; the age limits
 * below are tested exactly at their edge.
 */
const yearsAgo = (years: number) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
};

/**
 * A complete client, valid as it stands, so a test can spoil one field and know the cause. The
 * counts 1 and 2 reappear in the refusal text for too many family members.
 */
const profile = {
  id: 1001,
  first_name: "大文",
  last_name: "陳",
  eng_first_name: "Tai Man",
  eng_last_name: "Chan",
  gender: "M",
  birthday: yearsAgo(40).toISOString(),
  height_tall: 172,
  profession: "文員",
  address: "香港九龍彌敦道100號",
  identity_type: "ID_CARD",
  identity: "A1234567",
  childCount: 1,
  elderlyCount: 2,
};

/**
 * The changes are spread over a finished form, so derived fields such as all_valid and age keep
 * their earlier values. Tests that pass changes therefore call a function that judges the fields
 * again.
 */
const own = (changes: Partial<RealNameForm> = {}): RealNameForm => ({
  ...realNameForm({ source_page: "HomeView" }, profile),
  ...changes,
});

/**
 * Without initial this is a new, nearly empty member; with it, the member's fields are filled in.
 * The profile remains the own client's in both cases.
 */
const family = (initial?: Record<string, unknown>, changes: Partial<RealNameForm> = {}) => ({
  ...realNameForm(
    { source_page: "family_member", source_page_nav: "AllFamilyMemeberView", initial },
    profile,
  ),
  ...changes,
});

const typeItem = (id: string) => credentialChoices().find((item) => item.id === id)!;

/**
 * With all_checked set the form behaves as after a press of Next, so a refused pattern also shows
 * its marker.
 */
const withType = (id: string, number: string) =>
  withCredentialNo(withCredentialType(own({ all_checked: true }), typeItem(id)), number);

describe("credential numbers", () => {
  it.each([
    ["ID_CARD", "A1234567", true],
    ["ID_CARD", "AB1234567", true],
    ["ID_CARD", "A123456A", true],
    ["ID_CARD", "A123456B", false],
    ["HK_BIRTH_CERT", "A1234567", true],
    ["HK_BIRTH_CERT", "AB1234567", true],
    ["HK_BIRTH_CERT", "A123456B", false],
    ["EEP", "C12345678", true],
    ["EEP", "CA1234567", true],
    ["EEP", "CI1234567", false],
    ["EEP", "CO1234567", false],
    ["HVP", "H12345678", true],
    ["HVP", "M1234567890", true],
    ["HVP", "H123456789", false],
    ["BIR", "12345678", true],
    ["BIR", "1234567", false],
    ["TCP", "12345678", true],
    ["TCP", "123456789", false],
    ["RIC", "123456789012345678", true],
    ["RIC", "12345678901234567X", true],
    ["RIC", "12345678901234567x", true],
    ["RIC", "1234567890123456X", false],
    ["PASSPORT", "any 1", true],
    ["CN_BIRTH_CERT", "甲1", true],
  ])("%s %s passes: %s", (id, number, passes) => {
    const form = withType(id, number);
    expect(validateAll(form).all_valid).toBe(passes);
    expect(credentialNoShown(form).invalid).toBe(!passes);
  });

  it.each(["PASSPORT", "CN_BIRTH_CERT", "ID_CARD"])("%s refuses an empty number", (id) => {
    const form = withType(id, "");
    expect(validateAll(form).all_valid).toBe(false);
    // An empty number carries no marker.
    expect(credentialNoShown(form).invalid).toBe(false);
  });

  // Unlike a wrong pattern, a bracket is marked without all_checked. The typed letter is also held
  // in upper case.
  it.each(["ID_CARD", "HK_BIRTH_CERT"])("%s marks a bracket as soon as it is typed", (id) => {
    const form = withCredentialNo(withCredentialType(own(), typeItem(id)), "a123456(");
    expect(form.credential_no).toBe("A123456(");
    expect(credentialNoShown(form)).toEqual({
      invalid: true,
      tips: appStrings[id === "ID_CARD" ? "CredentialsHKID_Tips" : "CredentialsHK_BIRTH_CERT_Tips"],
    });
  });

  // A refused edit keeps the held number whole instead of stripping the bad character: "12a4" over
  // "1234" holds "1234", not "124". X is taken in the 18th place and stored in upper case, but not
  // in the fifth; clearing is allowed.
  it.each([
    ["12345678901234567", "12345678901234567x", "12345678901234567X"],
    ["1234", "1234X", "1234"],
    ["1234", "12a4", "1234"],
    ["1234", "", ""],
  ])("a mainland resident number %s typed to %s holds %s", (held, typed, kept) => {
    expect(withCredentialNo(withType("RIC", held), typed).credential_no).toBe(kept);
  });

  it("shows the pattern marker only from the first Next on", () => {
    const before = withCredentialNo(withCredentialType(own(), typeItem("EEP")), "CI1234567");
    expect(credentialNoShown(before).invalid).toBe(false);
    // The form is already invalid while no marker shows, so all_valid must not be read from the
    // marker.
    expect(before.all_valid).toBe(false);
    // Entering the same number again with all_checked set works out the marker anew.
    const after = withCredentialNo({ ...before, all_checked: true }, "CI1234567");
    expect(credentialNoShown(after)).toEqual({
      invalid: true,
      tips: appStrings.CredentialsEEP_Tips,
    });
  });

  // A change of type does not clear the number, so the new type's rule must run at once: brackets
  // pass for PASSPORT but not for ID_CARD, and the eight digits valid for BIR are too few for RIC.
  it("keeps the number when the type changes and checks it against the new type", () => {
    const bracketed = withType("PASSPORT", "A123456(7)");
    expect(credentialNoShown(bracketed).invalid).toBe(false);
    const asHkid = withCredentialType(bracketed, typeItem("ID_CARD"));
    expect(asHkid.credential_no).toBe("A123456(7)");
    expect(credentialNoShown(asHkid).invalid).toBe(true);
    expect(asHkid.all_valid).toBe(false);
    const asRic = withCredentialType(withType("BIR", "12345678"), typeItem("RIC"));
    expect(asRic.all_valid).toBe(false);
    expect(credentialNoShown(asRic)).toEqual({
      invalid: true,
      tips: appStrings.CredentialsRIC_Tips,
    });
  });
});

describe("the problems a press of Next marks", () => {
  // Array equality makes the order part of the check, so problems must come in form order, not in
  // the order of the changes. The new member's row uses arrayContaining because other fields of
  // that form are empty too.
  it.each([
    ["none in a full form", own(), []],
    [
      "each missing field, in the form's order",
      own({ address: "", first_name: "", gender_sel: undefined }),
      ["first_name", "gender_sel", "address"],
    ],
    ["an English name in Chinese", own({ eng_first_name: "大文" }), ["eng_first_name"]],
    ["a number its type refuses", own({ credential_no: "A12" }), ["credential_no"]],
    [
      "a merge field filled in but not verified",
      own({ merge_code: { serial: "S1", serial_verified: false } }),
      ["merge_serial"],
    ],
    [
      "a new member's empty relationship",
      family(undefined),
      expect.arrayContaining(["relationship"]),
    ],
  ])("%s", (_name, form, problems) => {
    expect(formProblems(form)).toEqual(problems);
    // Both functions must agree: a form is valid exactly when its problem list is empty.
    expect(validateAll(form).all_valid).toBe(formProblems(form).length === 0);
  });
});

describe("the form's start", () => {
  // The initial id 9 is ignored because HomeView is not the family source. The numeric height
  // becomes the text "172", and age is derived from the birthday.
  it("fills the own client from the profile, whatever the opener handed in", () => {
    const form = realNameForm({ source_page: "HomeView", initial: { id: 9 } }, profile);
    expect(form).toMatchObject({
      client_id: 1001,
      last_name: "陳",
      height_tall: "172",
      gender_sel: { id: "M" },
      credentials_sel: { id: "ID_CARD" },
      credential_no: "A1234567",
      age: 40,
      all_valid: true,
    });
  });

  it("gives a new family member only the own address", () => {
    const form = family();
    // A missing client_id is what later makes Next create the member instead of updating one.
    expect(form).toMatchObject({ address: profile.address, last_name: "", client_id: undefined });
    expect(form.all_valid).toBe(false);
  });
});

describe("ages", () => {
  // The refused range includes both ends: 18 and 64 alert, while 17 and 65 go on to create.
  it.each([
    [17, undefined],
    [65, undefined],
    [18, "PopupAgeCannotBetween18And65"],
    [64, "PopupAgeCannotBetween18And65"],
  ] as const)("a family member aged %i: %s", (years, key) => {
    const form = family(
      { ...profile, id: undefined, relationship: "CHILD", birthday: yearsAgo(years) },
      {},
    );
    expect(form.age).toBe(years);
    expect(nextStep(form)).toEqual(
      key ? { kind: "alert", message: appStrings[key] } : { kind: "create" },
    );
  });

  // The own client has only a lower limit, and the profile's id makes the accepted step an update.
  it.each([
    [17, { kind: "alert", message: "PopupAgeNeedMoreThen18" }],
    [18, { kind: "update" }],
  ] as const)("the own client aged %i", (years, step) => {
    const form = realNameForm({}, { ...profile, birthday: yearsAgo(years) });
    // The table holds string keys because it is built before beforeAll sets the language; the text
    // is looked up when the test runs.
    expect(nextStep(form)).toEqual(
      "message" in step ? { kind: "alert", message: appStrings[step.message] } : step,
    );
  });

  // The picker's limit for family is only a lower bound; ages from 18 to 64 can still be picked
  // and are stopped by nextStep.
  it("offers family birthdays from one year back and own ones from eighteen", () => {
    expect(pickerMinAge(family())).toBe(1);
    expect(pickerMinAge(own())).toBe(18);
  });
});

describe("Next", () => {
  // The form also lacks required fields, which alone would give a silent stop, so an alert here
  // proves that the name check comes first.
  it("alerts an English surname with Chinese before empty required fields", () => {
    const form = family(undefined, { eng_last_name: "陳" });
    expect(nextStep(form)).toEqual({
      kind: "alert",
      message: appStrings.PopupEngLastNameCannotChinese,
    });
    expect(nextStep(family(undefined, { eng_first_name: "文" }))).toEqual({
      kind: "alert",
      message: appStrings.PopupEngFirstNameCannotChinese,
    });
  });

  it("stops silently on an invalid form", () => {
    expect(nextStep(own({ profession: "" }))).toEqual({ kind: "stop" });
  });

  // Once the new id is stored in client_id, another press of Next updates that member, so going
  // back and forth does not create a second one.
  it("creates a new family member once and updates it after", () => {
    const child = { ...profile, id: undefined, relationship: "CHILD", birthday: yearsAgo(5) };
    const form = family(child);
    expect(nextStep(form)).toEqual({ kind: "create" });
    expect(nextStep({ ...form, client_id: 3001 })).toEqual({ kind: "update" });
  });

  // Only the id differs between the two forms: without one the empty relationship is a problem,
  // with 2003 it is accepted.
  it("asks a new member's relationship but not a stored member's", () => {
    const child = { ...profile, id: undefined, relationship: "", birthday: yearsAgo(5) };
    expect(validateAll(family(child)).all_valid).toBe(false);
    expect(validateAll(family({ ...child, id: 2003 })).all_valid).toBe(true);
  });
});

describe("the merge code", () => {
  it("marks the serial and sends nothing when only the key is filled", () => {
    const form = withMergeText(own(), "key", "mc1");
    const check = mergeCheckStart(form);
    expect(check.kind).toBe("missing");
    // The expectation above does not narrow the union for TypeScript; this return does, so
    // check.form can be read below.
    if (check.kind !== "missing") return;
    expect(check.form.merge_code_serial_validate).toEqual({ invalid: true });
    expect(check.form.merge_code_key_validate).toBeUndefined();
    // The key is held in upper case, and typing it leaves it unverified.
    expect(check.form.merge_code).toMatchObject({ key: "MC1", key_verified: false });
    expect(check.form.all_valid).toBe(false);
  });

  // Each field has its own verified flag, and an edit clears only its own. The changed serial
  // alone makes the form invalid until another check confirms the pair.
  it("keeps the key verified when the serial is edited after verifying", () => {
    const typed = withMergeText(withMergeText(own(), "key", "MC1"), "serial", "S1");
    expect(mergeCheckStart(typed)).toEqual({ kind: "send", merge_key: "MC1", merge_serial: "S1" });
    const verified = withMergeCheck(typed, { result: true });
    expect(verified.all_valid).toBe(true);
    const edited = withMergeText(verified, "serial", "S2");
    expect(edited.merge_code).toEqual({
      key: "MC1",
      key_verified: true,
      serial: "S2",
      serial_verified: false,
    });
    expect(edited.all_valid).toBe(false);
  });

  // A refusal, a failed request and no answer are treated alike: both fields are marked, since
  // none of them tells which one is wrong.
  it.each([[{ result: false }], [{ fail: true }], [null]])(
    "marks both fields for the answer %j",
    (answer) => {
      const typed = withMergeText(withMergeText(own(), "key", "MC1"), "serial", "S1");
      const form = withMergeCheck(typed, answer);
      expect(form.merge_code_key_validate).toEqual({ invalid: true });
      expect(form.merge_code_serial_validate).toEqual({ invalid: true });
      expect(form.all_valid).toBe(false);
    },
  );

  // The merge code is optional: two empty fields are valid, while typed but unverified ones are
  // not.
  it("is valid again with both fields emptied", () => {
    const typed = withMergeText(withMergeText(own(), "key", "MC1"), "serial", "S1");
    expect(typed.all_valid).toBe(false);
    const emptied = withMergeText(withMergeText(typed, "key", ""), "serial", "");
    expect(emptied.all_valid).toBe(true);
  });
});

describe("refusals", () => {
  // CLT0005 takes its numbers from the profile, childCount 1 for those under 18 and elderlyCount 2
  // for those of 65 or over. A code without its own text falls back to the general failure.
  it.each([
    [{ fail: true, code: "CLT0008" }, "年齡須18歲以下或65歲或以上"],
    [
      { fail: true, code: "CLT0005" },
      "很抱歉，您的家庭成員申請帳戶數目己經到達上限。您經已申請1名18歲以下及2名65歲或以上的家庭成員",
    ],
    [{ fail: true, code: "NETWORK_ERROR" }, appStrings.PopupCreateFamilyMembersFail],
  ])("a new member refused with %j", (answer, text) => {
    expect(createFamilyRefusal(answer, profile)).toContain(text);
  });

  it("counts absent profile counts as 0", () => {
    expect(createFamilyRefusal({ fail: true, code: "CLT0005" }, {})).toContain(
      "您經已申請0名18歲以下及0名65歲或以上",
    );
  });

  // Digits are accepted as a number or as text and come out as a number. Zero, null and empty text
  // give no id. parseInt would read 3001 from "3001/../1", so the undefined expected there
  // requires the whole text to be checked.
  it.each([
    [{ id: 3001 }, 3001],
    [{ id: "3001" }, 3001],
    [{}, undefined],
    [{ id: null }, undefined],
    [{ id: "" }, undefined],
    [{ id: 0 }, undefined],
    [{ id: "3001/../1" }, undefined],
    [null, undefined],
  ])("a create answer %j gives the id %p", (answer, id) => {
    expect(createdClientId(answer)).toBe(id);
  });

  // Only CLT0009 has its own text in this table; another code and a failure without a code share
  // the general one.
  it.each([
    [{ fail: true, code: "CLT0009" }, "PopupIdNumberIsOwnedBySomeoneElse"],
    [{ fail: true, code: "SYS0003" }, "PopupUpdateRealNameFormFail"],
    [{ fail: true }, "PopupUpdateRealNameFormFail"],
  ] as const)("an update refused with %j", (answer, key) => {
    expect(updateRefusal(answer)).toBe(appStrings[key]);
  });
});
