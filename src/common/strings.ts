import { cloneElement, isValidElement, type ReactElement } from "react";

import { locale } from "../platform/locale";
import { pageLanguage } from "../platform/pageLanguage";
import {
  isTableLang,
  languageForDeviceTag,
  type LangCode,
  type TableLang,
} from "./strings/languages";
import { bundledTables, loadTable, type StringTable } from "./strings/tables";
import { type StringKey, zhHant } from "./strings/zhHant";

export type { LangCode } from "./strings/languages";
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

// The tables that are here; the browser fetches the others when they are asked for.
const tables: Partial<Record<TableLang, StringTable>> = { ...bundledTables, "zh-Hant": zhHant };
const loading: Partial<Record<TableLang, Promise<StringTable>>> = {};

let current: TableLang = "zh-Hant";
// Counts the language changes asked for, so that a table arriving late does not undo a later one.
let asked = 0;

/** The language in force; read it where it is used, a copy goes stale after `changeLang`. */
export let Lang: LangCode = current;

export function getLang(): LangCode {
  return Lang;
}

/** Whether `lang` has a table here, so that `changeLang` can put it in force at once. */
export function hasTable(lang: string): boolean {
  return isTableLang(lang) && tables[lang] !== undefined;
}

/**
 * Puts a language in force for every text read from now on. A language without a table (such
 * as "en"), one whose table has not been loaded, or a malformed saved choice keeps the language
 * in force. Nothing is saved or redrawn.
 */
export function changeLang(lang: string): void {
  if (!isTableLang(lang) || !tables[lang]) return;
  asked += 1;
  current = lang;
  Lang = lang;
  Object.setPrototypeOf(appStrings, tables[lang]);
  pageLanguage.showLanguage(lang);
}

function fetchTable(lang: TableLang): Promise<StringTable> {
  const known = tables[lang];
  if (known) return Promise.resolve(known);
  const pending =
    loading[lang] ??
    loadTable(lang).then(
      (table) => {
        tables[lang] = table;
        return table;
      },
      (error: unknown) => {
        // A later change may try again.
        delete loading[lang];
        throw error;
      },
    );
  loading[lang] = pending;
  return pending;
}

/**
 * Puts a language in force once its table is here, fetching it first when needed; answers
 * whether it was put in force. A table that fails to load keeps the language in force, and so
 * does a change asked for while it loaded: the last one asked for wins.
 */
export function loadLang(lang: string): Promise<boolean> {
  if (!isTableLang(lang)) return Promise.resolve(false);
  if (tables[lang]) {
    changeLang(lang);
    return Promise.resolve(true);
  }
  asked += 1;
  const ask = asked;
  return fetchTable(lang).then(
    () => {
      if (ask !== asked) return false;
      changeLang(lang);
      return true;
    },
    () => false,
  );
}

/** Fetches a language's table when it is not here yet; answers whether it is here now. */
export function fetchLangTable(lang: string): Promise<boolean> {
  if (!isTableLang(lang)) return Promise.resolve(false);
  return fetchTable(lang).then(
    () => true,
    () => false,
  );
}

/** The text of `key` in `lang` when that table is here, else in the language in force. */
export function textIn(lang: TableLang, key: StringKey): string {
  return (tables[lang] ?? tables[current] ?? zhHant)[key];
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

// The texts are read through the table in force, which a language change swaps: defining or
// copying some 800 keys cost the start-up milliseconds.
function buildAppStrings(): AppStrings {
  const strings = Object.create(zhHant) as AppStrings;
  return Object.defineProperties(strings, {
    Lang: { get: getLang, enumerable: true },
    changeLang: { value: changeLang, enumerable: true },
    formatString: { value: formatString, enumerable: true },
  });
}

/** Every text of the app by key, in the language in force at the moment of reading. */
export const appStrings = buildAppStrings();

let deviceLang: Promise<unknown> | null = null;

function setDefaultLangFromDevice(): void {
  const lang = languageForDeviceTag(locale.deviceLanguageTag()) ?? current;
  if (hasTable(lang)) changeLang(lang);
  else deviceLang = loadLang(lang);
}

/**
 * Settles once the device's language is in force or its table has failed to load; null when
 * it was in force from the start.
 */
export function deviceLangReady(): Promise<unknown> | null {
  return deviceLang;
}

setDefaultLangFromDevice();
