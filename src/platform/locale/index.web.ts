import type { LocalePlatform } from "./types";

// The browser's preferred languages, read straight: the localization library would also set up
// the number formats of every preferred language, a cost the start-up pays and the app never
// reads.
export const locale = {
  deviceLanguageTag(): string {
    if (typeof navigator === "undefined") return "";
    return navigator.languages?.[0] ?? navigator.language ?? "";
  },
} satisfies LocalePlatform;

export type { LocalePlatform } from "./types";
