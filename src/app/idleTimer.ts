// The idle timer: a signed-in member who leaves the app untouched for the idle period is signed
// out and told so. One one-shot timer, restarted by touches and keystrokes, stopped while the
// app is in the background and settled against the time that passed when it comes back.
import { getSystemAttributes } from "../api/startup";
import { tolvinconsole } from "../common/diagnostics";
import { preferenceKeys, tolvinGetPreference, tolvinSavePreference } from "../common/preference";
import { hideAllPopUp } from "../helpers/popUp";
import { rootScreenProps } from "../helpers/navigation";
import { appFlags } from "./flags";
import { isAppLoggedIn } from "./helpers/session";
import { appAlertPopup, appGoLogout } from "./session";
import { isRecord, type IdleTimeAttribute } from "../common/records";

/** Time and timers; tests give their own. */
export type IdleClock = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type IdleTimerDeps = {
  clock: IdleClock;
  isAppLoggedIn(): boolean;
  /** True while a video consultation starts or runs: the app's own state changes are its. */
  isVideoStarting(): boolean;
  getPreference(key: string): Promise<unknown>;
  savePreference(key: string, value: unknown): Promise<void>;
  /** The server's system attributes; the request itself saves the idle period. */
  getSystemAttributes(): Promise<unknown>;
  /** Signs out without leaving the current screen. */
  signOut(): void;
  hideAllPopUp(): Promise<void>;
  showTimeoutAlert(): void;
  warn(message: string, error?: unknown): void;
};

export const DEFAULT_IDLE_MINUTES = 5;
export const RENEW_DELAY_MS = 250;
const MINUTE_MS = 60 * 1000;
// The longest wait a timer takes (2^31 − 1 ms, about 24.8 days).
const MAX_TIMER_MS = 2_147_483_647;

const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The period in minutes an attribute record gives; none (null) when it is absent, empty, not a
 * decimal number or zero.
 */
