/*
 * Renders the introduction, the walkthrough and the welcome screen through renderScreen, presses
 * them by testID, and checks the calls on the returned navigation object and the preferences left
 * in storage. Time is faked: a case moves the clock inside act, so that timers and the promises
 * behind them settle before the next expectation. The privacy check, the idle timer start and the
 * logged-out test are mocks whose answers a case may replace. appFlags is not mocked and is shared
 * by the cases, so a case that depends on a flag sets it itself.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { isAppLoggedOut } from "../../app/helpers/session";
import { appFlags } from "../../app/flags";
import { startIdleTimer } from "../../app/idleTimer";
import { appStrings, changeLang } from "../../common/strings";
import {
  passNavigationGuard,
  renderScreen,
  storedPreferences,
} from "../shared/screenHarness.testing";
import { appCheckUpdatedPrivacy } from "../../app/startupChecks";
import { SignUpInSuccessView } from "./SignUpInSuccessView";
import { StartAppView } from "./StartAppView";
import { WalkThroughView } from "./WalkThroughView";

// Answers false unless a case replaces it, so the introduction is drawn as soon as the check
// settles; the cases about waiting swap it for a single call.
jest.mock("../../app/startupChecks", () => ({
  appCheckUpdatedPrivacy: jest.fn(async () => false),
}));
// The rest of the module stays real; the start call is replaced so that the welcome cases can
// count it.
jest.mock("../../app/idleTimer", () => ({
  ...jest.requireActual("../../app/idleTimer"),
  startIdleTimer: jest.fn(async () => undefined),
}));
jest.mock("../../app/helpers/session", () => ({
  ...jest.requireActual("../../app/helpers/session"),
  isAppLoggedOut: jest.fn(() => false),
}));

beforeAll(() => changeLang("zh-Hant"));
beforeEach(async () => {
  jest.useFakeTimers();
  // Drops the recorded calls, which the exact call counts below rely on; the implementations given
  // in the mock factories stay.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * The reset state expected when the introduction ends for a user who is not signed in; the flag
 * has to reach the nested SignInView unchanged.
 */
const toSignIn = (Not_walkthroughShowed: unknown) => ({
  index: 0,
  routes: [
    { name: "SignUpInStack", params: { screen: "SignInView", params: { Not_walkthroughShowed } } },
  ],
});

/**
 * Presses the layer of the given step and lets the change finish. The handler awaits a 500 ms
 * fade-out before it raises the step number, so 1600 ms is well past it, and the async act lets
 * the code after the await run.
 */
async function pressStep(step: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`StartAppView-step${step}`)));
  await act(async () => {
    jest.advanceTimersByTime(1600);
  });
}

