import type { AppSettingsPlatform } from "./types";

// A browser has no settings page of the app.
export const OpenAppSettings: AppSettingsPlatform = {
  open: () => Promise.reject(new Error("no app settings in the browser")),
};

export type { AppSettingsPlatform } from "./types";
