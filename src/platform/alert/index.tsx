// Named .tsx like its browser form, so that the web build resolves index.web.tsx before this file.
import { Alert } from "react-native";

import type { AlertRequest, PlatformAlert } from "./types";

function showAlert({ title, message, buttons, cancelable, onDismiss }: AlertRequest): void {
  Alert.alert(title ?? "", message, buttons, { cancelable: !!cancelable, onDismiss });
}

// The system draws the dialog itself.
const AlertHost = () => null;

export const platformAlert = { showAlert, AlertHost } satisfies PlatformAlert;

export { showAlert, AlertHost };
export type { AlertButton, AlertRequest, PlatformAlert } from "./types";
