// Languages that have a table, the default first.
export const TABLE_LANGS = ["zh-Hant", "zh-Hans"] as const;

export type TableLang = (typeof TABLE_LANGS)[number];

/** Language codes the app speaks of; "en" has no table, so it is never put in force. */
export type LangCode = TableLang | "en";

export function isTableLang(lang: unknown): lang is TableLang {
  return TABLE_LANGS.some((table) => table === lang);
}

/**
 * The table language a device tag calls for, or null to keep the default. The script subtag
 * wins ("zh-Hans-HK" is simplified); the comparison is case-sensitive, as systems report it.
 */
export function languageForDeviceTag(tag: string): TableLang | null {
  let matched: TableLang | null = null;
  for (const lang of TABLE_LANGS) {
    if (tag.includes(lang)) matched = lang;
  }
  if (matched) return matched;
  if (tag === "zh-HK") return "zh-Hant";
  if (tag === "zh-CN") return "zh-Hans";
  if (tag.includes("zh")) return "zh-Hant";
  return null;
}
