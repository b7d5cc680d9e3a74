// A wrapper of the Umeng push service and the language tag subscription over it. The app sends
// its pushes through JPush; nothing starts this service yet.

import { getLang } from "../../common/strings";
import { umengPush as platformUmengPush, type UmengPushService } from "../../platform/analytics";
import type { PushEvent, PushListenerHandle } from "../../platform/push";
import { storage } from "../../platform/storage";
import type { KeyValueStorage } from "../../platform/storage";
import { deviceTokenStore } from "./deviceToken";
import { deviceOs } from "../../platform/device";

/**
 * What differs between the app and a test: the service, the store for the token and the platform
 * check.
 */
export type UmengPushDeps = {
  service: UmengPushService;
  storage: Pick<KeyValueStorage, "getItem" | "setItem">;
  isAndroid: () => boolean;
};

const OPPO_PERMISSION_DELAY_MS = 500;

export function createUmengPush(deps: UmengPushDeps) {
  const { service } = deps;
  // Shared by the functions below. `kept` holds a launch notification that came before there was a
  // handler, and `handler` and `listeners` are set and cleared together.
  const state: {
    registered: boolean;
    kept?: PushEvent;
    handler?: (event: PushEvent) => void;
    listeners: PushListenerHandle[];
  } = { registered: false, listeners: [] };

  const { saveDeviceToken, getDeviceToken } = deviceTokenStore(deps.storage);

  function UmengPushInit(callback?: () => void): void {
    // Added before `start`, so that a registration reported straight away still finds its
    // listener.
    service.addRegisterListener((event) => {
      void (async () => {
        // The token is saved before the callback runs, so the callback can already read it back.
        await saveDeviceToken(event.deviceToken);
        // Only the first registration can carry the notification the app was started from.
        const first = !state.registered;
        // Set on a registration without a notification too, so a notification in a later
        // registration is not taken for the launch one.
        state.registered = true;
        if (first && event.notification) {
          // With a handler in place the notification goes out at once; otherwise it waits for the
          // next `UmengPushListener` call.
          if (state.handler) state.handler(event.notification);
          else state.kept = event.notification;
        }
        callback?.();
      })();
    });
    service.start();
    service.setAutoAlert(false);
    service.clearBadge();
    service.setPlayByServer();
    service.setNoDisturbMode(23, 0, 7, 0);
    if (deps.isAndroid()) {
      setTimeout(() => {
        // A refused or unsupported permission leaves the rest of the set-up as it is.
        service.oppoRequestPushPermission().catch(() => undefined);
      }, OPPO_PERMISSION_DELAY_MS);
    }
  }

  function UmengPushListenerRemove(): void {
    for (const listener of state.listeners) listener.remove();
    state.listeners = [];
    delete state.handler;
  }

  function UmengPushListener(handler: (event: PushEvent) => void): void {
    // Clears the previous handler and its listeners, so repeated calls do not deliver one event
    // several times.
    UmengPushListenerRemove();
    state.handler = handler;
    const kept = state.kept;
    // Forgotten before the handler is called, so the launch notification is handed over once, even
    // if the handler listens again.
    delete state.kept;
    if (kept) handler(kept);
    state.listeners = [
      service.addRemoteNotificationListener((event) => handler(event)),
      service.addMessageListener(() => undefined),
    ];
  }

  async function removeAllInsertTags(tags: string[]): Promise<void> {
    try {
      // Empty tags are not sent for deletion. With "", "all_sc" and "vip" held, the last two are
      // deleted; with nothing left to delete the call is skipped.
      const held = (await service.getTags()).filter((tag) => tag !== "");
      if (held.length > 0) await service.deleteTags(held);
      // Reached only when reading and deleting succeeded, so a failed deletion does not leave old
      // and new tags side by side.
      await service.addTags(tags);
    } catch {
      // Tags are a nicety: the device keeps whatever it had.
    }
  }

  return {
    UmengPushInit,
    UmengPushListener,
    UmengPushListenerRemove,
    getDeviceToken,
    removeAllInsertTags,
  };
}

/** The one broadcast tag of a language. */
export function pushTagForLang(lang: string): string {
  // Any language other than these two falls through to "all_sc".
  if (lang === "en") return "all_en";
  if (lang === "zh-Hant") return "all_tc";
  return "all_sc";
}

export const umengPushWrapper = createUmengPush({
  service: platformUmengPush,
  storage,
  isAndroid: () => deviceOs === "android",
});

/**
 * The language is read at the time of the call, so the call has to be repeated after a change of
 * language. Traditional Chinese, for example, replaces the held tags with "all_tc".
 */
export function appSubscribePushTags(
  removeAllInsertTags: (tags: string[]) => Promise<void> = umengPushWrapper.removeAllInsertTags,
): Promise<void> {
  return removeAllInsertTags([pushTagForLang(getLang())]);
}
