// Routing of opened notifications. Signed out, an opened notification is held back for the next
// sign-in; the deep-link part has nothing to hold.
import type { ScreenProps } from "../../helpers/navigation";
import { JPushListenerForLogout } from "./jpush";

/** The deep-link listener's signed-out mode: links are not routed, so there is nothing to do. */
export function appDeepLinkForLogout(): void {}

/** Puts the routing of opened notifications into its signed-out mode. */
export function appRoutePageForLogout(): void {
  appDeepLinkForLogout();
  JPushListenerForLogout();
}

/** Routes opened notifications and deep links from the home view while it is mounted; the channel comes with the notifications work. */
export function appRoutePageInitForLogined(_props: ScreenProps): void {}

/** Ends the routing the home view started. */
export function appRoutePageClear(): void {}
