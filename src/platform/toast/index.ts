/*
 * Shows a long native toast on Android and does nothing on other systems.
 */
import { Platform, ToastAndroid } from "react-native";

import type { Toast } from "./types";

export const toast = {
  showLong: (message: string) => {
    if (Platform.OS === "android") ToastAndroid.show(message, ToastAndroid.LONG);
  },
} satisfies Toast;

export type { Toast } from "./types";
