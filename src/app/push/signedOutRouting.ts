// What a sign-out ends of the routing the home view started: the deep-link listener and the
// notification listener. Apart from the routing itself, so that a sign-out at start-up does not
// bring the links library and the routing into the start-up file.
import type { DeepLinkHandle } from "../../platform/deepLink";
import { JPushListenerForLogout } from "./jpush";

let urlListener: DeepLinkHandle | undefined;

/** Keeps the home view's link listener; one at a time, a new one replaces the one before. */
export function holdDeepLinkListener(listener: DeepLinkHandle): void {
  urlListener?.remove();
  urlListener = listener;
}

export function appDeepLinkClear(): void {
  urlListener?.remove();
  urlListener = undefined;
}

export function appDeepLinkForLogout(): void {
  appDeepLinkClear();
}

/** Puts the routing of opened notifications into its signed-out mode. */
export function appRoutePageForLogout(): void {
  appDeepLinkForLogout();
  JPushListenerForLogout();
}
