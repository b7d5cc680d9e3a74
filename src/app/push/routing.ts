// Routing of notification events while the home view is mounted, and the deep-link listener
// beside it. Signed out, an opened notification is held back for the next sign-in.
import { tolvinconsole } from "../../common/diagnostics";
import { tolvinsleep } from "../../common/sleep";
import {
  tolvinNavigateStack,
  tolvinNavigateStackWithoutBusy,
  type ScreenProps,
} from "../../helpers/navigation";
import { deepLink } from "../../platform/deepLink";
import type { PushEvent } from "../../platform/push";
import { hideAllPopUp, showRootPopUp } from "../../helpers/popUp";
import {
  getTodayBookings,
  reloadMyProfile,
  getAllMessagesUnread,
  getBatchMessagesUnread,
  getFamilyMembers,
  setBroadcastReloadMessagesUi,
} from "../../store/actions";
import { store } from "../../store/store";
import { appFlags } from "../flags";
import {
  appMyClientId,
  appShouldShowMyProfileVerificationPopup,
  isAppLoggedIn,
} from "../helpers/session";
import { JPushListener, JPushListenerRemove } from "./jpush";
import {
  appDeepLinkClear,
  appDeepLinkForLogout,
  appRoutePageForLogout,
  holdDeepLinkListener,
} from "./signedOutRouting";
import { laterApi } from "../../store/laterApi";

// The profile's request comes with the screens after the first one on the web.
const getMyProfile = laterApi("getMyProfile");

/**
 * The event type that counts as opened by the member. An event with another type, or with none, is
 * handled as one arriving while the app runs.
 */
const OPENED = "notificationOpened";
/**
 * The pause between steps that follow on each other, such as opening a stack and then a screen in
 * it.
 */
const STEP_MS = 250;

/**
 * Types that lead to the system notice screen. An opened notification of another type goes to the
 * notification centre.
 */
export const BATCH_NOTICE_TYPES = [
  "NOTIFICATION_GENERAL",
  "NOTIFICATION_HEALTH_ARTICLE",
  "NOTIFICATION_PROMOTION",
] as const;

/**
 * Turns an id into text whichever way it was sent: 2001 and "2001" both give "2001". Null,
 * undefined, objects and booleans give the empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The payload's `type` and `referenceId`, the empty text when missing. */
export function pushPayload(event: PushEvent | null | undefined): {
  type: string;
  referenceId: string;
} {
  // A missing event, or extras that are not an object, become an empty object, so both fields come
  // out as empty texts and callers need no null check.
  const extras = event?.extras && typeof event.extras === "object" ? event.extras : {};
  return { type: textOf(extras.type), referenceId: textOf(extras.referenceId) };
}

/**
 * The cast widens the list to plain strings; `includes` on the literal types would not accept an
 * arbitrary text.
 */
export const isBatchNoticeType = (type: string): boolean =>
  (BATCH_NOTICE_TYPES as readonly string[]).includes(type);

/** A client id and its text form count as the same. */
export const isSameClientId = (a: unknown, b: unknown): boolean =>
  textOf(a) !== "" && textOf(a) === textOf(b);

/**
 * The empty text when no screen has reported itself yet. It equals no screen name, so a batch
 * notice then takes the full path.
 */
const focusedRoute = (): string => {
  const ui = store.getState().screenDidAppearUi as { name?: unknown } | undefined;
  return textOf(ui?.name);
};

/** Greets the member with the outcome of the own verification; answers whether it did. */
export async function appShowMyProfileVerificationPopup(props: ScreenProps): Promise<boolean> {
  const profile = await getMyProfile();
  await tolvinsleep(STEP_MS);
  // Read after the request and the wait, as the terms may have opened meanwhile. Leaving here also
  // skips the decision and the profile reload.
  if (appFlags.termsPrivacyAccepting) return false;
  const decision = await appShouldShowMyProfileVerificationPopup({ my_profile: profile });
  // Runs whatever the decision is, so the store is refreshed even when no pop-up follows.
  store.dispatch(reloadMyProfile({ data: profile }));
  const nav = { navigation: props?.navigation, route: props?.route };
  // Success is looked at first and returns, so a decision with both marks shows the approval
  // alone.
  if (decision.show_success) {
    await hideAllPopUp();
    showRootPopUp("alertpopup", nav, { type: "senior_member_approved" });
    await tolvinsleep(STEP_MS);
    store.dispatch(getTodayBookings());
    return true;
  }
  if (decision.show_failure) {
    const request = (profile as { verification_request?: { reject_reason?: unknown } } | null)
      ?.verification_request;
    // Awaited so that the pop-ups already open are dealt with before the new one is shown; the
    // other order could close the new one too.
    await hideAllPopUp();
    showRootPopUp("alertpopup", nav, {
      type: "senior_member_failed",
      reason: textOf(request?.reject_reason),
    });
    return true;
  }
  return false;
}

