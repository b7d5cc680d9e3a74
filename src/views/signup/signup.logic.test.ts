/*
 * Checks the rules behind the sign-in, sign-up and consent screens as plain functions, with no
 * rendering. The form checks return marks for the fields and at most one alert, so many tables
 * here fix which message wins when several inputs are wrong. Later groups cover what is handed
 * from one screen to the next, how a refused registration is reported, where the consent and
 * introduction lead, and when a document counts as read. Expected texts are taken from appStrings,
 * so they follow the wording of the app.
 */
import { appStrings, changeLang, formatString } from "../../common/strings";
import {
  appendOtpDigit,
  checkNewPassword,
  checkResetMobile,
  checkSignIn,
  checkSignUp,
  consentNextNavigation,
  countryCodeTextFor,
  documentAddress,
  isReadCompleted,
  nextParams,
  registerRefusal,
  startAppEnd,
  type SignUpForm,
} from "./signup.logic";

beforeAll(() => changeLang("zh-Hant"));

/**
 * Gives the first n digits of a 13-digit string, so 13 is the longest number it can make.
 */
const digits = (n: number) => "1234567890123".slice(0, n);
const lengthAlert = (n: number) => formatString(appStrings.PopupPleaseInputCorrectMobileNumber, n);
const termsAlert = () =>
  formatString(
    appStrings.PopupPleaseAcceptLoginTerms,
    appStrings.TermsSoftwareLicenseAgreement,
    appStrings.TermsUserService,
    appStrings.TermsPrivacyProtect,
  );

describe("checkSignIn", () => {
  // Only 852 and 86 have a fixed length here, 8 and 11 digits, and one digit more or less raises
  // the alert. Other codes, listed or not, pass with 3, 5 or 13 digits.
  it.each([
    ["852", 7, lengthAlert(8)],
    ["852", 8, null],
    ["852", 9, lengthAlert(8)],
    ["86", 10, lengthAlert(11)],
    ["86", 11, null],
    ["86", 12, lengthAlert(11)],
    ["49", 3, null],
    ["49", 13, null],
    ["999", 5, null],
  ])("code %s with %i digits: alert %p", (countryCode, length, alert) => {
    const check = checkSignIn({
      mobile: { countryCode, number: digits(length) },
      password: "secret",
      accept_terms: true,
    });
    expect(check.outcome).toEqual(alert ? { kind: "alert", message: alert } : { kind: "ok" });
    expect(check.mobile_validate.invalid).toBe(!!alert);
    // A wrong length frames the field but puts no text under it, because the alert already carries
    // the message.
    expect(check.mobile_validate.msg || undefined).toBeUndefined();
  });

  it("marks both empty fields with their messages and shows no alert", () => {
    const check = checkSignIn({ mobile: { countryCode: "852", number: "" }, password: "" });
    // The outcome "marked" means the form is refused with messages at the fields, so the caller
    // has no alert to show.
    expect(check).toEqual({
      mobile_validate: { invalid: true, msg: appStrings.PopupPleaseEnterYourMobileNumber },
      password_validate: { invalid: true, msg: appStrings.PopupPleaseEnterPassword },
      outcome: { kind: "marked" },
    });
  });

  // A wrong length outranks the missing password in the outcome, yet the password is still marked,
  // so both faults are visible at once.
  it("the wrong length alerts even with the password empty", () => {
    const check = checkSignIn({ mobile: { countryCode: "852", number: "1234567" }, password: "" });
    expect(check.outcome).toEqual({ kind: "alert", message: lengthAlert(8) });
    expect(check.password_validate.invalid).toBe(true);
  });

  // The fields are valid in both rows, so the consent tick alone decides between the alert and ok.
  it.each([
    [false, { kind: "alert", message: termsAlert() }],
    [true, { kind: "ok" }],
  ])("consent ticked %p", (accept_terms, outcome) => {
    const check = checkSignIn({
      mobile: { countryCode: "852", number: "91234567" },
      password: "secret",
      accept_terms,
    });
    expect(check.outcome).toEqual(outcome);
  });
});

describe("checkResetMobile and checkNewPassword", () => {
  // The same length rule as at sign-in: 7 digits for 852 raise the alert for 8, while 2 digits for
  // 49 pass.
  it.each([
    [{ countryCode: "852", number: "" }, { kind: "marked" }],
    [
      { countryCode: "852", number: "1234567" },
      { kind: "alert", message: lengthAlert(8) },
    ],
    [{ countryCode: "49", number: "12" }, { kind: "ok" }],
  ])("number %p", (mobile, outcome) => {
    expect(checkResetMobile(mobile).outcome).toEqual(outcome);
  });

  // Eight letters alone are too weak; seven digits and one letter, also eight characters, are
  // enough.
  it.each([
    ["", { kind: "marked" }],
    ["abcdefgh", { kind: "alert", message: appStrings.PasswordLowStrength }],
    ["1234567a", { kind: "ok" }],
  ])("password %p", (password, outcome) => {
    expect(checkNewPassword(password).outcome).toEqual(outcome);
  });
});

