/*
 * Tests the sign-in screen through its fields and buttons, with the login, SMS and visitor
 * requests and the startup checks replaced by fakes. Preferences go through AsyncStorage, which is
 * emptied before each test. The helpers open the screen, fill in the form and press the login
 * button; each test then reads the requests, alerts, fields or navigation that result. A
 * successful login does not end on the main tabs but asks for an SMS code and opens the code
 * screen, while a visitor goes straight to the tabs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { postLogin, postRequestOTP } from "../../api/account";
import { postVisitorLogin } from "../../api/request";
import { appFlags } from "../../app/flags";
import { appCheckUpdatedPrivacy } from "../../app/startupChecks";
import { appStrings, changeLang } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import {
  passNavigationGuard,
  renderScreen,
  storedPreferences,
  storePreferences,
} from "../shared/screenHarness.testing";
import { SignInView } from "./SignInView";

// Only the two requests are replaced; the rest of the module stays real. An SMS send answers an
// empty object, a success, unless a test queues another answer.
jest.mock("../../api/account", () => ({
  ...jest.requireActual("../../api/account"),
  postLogin: jest.fn(),
  postRequestOTP: jest.fn(async () => ({})),
}));
jest.mock("../../api/request", () => ({
  ...jest.requireActual("../../api/request"),
  postVisitorLogin: jest.fn(),
}));
// Both checks answer false, so no notice gets in the way of the form.
jest.mock("../../app/startupChecks", () => ({
  appCheckUpdatedPrivacy: jest.fn(async () => false),
  appCheckUpdatedTerms: jest.fn(async () => false),
}));
const alerts = alertFake();
const login = jest.mocked(postLogin);

beforeAll(() => changeLang("zh-Hant"));
beforeEach(async () => {
  jest.useFakeTimers();
  alerts.shown.length = 0;
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Has to run while the fake clock is still in place, so it comes before the real timers return.
  await passNavigationGuard();
  jest.useRealTimers();
});

/**
 * The guard is passed here, so a press that follows in the test is not held back by the opening of
 * the screen.
 */
async function open(params?: Record<string, unknown>) {
  const rendered = await renderScreen(SignInView, "SignInView", params);
  await passNavigationGuard();
  return rendered;
}

/**
 * Each change has its own act, so the screen has rendered one value before the next arrives. The
 * consent is ticked unless the caller passes false.
 */
async function fill(number: string, password: string, isConsented = true) {
  await act(async () => fireEvent.changeText(screen.getByTestId("SignInView-mobile"), number));
  await act(async () => fireEvent.changeText(screen.getByTestId("SignInView-password"), password));
  if (isConsented)
    await act(async () => fireEvent.press(screen.getByTestId("SignInView-acceptTerms")));
}

/**
 * Waits for the promises the press sets off, so a test can check the outcome right after it.
 */
const pressLogin = () =>
  act(async () => fireEvent.press(screen.getByTestId("SignInView-loginButton")));

