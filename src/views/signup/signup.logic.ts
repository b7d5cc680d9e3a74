// Rules of the sign-in, SMS-code, sign-up, password-reset, start and consent screens.
import {
  countryMobileLength,
  type CountryCodeEntry,
  type MobileRecord,
} from "../../app/helpers/countryCodes";
import { appPasswordStrengthCheck } from "../../app/sessionRules";
import { age as ageOf } from "../../common/dates";
import type { RouteTarget } from "../../helpers/navigation";
import { appStrings, formatString, type LangCode } from "../../common/strings";
import { isChinese } from "../../common/values";

export type Validate = { invalid?: boolean; msg?: string };

const NO_MARK: Validate = { invalid: false, msg: "" };

/** The number is typed, the code has a fixed length, and the two differ. */
export function isWrongMobileLength(mobile: MobileRecord | null | undefined): boolean {
  const number = mobile?.number ?? "";
  const length = countryMobileLength(mobile?.countryCode);
  return number !== "" && length !== undefined && number.length !== length;
}

const wrongLengthAlert = (mobile: MobileRecord | null | undefined) =>
  formatString(
    appStrings.PopupPleaseInputCorrectMobileNumber,
    countryMobileLength(mobile?.countryCode),
  );

/**
 * The code button's text for a code: the entry's name, or `OtherCountry` for a code outside the
 * list, so that what is shown is what is sent.
 */
export function countryCodeTextFor(
  entries: readonly CountryCodeEntry[] | null | undefined,
  countryCode: string,
): string {
  const entry = entries?.find((item) => item.countryCode === countryCode);
  return `${entry ? entry.name : appStrings.OtherCountry} +${countryCode}`;
}

/** The mobile record after a pick in the country-code pop-up; the typed number stays. */
export function withCountryCode(
  mobile: MobileRecord | null | undefined,
  entry: CountryCodeEntry,
): MobileRecord {
  return {
    ...mobile,
    countryCode: entry.countryCode,
    countryCodeText: `${entry.name} +${entry.countryCode}`,
  };
}

export type CheckOutcome = { kind: "ok" } | { kind: "marked" } | { kind: "alert"; message: string };

export type SignInInput = {
  mobile?: MobileRecord | null;
  password?: string;
  accept_terms?: boolean;
};

export type SignInCheck = {
  mobile_validate: Validate;
  password_validate: Validate;
  outcome: CheckOutcome;
};

/** The checks of the sign-in button, in their order. */
export function checkSignIn({ mobile, password, accept_terms }: SignInInput): SignInCheck {
  const number = mobile?.number ?? "";
  const isWrongLength = isWrongMobileLength(mobile);
  const mobile_validate: Validate =
    number === ""
      ? { invalid: true, msg: appStrings.PopupPleaseEnterYourMobileNumber }
      : isWrongLength
        ? { invalid: true }
        : NO_MARK;
  const password_validate: Validate = !password
    ? { invalid: true, msg: appStrings.PopupPleaseEnterPassword }
    : NO_MARK;
  const marks = { mobile_validate, password_validate };
  if (isWrongLength)
    return { ...marks, outcome: { kind: "alert", message: wrongLengthAlert(mobile) } };
  if (mobile_validate.invalid || password_validate.invalid)
    return { ...marks, outcome: { kind: "marked" } };
  if (!accept_terms) {
    const message = formatString(
      appStrings.PopupPleaseAcceptLoginTerms,
      appStrings.TermsSoftwareLicenseAgreement,
      appStrings.TermsUserService,
      appStrings.TermsPrivacyProtect,
    );
    return { ...marks, outcome: { kind: "alert", message } };
  }
  return { ...marks, outcome: { kind: "ok" } };
}

/** The password-reset number check: as sign-in's, without the password and the consent. */
export function checkResetMobile(mobile: MobileRecord | null | undefined): {
  mobile_validate: Validate;
  outcome: CheckOutcome;
} {
  const { mobile_validate, outcome } = checkSignIn({ mobile, password: "-", accept_terms: true });
  return { mobile_validate: mobile_validate.invalid ? mobile_validate : {}, outcome };
}

/** The new-password check of the password reset. */
export function checkNewPassword(password: string | null | undefined): {
  password_validate: Validate;
  outcome: CheckOutcome;
} {
  if (!password) return { password_validate: { invalid: true }, outcome: { kind: "marked" } };
  if (!appPasswordStrengthCheck(password)) {
    return {
      password_validate: { invalid: true },
      outcome: { kind: "alert", message: appStrings.PasswordLowStrength },
    };
  }
  return { password_validate: {}, outcome: { kind: "ok" } };
}

