// The app's part of a sign-out, run by the API client's `postLogout` around its clearing of the
// login information: the steps before it run at once, the pop-ups and navigation after it.
import type { SignOutArgs } from "../api/ports";
import { tolvinconsole } from "../common/diagnostics";
import { ResetNavigation, navigationRef } from "../helpers/navigation";
import { hideAllPopUp } from "../helpers/popUp";
import { appClearMyProfileVerificationStatus } from "./helpers/session";
import { clearIdentityPhotos } from "./identityPhotos";
import { stopIdleTimer } from "./idleTimer";
import { appRoutePageForLogout } from "./push/signedOutRouting";
import { appAlertPopup } from "./session";

const rootProps = () => ({ navigation: navigationRef });

export async function signedOut(args: SignOutArgs, endSession: () => void): Promise<void> {
  const { logout_now, force_logout, from_lanuch_app } = args;
  appClearMyProfileVerificationStatus();
  void clearIdentityPhotos();
  stopIdleTimer();
  if (!from_lanuch_app) appRoutePageForLogout();
  endSession();
  if (force_logout) {
    try {
      await hideAllPopUp();
    } catch (error) {
      tolvinconsole.warn("hiding the pop-ups failed", error);
    }
    appAlertPopup(rootProps(), { type: "force_logout" });
  }
  if (logout_now && navigationRef.isReady()) {
    ResetNavigation(rootProps(), "SignUpInStackAnimated", { screen: "SignInView" });
  }
}
