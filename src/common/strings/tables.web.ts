import type { TableLang } from "./languages";
import type { StringKey } from "./zhHant";

export type StringTable = Readonly<Record<StringKey, string>>;

// The browser fetches the simplified table only when that script is asked for: one script is
// shown at a time, and the start-up file carries only the default one.
export const bundledTables: Partial<Record<TableLang, StringTable>> = {};

export function loadTable(lang: TableLang): Promise<StringTable> {
  if (lang === "zh-Hans") return import("./zhHans").then((m) => m.zhHans);
  return Promise.reject(new Error(`no table for ${lang}`));
}
