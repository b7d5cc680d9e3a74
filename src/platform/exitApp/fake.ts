import type { ExitAppModule } from "./types";

// Records how often the app was asked to end.
export function createFakeExitApp() {
  const fake = {
    exits: 0,
    exit() {
      fake.exits += 1;
    },
  } satisfies ExitAppModule & Record<string, unknown>;
  return fake;
}
