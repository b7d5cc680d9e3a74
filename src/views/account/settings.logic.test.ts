/*
 * Pins down the password checks, the alert texts of a refused password change and the order of
 * steps in a language change. The language tests run `changeLanguage` against fakes that write
 * into one shared `calls` array, so a single comparison proves both which steps ran and in what
 * order.
 */
import { appStrings, changeLang } from "../../common/strings";
import { changeLanguage, checkPasswordChange, passwordChangeFailure } from "./settings.logic";

beforeAll(() => changeLang("zh-Hant"));

describe("checkPasswordChange", () => {
  // "abc1" mixes letters and a digit yet is weak, so length counts as well as the mix of
  // characters; the two eight-character failures each lack one kind.
  it.each([
    ["abcdefg1", true, undefined],
    ["abcdefgh", false, appStrings.PasswordLowStrength],
    ["12345678", false, appStrings.PasswordLowStrength],
    ["abc1", false, appStrings.PasswordLowStrength],
  ])("new password %p", (new_password, isValid, alert) => {
    const check = checkPasswordChange({ old_password: "Demo1234", new_password });
    expect(check.isValid).toBe(isValid);
    expect(check.alert).toBe(alert);
    expect(check.new_password_validate).toEqual(isValid ? {} : { invalid: true });
  });

  it("marks both empty inputs without an alert", () => {
    expect(checkPasswordChange({ old_password: "", new_password: "" })).toEqual({
      old_password_validate: { invalid: true },
      new_password_validate: { invalid: true },
      alert: undefined,
      isValid: false,
    });
  });

  it.each([
    ["SYS0003", appStrings.PopupOldPasswordNotMatch],
    ["NETWORK_ERROR", appStrings.PopupChangePasswordFail],
    [undefined, appStrings.PopupChangePasswordFail],
  ])("code %p alerts %p", (code, message) => {
    expect(passwordChangeFailure(code)).toBe(message);
  });
});

describe("changeLanguage", () => {
  // `hasSession` false plays a renewal that the server refused, and `tableLoads` false plays texts
  // that could not be fetched. Every call makes a fresh `calls` array, so tests do not see one
  // another's steps.
  function deps(hasSession: boolean, tableLoads = true) {
    const calls: string[] = [];
    return {
      calls,
      deps: {
        currentLang: () => "zh-Hant",
        // Not recorded in `calls`, so an empty list there does not say that no table was asked
        // for.
        loadTable: async () => tableLoads,
        refresh: jest.fn(async () => calls.push("refresh")),
        hasSession: () => hasSession,
        forceLogout: () => calls.push("forceLogout"),
        apply: (lang: string) => calls.push(`apply ${lang}`),
        putLocale: (lang: string) => calls.push(`putLocale ${lang}`),
      },
    };
  }

  it("asks nothing for the language in force", async () => {
    const { calls, deps: d } = deps(true);
    expect(await changeLanguage("zh-Hant", d)).toBe(false);
    expect(calls).toEqual([]);
  });

  it("keeps the language and asks nothing when the new table fails to load", async () => {
    const { calls, deps: d } = deps(true, false);
    expect(await changeLanguage("zh-Hans", d)).toBe(false);
    expect(calls).toEqual([]);
  });

  it("renews, applies and tells the server", async () => {
    const { calls, deps: d } = deps(true);
    await changeLanguage("zh-Hans", d);
    expect(calls).toEqual(["refresh", "apply zh-Hans", "putLocale zh-Hans"]);
  });

  it("signs out after a refused renewal and sends no locale", async () => {
    const { calls, deps: d } = deps(false);
    await changeLanguage("zh-Hans", d);
    // The new language is applied even though the session has ended; only `putLocale` is left out.
    expect(calls).toEqual(["refresh", "forceLogout", "apply zh-Hans"]);
  });
});
