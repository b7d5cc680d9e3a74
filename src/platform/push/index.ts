// Phones: JPush and its core. Builds without their native modules or the push plugin's settings
// (no prebuild yet) get the stand-in whose listeners never fire.
import Constants from "expo-constants";
import JCore from "jcore-react-native";
import JPush from "jpush-react-native";
import { DeviceEventEmitter, NativeModules } from "react-native";

import { quietPush } from "./shared";
import type { PushListenerHandle, PushPlatform } from "./types";

// The library files its listeners under each callback's source text, so two callbacks with the
// same code would overwrite each other and one could never be removed. Its events are taken from
// the emitter it reads, one subscription (with its own remove) per listener.
const EVENTS = {
  connect: "ConnectEvent",
  notification: "NotificationEvent",
  local: "LocalNotificationEvent",
  tagAlias: "TagAliasEvent",
  mobile: "MobileNumberEvent",
} as const;

/** What the push plugin writes into the app config for the iOS start. */
type PushSettings = { appKey: string; channel: string; production: boolean };

function readSettings(): PushSettings | undefined {
  const found = (Constants.expoConfig?.extra as { jpush?: Partial<PushSettings> } | undefined)
    ?.jpush;
  if (typeof found?.appKey !== "string" || typeof found.channel !== "string") return undefined;
  return { appKey: found.appKey, channel: found.channel, production: found.production === true };
}

function listen<T>(event: string, handler: (payload: T) => void): PushListenerHandle {
  const subscription = DeviceEventEmitter.addListener(event, handler);
  return { remove: () => subscription.remove() };
}

export function createNativePush(settings: PushSettings): PushPlatform {
  return {
    // Android reads the key and channel from its manifest and ignores these.
    init: () => JPush.init(settings),
    setLoggerEnable: (enabled) => JPush.setLoggerEnable(enabled),
    setAuth: (authorised) => JCore.setAuth(authorised),
    getRegistrationID: (callback) => JPush.getRegistrationID(callback),
    addConnectEventListener: (handler) => listen(EVENTS.connect, handler),
    addNotificationListener: (handler) => listen(EVENTS.notification, handler),
    addLocalNotificationListener: (handler) => listen(EVENTS.local, handler),
    addTagAliasListener: (handler) => listen(EVENTS.tagAlias, handler),
    addMobileNumberListener: (handler) => listen(EVENTS.mobile, handler),
  };
}

const settings =
  NativeModules.JPushModule && NativeModules.JCoreModule ? readSettings() : undefined;

export const pushTestControl = null;

export const push: PushPlatform = settings ? createNativePush(settings) : quietPush;

export type * from "./types";
export type { FakePush } from "./fake";
