/*
 * Runs the notification routing and the start-up pop-up queue against mocked requests, navigation,
 * pop-ups, store and session, on fake timers. An event or a queue step goes in, and the checks
 * read what came out: the navigation calls, the dispatched action types, the pop-ups shown and the
 * flags left behind. The waits inside the routing move only when a test advances the clock, so the
 * gap between two steps can be measured. The mocks and `appFlags` are shared by the cases and put
 * back to a signed-in senior member on the home view before each one.
 */
import { getCrazyAd, getMyProfile } from "../../api";
import { tolvinNavigateStack, tolvinNavigateStackWithoutBusy } from "../../helpers/navigation";
import { hideAllPopUp, showRootPopUp } from "../../helpers/popUp";
import {
  getAllMessagesUnread,
  getBatchMessagesUnread,
  getFamilyMembers,
} from "../../store/actions";
import { store } from "../../store/store";
import { appFlags } from "../flags";
import * as session from "../helpers/session";
import { appStartAppPopupQueue } from "./popupQueue";
import {
  appHandleNotification,
  appHandleNotificationForeground,
  appRoutePageClear,
  appRoutePageForLogout,
  appRoutePageInitForLogined,
  appShowMyProfileVerificationPopup,
} from "./routing";

jest.mock("../../api", () => ({ getMyProfile: jest.fn(), getCrazyAd: jest.fn() }));
// `live` holds the link listeners that were added and not yet removed, so its size shows a leaked
// or doubled listener. It sits on the mocked module itself, from where the last test of the file
// fetches it.
jest.mock("../../platform/deepLink", () => {
  const live = new Set<object>();
  return {
    live,
    deepLink: {
      getInitialURL: async () => null,
      addUrlListener: () => {
        // `handle` names itself inside `remove`, which works because the lookup happens when
        // `remove` is called, after the assignment.
        const handle = { remove: () => void live.delete(handle) };
        live.add(handle);
        return handle;
      },
    },
  };
});
jest.mock("../../helpers/navigation", () => ({
  tolvinNavigateStack: jest.fn(),
  tolvinNavigateStackWithoutBusy: jest.fn(),
}));
jest.mock("../../helpers/popUp", () => ({
  hideAllPopUp: jest.fn(() => Promise.resolve()),
  showRootPopUp: jest.fn(),
}));
jest.mock("../../store/store", () => ({
  store: { dispatch: jest.fn(), getState: jest.fn(() => ({ screenDidAppearUi: {} })) },
}));
jest.mock("../helpers/session", () => ({
  isAppLoggedIn: jest.fn(() => true),
  isNormalMemberLoggedIn: jest.fn(() => false),
  isSeniorMemberLoggedIn: jest.fn(() => true),
  appMyClientId: jest.fn(() => 2001),
  appShouldShowMyProfileVerificationPopup: jest.fn(async () => ({})),
}));

const props = {
  navigation: { navigate: jest.fn() },
  route: { key: "HomeView-1", name: "HomeView" },
};
/**
 * Without a type the event has no `extras` at all, which exercises the missing payload and not
 * just a missing field.
 */
const event = (type?: string, referenceId?: unknown) => ({
  notificationEventType: "notificationOpened",
  extras: type === undefined ? undefined : { type, referenceId },
});
const dispatched = () => jest.mocked(store.dispatch).mock.calls.map(([action]) => action.type);
/**
 * Sets the screen name the routing reads from the store to decide how many steps a batch notice
 * needs.
 */
const focus = (name: string) =>
  jest.mocked(store.getState).mockReturnValue({ screenDidAppearUi: { name } } as never);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations, so a return value changed by
  // one test would leak into the next without the assignments below.
  jest.clearAllMocks();
  Object.assign(appFlags, {
    termsPrivacyAccepting: false,
    videoStartPopupShowing: false,
    crazyAdShowed: false,
  });
  jest.mocked(session.isAppLoggedIn).mockReturnValue(true);
  jest.mocked(session.isNormalMemberLoggedIn).mockReturnValue(false);
  jest.mocked(session.isSeniorMemberLoggedIn).mockReturnValue(true);
  jest.mocked(getMyProfile).mockResolvedValue({ id: 2001, verification_status: "VERIFIED" });
  jest.mocked(getCrazyAd).mockResolvedValue([{ id: 1 }]);
  jest.mocked(session.appShouldShowMyProfileVerificationPopup).mockResolvedValue({});
  focus("HomeView");
});
afterEach(() => jest.useRealTimers());

