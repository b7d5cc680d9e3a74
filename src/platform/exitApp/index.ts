import { NativeModules } from "react-native";

import type { ExitAppModule } from "./types";

type NativeExitApp = { exit?: () => void };

// Read once; builds without the maker's module (Expo Go, tests) get a no-op.
const native = NativeModules.QuarnelExitAppModule as NativeExitApp | undefined;

export const exitAppModule = {
  exit() {
    native?.exit?.();
  },
} satisfies ExitAppModule;

export type { ExitAppModule } from "./types";
