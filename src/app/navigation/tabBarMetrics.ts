// Sizes of the bottom tab bar, fixed from the device model when the app loads.
import { dw, isIPhoneX } from "../../common/device";

export const tabBarExtraHeightIOS = isIPhoneX ? 30 : 0;

export const tabBarHeight = 81 + tabBarExtraHeightIOS;

/** The strip along the bottom of the bar, doubled above the home indicator. */
export const tabBarBottomStripHeight = isIPhoneX ? 28 : 14;

/** Where a tab's badge sits: just right of the middle of its fifth of the window. */
export function tabBadgePosition(iconHeight: number, windowWidth: number = dw) {
  return {
    top: (tabBarHeight - tabBarExtraHeightIOS) * 0.5 - iconHeight + 3,
    left: (windowWidth / 5) * 0.5 + 4.5,
  };
}