describe("SignInView", () => {
  // Rendered directly and not through open, as the test looks only at what the screen does by
  // itself on opening.
  it("opens the walkthrough when it was never shown and runs the privacy check", async () => {
    const { navigation } = await renderScreen(SignInView, "SignInView", {
      Not_walkthroughShowed: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith("WalkThroughView", undefined, {
      pop: true,
      merge: true,
    });
    expect(appCheckUpdatedPrivacy).toHaveBeenCalledWith(
      expect.objectContaining({ nextNavigation: "SignUpInStack", walkthroughShowed: false }),
    );
  });

  it("sends nothing with empty fields: both marked, no alert", async () => {
    await open();
    await pressLogin();
    expect(login).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    // An empty field shows its error in place of the placeholder, so that is where the mark is
    // read.
    expect(screen.getByTestId("SignInView-password").props.placeholder).toBe(
      appStrings.PopupPleaseEnterPassword,
    );
  });

  // The fields are filled in correctly, so the missing tick is the only thing that can stop the
  // request.
  it("asks for the consent tick before it sends", async () => {
    await open();
    await fill("91234567", "Demo1234", false);
    await pressLogin();
    expect(login).not.toHaveBeenCalled();
    expect(alerts.shown[0].message).toContain(appStrings.TermsUserService);
  });

  // The password has to be emptied for its message to be seen, as the message is shown as the
  // placeholder. The mobile number stays, so only the password is typed again.
  it("a wrong password empties only the password, with its message and no alert", async () => {
    login.mockResolvedValueOnce({ fail: true, code: "OAUTH0001" });
    await open();
    await fill("91234567", "Wrong1234");
    await pressLogin();
    expect(alerts.shown).toEqual([]);
    const password = screen.getByTestId("SignInView-password");
    expect(password.props.value).toBe("");
    expect(password.props.placeholder).toBe(appStrings.PopupIncorrectPassword);
    expect(screen.getByTestId("SignInView-mobile").props.value).toBe("91234567");
  });

  it("another failure alerts and keeps every field", async () => {
    login.mockResolvedValueOnce({ fail: true, code: "SYS0001" });
    await open();
    await fill("91234567", "Demo1234");
    await pressLogin();
    expect(alerts.shown.map((alert) => alert.message)).toEqual([
      appStrings.SorryLoginOccurUnknowIssue,
    ]);
    expect(screen.getByTestId("SignInView-password").props.value).toBe("Demo1234");
    // The second attempt shows that the first failure released the screen: the kept fields are
    // sent again without being refilled.
    login.mockResolvedValueOnce({ fail: true, code: "OAUTH0001" });
    await passNavigationGuard();
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it("signs in once for a double press and hands no password to the SMS-code screen", async () => {
    // Holds the resolver of the login promise, so the test decides when the server answers.
    let answer: (value: object) => void = () => undefined;
    login.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve as (value: object) => void;
        }),
    );
    const { navigation } = await open({ Not_walkthroughShowed: false });
    await fill("91234567", "Demo1234");
    await pressLogin();
    // Pressed while the first login is still waiting; the single call expected below shows that
    // this press was dropped.
    await pressLogin();
    await act(async () => answer({ access_token: "a" }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({
      countryCode: "852",
      number: "91234567",
      password: "Demo1234",
    });
    expect(postRequestOTP).toHaveBeenCalledTimes(1);
    // Takes the last navigate call, so an earlier one would not disturb the check.
    const [name, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe("SignUpInVerifyView");
    expect(params).toMatchObject({
      source_page: "login",
      mobile: { countryCode: "852", number: "91234567" },
      Not_walkthroughShowed: false,
    });
    expect(params).not.toHaveProperty("password");
    // Searches the whole of the params as text, which also finds a password nested deeper, for
    // instance inside mobile.
    expect(JSON.stringify(params)).not.toContain("Demo1234");
  });

  // The login succeeds in every row and the code screen opens each time. Only otp_send_failed
  // differs: false for the empty answer, true for a server or network failure.
  it.each([
    [{}, false],
    [{ fail: true, status: 500, code: "SYS0001" }, true],
    [{ fail: true, code: "NETWORK_ERROR" }, true],
  ])("an SMS send answered %j opens the SMS-code screen told so", async (sent, failed) => {
    login.mockResolvedValueOnce({ access_token: "a" });
    jest.mocked(postRequestOTP).mockResolvedValueOnce(sent);
    const { navigation } = await open();
    await fill("91234567", "Demo1234");
    await pressLogin();
    const [name, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe("SignUpInVerifyView");
    expect(params).toMatchObject({ otp_send_failed: failed });
  });

  // The code 7 is shown under the general "other country" name with its number, and not replaced
  // by a listed code.
  it("remembers the mobile number and shows an unlisted code as it is", async () => {
    await storePreferences({ loginRememberMe: { mobile: { countryCode: "7", number: "123" } } });
    await open();
    expect(screen.getByTestId("SignInView-mobile-countryCode")).toHaveTextContent(
      `${appStrings.OtherCountry} +7`,
    );
    expect(screen.getByTestId("SignInView-mobile").props.value).toBe("123");
    // One press on the option turns remembering off and overwrites the stored number with null.
    await act(async () => fireEvent.press(screen.getByTestId("SignInView-rememberMe")));
    expect((await storedPreferences()).loginRememberMe).toBeNull();
  });

  it("a visitor enters the main tabs without the consent tick", async () => {
    jest.mocked(postVisitorLogin).mockResolvedValueOnce({ access_token: "v" });
    // Set to true first, so the false expected at the end can only come from the visitor's login.
    appFlags.crazyAdShowed = true;
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByTestId("SignInView-visitorButton")));
    // A reset and not a navigate: the tabs become the only route, so going back does not lead to
    // the sign-in form.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: "MainTabStack" }] });
    expect(appFlags.crazyAdShowed).toBe(false);
  });
});
