/*
 * A scripted device whose basic facts are ready at once, while the manufacturer and API level stay
 * pending until the test calls `answer`. It also records the soft input modes it is given, in
 * order.
 */
import type { DeviceInfo, DevicePlatform, SoftInputMode } from "./types";

// A device for tests: facts are given, the slow answers resolve when the test says so.
export function createFakeDevice(info: Partial<DeviceInfo> = {}) {
  const modes: SoftInputMode[] = [];
  // A placeholder only until the promise below is built: its executor runs at once, so `fake`
  // receives the real resolver.
  let answer: (facts: { manufacturer: string | null; apiLevel: number | null }) => void = () => {};
  const answered = new Promise<{ manufacturer: string | null; apiLevel: number | null }>(
    (resolve) => {
      answer = resolve;
    },
  );
  const fake = {
    modes,
    answer,
    // Given facts replace the defaults one by one at the top level, so a given `window` must be
    // complete.
    info: (): DeviceInfo => ({
      os: "ios",
      modelName: "iPhone 12",
      osVersion: "16.4",
      isTablet: false,
      statusBarHeight: 0,
      window: { width: 375, height: 812 },
      ...info,
    }),
    // Both getters wait on the same promise, so one `answer` settles both and later ones change
    // nothing.
    manufacturer: async () => (await answered).manufacturer,
    apiLevel: async () => (await answered).apiLevel,
    setSoftInputMode: (mode: SoftInputMode) => {
      modes.push(mode);
    },
  } satisfies DevicePlatform & Record<string, unknown>;
  return fake;
}