export type SignUpForm = {
  first_name?: string;
  last_name?: string;
  eng_first_name?: string;
  eng_last_name?: string;
  gender_sel?: { id?: unknown } | null;
  birthday?: Date | null;
  age?: number | "";
  mobile?: MobileRecord | null;
  password?: string;
};

export const SIGN_UP_MARK_FIELDS = [
  "first_name_validate",
  "last_name_validate",
  "eng_first_name_validate",
  "eng_last_name_validate",
  "gender_validate",
  "birthday_validate",
  "mobile_validate",
  "password_validate",
  "doctor_invite_code_validate",
] as const;

export type SignUpMarkField = (typeof SIGN_UP_MARK_FIELDS)[number];
export type SignUpMarks = Record<SignUpMarkField, Validate | undefined>;

/** The sign-up form's checks: every mark at once, and the first alert of the fixed order. */
export function checkSignUp(form: SignUpForm): { marks: SignUpMarks; alert?: string } {
  const marks = Object.fromEntries(
    SIGN_UP_MARK_FIELDS.map((field) => [field, undefined]),
  ) as SignUpMarks;
  const mark = (field: SignUpMarkField) => {
    marks[field] = { invalid: true };
  };
  const engLastChinese = isChinese(form.eng_last_name);
  const engFirstChinese = isChinese(form.eng_first_name);
  const isUnder18 = typeof form.age === "number" && form.age < 18;
  const isWrongLength = isWrongMobileLength(form.mobile);
  const isWeak = !!form.password && !appPasswordStrengthCheck(form.password);
  if (!form.first_name) mark("first_name_validate");
  if (!form.last_name) mark("last_name_validate");
  if (!form.eng_first_name || engFirstChinese) mark("eng_first_name_validate");
  if (!form.eng_last_name || engLastChinese) mark("eng_last_name_validate");
  if (form.gender_sel?.id === undefined || form.gender_sel?.id === null) mark("gender_validate");
  if (!form.birthday || isUnder18) mark("birthday_validate");
  if (!form.mobile?.number || isWrongLength) mark("mobile_validate");
  if (!form.password || isWeak) mark("password_validate");
  const alert = engLastChinese
    ? appStrings.PopupEngLastNameCannotChinese
    : engFirstChinese
      ? appStrings.PopupEngFirstNameCannotChinese
      : isUnder18
        ? appStrings.PopupAgeNeedMoreThen18
        : isWrongLength
          ? wrongLengthAlert(form.mobile)
          : isWeak
            ? appStrings.PasswordLowStrength
            : Object.values(marks).some((value) => value?.invalid)
              ? appStrings.PopupPleaseInputEssentialInfo
              : undefined;
  return { marks, alert };
}

/** Whole years from the date of birth to today; "" without a date. */
export const ageFromBirthday = (birthday: Date | null | undefined): number | "" =>
  birthday ? ageOf(birthday) : "";

/** The server refused a sign-up: the alert, and whether the SMS screen goes back to the form. */
export function registerRefusal(
  code: unknown,
  otherwise: "VerifyCodeFail" | "PopupRegisterFail",
): { message: string; isFormError: boolean } {
  switch (code) {
    case "ACC0001":
    case "ACC0002":
      return { message: appStrings.PopupRegisterUserExist, isFormError: true };
    case "ACC0003":
      return { message: appStrings.PopupRegisterPhoneHasBeenUsed, isFormError: true };
    case "ACC0007":
      return { message: appStrings.PopupDoctorInviteCodeNotFound, isFormError: true };
    default:
      return { message: appStrings[otherwise], isFormError: false };
  }
}

/** The server's error code of a failed API result. */
export const failCode = (result: unknown): unknown =>
  typeof result === "object" && result !== null ? (result as { code?: unknown }).code : undefined;

export const isFailed = (result: unknown): boolean =>
  typeof result !== "object" ||
  result === null ||
  Array.isArray(result) ||
  !!(result as { fail?: unknown }).fail;

export type SourcePage = "login" | "register" | "forgot_password";

// Fields a screen keeps for itself and never hands on: flags, marks and pickers' lists.
const LOCAL_FIELDS = new Set([
  "isFetching",
  "defaultCountrySelection",
  "genders",
  "nav_bar_h",
  "count_down",
]);

/**
 * The params handed to the next screen of the sign-in road. The password travels only from the
 * sign-up form to the SMS-code screen, which sends it with the code; the sign-up's
 * client-credentials token only that far and back.
 */
