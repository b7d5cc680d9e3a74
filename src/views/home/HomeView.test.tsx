/*
 * Checks the home view's entries for each member level, its start-up and focus handling, and its
 * failed sections. The session predicates are mocked to set the level, and the app services are
 * mocked so that their calls can be counted. The view, its store and its pop-ups run for real, so
 * a press is judged by the navigation call, the senior alert or the pop-up registry it leads to.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { isNormalMemberLoggedIn, isVisitorLoggedIn } from "../../app/helpers/session";
import { appStartAppPopupQueue } from "../../app/push/popupQueue";
import { appRoutePageClear, appRoutePageInitForLogined } from "../../app/push/routing";
import { appShowSeniorMemberPopup } from "../../app/sessionActions";
import { appCheckUpdatedPrivacy } from "../../app/startupChecks";
import {
  setTodayBookingsHomeBlurred,
  startTodayBookingsAnalysis,
  stopTodayBookingsAnalysis,
} from "../../app/todayBookings";
import { failedAnswer } from "../../common/failedAnswer";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import * as C from "../../store/constants";
import * as actions from "../../store/actions";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { HomeView } from "./HomeView";

// Two predicates are replaced and the other helpers stay real, among them the selector that
// decides whether the emergency button shows.
jest.mock("../../app/helpers/session", () => ({
  ...jest.requireActual("../../app/helpers/session"),
  isVisitorLoggedIn: jest.fn(() => false),
  isNormalMemberLoggedIn: jest.fn(() => false),
}));
jest.mock("../../app/sessionActions", () => ({
  appShowSeniorMemberPopup: jest.fn(),
  appOpenFriendshipLink: jest.fn(),
}));
// The view attaches a catch to this result, so the mock must return a promise.
jest.mock("../../app/startupChecks", () => ({
  appCheckUpdatedPrivacy: jest.fn(async () => false),
}));
jest.mock("../../app/push/popupQueue", () => ({ appStartAppPopupQueue: jest.fn() }));
jest.mock("../../app/push/routing", () => ({
  appRoutePageInitForLogined: jest.fn(),
  appRoutePageClear: jest.fn(),
  appRoutePageForLogout: jest.fn(),
}));
jest.mock("../../app/todayBookings", () => ({
  setTodayBookingsHomeBlurred: jest.fn(),
  startTodayBookingsAnalysis: jest.fn(),
  stopTodayBookingsAnalysis: jest.fn(),
}));

type Level = "visitor" | "normal" | "senior";

/**
 * A senior is the level at which both predicates answer false, which is also what the mocks return
 * by default.
 */
function signedInAs(level: Level) {
  jest.mocked(isVisitorLoggedIn).mockReturnValue(level === "visitor");
  jest.mocked(isNormalMemberLoggedIn).mockReturnValue(level === "normal");
}

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  // Fake timers are installed before the view renders, so the 500 ms delay of the pop-up queue is
  // under the test's control from the start.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * Undefined means that no pop-up has been registered for this page.
 */
const popUpsOf = (state: unknown, key: string) =>
  (state as { showPopupUi?: Record<string, unknown> }).showPopupUi?.[key];

/**
 * These options belong to the inner screen; the outer navigate call takes a pop option of its own.
 */
const BACK_TO = { pop: true, merge: true };

describe("HomeView entries by member level", () => {
  // Tests run as iOS: the animated stack, no top-spacing fix.
  const signUp = [
    "SignUpInStackAnimated",
    { screen: "SignUpNormalFormView", params: { type: "normal", chinaFix: false }, ...BACK_TO },
    { pop: true },
  ];
  // Forms the full argument list of one navigate call, to be spread into the expectation. The
  // source page is the part that differs between the face and the video route.
  const specialists = (source_page: string) => [
    "HomeSpecialistStack",
    { screen: "SpecialistView", params: { source_page }, ...BACK_TO },
    { pop: true },
  ];

  // A row gives level, entry, effect and target. A null target means that navigate must not be
  // called at all, as for a normal member pressing ai, who gets the consent pop-up first.
  it.each<[Level, string, "navigate" | "senior_alert" | "consent", unknown[] | null]>([
    ["visitor", "video", "navigate", signUp],
    ["visitor", "ai", "navigate", signUp],
    ["visitor", "face", "navigate", signUp],
    ["visitor", "nonrealtime", "navigate", signUp],
    ["normal", "video", "senior_alert", null],
    ["normal", "face", "senior_alert", null],
    ["normal", "ai", "consent", null],
    ["normal", "nonrealtime", "consent", null],
    ["senior", "face", "navigate", specialists("face_consultation")],
    ["senior", "video", "consent", null],
  ])("a %s member pressing %s: %s", async (level, entry, effect, target) => {
    signedInAs(level);
    const { navigation, store, route } = await renderScreen(HomeView, "HomeView");
    await passNavigationGuard();
    await act(async () => fireEvent.press(screen.getByTestId(`HomeView-${entry}`)));
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(...target);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Checked for every row, so a press that navigates or asks for consent also proves that it
    // raised no senior alert.
    expect(appShowSeniorMemberPopup).toHaveBeenCalledTimes(effect === "senior_alert" ? 1 : 0);
    const popUps = popUpsOf(store.getState(), route.key);
    // Without pop-ups the value is undefined, which JSON.stringify does not turn into a string;
    // the empty object gives the matcher something to search.
    if (effect === "consent") expect(JSON.stringify(popUps)).toContain("termandconfirmpopup");
    else expect(JSON.stringify(popUps ?? {})).not.toContain("termandconfirmpopup");
  });

  it("confirming the video consent loads all specialties and opens their list", async () => {
    signedInAs("senior");
    const { navigation, store } = await renderScreen(HomeView, "HomeView");
    const dispatched = jest.spyOn(store, "dispatch");
    await passNavigationGuard();
    await act(async () => fireEvent.press(screen.getByTestId("HomeView-video")));
    // The confirm button belongs to the pop-up opened by the video press, so the two presses
    // cannot change places.
    await act(async () => fireEvent.press(screen.getByTestId("termandconfirmpopup-confirm")));
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ type: "GET_DOCTOR_SPECIALISTS_FETCHING" }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(...specialists("video_consultation"));
  });
});

