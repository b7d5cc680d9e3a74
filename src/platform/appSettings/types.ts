// The app's own page of the system settings.
export type AppSettingsPlatform = {
  /** Opens the page; rejects where the system has none. */
  open(): Promise<void>;
};
