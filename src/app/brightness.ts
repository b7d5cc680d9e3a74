// Raising the screen for a code that is to be scanned, and giving the device its own
// brightness back, also across background and foreground.
import { tolvinconsole } from "../common/diagnostics";
import { screenBrightness } from "../platform/brightness";
import type { ScreenBrightness } from "../platform/brightness/types";
import { appFlags } from "./flags";

// A level of 0 counts as not set, as a screen the app never dimmed to black.
const isSetLevel = (level: number | null): level is number => level !== null && level !== 0;

/** Sets the device's own level again. */
async function giveBack(screen: ScreenBrightness, saved: number): Promise<void> {
  try {
    await screen.setBrightness(saved);
  } catch (error) {
    tolvinconsole.warn("restoring the brightness failed", error);
  }
}

/** Saves the device's brightness and sets the screen to full. */
export async function appMaxBrightness(screen: ScreenBrightness = screenBrightness): Promise<void> {
  try {
    const level = await screen.getBrightness();
    appFlags.deviceBrightness = level;
    appFlags.appBrightness = 1;
    await screen.setBrightness(1);
  } catch (error) {
    tolvinconsole.warn("raising the brightness failed", error);
  }
}

/** Gives the device its saved brightness back and forgets both levels. */
export async function appRestoreBrightness(
  screen: ScreenBrightness = screenBrightness,
): Promise<void> {
  const saved = appFlags.deviceBrightness;
  if (saved === null) return;
  appFlags.deviceBrightness = null;
  appFlags.appBrightness = null;
  await giveBack(screen, saved);
}

/** Back in the foreground: the device may have changed its level meanwhile; raise it again. */
export async function restoreAppBrightness(
  screen: ScreenBrightness = screenBrightness,
): Promise<void> {
  const wanted = appFlags.appBrightness;
  if (!isSetLevel(wanted)) return;
  try {
    appFlags.deviceBrightness = await screen.getBrightness();
    await screen.setBrightness(wanted);
  } catch (error) {
    tolvinconsole.warn("raising the brightness again failed", error);
  }
}

/** Leaving the foreground: the device gets its own level while the app is not shown. */
export async function restoreDeviceBrightness(
  screen: ScreenBrightness = screenBrightness,
): Promise<void> {
  const saved = appFlags.deviceBrightness;
  if (!isSetLevel(saved)) return;
  await giveBack(screen, saved);
}
