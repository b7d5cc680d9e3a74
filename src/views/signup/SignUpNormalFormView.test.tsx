/*
 * Runs the sign-up form and the two password reset screens with the API module mocked, and judges
 * them by what leaves the screen: requests, alerts, navigation calls and stored preferences. Each
 * case sets the server answer, renders a screen, drives it by test ID through type and press, then
 * reads the mocks. The screens wait on timers, so the tests run on fake time that press moves
 * forward. Alerts, mock calls and AsyncStorage are shared between cases and emptied before each
 * one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import {
  getAppTermsUserService,
  getCheckDoctorReferralCode,
  postForgotPassword,
  postRegisterOtp,
} from "../../api";
import { appStrings, changeLang } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { ForgotPasswordMobileView } from "./ForgotPasswordMobileView";
import { ForgotPasswordResetView } from "./ForgotPasswordResetView";
import {
  passNavigationGuard,
  renderScreen,
  storedPreferences,
} from "../shared/screenHarness.testing";
import { SignUpNormalFormView } from "./SignUpNormalFormView";

/**
 * A terms document as the API returns it. The first code request case expects it stored in another
 * shape: latest_version becomes version and latest_version_id becomes version_id, while url stays
 * as it is.
 */
const record = {
  url: { en: "e", "zh-Hans": "s", "zh-Hant": "t" },
  latest_version: "1.0.0",
  latest_version_id: 1,
};

// Jest lifts this call above the imports, so the factory cannot use record; beforeEach supplies
// that answer instead. The other three documents answer with a failure by default, which leaves
// the user service terms as the only one that loads.
jest.mock("../../api", () => ({
  getAppTermsUserService: jest.fn(),
  getAppTermsPrivacyProtect: jest.fn(async () => ({ fail: true })),
  getAppTermsSoftwareLicenseAgreement: jest.fn(async () => ({ fail: true })),
  getAppTermsInformedConsent: jest.fn(async () => ({ fail: true })),
  getCheckDoctorReferralCode: jest.fn(),
  postRegisterOtp: jest.fn(),
  postForgotPassword: jest.fn(),
  postForgotPasswordChangePassword: jest.fn(async () => ({})),
}));
const alerts = alertFake();

// The language has to be set before a screen mounts, because the form builds its gender names
// once, at mount.
beforeAll(() => changeLang("zh-Hant"));
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the factory defaults survive. An answer
  // set with mockResolvedValue survives as well, which is why a case that depends on an answer
  // sets its own.
  jest.clearAllMocks();
  alerts.shown.length = 0;
  jest.mocked(getAppTermsUserService).mockResolvedValue(record as never);
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Runs while the fake clock is still installed; real timers come back only afterwards.
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * The async act lets the state update settle, so the next step works on a screen that already
 * holds the text.
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Two acts are needed: the first runs the handler up to its first timed wait, the second moves the
 * fake clock 600 ms so that the waits inside the handler can end. Without the second, an awaited
 * sleep would never finish.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};
const messages = () => alerts.shown.map((alert) => alert.message);

/**
 * Fills what the form requires and leaves out the invite code and the consent tick, so a case can
 * add either one itself. No country code is entered; the cases expect the preset "852".
 */
async function fillForm() {
  await type("SignUpNormalFormView-lastName", "陳");
  await type("SignUpNormalFormView-firstName", "小文");
  await type("SignUpNormalFormView-engLastName", "Chan");
  await type("SignUpNormalFormView-engFirstName", "Siu Man");
  await press("SignUpNormalFormView-gender");
  // The first row is the entry with id "M", which the navigation case later finds in gender_sel.
  await press("SelectList-row-0");
  await press("SignUpNormalFormView-birthday");
  // Confirms the picker without moving it, so the birthday is whatever date it opens on.
  await press("AppYearMonthDayPicker-done");
  await type("SignUpNormalFormView-mobile", "61234567");
  await type("SignUpNormalFormView-password", "Newbie123");
}

