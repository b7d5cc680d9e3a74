import type { TableLang } from "../../common/strings/languages";

// What the page around the app is told of the language the app shows.
export type PageLanguagePlatform = {
  /** Marks the page with the language and matches the text faces to its script. */
  showLanguage(lang: TableLang): void;
};
