// Process-wide flags. Each is owned by one module and read by others; all hold their start
// values when the app's script loads.
import { deviceOs } from "../platform/device";

/** The Android exit question: up (`showed`), and whether the app came back while it was up. */
export type ExitAlertState = { showed?: boolean; showed_from_background?: boolean };

export const appFlags = {
  storeLoaded: false,
  /** Set while the root is closed: answers of requests still on their way are set aside. */
  appKilled: false,
  /** The device's own brightness, saved before the app raised it. */
  deviceBrightness: null as number | null,
  /** The brightness the app has set (1 while a code is shown for scanning). */
  appBrightness: null as number | null,
  termsPrivacyAccepting: false,
  termsPrivacyAcceptedThisOpenApp: false,
  umengInited: false,
  jpushInited: false,
  crazyAdShowed: false,
  /** Set by the video-consultation service while a consultation starts or runs. */
  velmoraZoomStarting: false,
  /** False on Android until a video start whose module call did not fail; true elsewhere. */
  velmoraZoomFirstTimeStartedAndroid: deviceOs !== "android",
  /** Set by the today's-bookings watcher when it opens the video-start pop-up. */
  videoStartPopupShowing: false,
  androidBackKillAppAlert: {} as ExitAlertState,
};
