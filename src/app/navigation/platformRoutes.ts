// Where a choice is made by platform, the web takes the Android road.
import { isIOS } from "../../common/device";

/** Marks a sign-up opened through the non-animated sign-in stack. */
export const chinaFix = !isIOS;

/** The sign-in stack that sign-up prompts open: animated on iOS, at once elsewhere. */
export const signUpInStackRoute: "SignUpInStackAnimated" | "SignUpInStack" = isIOS
  ? "SignUpInStackAnimated"
  : "SignUpInStack";

/** Behaviour of Android phones (status bar, splash screen, back button, old keyboards). */
export const takesAndroidRoute = !isIOS;
