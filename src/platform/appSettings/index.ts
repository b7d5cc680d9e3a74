/*
 * Opens the app's settings page through React Native's Linking and returns its promise.
 */
import { Linking } from "react-native";

import type { AppSettingsPlatform } from "./types";

export const OpenAppSettings: AppSettingsPlatform = {
  open: () => Linking.openSettings(),
};

export type { AppSettingsPlatform } from "./types";
