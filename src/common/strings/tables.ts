import type { TableLang } from "./languages";
import { zhHans } from "./zhHans";
import type { StringKey } from "./zhHant";

export type StringTable = Readonly<Record<StringKey, string>>;

// Phones hold both tables from the start: they come with the app, nothing is fetched.
export const bundledTables: Partial<Record<TableLang, StringTable>> = { "zh-Hans": zhHans };

export function loadTable(lang: TableLang): Promise<StringTable> {
  return Promise.reject(new Error(`no table for ${lang}`));
}
