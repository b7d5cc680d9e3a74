import { getLocales } from "expo-localization";

import type { LocalePlatform } from "./types";

export const locale = {
  deviceLanguageTag(): string {
    try {
      return getLocales()[0]?.languageTag ?? "";
    } catch {
      // The language only picks a default, so a system that cannot answer leaves the default.
      return "";
    }
  },
} satisfies LocalePlatform;

export type { LocalePlatform } from "./types";