const ignored = () => appFlags.termsPrivacyAccepting || !isAppLoggedIn();

/**
 * Everything up to the first wait runs synchronously, so the first navigation happens before the
 * caller gets its promise. The type then decides between the notification centre and the system
 * notices.
 */
export async function appHandleNotification(props: ScreenProps, event: PushEvent): Promise<void> {
  if (ignored()) return;
  const { type } = pushPayload(event);
  if (!isBatchNoticeType(type)) {
    store.dispatch(getAllMessagesUnread());
    tolvinNavigateStack(props, "NotifyCenterTab", "NotifyCenterStack", {
      screen: "NotifyCenterView",
      params: { type_from_push: type },
    });
    // Gives the centre time to open before the broadcast tells the message screens to fetch new
    // messages.
    await tolvinsleep(STEP_MS);
    store.dispatch(setBroadcastReloadMessagesUi({ get_new_messages: true, firstLoad: true }));
    return;
  }
  const focused = focusedRoute();
  if (focused === "SystemNoticeView") return;
  // From SettingView one step is enough. From elsewhere the account tab, the settings and the
  // notice screen follow each other with 250 ms between, so the notice opens after 500 ms.
  if (focused !== "SettingView") {
    tolvinNavigateStackWithoutBusy(props, "MyAccountTab", "MyAccountStack");
    await tolvinsleep(STEP_MS);
    tolvinNavigateStackWithoutBusy(props, "MyAccountSettingStack", "SettingView", {});
    await tolvinsleep(STEP_MS);
  }
  tolvinNavigateStackWithoutBusy(props, "MyAccountSettingStack", "SystemNoticeView");
}

/**
 * Refreshes data or shows the verification pop-up, but does not navigate. Types matched by neither
 * branch are dropped.
 */
export async function appHandleNotificationForeground(
  props: ScreenProps,
  event: PushEvent,
): Promise<void> {
  if (ignored()) return;
  const { type, referenceId } = pushPayload(event);
  if (type === "SYSTEM_VERIFICATION") {
    // The payload id is text by now while the own id may be a number, hence the comparison by
    // text. An empty id matches nobody and falls through to the family list.
    if (isSameClientId(referenceId, appMyClientId()))
      await appShowMyProfileVerificationPopup(props);
    else store.dispatch(getFamilyMembers({ isFetchBkg: true }));
  } else if (isBatchNoticeType(type)) {
    store.dispatch(getBatchMessagesUnread({ isFetchBkg: true }));
  }
}

/** Links are received and left alone. */
export function appHandleDeepLink(_props: ScreenProps, _link: { url?: string }): void {}

export function appDeepLinkInit(callback: (link: { url: string }) => void): void {
  deepLink.getInitialURL().then(
    (url) => {
      // No address means the app was not started from a link.
      if (url) callback({ url });
    },
    (error: unknown) => tolvinconsole.warn("reading the opening link failed", error),
  );
  // Registered without waiting for the opening link, so a link arriving during that read is not
  // missed. The holder removes an earlier listener first.
  holdDeepLinkListener(
    deepLink.addUrlListener((event) => {
      if (event?.url) callback({ url: event.url });
    }),
  );
}

export { appDeepLinkClear, appDeepLinkForLogout, appRoutePageForLogout };

/** Routes notification events and deep links from the home view while it is mounted. */
export function appRoutePageInitForLogined(props: ScreenProps): void {
  appDeepLinkInit((link) => appHandleDeepLink(props, link));
  JPushListener((event) => {
    const run =
      event?.notificationEventType === OPENED
        ? appHandleNotification
        : appHandleNotificationForeground;
    // The handlers are async, so their failures arrive as rejections; without this catch they
    // would go unhandled.
    run(props, event).catch((error: unknown) =>
      tolvinconsole.warn("routing a notification failed", error),
    );
  });
}

/** Ends the routing the home view started. */
export function appRoutePageClear(): void {
  appDeepLinkClear();
  JPushListenerRemove();
}
