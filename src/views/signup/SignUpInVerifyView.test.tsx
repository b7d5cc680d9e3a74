/*
 * Drives the code screen through its on-screen keypad with the API mocked and the timers advanced
 * by hand. The cases cover sending on the sixth digit, the refusal texts, the repeating back key,
 * the resend countdown and the token of a sign-up. The usual shape is to set the API answers,
 * render with the params an opener passes, type, and then check alerts, navigation and the digits
 * shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { postRegister, postRegisterOtp, postRequestOTP, postValidateOTP } from "../../api";
import { appStrings } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { setUpFormScreenTests } from "../../testing/formScreenTests";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { SignUpInVerifyView } from "./SignUpInVerifyView";

// postRequestOTP answers an empty object by default, which the screen counts as sent. The other
// mocks return undefined until a test gives them an answer.
jest.mock("../../api", () => ({
  postRegister: jest.fn(),
  postRegisterOtp: jest.fn(),
  postRequestOTP: jest.fn(async () => ({})),
  postValidateOTP: jest.fn(),
}));
/**
 * Passed to setUpFormScreenTests below; the tests read the alert texts from its shown list.
 */
const alerts = alertFake();
const mobile = { countryCode: "852", countryCodeText: "香港特區 +852", number: "91234567" };

setUpFormScreenTests(alerts);

/**
 * Fires pressIn because the keys of this screen act on it, not on a completed press. The async act
 * lets promise callbacks started by the key run before the test goes on.
 */
const press = (key: string) =>
  act(async () => fireEvent(screen.getByTestId(`SignUpInVerifyView-key-${key}`), "pressIn"));

/**
 * Each digit gets its own act, so one press is rendered before the next arrives.
 */
async function type(code: string) {
  for (const digit of code) await press(digit);
}

/**
 * A function, so each use queries the tree as it is then.
 */
const shownCode = () => screen.getByTestId("SignUpInVerifyView-code");

/**
 * Advances one second per act, so the screen renders between ticks instead of receiving them all
 * in one batch.
 */