export function idleMinutesOf(entry: unknown): number | null {
  if (!isRecord<IdleTimeAttribute>(entry)) return null;
  const { value } = entry;
  const text = typeof value === "number" ? String(value) : value;
  if (typeof text !== "string" || !DECIMAL.test(text)) return null;
  const minutes = parseFloat(text);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

const wholeMs = (text: unknown): number | null => {
  const value = typeof text === "string" || typeof text === "number" ? Number(text) : NaN;
  return Number.isFinite(value) ? Math.trunc(value) : null;
};

export function createIdleTimer(deps: IdleTimerDeps) {
  const { clock } = deps;
  let renewingIdleTimer = false;
  let gettingIdleTime = false;
  let idleInBackground = false;
  let autoLogoutMinute: IdleTimeAttribute | null = null;
  let renewIdleTime: string | null = null;
  let timer: unknown;
  let lastPeriod = DEFAULT_IDLE_MINUTES * MINUTE_MS;
  // Every start and stop counts; a start that waited for the period goes on only if nothing
  // started or stopped the timer in the meantime (a sign-out, say).
  let generation = 0;

  function clearTimer(): void {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = undefined;
  }

  async function saveIdleTime(entry?: IdleTimeAttribute | null): Promise<void> {
    autoLogoutMinute = entry ?? null;
    try {
      await deps.savePreference(preferenceKeys.autoLogoutMinute, entry ?? undefined);
    } catch (error) {
      deps.warn("saving the idle period failed", error);
    }
  }

  async function getIdleTime(): Promise<number> {
    gettingIdleTime = true;
    let minutes: number | null = null;
    try {
      minutes = idleMinutesOf(autoLogoutMinute);
      if (minutes === null) {
        const stored = await deps.getPreference(preferenceKeys.autoLogoutMinute);
        minutes = idleMinutesOf(stored);
        if (minutes !== null) autoLogoutMinute = stored as IdleTimeAttribute;
      }
      if (minutes === null) {
        const attributes = await deps.getSystemAttributes();
        const entry = isRecord<IdleTimeAttribute>(attributes)
          ? attributes.auto_logout_time
          : undefined;
        minutes = idleMinutesOf(entry);
        if (minutes !== null) autoLogoutMinute = entry as IdleTimeAttribute;
      }
    } catch (error) {
      deps.warn("reading the idle period failed", error);
    } finally {
      gettingIdleTime = false;
    }
    lastPeriod = (minutes ?? DEFAULT_IDLE_MINUTES) * MINUTE_MS;
    return lastPeriod;
  }

  async function logout(): Promise<void> {
    if (!deps.isAppLoggedIn()) return;
    try {
      deps.signOut();
      // The alert can open only once the hide-all lock is over.
      await deps.hideAllPopUp();
      deps.showTimeoutAlert();
    } catch (error) {
      deps.warn("the idle sign-out failed", error);
    }
  }

  // Timers fire at once when asked to wait longer than they can count, so a long period is
  // waited out in steps.
  function arm(left: number): void {
    const step = Math.min(left, MAX_TIMER_MS);
    timer = clock.setTimeout(() => {
      if (left > step) {
        arm(left - step);
        return;
      }
      timer = undefined;
      logout().catch(() => undefined);
    }, step);
  }

  function run(period: number): void {
    clearTimer();
    renewIdleTime = String(clock.now());
    arm(period);
  }

  async function startIdleTimer(ms?: number): Promise<void> {
    const mine = ++generation;
    const period = ms ?? (await getIdleTime());
    if (mine !== generation) return;
    run(period);
  }

  // A stopped timer has no period left to settle on a later resume.
  function stopIdleTimer(): void {
    generation += 1;
    clearTimer();
    idleInBackground = false;
    renewIdleTime = null;
  }

  function renewIdleTimer(): void {
    if (!deps.isAppLoggedIn() || renewingIdleTimer) return;
    renewingIdleTimer = true;
    clock.setTimeout(() => {
      if (!idleInBackground && !gettingIdleTime) {
        startIdleTimer().catch((error: unknown) =>
          deps.warn("restarting the idle timer failed", error),
        );
      }
      renewingIdleTimer = false;
    }, RENEW_DELAY_MS);
  }

  async function pauseIdleTimer(nextAppState: string): Promise<void> {
    if (!deps.isAppLoggedIn() || deps.isVideoStarting() || nextAppState !== "background") return;
    idleInBackground = true;
    generation += 1;
    clearTimer();
    try {
      await deps.savePreference(preferenceKeys.go_to_background_time, String(clock.now()));
    } catch (error) {
      deps.warn("saving the background time failed", error);
    }
  }

  async function resumeIdelTimer(): Promise<void> {
    // The background mark goes on every path: left set, it would keep renewals off for good.
    if (!deps.isAppLoggedIn() || deps.isVideoStarting()) {
      idleInBackground = false;
      return;
    }
    try {
      const period = await getIdleTime();
      const startedAt = wholeMs(renewIdleTime);
      const now = Math.trunc(clock.now());
      const background = wholeMs(await deps.getPreference(preferenceKeys.go_to_background_time));
      const wentAway = background ?? now;
      // (B − S) in the foreground plus (N − B) in the background: the time since the last start
      // counts in full. A timer never started in this session has nothing to settle.
      const remaining =
        startedAt === null ? period : period - (wentAway - startedAt + (now - wentAway));
      if (remaining > 0) {
        await startIdleTimer(remaining);
      } else {
        generation += 1;
        clearTimer();
        await logout();
      }
    } catch (error) {
      deps.warn("resuming the idle timer failed", error);
      await startIdleTimer(lastPeriod).catch(() => undefined);
    } finally {
      idleInBackground = false;
    }
  }

  /**
   * Placed on the root view: sees the start of every touch (capture phase) and renews the idle
   * period, never claiming the touch, so it goes on to the screen below.
   */
  const rootTouchResponder = {
    onStartShouldSetResponderCapture: (): boolean => {
      renewIdleTimer();
      return false;
    },
  };

  return {
    saveIdleTime,
    getIdleTime,
    startIdleTimer,
    stopIdleTimer,
    renewIdleTimer,
    pauseIdleTimer,
    resumeIdelTimer,
    logout,
    rootTouchResponder,
    heldIdleTimeAttribute: (): IdleTimeAttribute | null => autoLogoutMinute,
    /** The time of the last start (ms since the epoch, as text), null before any. */
    lastStartTime: (): string | null => renewIdleTime,
    isRunning: (): boolean => timer !== undefined,
    isInBackground: (): boolean => idleInBackground,
  };
}

const plainClock: IdleClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const idleTimer = createIdleTimer({
  clock: plainClock,
  isAppLoggedIn: () => isAppLoggedIn(),
  isVideoStarting: () => appFlags.velmoraZoomStarting,
  getPreference: (key) => tolvinGetPreference(key),
  savePreference: (key, value) => tolvinSavePreference(key, value),
  getSystemAttributes: () => getSystemAttributes(),
  signOut: () => appGoLogout(),
  hideAllPopUp: () => hideAllPopUp(),
  showTimeoutAlert: () => appAlertPopup(rootScreenProps(), { type: "timeout_logout" }),
  warn: (message, error) => tolvinconsole.warn(message, error),
});

export function saveIdleTime(entry?: IdleTimeAttribute | null): Promise<void> {
  return idleTimer.saveIdleTime(entry);
}

export function heldIdleTimeAttribute(): IdleTimeAttribute | null {
  return idleTimer.heldIdleTimeAttribute();
}

export function getIdleTime(): Promise<number> {
  return idleTimer.getIdleTime();
}

export function startIdleTimer(ms?: number): Promise<void> {
  return idleTimer.startIdleTimer(ms);
}

/** Stops the idle timer and forgets a stay in the background. */
export function stopIdleTimer(): void {
  idleTimer.stopIdleTimer();
}

/** Restarts the idle period 250 ms after the first touch or keystroke of a burst. */
export function renewIdleTimer(): void {
  idleTimer.renewIdleTimer();
}

/** Called when the app leaves the foreground; only "background" pauses the timer. */
export function pauseIdleTimer(nextAppState: string): Promise<void> {
  return idleTimer.pauseIdleTimer(nextAppState);
}

/** Called when the app is back in the foreground: the time away counts towards the period. */
export function resumeIdelTimer(): Promise<void> {
  return idleTimer.resumeIdelTimer();
}

export function logout(): Promise<void> {
  return idleTimer.logout();
}

export const rootTouchResponder = idleTimer.rootTouchResponder;
