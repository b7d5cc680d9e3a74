import { bottomNotchHeightIOS, isIOS, isIPhoneX } from "../../common/device";
import { DESIGN_HEIGHT, dw } from "../../common/sizpos";

/** Distance of a bottom control from the lower edge: design units plus the iOS bottom inset. */
export const bottomOffset = (units: number): number =>
  DESIGN_HEIGHT(units) + (isIOS ? bottomNotchHeightIOS - (isIPhoneX ? 24 : 0) : 0);

/** The start screen's link and the walkthrough's button: 74.7 % wide, a seventh of that high. */
export const bottomButtonSize = { w: dw * 0.747, h: (dw * 0.747) / 7 };
