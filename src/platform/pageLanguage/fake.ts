/*
 * Records each language it is told to show, in order and with repeats, so tests can check the
 * calls.
 */
import type { TableLang } from "../../common/strings/languages";
import type { PageLanguagePlatform } from "./types";

export function createFakePageLanguage() {
  const fake = {
    shown: [] as TableLang[],
    showLanguage(lang: TableLang): void {
      fake.shown.push(lang);
    },
  } satisfies PageLanguagePlatform & Record<string, unknown>;
  return fake;
}
