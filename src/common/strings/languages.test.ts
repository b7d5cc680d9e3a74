/*
 * Checks which table language a device tag leads to and which values count as table languages.
 */
import { isTableLang, languageForDeviceTag } from "./languages";

describe("languageForDeviceTag", () => {
  // "zh-Hans-HK" shows the script winning over the region; "zh-SG" names no script and is not
  // "zh-CN", so the general "zh" rule answers.
  it.each([
    ["zh-Hant-HK", "zh-Hant"],
    ["zh-Hant-TW", "zh-Hant"],
    ["zh-Hans-CN", "zh-Hans"],
    ["zh-Hans-SG", "zh-Hans"],
    ["zh-Hans-HK", "zh-Hans"],
    ["zh-HK", "zh-Hant"],
    ["zh-CN", "zh-Hans"],
    ["zh-TW", "zh-Hant"],
    ["zh-SG", "zh-Hant"],
    ["zh-MO", "zh-Hant"],
    ["zh", "zh-Hant"],
    // Case-sensitive: the lower-case script is not recognised and falls to the "zh" rule.
    ["zh-hans-cn", "zh-Hant"],
  ])("%s calls for %s", (tag, lang) => {
    expect(languageForDeviceTag(tag)).toBe(lang);
  });

  it.each(["en-US", "en-GB", "ja-JP", ""])("%p keeps the default", (tag) => {
    // Null rather than "zh-Hant" leaves the choice of fallback to the caller.
    expect(languageForDeviceTag(tag)).toBeNull();
  });
});

describe("isTableLang", () => {
  it.each([
    ["zh-Hant", true],
    ["zh-Hans", true],
    ["en", false],
    ["zh-hans", false],
    [undefined, false],
    [42, false],
  ])("%p is a table language: %s", (lang, expected) => {
    expect(isTableLang(lang)).toBe(expected);
  });
});
