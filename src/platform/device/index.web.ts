import { Dimensions } from "react-native";

import type { DeviceOs, DevicePlatform } from "./types";

/** The platform the app runs on, for the few rules that differ by platform. */
export const deviceOs: DeviceOs = "web";

// The browser's device facts, without a user-agent parser in the start-up file: the layouts read
// only the window here, and the model, system version, kind and maker count on phones alone.
export const device: DevicePlatform = {
  info() {
    const { width, height } = Dimensions.get("window");
    return {
      os: "web",
      modelName: null,
      osVersion: null,
      isTablet: false,
      statusBarHeight: 0,
      window: { width, height },
    };
  },
  manufacturer: async () => null,
  apiLevel: async () => null,
  setSoftInputMode: () => undefined,
};

export type { DeviceInfo, DevicePlatform, SoftInputMode } from "./types";
