/** A notification event as the push service delivers it; the app reads these two fields. */
export type PushEvent = {
  notificationEventType?: string;
  extras?: Record<string, unknown>;
} & Record<string, unknown>;

/** What adding a listener answers. */
export type PushListenerHandle = { remove(): void };

export type PushHandler<T = PushEvent> = (event: T) => void;

/** The operations of the push service the app calls. */
export type PushPlatform = {
  init(): void;
  setLoggerEnable(enabled: boolean): void;
  /** The privacy authorisation of the service's core. */
  setAuth(authorised: boolean): void;
  getRegistrationID(callback: (answer: { registerID?: string } | undefined) => void): void;
  addConnectEventListener(handler: PushHandler<unknown>): PushListenerHandle;
  addNotificationListener(handler: PushHandler): PushListenerHandle;
  addLocalNotificationListener(handler: PushHandler): PushListenerHandle;
  addTagAliasListener(handler: PushHandler<unknown>): PushListenerHandle;
  addMobileNumberListener(handler: PushHandler<unknown>): PushListenerHandle;
};
