// Session actions and pop-up openers of the app shell.
import { showRootPopUp } from "../helpers/popUp";
import type { PopUpScreenProps } from "../helpers/popUpRegistry";
import { postLogout } from "../store/actions";
import { store } from "../store/store";

export type AlertPopupParams = { type: string } & Record<string, unknown>;

/**
 * Opens the root alert pop-up of the given type ("force_logout", "timeout_logout", …) with the
 * opener's navigation and route; ignored while the pop-up registry is locked.
 */
export function appAlertPopup(props: PopUpScreenProps, params: AlertPopupParams): void {
  showRootPopUp("alertpopup", { navigation: props?.navigation, route: props?.route }, params);
}

/** Signs out through the request cycle; `logout_now` also returns to the sign-in screen. */
export function appGoLogout(logout_now?: boolean): void {
  store.dispatch(postLogout({ logout_now }));
}
