import { cloneElement, isValidElement, type ReactElement } from "react";

import { locale } from "../platform/locale";
import { pageLanguage } from "../platform/pageLanguage";
import {
  isTableLang,
  languageForDeviceTag,
  type LangCode,
  type TableLang,
} from "./strings/languages";
import { zhHans } from "./strings/zhHans";
import { type StringKey, zhHant } from "./strings/zhHant";

export type { LangCode, TableLang } from "./strings/languages";
export type { StringKey } from "./strings/zhHant";

/** A pressable link text or a bold text put into a placeholder. */
export type InlineElement = ReactElement;
export type FormatValue = string | number | InlineElement | null | undefined;
export type FormatPart = string | InlineElement;

export type AppStrings = Readonly<Record<StringKey, string>> & {
  /** The language whose texts are in force. */
  readonly Lang: LangCode;
  changeLang(lang: string): void;
  formatString: typeof formatString;
};

const tables: Record<TableLang, Readonly<Record<StringKey, string>>> = {
  "zh-Hant": zhHant,
  "zh-Hans": zhHans,
};

let current: TableLang = "zh-Hant";

/** The language in force; read it where it is used, a copy goes stale after `changeLang`. */
export let Lang: LangCode = current;

export function getLang(): LangCode {
  return Lang;
}

/**
 * Puts a language in force for every text read from now on. A language without a table (such
 * as "en") or a malformed saved choice keeps the language in force. Nothing is saved or redrawn.
 */
export function changeLang(lang: string): void {
  if (!isTableLang(lang)) return;
  current = lang;
  Lang = lang;
  pageLanguage.showLanguage(lang);
}

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Fills "{0}"-style placeholders. With only texts and numbers the result is one text; once a
 * value is an inline element it is the list of parts, to be shown inside one text block. A
 * placeholder without a value is left empty.
 */
export function formatString(
  text: string | null | undefined,
  ...values: (string | number | null | undefined)[]
): string;
export function formatString(
  text: string | null | undefined,
  ...values: FormatValue[]
): string | FormatPart[];
export function formatString(
  text: string | null | undefined,
  ...values: FormatValue[]
): string | FormatPart[] {
  const source = text ?? "";
  const parts: FormatPart[] = [];
  let hasElement = false;
  let last = 0;
  for (const match of source.matchAll(PLACEHOLDER)) {
    parts.push(source.slice(last, match.index));
    const value = values[Number(match[1])];
    if (isValidElement(value)) {
      hasElement = true;
      // Parts are rendered as siblings, so each element needs a key.
      parts.push(value.key == null ? cloneElement(value, { key: `part-${match.index}` }) : value);
    } else {
      parts.push(value == null ? "" : String(value));
    }
    last = match.index + match[0].length;
  }
  parts.push(source.slice(last));
  return hasElement ? parts.filter((part) => part !== "") : parts.join("");
}

function buildAppStrings(): AppStrings {
  const strings = { changeLang, formatString } as AppStrings;
  Object.defineProperty(strings, "Lang", { get: getLang, enumerable: true });
  for (const key of Object.keys(zhHant) as StringKey[]) {
    Object.defineProperty(strings, key, { get: () => tables[current][key], enumerable: true });
  }
  return strings;
}

/** Every text of the app by key, in the language in force at the moment of reading. */
export const appStrings = buildAppStrings();

function setDefaultLangFromDevice(): void {
  changeLang(languageForDeviceTag(locale.deviceLanguageTag()) ?? current);
}

setDefaultLangFromDevice();