async function waitOut(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe("SignUpInVerifyView", () => {
  it("the sixth digit sends the code once; more digits change nothing", async () => {
    jest.mocked(postValidateOTP).mockResolvedValue({});
    const { navigation } = await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", {
      source_page: "login",
      mobile,
    });
    // Five digits are one short of a full code, so nothing may be sent yet.
    await type("12345");
    expect(postValidateOTP).not.toHaveBeenCalled();
    // The 6 completes 123456 and the 7 is dropped, which is why one call with six digits is
    // expected.
    await type("67");
    expect(postValidateOTP).toHaveBeenCalledTimes(1);
    expect(postValidateOTP).toHaveBeenCalledWith({ otp: "123456", source_page: "login" });
    expect(shownCode()).toHaveTextContent("123456");
    // The exact params also show that the typed code is not passed on to the next screen.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "SignUpInSuccessView",
      { source_page: "login", mobile },
      { pop: true, merge: true },
    );
  });

  it("a wrong code alerts and keeps the digits", async () => {
    jest.mocked(postValidateOTP).mockResolvedValue({ fail: true, code: "OTP0001" });
    const { navigation } = await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", {
      source_page: "forgot_password",
      mobile,
    });
    await type("000000");
    expect(alerts.shown.map((alert) => alert.message)).toEqual([appStrings.VerifyCodeFail]);
    // The digits stay after a refusal, so a single wrong one can be deleted and retyped.
    expect(shownCode()).toHaveTextContent("000000");
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The rows with status 500 or 502 and the network error expect a general failure text that
  // depends on source_page; the 400 row with OTP0001 expects the wrong-code text.
  it.each([
    ["login", { fail: true, status: 500, code: "SYS0001" }, "SorryLoginOccurUnknowIssue"],
    ["login", { fail: true, code: "NETWORK_ERROR" }, "SorryLoginOccurUnknowIssue"],
    ["forgot_password", { fail: true, status: 502 }, "PopupResetPasswordFail"],
    ["login", { fail: true, status: 400, code: "OTP0001" }, "VerifyCodeFail"],
  ] as const)("a %s code answered %j alerts %s", async (source_page, failure, key) => {
    jest.mocked(postValidateOTP).mockResolvedValue(failure);
    await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", { source_page, mobile });
    await type("123456");
    expect(alerts.shown.map((alert) => alert.message)).toEqual([appStrings[key]]);
  });

  it("a code that did not go out is said, and the resend is offered at once", async () => {
    // The two answers belong to the two resend presses below. The initial failed state comes from
    // otp_send_failed, since the screen requests no code when it opens.
    jest
      .mocked(postRequestOTP)
      .mockResolvedValueOnce({ fail: true, status: 503 })
      .mockResolvedValueOnce({});
    await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", {
      source_page: "login",
      mobile,
      otp_send_failed: true,
    });
    const sendState = () => screen.getByTestId("SignUpInVerifyView-sendState");
    expect(sendState()).toHaveTextContent(appStrings.OtpSendFail);
    // With the count starting at 0, the button is shown in place of the countdown.
    expect(screen.queryByTestId("SignUpInVerifyView-countDown")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("SignUpInVerifyView-otpAgain")));
    expect(sendState()).toHaveTextContent(appStrings.OtpSendFail);
    expect(screen.getByTestId("SignUpInVerifyView-otpAgain")).toBeTruthy();
    // Time has to pass before the second press is accepted; without this step the expected second
    // call would depend on how fast the presses follow each other.
    await passNavigationGuard();
    await act(async () => fireEvent.press(screen.getByTestId("SignUpInVerifyView-otpAgain")));
    expect(postRequestOTP).toHaveBeenCalledTimes(2);
    expect(sendState()).toHaveTextContent(appStrings.OtpSend);
    expect(screen.getByTestId("SignUpInVerifyView-countDown")).toHaveTextContent(/\(90s\)/);
  });

  it("holding the back key deletes one digit now and one every 100 ms", async () => {
    await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", { source_page: "login", mobile });
    await type("12345");
    // The press itself deletes at once: 12345 becomes 1234.
    await press("back");
    await act(async () => {
      // A hold of 350 ms contains three ticks, at 100, 200 and 300 ms, which take 1234 down to 1.
      jest.advanceTimersByTime(350);
    });
    await act(async () => fireEvent(screen.getByTestId("SignUpInVerifyView-key-back"), "pressOut"));
    await act(async () => {
      // After pressOut the repeat is stopped, so another 500 ms must leave the last digit alone.
      jest.advanceTimersByTime(500);
    });
    expect(shownCode()).toHaveTextContent("1");
  });

  it("offers a new code after 90 seconds, and a new code starts the count again", async () => {
    await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", { source_page: "login", mobile });
    expect(screen.getByTestId("SignUpInVerifyView-countDown")).toHaveTextContent(
      `${appStrings.OtpAgainCount} (90s)`,
    );
    // Typed so that the final expectation can show that a resend empties the code.
    await type("12");
    // 89 ticks take the count from 90 to 1, the last value at which the countdown is still shown.
    await waitOut(89);
    expect(screen.getByTestId("SignUpInVerifyView-countDown")).toHaveTextContent(/\(1s\)/);
    expect(screen.queryByTestId("SignUpInVerifyView-otpAgain")).toBeNull();
    // The 90th tick reaches 0 and brings up the resend button.
    await waitOut(1);
    await act(async () => fireEvent.press(screen.getByTestId("SignUpInVerifyView-otpAgain")));
    // One call in total, made by the press: opening the screen requests nothing itself.
    expect(postRequestOTP).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("SignUpInVerifyView-countDown")).toHaveTextContent(/\(90s\)/);
    expect(shownCode()).toHaveTextContent("");
  });

  it("a new sign-up code is asked for once and renews the token the sign-up goes under", async () => {
    // Holds the resolve function of the pending request, so the test decides when the answer
    // arrives.
    let answer: (value: object) => void = () => undefined;
    jest.mocked(postRegisterOtp).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve as (value: object) => void;
        }),
    );
    jest.mocked(postRegister).mockResolvedValue({ access_token: "member" });
    const { navigation } = await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", {
      source_page: "register",
      mobile,
      password: "Newbie123",
      first_name: "小文",
      client_credentials_token: "first-token",
    });
    await waitOut(90);
    const again = screen.getByTestId("SignUpInVerifyView-otpAgain");
    await act(async () => fireEvent.press(again));
    await act(async () => {
      // The request is still unanswered after these 600 ms, so the second press checks that the
      // guard is held for as long as the request runs.
      jest.advanceTimersByTime(600);
    });
    await act(async () => fireEvent.press(again));
    // Answered only after both presses; the screen then swaps the first token for this one.
    await act(async () => answer({ client_credentials_token: "second-token" }));
    expect(postRegisterOtp).toHaveBeenCalledTimes(1);
    expect(postRegisterOtp).toHaveBeenCalledWith({ countryCode: "852", number: "91234567" });

    await type("123456");
    // A partial match, because the screen sends its other params along with the fields listed
    // here.
    expect(postRegister).toHaveBeenCalledWith(
      expect.objectContaining({
        client_credentials_token: "second-token",
        password: "Newbie123",
        countryCode: "852",
        number: "91234567",
        first_name: "小文",
        otp: "123456",
      }),
    );
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe("SignUpInSuccessView");
    // Password and token went into the request but are absent here, while first_name is kept for
    // the next screen.
    expect(params).toEqual({ source_page: "register", mobile, first_name: "小文" });
  });

  // The last column counts the goBack calls: 1 when the form data was refused and has to be
  // changed on the previous screen, 0 when only the code was wrong and can be retyped here.
  it.each([
    ["ACC0003", appStrings.PopupRegisterPhoneHasBeenUsed, 1],
    ["ACC0002", appStrings.PopupRegisterUserExist, 1],
    ["OTP0001", appStrings.VerifyCodeFail, 0],
  ])("a refused sign-up %s alerts %p and goes back %i times", async (code, message, backs) => {
    jest.mocked(postRegister).mockResolvedValue({ fail: true, code });
    const { navigation } = await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", {
      source_page: "register",
      mobile,
    });
    await type("123456");
    expect(alerts.shown.map((alert) => alert.message)).toEqual([message]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it("sends nothing for an unknown opener", async () => {
    // Without a source_page neither branch of the submit applies, so even a full code reaches no
    // API.
    await renderScreen(SignUpInVerifyView, "SignUpInVerifyView", { mobile });
    await type("123456");
    expect(postValidateOTP).not.toHaveBeenCalled();
    expect(postRegister).not.toHaveBeenCalled();
  });
});