/**
 * Takes a promise that is already running and moves the clock before awaiting it; awaiting first
 * would hang, as nothing else advances the fake timers. The 2000 ms exceed the two waits of 250 ms
 * a batch notice takes. Returning `run` passes on its result and lets a rejection fail the test.
 */
const settle = async (run: Promise<unknown>) => {
  await jest.advanceTimersByTimeAsync(2000);
  return run;
};

describe("an opened notification", () => {
  it.each([
    ["a follow-up", "FOLLOW_UP_MEDICINE"],
    ["no extras", undefined],
  ])("%s opens the centre, then asks for new messages 250 ms later", async (_name, type) => {
    const run = appHandleNotification(props, event(type));
    // Checked before any time passes: the handler navigates in its synchronous part, ahead of its
    // first wait.
    expect(tolvinNavigateStack).toHaveBeenCalledWith(
      props,
      "NotifyCenterTab",
      "NotifyCenterStack",
      {
        screen: "NotifyCenterView",
        params: { type_from_push: type ?? "" },
      },
    );
    // One millisecond short of the wait, just the unread count has been asked for. `settle` then
    // crosses 250 ms and the second dispatch appears.
    await jest.advanceTimersByTimeAsync(249);
    expect(dispatched()).toEqual([getAllMessagesUnread().type]);
    await settle(run);
    expect(jest.mocked(store.dispatch).mock.calls[1][0]).toMatchObject({
      get_new_messages: true,
      firstLoad: true,
    });
  });

  it.each([
    ["a visitor", () => jest.mocked(session.isAppLoggedIn).mockReturnValue(false)],
    ["terms being accepted", () => (appFlags.termsPrivacyAccepting = true)],
  ])("is ignored for %s", async (_name, arrange) => {
    // Either condition alone has to stop both handlers, so one batch type and one other type are
    // sent under it.
    arrange();
    await settle(appHandleNotification(props, event("SYSTEM_BOOKING_RESCHEDULE")));
    await settle(appHandleNotificationForeground(props, event("NOTIFICATION_GENERAL")));
    expect(tolvinNavigateStack).not.toHaveBeenCalled();
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      "HomeView",
      [
        "MyAccountTab/MyAccountStack",
        "MyAccountSettingStack/SettingView",
        "MyAccountSettingStack/SystemNoticeView",
      ],
    ],
    ["SettingView", ["MyAccountSettingStack/SystemNoticeView"]],
    ["SystemNoticeView", []],
  ])("a batch notice with %s focused takes its steps 250 ms apart", async (focused, steps) => {
    focus(focused);
    const run = appHandleNotification(props, event("NOTIFICATION_PROMOTION"));
    // Skips the props argument and joins the next two, so a step reads like
    // `MyAccountTab/MyAccountStack`.
    const taken = () =>
      jest
        .mocked(tolvinNavigateStackWithoutBusy)
        .mock.calls.map(([, stack, screen]) => `${stack}/${screen}`);
    // The first step is taken without a wait. With SystemNoticeView focused the expected list is
    // empty, and so is its slice.
    expect(taken()).toEqual(steps.slice(0, 1));
    await settle(run);
    expect(taken()).toEqual(steps);
  });
});

describe("a notification while the app runs", () => {
  // The member's id is the number 2001 and the first payload carries the text "2001", which must
  // count as the same person. 3001 differs, so the family list is reloaded instead.
  it.each([
    ["own verification as text", "SYSTEM_VERIFICATION", "2001", "GET_MY_PROFILE"],
    ["a family member's verification", "SYSTEM_VERIFICATION", 3001, getFamilyMembers().type],
    ["a batch notice", "NOTIFICATION_HEALTH_ARTICLE", "", getBatchMessagesUnread().type],
  ])("%s", async (_name, type, referenceId, expected) => {
    await settle(appHandleNotificationForeground(props, { extras: { type, referenceId } }));
    // The own verification also dispatches a profile reload, so this case is recognised by its
    // request and not by the list of dispatched types.
    if (expected === "GET_MY_PROFILE") expect(getMyProfile).toHaveBeenCalled();
    else expect(dispatched()).toEqual([expected]);
  });
});

