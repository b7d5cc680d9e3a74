// What the root component does around the screens: app-state changes, the Android back
// button's exit question, and the start and end of the app's root.
import type { AlertRequest } from "../platform/alert/types";
import type { ExitAlertState } from "./flags";

type Subscription = { remove(): void };

export type ExitAlertTexts = { title: string; content: string; cancel: string; quit: string };

/**
 * One mutable object shared with the rest of the app. The alert part is replaced as a whole, so a
 * reference to it must not be kept across calls.
 */
export type RootFlags = { appKilled: boolean; androidBackKillAppAlert: ExitAlertState };

/**
 * Everything the root touches outside itself. Values that may change while the app runs, such as
 * the login, the API level and the texts, are functions read at the time of use. Steps returning
 * `unknown` may be synchronous or return a promise.
 */
export type RootDeps = {
  flags: RootFlags;
  currentAppState: () => string;
  subscribeAppState: (handler: (next: string) => void) => Subscription;
  /** Android's hardware back button; the handler answers whether it took the press. */
  subscribeBackButton: (handler: () => boolean) => Subscription;
  isAndroidRoute: boolean;
  apiLevel: () => number;
  isAppLoggedIn: () => boolean;
  isAppLoggedInByAppleAuth: () => boolean;
  signOutNow: () => void;
  logoutWhenKillApp: () => void;
  showAlert: (request: AlertRequest) => void;
  exitApp: () => void;
  exitAlertTexts: () => ExitAlertTexts;
  pauseIdleTimer: (next: string) => unknown;
  resumeIdelTimer: () => unknown;
  saveReducerForStartUi: () => unknown;
  restoreAppBrightness: () => unknown;
  restoreDeviceBrightness: () => unknown;
  JPushInit: () => unknown;
  AppleAuthInit: (onRevoked: () => void) => unknown;
  AppleAuthDealloc: () => unknown;
  addJPushListenerOnStartWhenBackButtonKillAppAndroid: () => unknown;
};

/**
 * The last level on which this code asks before leaving; from 31 on the press is not taken.
 */
const ANDROID_EXIT_ALERT_MAX_API_LEVEL = 30;

/**
 * Whether the app's own back-button handler takes the press: only a signed-in member on
 * Android 11 (API level 30) or older. A level not yet read (0) counts as old.
 */
export function handlesBackButton(isLoggedIn: boolean, apiLevel: number): boolean {
  return isLoggedIn && apiLevel <= ANDROID_EXIT_ALERT_MAX_API_LEVEL;
}

const isForeground = (state: string) => state === "active";
const isAwayOrLeaving = (state: string) => state === "inactive" || state === "background";

// Failures of the services started here are theirs to report; the root keeps going.
function quietly(step: () => unknown): void {
  // Covers both ways of failing: the `try` catches a step that throws at once, and the `catch` on
  // the promise one that rejects later. Either way the steps after it still run.
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored: see above
  }
}

export function createRootLifecycle(deps: RootDeps) {
  // The last known state. A change is judged by the pair of old and new, so this has to be updated
  // at the end of each change.
  let appState = deps.currentAppState();
  let appStateSubscription: Subscription | undefined;
  let backSubscription: Subscription | undefined;
  // A function and not a value, because asking, cancelling and quitting each put a new object into
  // the flags.
  const alert = () => deps.flags.androidBackKillAppAlert;

  function onAppStateChange(next: string): void {
    const previous = appState;
    if (isAwayOrLeaving(previous) && isForeground(next)) {
      // With the exit question open the idle timer stays paused and the return is only noted;
      // `cancelExitAlert` resumes it later. The brightness is restored in both cases.
      if (alert().showed) alert().showed_from_background = true;
      else quietly(deps.resumeIdelTimer);
      quietly(deps.restoreAppBrightness);
    }
    // Coming from the background is left out, so background to inactive does not pause and save
    // again. Active to inactive and then to background does run these steps twice.
    if ((previous === "active" || previous === "inactive") && isAwayOrLeaving(next)) {
      quietly(() => deps.pauseIdleTimer(next));
      quietly(deps.saveReducerForStartUi);
      quietly(deps.restoreDeviceBrightness);
    }
    appState = next;
  }

  function cancelExitAlert(): void {
    // Resumes just what `onAppStateChange` put off. If the app stayed in front, the timer was not
    // paused by it and is left alone.
    if (alert().showed_from_background) quietly(deps.resumeIdelTimer);
    deps.flags.androidBackKillAppAlert = {};
  }

  function quitApp(): void {
    // Cleared before leaving, so no open question is left in the flags if they outlive the exit.
    deps.flags.androidBackKillAppAlert = {};
    deps.exitApp();
  }

  function onHardwareBackButtonPressAndroid(): boolean {
    // False tells the caller that the press was not taken, and neither the flags nor an alert are
    // touched.
    if (!handlesBackButton(deps.isAppLoggedIn(), deps.apiLevel())) return false;
    // A new object also drops a `showed_from_background` left from an earlier question.
    deps.flags.androidBackKillAppAlert = { showed: true };
    const texts = deps.exitAlertTexts();
    deps.showAlert({
      title: texts.title,
      message: texts.content,
      buttons: [
        { text: texts.cancel, style: "cancel", onPress: cancelExitAlert },
        { text: texts.quit, onPress: quitApp },
      ],
      cancelable: true,
      onDismiss: cancelExitAlert,
    });
    return true;
  }

  function mount(): void {
    // Cleared before the services start, so that their start-up already sees a running app.
    deps.flags.appKilled = false;
    appStateSubscription = deps.subscribeAppState(onAppStateChange);
    quietly(deps.JPushInit);
    quietly(() =>
      deps.AppleAuthInit(() => {
        // Asked when the credential is revoked and not at mount, so a member who signed in by
        // another way meanwhile stays signed in.
        if (deps.isAppLoggedInByAppleAuth()) deps.signOutNow();
      }),
    );
    if (deps.isAndroidRoute) {
      backSubscription = deps.subscribeBackButton(onHardwareBackButtonPressAndroid);
    }
  }

  function unmount(): void {
    // Set before the sign-out step, which can then tell the end of the app from an ordinary
    // sign-out.
    deps.flags.appKilled = true;
    quietly(deps.logoutWhenKillApp);
    // The optional call lets an unmount without a mount pass, and clearing the reference keeps a
    // second unmount from removing twice.
    appStateSubscription?.remove();
    appStateSubscription = undefined;
    quietly(deps.AppleAuthDealloc);
    quietly(deps.addJPushListenerOnStartWhenBackButtonKillAppAndroid);
    // Stays undefined off the Android road, where `mount` does not subscribe.
    backSubscription?.remove();
    backSubscription = undefined;
  }

  return { mount, unmount, onAppStateChange, onHardwareBackButtonPressAndroid };
}
