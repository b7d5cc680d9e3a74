/*
 * Tests the terms screen in its update mode, where the user must read to the end, tick and submit,
 * and then the shared behaviour of the legal-document screens through TermsUserServiceView. A fake
 * PDF viewer records what it was asked to show and lets a case report page changes, which is what
 * unlocks the tick. The api loaders are mocks, so a case decides which record arrives, and fake
 * timers control the delay before loading.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getAppTerms } from "../../api";
import { changeLang } from "../../common/strings";
import { pdfFake } from "../../testing/platformFakes";
import {
  passNavigationGuard,
  renderScreen,
  storedPreferences,
} from "../shared/screenHarness.testing";
import { TermsConditionView } from "./TermsConditionView";
import { TermsUserServiceView } from "./TermsUserServiceView";

jest.mock("../../api", () => ({ getAppTerms: jest.fn(), getAppTermsUserService: jest.fn() }));
const pdf = pdfFake();
/**
 * Fetches the same mock function the screen imports, typed as a jest.Mock so that the cases can
 * set its result.
 */
const { getAppTermsUserService } = jest.requireMock("../../api") as {
  getAppTermsUserService: jest.Mock;
};

/**
 * A different address per language, so that an expectation can tell which one was picked.
 */
const url = {
  en: "https://docs.example/t_en.pdf",
  "zh-Hans": "https://docs.example/t_sc.pdf",
  "zh-Hant": "https://docs.example/t_tc.pdf",
};
/**
 * Route params that already carry a record, so the screen has a document to show without loading
 * one.
 */
const UPDATE = {
  mode: "update",
  nextNavigation: "SignUpInStack",
  walkthroughShowed: true,
  url,
  latest_version: "1.0.0",
  latest_version_id: 1,
};

beforeEach(async () => {
  // Set before each case, because the last one switches to zh-Hans.
  changeLang("zh-Hant");
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, since the fake keeps pushing into this same array.
  pdf.shown.length = 0;
  await AsyncStorage.clear();
});
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

const tick = () => act(async () => fireEvent.press(screen.getByTestId("TermsConditionView-agree")));
const agree = () =>
  act(async () => fireEvent.press(screen.getByTestId("TermsConditionView-submit")));
/**
 * Uses the query form, which gives null for a missing tick where the get form would throw.
 */
const isTicked = () => screen.queryByTestId("TermsConditionView-agree-tick") !== null;

describe("TermsConditionView", () => {
  it("shows the current language's address and loads nothing when given one", async () => {
    await renderScreen(TermsConditionView, "TermsConditionView", UPDATE);
    expect(pdf.shown.at(-1)?.uri).toBe(url["zh-Hant"]);
    expect(getAppTerms).not.toHaveBeenCalled();
  });

  // The last page but one is enough: 5 of 6 unlocks the tick and 3 of 6 does not. A one-page
  // document needs its page reported too, as the press before showPage shows.
  it.each([
    [3, 6, false],
    [5, 6, true],
    [6, 6, true],
    [1, 1, true],
  ])("page %i of %i seen: the tick can be set %p", async (page, pages, canTick) => {
    await renderScreen(TermsConditionView, "TermsConditionView", UPDATE);
    await tick();
    expect(isTicked()).toBe(false);
    await act(async () => pdf.showPage(page, pages));
    await tick();
    expect(isTicked()).toBe(canTick);
  });

  it("scrolling back keeps the terms read", async () => {
    await renderScreen(TermsConditionView, "TermsConditionView", UPDATE);
    await act(async () => pdf.showPage(6, 6));
    // Page 1 of 6 would not count as read by itself; the tick still works because an earlier page
    // 6 is remembered.
    await act(async () => pdf.showPage(1, 6));
    await tick();
    expect(isTicked()).toBe(true);
  });

  it("agreeing without the tick does nothing; with it, stores the version and goes on", async () => {
    const { navigation } = await renderScreen(TermsConditionView, "TermsConditionView", UPDATE);
    // Without the tick nothing may reach storage, so the preferences are still empty here.
    await agree();
    expect(await storedPreferences()).toEqual({});
    await act(async () => pdf.showPage(1, 1));
    await tick();
    await passNavigationGuard();
    await agree();
    // Lets the chain of promises after the press run on: the save is awaited first and the
    // navigation follows it.
    for (let i = 0; i < 3; i += 1) await act(async () => undefined);
    expect((await storedPreferences()).appTermsVersion).toEqual({
      url,
      version: "1.0.0",
      version_id: 1,
    });
    // walkthroughShowed was true in the params, and the sign-in screen receives the reverse,
    // Not_walkthroughShowed false.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: "SignUpInStack",
          params: { screen: "SignInView", params: { Not_walkthroughShowed: false } },
        },
      ],
    });
  });
});

describe("legal-document screens", () => {
  it("without a record, fetch the newest one 250 ms after mount", async () => {
    getAppTermsUserService.mockResolvedValue({
      url,
      latest_version: "1.0.0",
      latest_version_id: 1,
    });
    await renderScreen(TermsUserServiceView, "TermsUserServiceView", { url: "" });
    // Mounting alone does not load; the call comes only when the clock reaches 250 ms.
    expect(getAppTermsUserService).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(getAppTermsUserService).toHaveBeenCalledTimes(1);
    expect(pdf.shown.at(-1)?.uri).toBe(url["zh-Hant"]);
  });

  it("a failed record leaves a blank page without the loading indicator", async () => {
    // The loader resolves with a fail mark and does not reject, so this is the path of an answer
    // that reports failure.
    getAppTermsUserService.mockResolvedValue({ fail: true });
    changeLang("zh-Hans");
    await renderScreen(TermsUserServiceView, "TermsUserServiceView");
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(pdf.shown.at(-1)).toMatchObject({ uri: "", showsActivityIndicator: false });
  });
});
