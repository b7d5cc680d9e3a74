import type { ExitAppModule } from "./types";

// A page cannot close itself.
export const exitAppModule = {
  exit() {},
} satisfies ExitAppModule;

export type { ExitAppModule } from "./types";