describe("countryCodeTextFor", () => {
  const entries = [{ countryCode: "852", name: "香港特區" }];
  it("names a listed code", () => expect(countryCodeTextFor(entries, "852")).toBe("香港特區 +852"));
  // A code outside the list keeps its own number under a general country name, so the user still
  // sees what will be sent.
  it("shows an unlisted code as it is sent, not as China", () => {
    expect(countryCodeTextFor(entries, "7")).toBe(`${appStrings.OtherCountry} +7`);
  });
});

describe("checkSignUp", () => {
  const today = new Date();
  // Counts back from the one date taken above; the Date constructor carries a day outside the
  // month over into the next or previous one.
  const yearsAgo = (years: number, days = 0) =>
    new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days);
  // Passes the check as it stands, so a case that changes one field knows that field caused the
  // result. birthday and age are separate inputs and have to be kept in step by hand.
  const valid: SignUpForm = {
    first_name: "大文",
    last_name: "陳",
    eng_first_name: "Tai Man",
    eng_last_name: "Chan",
    gender_sel: { id: "M" },
    birthday: yearsAgo(30),
    age: 30,
    mobile: { countryCode: "852", number: "98765432" },
    password: "abc12345",
  };

  it("passes a complete form", () => {
    const { marks, alert } = checkSignUp(valid);
    expect(alert).toBeUndefined();
    // Accepted fields leave no mark object behind, not even one with invalid set to false.
    expect(Object.values(marks).filter(Boolean)).toEqual([]);
  });

  it("an empty form marks every required field with one alert", () => {
    const { marks, alert } = checkSignUp({ mobile: { countryCode: "852", number: "" } });
    expect(alert).toBe(appStrings.PopupPleaseInputEssentialInfo);
    // The comparison includes the order of the fields, so reordering the marks in checkSignUp
    // would fail here although the same fields were marked.
    expect(
      Object.entries(marks)
        .filter(([, mark]) => mark?.invalid)
        .map(([field]) => field),
    ).toEqual([
      "first_name_validate",
      "last_name_validate",
      "eng_first_name_validate",
      "eng_last_name_validate",
      "gender_validate",
      "birthday_validate",
      "mobile_validate",
      "password_validate",
    ]);
  });

  // Each row is laid over the valid form, and rows with two faults show which alert comes first.
  // Age 17 with a one-digit number gives the age alert, and that number with a weak password gives
  // the length alert. The age row leaves the birthday at 30 years ago, so it is the age field that
  // is judged.
  it.each<[string, SignUpForm, string]>([
    [
      "both English names in Chinese: the family name's alert, both framed",
      { eng_first_name: "大文", eng_last_name: "陳" },
      appStrings.PopupEngLastNameCannotChinese,
    ],
    ["the given name only", { eng_first_name: "大文" }, appStrings.PopupEngFirstNameCannotChinese],
    [
      "under 18 before a wrong number",
      { age: 17, mobile: { countryCode: "852", number: "1" } },
      appStrings.PopupAgeNeedMoreThen18,
    ],
    [
      "a wrong number before a weak password",
      { mobile: { countryCode: "86", number: "1" }, password: "abcdefgh" },
      lengthAlert(11),
    ],
    ["eight letters", { password: "abcdefgh" }, appStrings.PasswordLowStrength],
    ["eight digits", { password: "12345678" }, appStrings.PasswordLowStrength],
    ["a missing field last", { first_name: "" }, appStrings.PopupPleaseInputEssentialInfo],
  ])("%s", (_name, change, alert) => {
    expect(checkSignUp({ ...valid, ...change }).alert).toBe(alert);
  });

  // One alert is shown for the two names, but both fields are framed, so the user can correct them
  // together.
  it("frames both English names when both are not ASCII", () => {
    const { marks } = checkSignUp({ ...valid, eng_first_name: "大文", eng_last_name: "陳" });
    expect(marks.eng_first_name_validate).toEqual({ invalid: true });
    expect(marks.eng_last_name_validate).toEqual({ invalid: true });
  });

  // The name holds a full stop, a hyphen, a space and a digit, none of which is refused.
  it("takes any ASCII in the English names and seven letters with a digit as a password", () => {
    expect(
      checkSignUp({ ...valid, eng_first_name: "J.-P. 2nd", password: "abcdEFG1" }).alert,
    ).toBeUndefined();
  });
});

