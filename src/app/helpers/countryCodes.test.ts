/*
 * Checks the code list offered to a screen, the code preset by language, and the number lengths.
 * Language and text table are set apart here, because the preset depends on the language while the
 * country's name comes from the table in force.
 */
import { changeLang } from "../../common/strings";
import {
  countryMobileLength,
  initDefaultCountryCode,
  type CountryCodeScreen,
} from "./countryCodes";

// The tables switch with `changeLang`; "en" has no table, so the language in force is stood in.
const mockLang: { current?: string } = {};
// Everything but getLang stays real. The override is read at each call, so a case can change it
// after the import; while it is unset the real language answers.
jest.mock("../../common/strings", () => {
  const actual = jest.requireActual("../../common/strings");
  return { ...actual, getLang: () => mockLang.current ?? actual.getLang() };
});

function useLang(lang: string, table: string = lang) {
  changeLang(table);
  mockLang.current = lang;
}

const screenWith = (mobile?: CountryCodeScreen["state"]["mobile"]): CountryCodeScreen => ({
  state: mobile === undefined ? {} : { mobile },
});

describe("initDefaultCountryCode", () => {
  it("offers the eleven codes in text order with texts of the current language", () => {
    useLang("zh-Hant");
    const screen = screenWith();
    initDefaultCountryCode(screen);
    expect(screen.state.defaultCountrySelection?.map((entry) => entry.countryCode)).toEqual([
      "1",
      "33",
      "44",
      "49",
      "66",
      "81",
      "82",
      "852",
      "853",
      "86",
      "91",
    ]);
    expect(screen.state.defaultCountrySelection?.[7]).toEqual({
      countryCode: "852",
      name: "香港特區",
    });
    expect(screen.state.mobile).toBeUndefined();
  });

  // Only zh-Hant presets 852. The "en" row therefore gets 86, with its name still in traditional
  // characters because that table is in force.
  it.each([
    ["zh-Hant", "zh-Hant", "852", "香港特區 +852"],
    ["zh-Hans", "zh-Hans", "86", "中国 +86"],
    ["en", "zh-Hant", "86", "中國 +86"],
  ])("in %s (texts %s) presets an empty mobile record to %s", (lang, table, code, text) => {
    useLang(lang, table);
    const screen = screenWith({ number: "" });
    initDefaultCountryCode(screen);
    expect(screen.state.mobile).toEqual({
      number: "",
      countryCode: code,
      countryCodeText: text,
    });
  });

  it("leaves a mobile record that has a code alone", () => {
    useLang("zh-Hant");
    const mobile = { countryCode: "1", countryCodeText: "美國 +1", number: "5551234567" };
    const screen = screenWith({ ...mobile });
    initDefaultCountryCode(screen);
    expect(screen.state.mobile).toEqual(mobile);
  });
});

describe("countryMobileLength", () => {
  // "49" is listed without a length and "999" is not listed at all; both give undefined, which
  // callers read as no fixed length.
  it.each<[string | undefined, number | undefined]>([
    ["852", 8],
    ["853", 8],
    ["86", 11],
    ["1", 10],
    ["66", 9],
    ["49", undefined],
    ["999", undefined],
    [undefined, undefined],
  ])("of %p is %p", (code, length) => {
    expect(countryMobileLength(code)).toBe(length);
  });
});