describe("StartAppView", () => {
  it("steps through the four channels and ends on the sign-in screen", async () => {
    const { navigation } = await renderScreen(StartAppView, "StartAppView", {
      Not_walkthroughShowed: true,
      logined: false,
    });
    expect(screen.getByText(appStrings.StartAppTitle3)).toBeTruthy();
    // Each title is the one seen after the press: the screen opens on title 3, then step 1 brings
    // title 4, step 2 title 1 and step 3 title 2.
    for (const [step, title] of [
      [1, appStrings.StartAppTitle4],
      [2, appStrings.StartAppTitle1],
      [3, appStrings.StartAppTitle2],
    ] as const) {
      await pressStep(step);
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId("StartAppView-step4")));
    expect(navigation.reset).toHaveBeenCalledWith(toSignIn(true));
  });

  it("a second press while a step fades out still leads to the next step only", async () => {
    await renderScreen(StartAppView, "StartAppView", { Not_walkthroughShowed: true });
    // Both presses carry step 1, because the number changes only after the fade. Each of them then
    // sets step 2, so the result is 2 and not 3.
    await act(async () => fireEvent.press(screen.getByTestId("StartAppView-step1")));
    await act(async () => fireEvent.press(screen.getByTestId("StartAppView-step1")));
    await act(async () => {
      jest.advanceTimersByTime(1600);
    });
    expect(screen.getByTestId("StartAppView-step2")).toBeTruthy();
    expect(screen.getByText(appStrings.StartAppTitle4)).toBeTruthy();
  });

  it("a signed-in user goes on to the main tabs", async () => {
    // Raised first, so that the last expectation proves that leaving for the main tabs lowers it.
    appFlags.crazyAdShowed = true;
    const { navigation } = await renderScreen(StartAppView, "StartAppView", { logined: true });
    for (const step of [1, 2, 3]) await pressStep(step);
    await act(async () => fireEvent.press(screen.getByTestId("StartAppView-step4")));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: "MainTabStack" }] });
    expect(appFlags.crazyAdShowed).toBe(false);
  });

  it("do-not-show-again is saved and ends the introduction at once", async () => {
    const { navigation } = await renderScreen(StartAppView, "StartAppView", {
      Not_walkthroughShowed: false,
    });
    // Pressed while step 1 is showing: the exit does not need the remaining steps.
    await act(async () => fireEvent.press(screen.getByTestId("StartAppView-noShowAgain")));
    expect(navigation.reset).toHaveBeenCalledWith(toSignIn(false));
    expect((await storedPreferences()).startAppViewNoShowAgain).toBe(true);
  });

  it("opened from the settings, its link closes and nothing is saved", async () => {
    const { navigation } = await renderScreen(StartAppView, "StartAppView", {
      source_page: "setting",
    });
    expect(screen.getByText(appStrings.StartAppClose)).toBeTruthy();
    // The same testID serves both uses of the link; from the settings its handler is a plain
    // go-back that never reaches the saving code.
    await act(async () => fireEvent.press(screen.getByTestId("StartAppView-noShowAgain")));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await storedPreferences()).toEqual({});
  });

  it.each([
    ["answers false", false],
    ["fails", new Error("unreadable")],
  ])(
    "from the launch view, the introduction waits until the privacy check %s",
    async (_name, answer) => {
      // A placeholder until the mock is called during rendering; from then on settle ends the
      // pending promise with the row's answer.
      let settle: () => void = () => undefined;
      jest.mocked(appCheckUpdatedPrivacy).mockImplementationOnce(
        () =>
          new Promise<boolean>((done, fail) => {
            settle = () => (answer instanceof Error ? fail(answer) : done(answer));
          }),
      );
      await renderScreen(StartAppView, "StartAppView", { Not_walkthroughShowed: true });
      expect(appCheckUpdatedPrivacy).toHaveBeenCalledTimes(1);
      // While the check is pending the view returns the launch picture alone, so the root of the
      // introduction is absent.
      expect(screen.queryByTestId("StartAppView")).toBeNull();
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      try {
        await act(async () => settle());
        expect(screen.getByTestId("StartAppView-step1")).toBeTruthy();
        // A failed check is logged once and then counts as finished, while an answer of false logs
        // nothing.
        expect(warn.mock.calls.map(([message]) => message)).toEqual(
          answer instanceof Error ? ["the privacy check failed"] : [],
        );
      } finally {
        warn.mockRestore();
      }
    },
  );

  it("a privacy check that does not settle keeps the introduction back for a second only", async () => {
    jest.mocked(appCheckUpdatedPrivacy).mockImplementationOnce(() => new Promise(() => undefined));
    await renderScreen(StartAppView, "StartAppView", { Not_walkthroughShowed: true });
    // The wait is 1000 ms: at 900 the picture still stands, and the next 100 reach the limit.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(screen.queryByTestId("StartAppView")).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId("StartAppView-step1")).toBeTruthy();
  });

  it("after an acceptance in this run, the introduction is drawn at once", async () => {
    // The flag outlives the case, so the finally block lowers it for the ones that follow. The
    // check here never settles, which shows that drawing does not wait for it.
    appFlags.termsPrivacyAcceptedThisOpenApp = true;
    try {
      jest
        .mocked(appCheckUpdatedPrivacy)
        .mockImplementationOnce(() => new Promise(() => undefined));
      await renderScreen(StartAppView, "StartAppView", { Not_walkthroughShowed: false });
      expect(screen.getByTestId("StartAppView-step1")).toBeTruthy();
    } finally {
      appFlags.termsPrivacyAcceptedThisOpenApp = false;
    }
  });
});

describe("WalkThroughView", () => {
  it("start-now saves the mark and returns to the sign-in screen", async () => {
    const { navigation } = await renderScreen(WalkThroughView, "WalkThroughView");
    await act(async () => fireEvent.press(screen.getByTestId("WalkThroughView-startNow")));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect((await storedPreferences()).walkthroughShowed).toBe(true);
  });
});

describe("SignUpInSuccessView", () => {
  // The last column is how often the idle timer is started: once on the two ways into the main
  // tabs, not at all after a password reset, which leads back to sign-in.
  it.each([
    ["login", appStrings.WelcomeBack, "MainTabStack", 1],
    ["register", appStrings.RegisterWelcome, "MainTabStack", 1],
    ["forgot_password", appStrings.ResetPasswordSuccess, "SignUpInStack", 0],
  ])(
    "after %s shows its text and after 3 s opens %s",
    async (source_page, text, target, timers) => {
      const { navigation } = await renderScreen(SignUpInSuccessView, "SignUpInSuccessView", {
        source_page,
      });
      expect(screen.getByTestId("SignUpInSuccessView-text")).toHaveTextContent(text);
      expect(startIdleTimer).toHaveBeenCalledTimes(timers);
      // One millisecond short of 3 s nothing has moved; 2999 + 1 = 3000 brings the reset.
      await act(async () => {
        jest.advanceTimersByTime(2999);
      });
      expect(navigation.reset).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: target }] });
    },
  );

  it("a sign-out during the welcome leaves the navigation alone", async () => {
    // This answer outlasts clearAllMocks, which drops only recorded calls; the case stands last,
    // so no other one runs with it.
    jest.mocked(isAppLoggedOut).mockReturnValue(true);
    const { navigation } = await renderScreen(SignUpInSuccessView, "SignUpInSuccessView", {
      source_page: "login",
    });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