describe("the verification pop-up", () => {
  // The reject reason is in the profile for all three rows, but it may reach the pop-up in the
  // failure row alone. The empty decision shows nothing and answers false.
  it.each([
    [{ show_success: true } as const, { type: "senior_member_approved" }],
    [{ show_failure: true } as const, { type: "senior_member_failed", reason: "模糊" }],
    [{}, null],
  ])("for %j shows %j", async (decision, shown) => {
    jest
      .mocked(getMyProfile)
      .mockResolvedValue({ verification_request: { reject_reason: "模糊" } });
    jest.mocked(session.appShouldShowMyProfileVerificationPopup).mockResolvedValue(decision);
    expect(await settle(appShowMyProfileVerificationPopup(props))).toBe(shown !== null);
    if (shown) expect(showRootPopUp).toHaveBeenCalledWith("alertpopup", props, shown);
    else expect(showRootPopUp).not.toHaveBeenCalled();
  });

  it("stays away when the terms open during its wait", async () => {
    const run = appShowMyProfileVerificationPopup(props);
    // Set while the call is still waiting. The flag is read after the wait, so the run ends before
    // the decision is even asked for.
    appFlags.termsPrivacyAccepting = true;
    expect(await settle(run)).toBe(false);
    expect(session.appShouldShowMyProfileVerificationPopup).not.toHaveBeenCalled();
  });
});

describe("the start-up queue", () => {
  // Counts by pop-up name, so a verification pop-up shown through the same function is not taken
  // for an advert.
  const adShown = () =>
    jest.mocked(showRootPopUp).mock.calls.filter(([name]) => name === "crazyadpopup").length;

  it("goes straight to the advert for a visitor", async () => {
    jest.mocked(session.isSeniorMemberLoggedIn).mockReturnValue(false);
    await settle(appStartAppPopupQueue("start", props));
    expect(getMyProfile).not.toHaveBeenCalled();
    expect(adShown()).toBe(1);
  });

  // The pop-up answers true and that stops the queue: the advert is neither shown nor requested.
  it("a shown verification pop-up ends the run without the advert", async () => {
    jest
      .mocked(session.appShouldShowMyProfileVerificationPopup)
      .mockResolvedValue({ show_success: true });
    await settle(appStartAppPopupQueue("start", props));
    expect(adShown()).toBe(0);
    expect(getCrazyAd).not.toHaveBeenCalled();
  });

  // The first run shows the advert and sets the flag, so the second requests nothing. After the
  // flag is cleared the empty list is requested, which makes two requests but still one advert,
  // and the flag is set again all the same. The other pop-ups are hidden once, for the advert that
  // was shown.
  it("offers the advert once per clearing of crazyAdShowed, also when the list is empty", async () => {
    await settle(appStartAppPopupQueue("start", props));
    await settle(appStartAppPopupQueue("crazyad"));
    expect(adShown()).toBe(1);
    appFlags.crazyAdShowed = false;
    jest.mocked(getCrazyAd).mockResolvedValue([]);
    await settle(appStartAppPopupQueue("crazyad"));
    expect(getCrazyAd).toHaveBeenCalledTimes(2);
    expect(adShown()).toBe(1);
    expect(appFlags.crazyAdShowed).toBe(true);
    expect(hideAllPopUp).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ["the home view unmounts", appRoutePageClear],
  ["the member signs out", appRoutePageForLogout],
])("one link listener per mount of the home view, none once %s", (_name, end) => {
  // Fetches the module object the mock factory built, and with it the same set the listeners are
  // recorded in.
  const { live } = jest.requireMock("../../platform/deepLink") as { live: Set<object> };
  appRoutePageInitForLogined(props as never);
  // A second mount without a clean-up between must replace the first listener, so the size stays 1
  // and not 2.
  appRoutePageInitForLogined(props as never);
  expect(live.size).toBe(1);
  end();
  expect(live.size).toBe(0);
});
