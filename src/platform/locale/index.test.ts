/*
 * Checks the device language tag against a mocked localization library, covering a filled list, an
 * empty one and a failing call.
 */
import { getLocales } from "expo-localization";

import { locale } from "./index";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

describe("locale.deviceLanguageTag", () => {
  it.each([
    [
      "the first preferred language",
      () => [{ languageTag: "zh-Hant-HK" }, { languageTag: "en-US" }],
      "zh-Hant-HK",
    ],
    ["nothing for an empty list", () => [], ""],
    [
      "nothing when the system cannot answer",
      () => {
        throw new Error("unavailable");
      },
      "",
    ],
  ])("tells %s", (_, answer, tag) => {
    // Each case holds a function, so the error is thrown inside `deviceLanguageTag`, not while the
    // table is built.
    mockedGetLocales.mockImplementation(answer);
    expect(locale.deviceLanguageTag()).toBe(tag);
  });
});
