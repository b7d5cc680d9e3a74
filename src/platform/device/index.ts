import * as Device from "expo-device";
import { Dimensions, Platform, StatusBar } from "react-native";

import type { DeviceInfo, DeviceOs, DevicePlatform } from "./types";

function os(): DeviceOs {
  if (Platform.OS === "ios" || Platform.OS === "android") return Platform.OS;
  return "web";
}

/** The platform the app runs on, for the few rules that differ by platform. */
export const deviceOs: DeviceOs = os();

export const device: DevicePlatform = {
  info(): DeviceInfo {
    const { width, height } = Dimensions.get("window");
    const current = os();
    return {
      os: current,
      modelName: Device.modelName,
      osVersion: current === "android" ? String(Platform.Version) : Device.osVersion,
      isTablet: Device.deviceType === Device.DeviceType.TABLET,
      statusBarHeight: current === "android" ? (StatusBar.currentHeight ?? 0) : 0,
      window: { width, height },
    };
  },
  manufacturer: async () => Device.manufacturer,
  apiLevel: async () => (os() === "android" ? Device.platformApiLevel : null),
  // Switching the mode at run time needs a native module that the app does not carry yet;
  // until then the window keeps the mode set in the app config.
  setSoftInputMode: () => undefined,
};

export type { DeviceInfo, DevicePlatform, SoftInputMode } from "./types";
