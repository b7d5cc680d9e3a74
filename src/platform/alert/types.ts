import type { ComponentType } from "react";

// The platform's plain alert dialog: a title, a message and up to three buttons.
export type AlertButton = {
  text: string;
  /** "cancel" and "destructive" change the look where the platform has such looks. */
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
};

export type AlertRequest = {
  title?: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether a tap outside (or the back key) closes it; `onDismiss` then runs. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type PlatformAlert = {
  showAlert(request: AlertRequest): void;
  /** Mounted once at the root; draws the dialog where the platform has none of its own. */
  AlertHost: ComponentType;
};
