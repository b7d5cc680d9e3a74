import type { PageLanguagePlatform } from "./types";

// Phones have no page: the system picks the faces for the script.
export const pageLanguage: PageLanguagePlatform = {
  showLanguage() {},
};

export type { PageLanguagePlatform } from "./types";
