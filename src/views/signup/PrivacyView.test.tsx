/*
 * Tests the privacy notice from both sides: the start screen that decides whether to ask for it,
 * and the notice itself. Push, the exit module and alerts are replaced by fakes, while preferences
 * go through AsyncStorage, so the tests can read what was really stored. The main rule checked is
 * the order: the accepted version is stored before push starts. The flags and the fakes are shared
 * by all tests and are put back before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appFlags } from "../../app/flags";
import { JPushInit } from "../../app/push/jpush";
import { appStrings, changeLang } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import type { createFakeExitApp } from "../../platform/exitApp/fake";
import { PrivacyView } from "./PrivacyView";
import { renderScreen, storedPreferences, storePreferences } from "../shared/screenHarness.testing";
import { StartAppView } from "./StartAppView";

// The fake initUmengSdk still calls its callback, so code waiting for it goes on.
jest.mock("../../app/push/jpush", () => ({
  JPushInit: jest.fn(async () => undefined),
  initUmengSdk: jest.fn(async (callback?: () => void) => callback?.()),
  JPushListenerForLogout: jest.fn(),
}));
// The fake counts exits instead of ending the process.
jest.mock("../../platform/exitApp", () => ({
  exitAppModule: jest.requireActual("../../platform/exitApp/fake").createFakeExitApp(),
}));

const alerts = alertFake();
const { exitAppModule } = jest.requireMock("../../platform/exitApp") as {
  exitAppModule: ReturnType<typeof createFakeExitApp>;
};

beforeAll(() => changeLang("zh-Hant"));
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.shown.length = 0;
  exitAppModule.exits = 0;
  // appFlags is one object for the whole module, so an acceptance in one test would otherwise
  // still hold in the next.
  Object.assign(appFlags, { termsPrivacyAcceptedThisOpenApp: false, termsPrivacyAccepting: false });
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Timers still pending are run under the fake clock, inside act, before the real one returns.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  jest.useRealTimers();
});

/**
 * The params of a notice that asks for consent. The first group expects the start screen to send
 * them, and the second opens the notice with them.
 */
const UPDATE = {
  mode: "update",
  nextNavigation: "StartAppView",
  walkthroughShowed: false,
  logined: false,
  latest_version: "1.0.0",
  latest_version_id: 1,
};

describe("the privacy check of the start screen", () => {
  // With 1 as the latest id, a missing record or id 0 leads to the notice, and id 1 does not.
  it.each([
    ["nothing stored", undefined, true],
    ["version id 0", { version: "0.9.0", version_id: 0 }, true],
    ["version id 1", { version: "1.0.0", version_id: 1 }, false],
  ])("with %s, the notice is asked for: %p", async (_name, accepted, isAsked) => {
    if (accepted) await storePreferences({ appPrivacyVersion: accepted });
    const { navigation } = await renderScreen(StartAppView, "StartAppView", {
      Not_walkthroughShowed: true,
      logined: false,
    });
    // An empty act lets the promises of the start check settle before the result is read.
    await act(async () => undefined);
    const toNotice = {
      index: 0,
      routes: [
        {
          name: "PrivacyNoGestureStack",
          params: { screen: "PrivacyView", params: expect.objectContaining(UPDATE) },
        },
      ],
    };
    if (isAsked) expect(navigation.reset).toHaveBeenCalledWith(toNotice);
    else expect(navigation.reset).not.toHaveBeenCalled();
    // Push starts at once only when no notice is needed; otherwise it waits for the consent.
    expect(JPushInit).toHaveBeenCalledTimes(isAsked ? 0 : 1);
  });
});

describe("PrivacyView", () => {
  it("stores the accepted version before push starts, then goes on", async () => {
    const seenByPush: unknown[] = [];
    // Push reads the stored record when it is called, so a write that came later would put
    // undefined in the list.
    jest.mocked(JPushInit).mockImplementation(async () => {
      seenByPush.push((await storedPreferences()).appPrivacyVersion);
    });
    const { navigation } = await renderScreen(PrivacyView, "PrivacyView", UPDATE);
    expect(appFlags.termsPrivacyAccepting).toBe(true);
    await fireEvent.press(screen.getByTestId("PrivacyView-agree"));
    // The press sets off a chain of awaited steps, and each round lets more of it settle.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    expect(seenByPush).toEqual([{ version: "1.0.0", version_id: 1 }]);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: "StartAppView", params: { Not_walkthroughShowed: true, logined: false } }],
    });
    expect(appFlags).toMatchObject({
      termsPrivacyAccepting: false,
      termsPrivacyAcceptedThisOpenApp: true,
      crazyAdShowed: false,
    });
  });

  it("disagreeing offers to leave; leaving ends the app and stores nothing", async () => {
    await renderScreen(PrivacyView, "PrivacyView", UPDATE);
    await act(async () => fireEvent.press(screen.getByTestId("PrivacyView-notAgree")));
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual([
      appStrings.TermsAndPrivacyQuit,
      appStrings.TermsAndPrivacyAgreeAgreement,
    ]);
    // Agreeing in the alert must not leave the app; the exit count stays 0 until the other button
    // is pressed.
    alerts.press(appStrings.TermsAndPrivacyAgreeAgreement);
    expect(exitAppModule.exits).toBe(0);
    alerts.press(appStrings.TermsAndPrivacyQuit);
    expect(exitAppModule.exits).toBe(1);
    // Leaving is no consent: no record is written and push has not started.
    expect(await storedPreferences()).toEqual({});
    expect(JPushInit).not.toHaveBeenCalled();
  });

  it("for reading only: no consent buttons", async () => {
    await renderScreen(PrivacyView, "PrivacyView", {});
    expect(screen.queryByTestId("PrivacyView-agree")).toBeNull();
  });
});
