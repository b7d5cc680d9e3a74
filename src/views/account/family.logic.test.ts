/*
 * Pins the rules behind the family members list: a row's second line and colour, its title, what a
 * press answers and when the limit text appears. Tables pair statuses, ages or counts with
 * results, so the edges at 18 and 65 show up as rows. The expected texts are zh-Hant, hence the
 * language set before the tests.
 */
import { changeLang } from "../../common/strings";
import { blackTwo, niceBlueTwo, watermelonText as warning } from "../../common/colors";
import {
  familyLimitMessage,
  familyMemberPress,
  familyRowLine,
  familyRowTitle,
} from "./family.logic";

beforeAll(() => changeLang("zh-Hant"));

/**
 * The birthday lies at least a month back, so the age comes out as exactly `years` on whatever day
 * the tests run. In January the month index goes negative and rolls over: on 15 January 2025, 10
 * years gives 1 November 2014, which is still age 10.
 */
const bornYearsAgo = (years: number) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth() - 2, 1);
};

describe("familyRowLine", () => {
  // Ages 18 and 64 are the edges inside the gap between the groups, 17 and 65 the ones just
  // outside. CLAIMED keeps its own line at 30 because that status is ruled out before the age is
  // looked at.
  it.each([
    ["VERIFIED", 10, null, blackTwo],
    ["NOT_VERIFY", 10, "VertificationWaitingDocuments", warning],
    ["VERIFYING", 70, "VertificationVerifying", niceBlueTwo],
    ["CLAIMED", 10, "VertificationClaimed", warning],
    ["VERIFIED", 18, "FamilyMemberReached18YearOld", warning],
    ["NOT_VERIFY", 64, "FamilyMemberReached18YearOld", warning],
    ["VERIFYING", 30, "FamilyMemberReached18YearOld", warning],
    ["CLAIMED", 30, "VertificationClaimed", warning],
    ["VERIFIED", 65, null, blackTwo],
    ["VERIFIED", 17, null, blackTwo],
    ["SOMETHING_ELSE", 10, null, blackTwo],
  ])("%s aged %p shows %p", (verification_status, years, key, color) => {
    expect(familyRowLine({ verification_status, birthday: bornYearsAgo(years) })).toEqual({
      key,
      color,
    });
  });

  it("never shows the age line without a birth date, and the title keeps the unit", () => {
    const member = { verification_status: "VERIFIED", name: "李嘉欣" };
    expect(familyRowLine(member).key).toBeNull();
    expect(familyRowTitle(member)).toBe(" 李嘉欣 歲");
    expect(
      familyRowTitle({ relationship: "女兒", name: "李嘉欣", birthday: bornYearsAgo(9) }),
    ).toBe("女兒 李嘉欣 9歲");
  });
});

describe("familyMemberPress", () => {
  it.each([
    ["VERIFIED", 30, "account"],
    ["NOT_VERIFY", 10, "form"],
    ["VERIFYING", 30, "alert"],
    ["CLAIMED", 22, "alert"],
    [undefined, 10, "none"],
  ])("%s aged %p answers %s, whatever the age line says", (verification_status, years, kind) => {
    expect(
      familyMemberPress({ id: 1, verification_status, birthday: bornYearsAgo(years) }).kind,
    ).toBe(kind);
  });

  it("titles the under-review alert and words the claimed one", () => {
    expect(familyMemberPress({ verification_status: "VERIFYING" })).toEqual({
      kind: "alert",
      title: "申請正在審核中",
      message: "",
    });
    expect(familyMemberPress({ verification_status: "CLAIMED" })).toMatchObject({
      title: "",
      message: "已提交舊用戶資料合併請求，該帳戶的過往記錄經已繼承到新帳戶。",
    });
  });

  it("hands the form a deep copy of the member", () => {
    const member = { id: 2003, verification_status: "NOT_VERIFY", mobile: { number: "1" } };
    const press = familyMemberPress(member);
    if (press.kind !== "form") throw new Error(press.kind);
    expect(press.initial).toEqual(member);
    // `toEqual` would pass for a shared object too; a different nested reference shows that the
    // copy goes below the top level, so changing the form's `mobile` leaves the list's member
    // alone.
    expect(press.initial.mobile).not.toBe(member.mobile);
  });
});

describe("familyLimitMessage", () => {
  // Both groups must be full: one free place in either, or missing counts, which read as 0, gives
  // null.
  it.each([
    [{ childCount: 2, elderlyCount: 1 }, false],
    [{ childCount: 1, elderlyCount: 2 }, false],
    [{}, false],
    [{ childCount: 2, elderlyCount: 2 }, true],
    [{ childCount: 3, elderlyCount: 2 }, true],
  ])("with %p the limit alert shows: %p", (profile, shown) => {
    expect(familyLimitMessage(profile) !== null).toBe(shown);
  });

  it("fills the counts into the text", () => {
    expect(familyLimitMessage({ childCount: 2, elderlyCount: 2 })).toBe(
      "很抱歉，您的家庭成員申請帳戶數目己經到達上限。您經已申請2名18歲以下及2名65歲或以上的家庭成員\n\n提示: 每個主帳戶只能擁有最多2名18歲以下及2名65歲或以上家庭成員",
    );
  });
});
