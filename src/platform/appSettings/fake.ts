import type { AppSettingsPlatform } from "./types";

// Counts the openings; `failWith` makes the next ones reject.
export function createFakeAppSettings() {
  const fake = {
    opened: 0,
    failWith: undefined as Error | undefined,
    async open(): Promise<void> {
      if (fake.failWith) throw fake.failWith;
      fake.opened += 1;
    },
  } satisfies AppSettingsPlatform & Record<string, unknown>;
  return { OpenAppSettings: fake };
}