describe("nextParams", () => {
  // Mixes data the next screen needs with secrets and with fields that belong to the current
  // screen only, such as isFetching and the validation marks.
  const state = {
    mobile: { countryCode: "852", number: "91234567" },
    password: "Secret123",
    client_credentials_token: "cc-token",
    isFetching: true,
    defaultCountrySelection: [],
    mobile_validate: { invalid: false },
    first_name: "大文",
  };

  // These pairs must not carry the password or the token in the route params; the other form data
  // still goes along.
  it.each([
    ["SignUpInVerifyView", "login"],
    ["SignUpInVerifyView", "forgot_password"],
    ["SignUpInSuccessView", "register"],
    ["ForgotPasswordResetView", "forgot_password"],
  ] as const)("to %s in mode %s leaves the password out", (target, source_page) => {
    const params = nextParams(state, target, source_page);
    expect(params).not.toHaveProperty("password");
    expect(params).not.toHaveProperty("client_credentials_token");
    expect(params).toMatchObject({ source_page, mobile: state.mobile, first_name: "大文" });
  });

  it("the sign-up hands the password and its token to the SMS-code screen", () => {
    // The exact comparison also proves that isFetching, the country list and the validation marks
    // are left behind. This is the one pair tested here that keeps the password.
    expect(nextParams(state, "SignUpInVerifyView", "register")).toEqual({
      source_page: "register",
      mobile: state.mobile,
      password: "Secret123",
      client_credentials_token: "cc-token",
      first_name: "大文",
    });
  });
});

describe("registerRefusal", () => {
  // The last column tells whether the user has to return to the form to correct something. The ACC
  // codes listed have fixed answers; another code, or none, takes the fallback text and stays on
  // the current screen.
  it.each([
    ["ACC0001", "PopupRegisterUserExist", true],
    ["ACC0002", "PopupRegisterUserExist", true],
    ["ACC0003", "PopupRegisterPhoneHasBeenUsed", true],
    ["ACC0007", "PopupDoctorInviteCodeNotFound", true],
    ["OTP0001", "VerifyCodeFail", false],
    [undefined, "VerifyCodeFail", false],
  ] as const)("code %p: %s, back to the form %p", (code, key, isFormError) => {
    expect(registerRefusal(code, "VerifyCodeFail")).toEqual({
      message: appStrings[key],
      isFormError,
    });
  });

  // The fallback key comes from the caller, so the same unknown code can read differently on two
  // screens.
  it("the form's own fallback", () => {
    expect(registerRefusal("SYS0001", "PopupRegisterFail").message).toBe(
      appStrings.PopupRegisterFail,
    );
  });
});

describe("appendOtpDigit", () => {
  // Completion is reported only by the digit that makes six. A seventh is dropped and isComplete
  // is false, so an extra press does not report the code as complete a second time.
  it.each([
    ["", "1", "1", false],
    ["12345", "6", "123456", true],
    ["123456", "7", "123456", false],
  ])("%p + %p", (code, digit, next, isComplete) => {
    expect(appendOtpDigit(code, digit)).toEqual({ code: next, isComplete });
  });
});

describe("consent and start-screen targets", () => {
  // walkthroughShowed is turned into its reverse on the way: false becomes Not_walkthroughShowed
  // true. An unknown target gives null, and finishConsent then leaves the navigation as it is.
  it.each([
    [{ nextNavigation: "MainTabStack" }, { name: "MainTabStack" }],
    [
      { nextNavigation: "SignUpInStack", walkthroughShowed: false },
      {
        name: "SignUpInStack",
        params: { screen: "SignInView", params: { Not_walkthroughShowed: true } },
      },
    ],
    [
      { nextNavigation: "StartAppView", walkthroughShowed: true, logined: false },
      { name: "StartAppView", params: { Not_walkthroughShowed: false, logined: false } },
    ],
    [{ nextNavigation: "Elsewhere" }, null],
  ])("after agreement %p", (params, target) => {
    expect(consentNextNavigation(params)).toEqual(target);
  });

  // The first row is signed in as well, which shows that coming from the settings is tested before
  // the sign-in state.
  it.each([
    [{ source_page: "setting", logined: true }, { kind: "back" }],
    [{ logined: true }, { kind: "main" }],
    [
      { Not_walkthroughShowed: true },
      {
        kind: "signin",
        target: {
          name: "SignUpInStack",
          params: { screen: "SignInView", params: { Not_walkthroughShowed: true } },
        },
      },
    ],
  ])("the introduction ends for %p", (params, end) => {
    expect(startAppEnd(params)).toEqual(end);
  });
});

describe("documents", () => {
  // The end is the last page but one: 4 of 5 counts and 3 of 5 does not. With 0 pages the result
  // is false, although page 1 lies beyond that count, so a document without pages never counts as
  // read.
  it.each([
    [5, 5, true],
    [4, 5, true],
    [3, 5, false],
    [1, 1, true],
    [1, 0, false],
  ])("page %i of %i read to the end: %p", (page, pages, done) => {
    expect(isReadCompleted(page, pages)).toBe(done);
  });

  const url = { en: "e.pdf", "zh-Hans": "s.pdf", "zh-Hant": "" };
  // The last row has no map at all: the function still answers with a string and does not throw,
  // so a screen can ask before its record has arrived.
  it.each([
    [url, "zh-Hans", "s.pdf"],
    [url, "zh-Hant", ""],
    ["", "zh-Hant", ""],
    [undefined, "zh-Hans", ""],
  ] as const)("address of %p in %s", (map, lang, address) => {
    expect(documentAddress(map, lang)).toBe(address);
  });
});
