// Device facts that layouts depend on, fixed when the module loads. `manufacturer` and
// `apiLevel` hold their start values until the platform answers a moment later.
import { device } from "../platform/device";
import type { DeviceInfo, DevicePlatform } from "../platform/device/types";
import { DESIGN_HEIGHT } from "./sizpos";

export { dh, dhp, dw, dwp } from "./sizpos";

export type DeviceFacts = {
  isAndroid: boolean;
  isIOS: boolean;
  isIPhoneX: boolean;
  hasNotch: boolean;
  isTablet: boolean;
  hasDynamicIsland: boolean;
  osVersion: number;
  normalStatusBarHeight: number;
  statusBarHeight: number;
  topNotchHeightIOS: number;
  bottomNotchHeightIOS: number;
  topDynamicIslandHeightIOS: number;
  androidStatusBarDelta: number;
  chinaBottomFix: number;
  deviceSize: { width: number; height: number };
  isSmallScreen: boolean;
};

/**
 * Entries are looked for anywhere in the model name, so "iPhone XR" and "iPhone 14 Plus" match
 * "iPhone X" and "iPhone 14".
 */
const IPHONE_X_FAMILIES = ["iPhone X", "iPhone 11", "iPhone 12", "iPhone 13", "iPhone 14"];

// The platform names no screen shapes, so they follow from the model name.
const DYNAMIC_ISLAND = /^iPhone (14 Pro|1[5-9](?!e)|[2-9]\d)/;
/**
 * Tested only after the island pattern has failed. "iPhone 16e" fails that one through its `(?!e)`
 * and matches here, so it counts as notched; "iPhone 8" matches neither.
 */
const NOTCHED = /^iPhone (X|1[1-9]|[2-9]\d)/;

/**
 * Reads nothing but its arguments, so facts for another device can be worked out by passing other
 * values. `bottomBarFix` reaches the result on Android alone.
 */
export function deviceFactsFrom(info: DeviceInfo, bottomBarFix: number): DeviceFacts {
  const isAndroid = info.os === "android";
  const isIOS = info.os === "ios";
  const model = info.modelName ?? "";
  const isIPhoneX = isIOS && IPHONE_X_FAMILIES.some((family) => model.includes(family));
  const hasDynamicIsland = isIOS && DYNAMIC_ISLAND.test(model);
  const hasNotch = isIOS && !hasDynamicIsland && NOTCHED.test(model) && !model.includes("SE");
  const normalStatusBarHeight = isIOS ? 20 : isAndroid ? info.statusBarHeight : 0;
  // On iOS the major number is kept: "17.4.1" gives 17. A missing version parses to NaN, which `||
  // 0` turns into 0.
  const osVersion = isIOS
    ? parseInt(info.osVersion ?? "", 10) || 0
    : isAndroid
      ? Number(info.osVersion) || 0
      : 0;
  return {
    isAndroid,
    isIOS,
    isIPhoneX,
    hasNotch,
    isTablet: info.isTablet,
    hasDynamicIsland,
    osVersion,
    normalStatusBarHeight,
    statusBarHeight: isIPhoneX ? 44 : normalStatusBarHeight,
    topNotchHeightIOS: isIPhoneX ? 44 : 0,
    bottomNotchHeightIOS: isIPhoneX ? 44 : 0,
    topDynamicIslandHeightIOS: hasDynamicIsland ? 37 : 0,
    androidStatusBarDelta: isAndroid ? info.statusBarHeight : 0,
    chinaBottomFix: isAndroid ? bottomBarFix : 0,
    deviceSize: { ...info.window },
    isSmallScreen: info.window.width <= 320,
  };
}

/**
 * Runs once, at import. `deviceSize` is a copy of the window size at that moment, so a later
 * resize changes neither it nor `isSmallScreen`.
 */
const facts = deviceFactsFrom(device.info(), DESIGN_HEIGHT(44));

export const {
  isAndroid,
  isIOS,
  isIPhoneX,
  hasNotch,
  isTablet,
  hasDynamicIsland,
  osVersion,
  normalStatusBarHeight,
  statusBarHeight,
  topNotchHeightIOS,
  bottomNotchHeightIOS,
  topDynamicIslandHeightIOS,
  androidStatusBarDelta,
  chinaBottomFix,
  deviceSize,
  isSmallScreen,
} = facts;

export const rootPopupPageKey = "rootpopup";

/**
 * `let` exports are live: a module that reads them when it needs them sees the late values, while
 * one that copies them into a constant at load keeps the start values.
 */
export let manufacturer = "";
export let apiLevel = 0;

/** Fills `manufacturer` and `apiLevel` from the platform; a failed answer keeps the start values. */
export async function loadLateDeviceFacts(platform: DevicePlatform = device): Promise<void> {
  // Each question has its own catch, so one that fails does not lose the other's answer; its null
  // becomes "" or 0 below.
  const [maker, level] = await Promise.all([
    platform.manufacturer().catch(() => null),
    platform.apiLevel().catch(() => null),
  ]);
  manufacturer = (maker ?? "").toLowerCase();
  apiLevel = level ?? 0;
}

/**
 * Await this before a decision that rests on `manufacturer` or `apiLevel`.
 */
export const lateDeviceFactsLoaded = loadLateDeviceFacts();

export function tolvinAndroidAdjustPan(): void {
  if (isAndroid) device.setSoftInputMode("pan");
}

export function tolvinAndroidAdjustResize(): void {
  if (isAndroid) device.setSoftInputMode("resize");
}
