// The push channel. Opened notifications that arrive while no handler is installed (launch from a
// notification, Android back button, signed out) are held in one slot and handed to the next
// handler.

import { analytics } from "../../platform/analytics";
import {
  push as platformPush,
  type PushEvent,
  type PushListenerHandle,
  type PushPlatform,
} from "../../platform/push";
import { storage } from "../../platform/storage";
import type { KeyValueStorage } from "../../platform/storage";
import { appFlags } from "../flags";
import { deviceTokenStore } from "./deviceToken";
import { preferenceKeys, tolvinGetPreference } from "../../common/preference";
import { isRecord } from "../../common/records";
import { deviceOs } from "../../platform/device";

const OPENED = "notificationOpened";

export type PushChannelDeps = {
  push: PushPlatform;
  storage: Pick<KeyValueStorage, "getItem" | "setItem">;
  flags: Pick<typeof appFlags, "jpushInited" | "umengInited">;
  acceptedAnyPrivacy: () => Promise<boolean>;
  isAndroid: () => boolean;
  startAnalytics: () => Promise<void>;
};

type Handler = (event: PushEvent) => void;

export function createPushChannel(deps: PushChannelDeps) {
  const { push } = deps;
  // The listeners here share one slot, dataWhenAddListener, so a later write replaces an earlier
  // one.
  const cache: {
    dataWhenAddListener?: PushEvent;
    listener?: PushListenerHandle;
    listenerWhenBack?: PushListenerHandle;
    listenerForLogout?: PushListenerHandle;
  } = {};
  // At most one handle of each kind, kept apart from `cache` so that emptying the held event
  // leaves these listeners running.
  const live: Partial<
    Record<"connect" | "notification" | "local" | "tagAlias" | "mobile", PushListenerHandle>
  > = {};

  const isOpened = (event: PushEvent | undefined) => event?.notificationEventType === OPENED;

  const { saveDeviceToken, getDeviceToken } = deviceTokenStore(deps.storage);

  // A caching listener keeps the first opened event and removes itself.
  function cacheFirstOpened(slot: "listener" | "listenerWhenBack") {
    // The callback uses `handle`, so the platform must not deliver an opened event before
    // addNotificationListener has returned.
    const handle = push.addNotificationListener((event) => {
      if (!isOpened(event)) return;
      cache.dataWhenAddListener = event;
      handle.remove();
      // The slot may hold a newer handle by now. Deleting that one would leave emptyCache unable
      // to remove its listener.
      if (cache[slot] === handle) delete cache[slot];
    });
    cache[slot] = handle;
  }

  function JPushCacheOpenClick(): void {
    cacheFirstOpened("listener");
  }

  function emptyCache(): void {
    cache.listener?.remove();
    cache.listenerWhenBack?.remove();
    cache.listenerForLogout?.remove();
    delete cache.listener;
    delete cache.listenerWhenBack;
    delete cache.listenerForLogout;
    delete cache.dataWhenAddListener;
  }

  function JPushResumeOpenClick(handler?: Handler): void {
    // Taken out before emptyCache deletes it, and handed over afterwards, so a handler that calls
    // back into the channel finds the slot empty. Without a handler the held event is dropped.
    const pending = cache.dataWhenAddListener;
    emptyCache();
    if (pending && handler) handler(pending);
  }

  async function JPushInit(): Promise<void> {
    if (deps.flags.jpushInited) return;
    const accepted = await deps.acceptedAnyPrivacy();
    // Two calls can both pass the first test while they wait for the consent answer. From here to
    // the setting of the flag there is no await, so only one of them goes on.
    if (deps.flags.jpushInited) return;
    if (!accepted) {
      push.setAuth(false);
      return;
    }
    deps.flags.jpushInited = true;
    push.setAuth(true);
    push.setLoggerEnable(false);
    // Comes before init, so an opened notification reported during the start already finds a
    // listener.
    JPushCacheOpenClick();
    push.init();
    live.connect = push.addConnectEventListener(() => {
      // The id is asked for after each connection event. An answer without one is saved as well,
      // in place of an older id.
      push.getRegistrationID((answer) => void saveDeviceToken(answer?.registerID));
    });
  }

  // The new listener is registered before this runs, because arguments are evaluated first, so
  // there is no gap between the old and the new.
  function replace(kind: keyof typeof live, handle: PushListenerHandle): void {
    live[kind]?.remove();
    live[kind] = handle;
  }

  function JPushListener(handler: Handler): void {
    // The held event goes first, ahead of live ones. This also removes the caching listeners,
    // which would otherwise store events that the live listener delivers.
    JPushResumeOpenClick(handler);
    replace(
      "notification",
      push.addNotificationListener((event) => handler(event)),
    );
    replace(
      "local",
      push.addLocalNotificationListener((event) => handler(event)),
    );
    replace(
      "tagAlias",
      push.addTagAliasListener(() => undefined),
    );
    replace(
      "mobile",
      push.addMobileNumberListener(() => undefined),
    );
  }

  function JPushListenerRemove(): void {
    for (const kind of Object.keys(live) as (keyof typeof live)[]) {
      live[kind]?.remove();
      delete live[kind];
    }
  }

  // Unlike cacheFirstOpened, this listener stays installed and overwrites the slot, so events 1
  // and 2 leave 2. An event held from before is dropped.
  function JPushListenerForLogout(): void {
    delete cache.dataWhenAddListener;
    cache.listenerForLogout?.remove();
    cache.listenerForLogout = push.addNotificationListener((event) => {
      if (isOpened(event)) cache.dataWhenAddListener = event;
    });
  }

  function addJPushListenerOnStartWhenBackButtonKillAppAndroid(): void {
    if (!deps.isAndroid()) return;
    delete cache.dataWhenAddListener;
    // cacheFirstOpened overwrites the handle without removing it, so the old listener has to go
    // first.
    cache.listenerWhenBack?.remove();
    cacheFirstOpened("listenerWhenBack");
  }

  async function initUmengSdk(callback?: () => void): Promise<void> {
    if (!deps.flags.umengInited) {
      // Set before the await, so a call made meanwhile does not start the analytics again; its
      // callback runs without waiting for the first start.
      deps.flags.umengInited = true;
      await deps.startAnalytics();
    }
    callback?.();
  }

  return {
    JPushInit,
    JPushListener,
    JPushListenerRemove,
    JPushListenerForLogout,
    JPushCacheOpenClick,
    JPushResumeOpenClick,
    addJPushListenerOnStartWhenBackButtonKillAppAndroid,
    saveDeviceToken,
    getDeviceToken,
    initUmengSdk,
    isJPushCachingForLogout: () => cache.listenerForLogout !== undefined,
  };
}

const channel = createPushChannel({
  push: platformPush,
  storage,
  flags: appFlags,
  // The gate of the start-up checks, read here too: they start the channel themselves.
  acceptedAnyPrivacy: async () => {
    try {
      const stored = await tolvinGetPreference(preferenceKeys.appPrivacyVersion);
      return isRecord(stored) && !!stored.version_id;
    } catch {
      // A preference that cannot be read counts as no consent; jpushInited stays false, so a later
      // JPushInit asks again.
      return false;
    }
  },
  isAndroid: () => deviceOs === "android",
  startAnalytics: () => analytics.start(),
});

/**
 * The functions work on the closure's variables and not on `this`, so they can be taken off the
 * object and still share one channel.
 */
export const {
  JPushInit,
  JPushListener,
  JPushListenerRemove,
  JPushListenerForLogout,
  JPushCacheOpenClick,
  JPushResumeOpenClick,
  addJPushListenerOnStartWhenBackButtonKillAppAndroid,
  saveDeviceToken,
  getDeviceToken,
  initUmengSdk,
  isJPushCachingForLogout,
} = channel;
