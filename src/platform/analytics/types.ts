import type { PushEvent, PushListenerHandle } from "../push/types";

/** What the Umeng push service reports when the device registers. */
export type UmengRegisterEvent = {
  deviceToken?: string;
  /** The notification the app was started from, if any. */
  notification?: PushEvent;
};

/** The operations of the Umeng push service the app's wrapper calls. */
export type UmengPushService = {
  addRegisterListener(handler: (event: UmengRegisterEvent) => void): PushListenerHandle;
  addRemoteNotificationListener(handler: (event: PushEvent) => void): PushListenerHandle;
  addMessageListener(handler: (event: PushEvent) => void): PushListenerHandle;
  start(): void;
  setAutoAlert(enabled: boolean): void;
  clearBadge(): void;
  /** Sound, lights and vibration as each notification from the server asks. */
  setPlayByServer(): void;
  setNoDisturbMode(
    startHour: number,
    startMinute: number,
    endHour: number,
    endMinute: number,
  ): void;
  /** Asks for the notification permission of OPPO phones. */
  oppoRequestPushPermission(): Promise<void>;
  getTags(): Promise<string[]>;
  deleteTags(tags: string[]): Promise<void>;
  addTags(tags: string[]): Promise<void>;
};