export function nextParams(
  state: Record<string, unknown>,
  target: "SignUpInVerifyView" | "SignUpInSuccessView" | "ForgotPasswordResetView",
  source_page: SourcePage | unknown,
): Record<string, unknown> {
  const params: Record<string, unknown> = { source_page };
  for (const [key, value] of Object.entries(state)) {
    if (LOCAL_FIELDS.has(key) || key.endsWith("_validate")) continue;
    params[key] = value;
  }
  params.source_page = source_page;
  const isRegisterCode = target === "SignUpInVerifyView" && source_page === "register";
  if (!isRegisterCode) {
    delete params.password;
    delete params.client_credentials_token;
  }
  return params;
}

export const OTP_LENGTH = 6;

/** A digit key: the code after it, and whether it is the key that completed the code. */
export function appendOtpDigit(code: string, digit: string): { code: string; isComplete: boolean } {
  if (code.length >= OTP_LENGTH) return { code, isComplete: false };
  const next = code + digit;
  return { code: next, isComplete: next.length === OTP_LENGTH };
}

export type ResetTarget = RouteTarget;

/** Where a consent screen resets the root after agreement; none for an unknown target. */
export function consentNextNavigation(params: {
  nextNavigation?: unknown;
  walkthroughShowed?: unknown;
  logined?: unknown;
}): ResetTarget | null {
  const Not_walkthroughShowed = !params.walkthroughShowed;
  switch (params.nextNavigation) {
    case "MainTabStack":
      return { name: "MainTabStack" };
    case "SignUpInStack":
      return {
        name: "SignUpInStack",
        params: { screen: "SignInView", params: { Not_walkthroughShowed } },
      };
    case "StartAppView":
      return {
        name: "StartAppView",
        params: { Not_walkthroughShowed, logined: params.logined === true },
      };
    default:
      return null;
  }
}

/** The end of the start screen's introduction. */
export function startAppEnd(params: {
  source_page?: unknown;
  logined?: unknown;
  Not_walkthroughShowed?: unknown;
}): { kind: "back" } | { kind: "main" } | { kind: "signin"; target: ResetTarget } {
  if (params.source_page === "setting") return { kind: "back" };
  if (params.logined === true) return { kind: "main" };
  return {
    kind: "signin",
    target: {
      name: "SignUpInStack",
      params: {
        screen: "SignInView",
        params: { Not_walkthroughShowed: params.Not_walkthroughShowed === true },
      },
    },
  };
}

/** The terms are read once page n − 1 or n of n pages is in view. */
export const isReadCompleted = (page: number, numberOfPages: number): boolean =>
  numberOfPages > 0 && (page === numberOfPages - 1 || page === numberOfPages);

/** The document's address in the language in force; empty when there is none. */
export function documentAddress(url: unknown, lang: LangCode): string {
  if (typeof url !== "object" || url === null) return "";
  const address = (url as Record<string, unknown>)[lang];
  return typeof address === "string" ? address : "";
}

/** The record a consent or a sign-up stores for an accepted document. */
export function acceptedDocumentObj(record: {
  url?: unknown;
  latest_version?: unknown;
  latest_version_id?: unknown;
}): { url?: unknown; version: unknown; version_id: unknown } {
  const stored: { url?: unknown; version: unknown; version_id: unknown } = {
    version: record.latest_version,
    version_id: record.latest_version_id,
  };
  if (record.url !== undefined) stored.url = record.url;
  return stored;
}

/** The server could not judge the request: no answer, an unreadable one, or a server error. */
export function isServerFailure(result: unknown): boolean {
  const { code, status } = (result ?? {}) as { code?: unknown; status?: unknown };
  if (code === "NETWORK_ERROR" || code === "BAD_RESPONSE") return true;
  if (typeof status === "number" && status >= 500) return true;
  // A judged refusal names its reason; a failure without one was not judged.
  return typeof code !== "string" || code === "";
}

/** The alert for a refused SMS code: wrong only when the server judged it so. */
export function otpRefusal(result: unknown, source_page: unknown): string {
  if (!isServerFailure(result)) return appStrings.VerifyCodeFail;
  return source_page === "forgot_password"
    ? appStrings.PopupResetPasswordFail
    : appStrings.SorryLoginOccurUnknowIssue;
}

/** Whether a request for a new SMS code went out; "already sent" means one is on its way. */
export const isOtpSent = (result: unknown): boolean =>
  !isFailed(result) || failCode(result) === "AUTH0005";