describe("SignUpNormalFormView", () => {
  it("an empty form shows the one alert for missing information", async () => {
    await renderScreen(SignUpNormalFormView, "SignUpNormalFormView", { type: "normal" });
    await press("SignUpNormalFormView-nextStep");
    expect(messages()).toEqual([appStrings.PopupPleaseInputEssentialInfo]);
    expect(postRegisterOtp).not.toHaveBeenCalled();
  });

  it("checks the invite code before the consent tick", async () => {
    jest.mocked(getCheckDoctorReferralCode).mockResolvedValue({ result: false });
    await renderScreen(SignUpNormalFormView, "SignUpNormalFormView", { type: "normal" });
    await fillForm();
    // Two spaces are a non-empty string, so the code is looked up, and it is sent untrimmed.
    await type("SignUpNormalFormView-inviteCode", "  ");
    await press("SignUpNormalFormView-nextStep");
    expect(getCheckDoctorReferralCode).toHaveBeenCalledWith({ doctor_invite_code: "  " });
    // The consent box is not ticked either, so seeing only this alert proves the invite code is
    // checked first.
    expect(messages()).toEqual([appStrings.PopupDoctorInviteCodeNotFound]);
    expect(postRegisterOtp).not.toHaveBeenCalled();
  });

  // The second row is a failed answer that still moves on: AUTH0005 leads to the SMS screen with
  // the token from the answer, but the accepted documents are not stored.
  it.each([
    [{ client_credentials_token: "cc" }, true],
    [{ fail: true, code: "AUTH0005", client_credentials_token: "cc" }, false],
  ])(
    "after the code request %p, goes to the SMS screen; documents stored: %p",
    async (answer, isStored) => {
      jest.mocked(postRegisterOtp).mockResolvedValue(answer);
      const { navigation } = await renderScreen(SignUpNormalFormView, "SignUpNormalFormView", {
        type: "normal",
        chinaFix: true,
      });
      await fillForm();
      await press("SignUpNormalFormView-terms");
      await press("SignUpNormalFormView-nextStep");
      expect(postRegisterOtp).toHaveBeenCalledWith({ countryCode: "852", number: "61234567" });
      const [name, params] = navigation.navigate.mock.calls.at(-1)!;
      expect(name).toBe("SignUpInVerifyView");
      // chinaFix comes from the route params and the rest from the form, which shows that both are
      // merged into the params of the next screen.
      expect(params).toMatchObject({
        source_page: "register",
        client_credentials_token: "cc",
        password: "Newbie123",
        chinaFix: true,
        gender_sel: { id: "M" },
        mobile: { countryCode: "852", number: "61234567" },
      });
      const stored = await storedPreferences();
      expect(stored.appTermsUserServiceVersion).toEqual(
        isStored ? { url: record.url, version: "1.0.0", version_id: 1 } : undefined,
      );
      // A document that failed to load is not stored.
      expect(stored).not.toHaveProperty("appTermsPrivacyProtectVersion");
    },
  );

  it("a refused code request alerts by its code and stays", async () => {
    jest.mocked(postRegisterOtp).mockResolvedValue({ fail: true, code: "ACC0003" });
    const { navigation } = await renderScreen(SignUpNormalFormView, "SignUpNormalFormView", {
      type: "normal",
    });
    await fillForm();
    await press("SignUpNormalFormView-terms");
    await press("SignUpNormalFormView-nextStep");
    expect(messages()).toEqual([appStrings.PopupRegisterPhoneHasBeenUsed]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("password reset", () => {
  // AUTH0005 goes on here too, while ACC0004 and a failure without a code both stay on the screen
  // with the account-not-found alert.
  it.each([
    [{ accountId: 1, access_token: "r" }, true],
    [{ fail: true, code: "AUTH0005" }, true],
    [{ fail: true, code: "ACC0004" }, false],
    [{ fail: true }, false],
  ])("the send answer %p goes on to the SMS screen: %p", async (answer, goesOn) => {
    jest.mocked(postForgotPassword).mockResolvedValue(answer);
    const { navigation } = await renderScreen(ForgotPasswordMobileView, "ForgotPasswordMobileView");
    await type("ForgotPasswordMobileView-mobile", "91234567");
    await press("ForgotPasswordMobileView-sendOtp");
    if (goesOn) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        "SignUpInVerifyView",
        expect.objectContaining({ source_page: "forgot_password" }),
        { pop: true, merge: true },
      );
    } else expect(messages()).toEqual([appStrings.AccountNotFound]);
  });

  it("an empty number is only framed; no request", async () => {
    await renderScreen(ForgotPasswordMobileView, "ForgotPasswordMobileView");
    await press("ForgotPasswordMobileView-sendOtp");
    expect(postForgotPassword).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it("the new password is not handed to the success screen", async () => {
    const { navigation } = await renderScreen(ForgotPasswordResetView, "ForgotPasswordResetView", {
      source_page: "forgot_password",
      mobile: { countryCode: "852", number: "91234567" },
    });
    // Eight lower-case letters are refused as too weak. The same field is then refilled with a
    // mixed password, so the case also shows that the screen can be confirmed again after a
    // refusal.
    await type("ForgotPasswordResetView-password", "abcdefgh");
    await press("ForgotPasswordResetView-confirm");
    expect(messages()).toEqual([appStrings.PasswordLowStrength]);
    await type("ForgotPasswordResetView-password", "Fresh2026");
    await press("ForgotPasswordResetView-confirm");
    const [name, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe("SignUpInSuccessView");
    // toEqual compares the whole object, so a password value among the params would fail the case;
    // toMatchObject would let it through.
    expect(params).toEqual({
      source_page: "forgot_password",
      mobile: { countryCode: "852", number: "91234567" },
    });
  });
});
