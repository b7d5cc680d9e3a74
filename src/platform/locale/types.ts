// The device's interface language, as the system reports it.
export type LocalePlatform = {
  /** BCP 47 tag of the first preferred language ("zh-Hant-HK", "zh-CN"); "" when unknown. */
  deviceLanguageTag(): string;
};
