import type { LocalePlatform } from "./types";

// A device language for tests; change `tag` before the module that reads it loads.
export function createFakeLocale(tag = "zh-Hant-HK") {
  const fake = {
    tag,
    deviceLanguageTag: (): string => fake.tag,
  } satisfies LocalePlatform & Record<string, unknown>;
  return fake;
}
