import { tolvinconsole } from "../common/diagnostics";
import { preferenceKeys, tolvinSavePreference } from "../common/preference";

// Placeholder until the idle timer lands: text changes already call it.
export function renewIdleTimer(): void {}

/** The idle-period attribute as the server sends it: `value` is the period in minutes. */
export type IdleTimeAttribute = { key?: string; value?: unknown } & Record<string, unknown>;

// The idle-period attribute as last read, kept for the timer.
let autoLogoutMinute: IdleTimeAttribute | null = null;

export const heldIdleTimeAttribute = (): IdleTimeAttribute | null => autoLogoutMinute;

/** Keeps the attribute as the idle period and saves it; an absent one removes the saved value. */
export async function saveIdleTime(entry?: IdleTimeAttribute | null): Promise<void> {
  autoLogoutMinute = entry ?? null;
  try {
    await tolvinSavePreference(preferenceKeys.autoLogoutMinute, entry ?? undefined);
  } catch (error) {
    tolvinconsole.warn("saving the idle period failed", error);
  }
}

/** Stops the background idle timer; no timer runs before the timer lands. */
export function stopIdleTimer(): void {}

/**
 * Placed on the root view: sees the start of every touch (capture phase) and renews the idle
 * period, never claiming the touch, so it goes on to the screen below.
 */
export const rootTouchResponder = {
  onStartShouldSetResponderCapture: (): boolean => {
    renewIdleTimer();
    return false;
  },
};

/** Called when the app leaves the foreground; the timer it pauses comes with the idle logout. */
export async function pauseIdleTimer(_nextAppState: string): Promise<void> {}

/** Called when the app is back in the foreground; the timer it resumes comes with the idle logout. */
export async function resumeIdelTimer(): Promise<void> {}