describe("HomeView lifecycle", () => {
  // The second column is the expected number of profile requests: 0 for a visitor, 1 for the
  // others.
  it.each<[Level, number]>([
    ["visitor", 0],
    ["normal", 1],
    ["senior", 1],
  ])("a %s's home asks for the profile %i times", async (level, times) => {
    signedInAs(level);
    // The spy takes effect because the view calls the creator through the actions namespace. It is
    // restored by hand, since clearing mocks between tests does not remove spies.
    const profile = jest.spyOn(actions, "getMyProfile");
    await renderScreen(HomeView, "HomeView");
    expect(profile).toHaveBeenCalledTimes(times);
    profile.mockRestore();
  });

  it("starts routing, the pop-up queue and the privacy check, and follows its focus", async () => {
    signedInAs("normal");
    const { navigation, view } = await renderScreen(HomeView, "HomeView");
    expect(appRoutePageInitForLogined).toHaveBeenCalledTimes(1);
    expect(appCheckUpdatedPrivacy).toHaveBeenCalledWith(
      expect.objectContaining({ nextNavigation: "MainTabStack" }),
      expect.any(Function),
    );
    // The queue must wait: nothing right after the render, and the start call once 500 ms have
    // passed.
    expect(appStartAppPopupQueue).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(appStartAppPopupQueue).toHaveBeenCalledWith("start", expect.anything());

    await act(async () => navigation.emit("focus"));
    expect(setTodayBookingsHomeBlurred).toHaveBeenLastCalledWith(false);
    // A count of one after the first emitted focus also shows that rendering alone did not start
    // the watcher.
    expect(startTodayBookingsAnalysis).toHaveBeenCalledTimes(1);
    await act(async () => navigation.emit("blur"));
    expect(setTodayBookingsHomeBlurred).toHaveBeenLastCalledWith(true);
    // Counted before the unmount, because the view's clean-up stops the watcher as well and would
    // make it two.
    expect(stopTodayBookingsAnalysis).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(appRoutePageClear).toHaveBeenCalledTimes(1);
    // A listener left behind would act for a view that is gone.
    expect(navigation.listenerCount("focus")).toBe(0);
  });

  // Each row names the section's test id, its action types, the creator that its retry calls and
  // the empty value its slice holds. The shapes differ: promotions are a page object, specialties
  // a bare array.
  it.each([
    ["promotion", C.GET_HOME_PAGE_PROMOTIONS, "getHomePagePromotions", { data: [] }],
    ["specialties", C.GET_HOME_PAGE_DOCTOR_SPECIALISTS, "getHomePageDoctorSpecialists", []],
  ] as const)(
    "a failed %s load says so in its place and retries",
    async (id, family, creator, held) => {
      signedInAs("normal");
      const { store } = await renderScreen(HomeView, "HomeView");
      await act(async () => {
        // The failure travels in an action of the SUCCESS type, marked in its data by
        // failedAnswer. The clone keeps the table's own value out of the store.
        store.dispatch({
          type: family.SUCCESS,
          ignoreAck: true,
          data: failedAnswer(structuredClone(held)),
        });
      });
      expect(screen.getByTestId(`HomeView-${id}-loadFailed`)).toHaveTextContent(
        zhHant.ListLoadFailed,
        { exact: false },
      );
      // Spied on after the view has rendered, so the first load is not counted and the single call
      // is the retry's.
      const request = jest.spyOn(actions, creator);
      await fireEvent.press(screen.getByTestId(`HomeView-${id}-retry`));
      expect(request).toHaveBeenCalledTimes(1);
      request.mockRestore();
    },
  );
});
