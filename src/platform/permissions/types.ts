// Runtime permissions, named as the platform names them ("android.permission.CAMERA",
// "ios.permission.CAMERA").
export type PermissionOs = "ios" | "android" | "web";

/** "denied" can still be asked; "blocked" only the system settings can change. */
export type PermissionState = "granted" | "denied" | "blocked" | "unavailable";

export type PermissionRequestAnswer = {
  state: PermissionState;
  /** The platform's own answer, such as Android's "never_ask_again". */
  raw: string;
};

export type PermissionsPlatform = {
  os: PermissionOs;
  /** The Android API level; 0 elsewhere. */
  apiLevel: number;
  /** Shows the system prompt when the user has not decided yet. */
  request(permission: string): Promise<PermissionRequestAnswer>;
  /** The current state, without a prompt. */
  check(permission: string): Promise<PermissionState>;
  /** One system prompt for several permissions; answers each one's state by name. */
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionState>>;
};
