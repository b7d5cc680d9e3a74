// What a press on a tab does for each member level: visitors are sent to the sign-up form,
// normal members are stopped at the bookings tab, and a press reloads the tab's key data at
// most once a second per tab.
import {
  checkTabPressBusying,
  initTabPressState,
  tolvinNavigateStack,
  type ScreenProps,
  type TabPressEntry,
  type TabPressState,
} from "../../helpers/navigation";
import {
  getBookingNonFinished,
  getHomePageDoctorSpecialists,
  setBroadcastReloadMessagesUi,
} from "../../store/actions";
import { store } from "../../store/store";
import { isNormalMemberLoggedIn, isVisitorLoggedIn } from "../helpers/session";
import { appShowSeniorMemberPopup } from "../sessionActions";
import { chinaFix, signUpInStackRoute } from "./platformRoutes";

export type TabName = "HomeTab" | "InfoTab" | "BookingTab" | "NotifyCenterTab" | "MyAccountTab";

export type TabPressDeps = {
  dispatch: (action: { type: string }) => unknown;
  isVisitor: () => boolean;
  isNormalMember: () => boolean;
  navigateStack: typeof tolvinNavigateStack;
  showSeniorMemberPopup: (props: ScreenProps) => void;
  /** Opening the sign-up form: the sign-in stack of this platform. */
  signUpStack: "SignUpInStack" | "SignUpInStackAnimated";
  chinaFix: boolean;
};

/** The props the tab navigator hands a tab's button; only its default press is used here. */
export type TabButtonProps = { onPress?: (event: unknown) => void };

export type TabPressEvent = { name: string; state: TabPressEntry; e?: unknown };

export function createTabPressRules(deps: TabPressDeps, tabPressState: TabPressState = {}) {
  function OverrideCheckTabPressBusying(name: string): boolean {
    initTabPressState(tabPressState, name);
    return checkTabPressBusying(tabPressState[name]);
  }

  /** The tab's subscription: runs after the default press has started, never cancels it. */
  function tabPress({ name, state }: TabPressEvent): void {
    if (checkTabPressBusying(state)) return;
    if (name === "HomeTab") deps.dispatch(getHomePageDoctorSpecialists({}));
    else if (name === "BookingTab") deps.dispatch(getBookingNonFinished({}));
    else if (name === "NotifyCenterTab") {
      deps.dispatch(setBroadcastReloadMessagesUi({ get_new_messages: true }));
    }
  }

  /** The button's press for visitors and normal members; senior members get the default press. */
  function tabButtonPress(
    buttonProps: TabButtonProps,
    e: unknown,
    mainTabProps: ScreenProps,
    name: string,
  ): void {
    if (OverrideCheckTabPressBusying(name)) return;
    if (name === "HomeTab") deps.dispatch(getHomePageDoctorSpecialists({}));
    const memberTab =
      name === "BookingTab" || name === "MyAccountTab" || name === "NotifyCenterTab";
    if (deps.isVisitor() && memberTab) {
      deps.navigateStack(mainTabProps, deps.signUpStack, "SignUpNormalFormView", {
        type: "normal",
        chinaFix: deps.chinaFix,
      });
      return;
    }
    if (deps.isNormalMember() && name === "BookingTab") {
      deps.showSeniorMemberPopup(mainTabProps);
      return;
    }
    if (deps.isNormalMember() && name === "NotifyCenterTab") {
      deps.dispatch(setBroadcastReloadMessagesUi({ get_new_messages: true }));
    }
    buttonProps.onPress?.(e);
  }

  /** A tab button's press: the member rules for visitors and normal members, else the default. */
  function onTabButtonPress(
    buttonProps: TabButtonProps,
    e: unknown,
    mainTabProps: ScreenProps,
    name: string,
  ): void {
    if (deps.isVisitor() || deps.isNormalMember()) {
      tabButtonPress(buttonProps, e, mainTabProps, name);
    } else {
      buttonProps.onPress?.(e);
    }
  }

  return {
    tabPressState,
    OverrideCheckTabPressBusying,
    tabPress,
    tabButtonPress,
    onTabButtonPress,
  };
}

// The one set of rules of the app's tab bar, shared by the buttons and the tabs' subscriptions.
export const tabPressRules = createTabPressRules({
  dispatch: (action) => store.dispatch(action),
  isVisitor: isVisitorLoggedIn,
  isNormalMember: isNormalMemberLoggedIn,
  navigateStack: tolvinNavigateStack,
  showSeniorMemberPopup: appShowSeniorMemberPopup,
  signUpStack: signUpInStackRoute,
  chinaFix,
});

export const { tabPressState, OverrideCheckTabPressBusying, tabPress, tabButtonPress } =
  tabPressRules;
