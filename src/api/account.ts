// Sign-in, sign-up, sign-out and account calls. Calls that start a session write the answer
// into the login information at once, then store it through the request cycle.
import { appDateFormatToApi } from "../app/helpers/dateFormats";
import { appAccessToken } from "./session";
import { apiLangCode } from "../app/helpers/shaping";
import { isIOS } from "../common/device";
import { currentLoginInfo, endSessionGeneration, putLoginInfo, storeLoginInfo } from "./loginInfo";
import { textSegment } from "./paths";
import { apiPorts, loads, SIGN_OUT_CACHES, type SignOutArgs } from "./ports";
import {
  BAD_REQUEST,
  BAD_RESPONSE,
  fetchData,
  forLoginSlice,
  getClientCredentialsToken,
  isFailure,
  isRecord,
  tokenRequest,
  type ApiRecord,
  type ApiResult,
} from "./request";

const deviceType = (): "IOS" | "ANDROID" => (isIOS ? "IOS" : "ANDROID");

/**
 * Absent values become "" so that the joined strings below never contain the words "undefined" or
 * "null"; a number such as 852 becomes "852".
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);

/** "852" and "91234567" as the user name the token endpoint knows: joined with nothing between. */
export const loginUsername = (countryCode: unknown, number: unknown) =>
  `${text(countryCode)}${text(number)}`;

/** The mobile number as the account calls send it: country code, one blank, number. */
export const accountPhone = (countryCode: unknown, number: unknown) =>
  `${text(countryCode)} ${text(number)}`;

/**
 * A shallow copy, so a caller that changes the top level does not change the object `fetchData`
 * gave. Lists are copied as lists, since spreading one into braces would turn it into a record
 * keyed by index.
 */
const copyOf = (result: ApiResult): ApiResult =>
  Array.isArray(result) ? [...result] : { ...result };

const getDeviceToken = () => apiPorts().deviceToken();

/** The loads that follow a completed sign-in or sign-up. */
function loadSignedInData(): void {
  // None of the three is awaited: the sign-in answers at once and the results arrive later.
  loads.getSystemAttributes({ isFetchBkg: true });
  loads.getAllMessagesUnread({ isFetchBkg: true });
  loads.getBatchMessagesUnread({ isFetchBkg: true });
}

/** A session answer becomes the login information, with the app's marks; a failure stores nothing. */
function storeSession(answer: ApiResult, marks: ApiRecord = {}): ApiResult {
  // Failures leave first, keeping their own code. What is neither a failure nor a record, such as
  // a list, becomes BAD_RESPONSE and is not stored either.
  if (isFailure(answer)) return { ...answer };
  if (!isRecord(answer)) return { fail: true, code: BAD_RESPONSE };
  // The marks are spread last, so they win over a field of the same name in the answer. They go
  // only into the login information: the caller gets the answer without them.
  storeLoginInfo({ ...answer, ...marks });
  return { ...answer };
}

type LoginArgs = { countryCode?: string; number?: string; password?: string };

/** Password sign-in; the session then waits for the SMS code. */
export async function postLogin(args: LoginArgs = {}): Promise<ApiResult> {
  const { countryCode, number, password } = args;
  // The device token is asked for on each sign-in, so a token that came in since the last one is
  // used.
  const answer = await tokenRequest("password", {
    username: loginUsername(countryCode, number),
    password: text(password),
    device_token: await getDeviceToken(),
    locale: apiLangCode(),
    device_type: deviceType(),
  });
  // Without an access token the answer opens no session, whatever else it holds.
  const signedIn =
    isFailure(answer) ||
    (isRecord(answer) && typeof answer.access_token === "string" && answer.access_token !== "");
  // A failure counts as `signedIn` so that its own code, such as OAUTH0001, reaches the caller.
  // Only a success without a usable token is swapped: `{ access_token: "", refresh_token: "r" }`
  // becomes BAD_RESPONSE and nothing is stored.
  return forLoginSlice(args, storeSession(signedIn ? answer : { fail: true, code: BAD_RESPONSE }));
}

type AppleLoginArgs = {
  authorizationCode?: string;
  identityToken?: string;
  nonce?: string;
  user?: string;
};

/**
 * Apple's `user` goes out as `uid` and the identity token as `token`. No access token is sent, as
 * there is no session yet.
 */
export async function postAppleLogin(args: AppleLoginArgs = {}): Promise<ApiResult> {
  const answer = await fetchData({
    path: "/auth/api/v1/account/apple/login",
    method: "POST",
    body: {
      authorizationCode: args.authorizationCode,
      token: args.identityToken,
      nonce: args.nonce,
      uid: args.user,
      deviceType: deviceType(),
      deviceToken: await getDeviceToken(),
      locale: apiLangCode(),
    },
  });
  // The mark is stored only with a success. A failure such as ACC0004 leaves the login information
  // as it was.
  return storeSession(answer, { apple_auth: true });
}

/** Sends the sign-up SMS code; the client-credentials token used comes back for `postRegister`. */
export async function postRegisterOtp({
  countryCode,
  number,
}: { countryCode?: string; number?: string } = {}): Promise<ApiResult> {
  // Fetched before the SMS request because it serves twice: it authorizes that request and is
  // handed to the caller for `postRegister`.
  const client_credentials_token = await getClientCredentialsToken();
  const answer = await fetchData({
    path: "/auth/api/v1/otp/register",
    method: "POST",
    token: client_credentials_token,
    body: { phone: accountPhone(countryCode, number) },
  });
  // A list has no place for a named token, so it goes back as it is.
  if (Array.isArray(answer)) return answer;
  // Failures get the token too: a refused request gives its `fail` and `code` plus
  // `client_credentials_token`.
  return { ...answer, client_credentials_token };
}

/**
 * Works on the session already in the login information, so `postLogin` or `postForgotPassword`
 * has to come first.
 */
export async function postRequestOTP(): Promise<ApiResult> {
  const answer = await fetchData({
    path: "/auth/api/v1/otp",
    method: "POST",
    token: appAccessToken(),
    body: {},
  });
  return copyOf(answer);
}

export type OtpSourcePage = "login" | "register" | "forgot_password";

/**
 * Checks the SMS code against the current session. What follows a success depends on
 * `source_page`: "login" and "register" complete the sign-in, while other values,
 * "forgot_password" among them, leave the login information alone.
 */
export async function postValidateOTP({
  otp,
  source_page,
}: { otp?: string; source_page?: OtpSourcePage | string } = {}): Promise<ApiResult> {
  const answer = await fetchData({
    path: "/auth/api/v1/otp/validate",
    method: "POST",
    token: appAccessToken(),
    body: { otp: otp ?? "" },
  });
  // A refused code returns before anything is stored, so the session keeps waiting and the member
  // can enter another one.
  if (isFailure(answer)) return copyOf(answer);
  if (source_page === "login" || source_page === "register") {
    // `storeLoginInfo` is given the whole current record plus the mark. With the mark alone the
    // access token the next calls need would not be passed on.
    storeLoginInfo({ ...currentLoginInfo(), otp_validate: true });
    // Started after the mark is stored, because these loads belong to a completed sign-in.
    loadSignedInData();
  }
  return copyOf(answer);
}

/**
 * The form values both sign-ups share. The gender is the picked option, of which only `id` is
 * sent.
 */
export type PersonalFields = {
  countryCode?: string;
  number?: string;
  birthday?: Date | null;
  gender_sel?: { id?: unknown } | null;
  first_name?: string;
  last_name?: string;
  eng_first_name?: string;
  eng_last_name?: string;
  doctor_invite_code?: string;
};

/**
 * An invalid `Date` is still a `Date`, but its time is NaN; it gives undefined like a missing
 * birthday, and JSON then leaves `dob` out. 6 May 1990 gives "1990-05-06 00:00:00".
 */
const dobOf = (birthday: unknown): string | undefined =>
  birthday instanceof Date && !Number.isNaN(birthday.getTime())
    ? appDateFormatToApi(birthday)
    : undefined;

/**
 * Answers a record to spread rather than a string, so that a blank code adds no key at all: "
 * DR1001 " gives `{ referral: "DR1001" }`, "   " gives `{}`.
 */
const referralOf = (code: unknown): ApiRecord => {
  const trimmed = text(code).trim();
  return trimmed ? { referral: trimmed } : {};
};

async function personalBody(fields: PersonalFields): Promise<ApiRecord> {
  return {
    phone: accountPhone(fields.countryCode, fields.number),
    dob: dobOf(fields.birthday),
    sex: fields.gender_sel?.id,
    deviceToken: await getDeviceToken(),
    deviceType: deviceType(),
    locale: apiLangCode(),
    firstName: fields.first_name,
    lastName: fields.last_name,
    englishFirstName: fields.eng_first_name,
    englishLastName: fields.eng_last_name,
    ...referralOf(fields.doctor_invite_code),
  };
}

export type RegisterArgs = PersonalFields & {
  password?: string;
  otp?: string;
  client_credentials_token?: string;
};

/** Sign-up with the SMS code; it completes the SMS check, so the member is signed in. */
export async function postRegister(args: RegisterArgs = {}): Promise<ApiResult> {
  // The three values that are not personal fields are split off; the client token goes into the
  // request's authorization and not into its body.
  const { password, otp, client_credentials_token, ...fields } = args;
  const personal = await personalBody(fields);
  // The body names its fields one by one, so a field added to `personalBody` is not sent from here
  // until it is listed too. The referral is for that reason built again instead of copied from
  // `personal`.
  const answer = await fetchData({
    path: "/auth/api/v1/account/registerV2",
    method: "POST",
    token: client_credentials_token,
    body: {
      phone: personal.phone,
      password,
      dob: personal.dob,
      sex: personal.sex,
      deviceToken: personal.deviceToken,
      deviceType: personal.deviceType,
      locale: personal.locale,
      firstName: personal.firstName,
      lastName: personal.lastName,
      englishFirstName: personal.englishFirstName,
      englishLastName: personal.englishLastName,
      otp,
      ...referralOf(fields.doctor_invite_code),
    },
  });
  const session = storeSession(answer, { otp_validate: true });
  // Tests the outcome of `storeSession`, not the raw answer: an answer of the wrong shape has
  // stored no session, so no loads may start for it.
  if (!isFailure(session)) loadSignedInData();
  return session;
}

export type RegisterAppleArgs = PersonalFields & {
  apple_auth?: {
    authorizationCode?: string;
    identityToken?: string;
    nonce?: string;
    user?: string;
  } | null;
};

export async function postRegisterApple(args: RegisterAppleArgs = {}): Promise<ApiResult> {
  const { apple_auth, ...fields } = args;
  // An absent or null `apple_auth` becomes an empty record; its fields are then undefined and drop
  // out of the JSON instead of the call throwing.
  const apple = apple_auth ?? {};
  const answer = await fetchData({
    path: "/auth/api/v1/account/apple/register",
    method: "POST",
    body: {
      uid: apple.user,
      token: apple.identityToken,
      authorizationCode: apple.authorizationCode,
      nonce: apple.nonce,
      ...(await personalBody(fields)),
    },
  });
  // Marks the session as Apple's but sets no `otp_validate` and starts no loads, unlike
  // `postRegister`.
  return storeSession(answer, { apple_auth: true });
}

/** Starts a password reset; the answer's reset session becomes the login information. */
export async function postForgotPassword({
  countryCode,
  number,
}: { countryCode?: string; number?: string } = {}): Promise<ApiResult> {
  const answer = await fetchData({
    path: "/auth/api/v1/account/forgot-password",
    method: "POST",
    body: { username: loginUsername(countryCode, number) },
  });
  // Stored without marks: the reset session supplies the token and `accountId` for the next steps
  // but does not make the member signed in.
  return storeSession(answer);
}

/**
 * Last step of the reset. It needs the session of `postForgotPassword` and, before it, a code
 * accepted by `postValidateOTP`; with the reset token alone the sandbox refuses it.
 */
export async function postForgotPasswordChangePassword({
  password,
}: { password?: string } = {}): Promise<ApiResult> {
  const answer = await fetchData({
    path: "/auth/api/v1/account/forgot-password/change-password",
    method: "POST",
    token: appAccessToken(),
    body: { accountId: currentLoginInfo().accountId, password },
  });
  return copyOf(answer);
}

export async function putChangePassword({
  old_password,
  new_password,
}: { old_password?: string; new_password?: string } = {}): Promise<ApiResult> {
  const answer = await fetchData({
    path: "/mobile/api/v1/account/password",
    method: "PUT",
    token: appAccessToken(),
    body: { oldPassword: old_password ?? "", newPassword: new_password ?? "" },
  });
  return copyOf(answer);
}

export async function putLocale({ lang }: { lang?: string } = {}): Promise<ApiResult> {
  // A missing or empty `lang` sends the same code as the sign-in does, from `apiLangCode()`
  // without an argument.
  const answer = await fetchData({
    path: "/mobile/api/v1/account/locale",
    method: "PUT",
    token: appAccessToken(),
    body: { locale: lang ? apiLangCode(lang) : apiLangCode() },
  });
  return copyOf(answer);
}

/** Whether a doctor's invitation code exists: the answer's `result`. */
export async function getCheckDoctorReferralCode({
  doctor_invite_code,
}: { doctor_invite_code?: string } = {}): Promise<ApiResult> {
  const segment = textSegment(doctor_invite_code);
  // Returns before the client token is fetched, so a blank code costs no request. Other codes are
  // trimmed and encoded: " a/../b " becomes "a%2F..%2Fb", one path segment.
  if (!segment) return { fail: true, code: BAD_REQUEST };
  // Uses the client token rather than the member's, so a code can be checked during sign-up,
  // before there is a session.
  const answer = await fetchData({
    path: `/mobile/api/v1/doctor/referral-code/${segment}`,
    token: await getClientCredentialsToken(),
  });
  return copyOf(answer);
}

export type LogoutArgs = SignOutArgs;

/**
 * Ends the session on the device (the server is told without waiting); always answers {}. The
 * app's own steps (pop-ups, idle timer, navigation) run in the sign-out service around the
 * clearing of the login information.
 */
export async function postLogout(args: LogoutArgs = {}): Promise<ApiRecord> {
  // Has to be read first: once the login information is emptied below, there is no token left to
  // tell the server with.
  const token = appAccessToken();
  if (token) {
    // Nobody awaits this request, so without the `catch` a rejection would go unhandled. A failure
    // here does not stop the sign-out on the device.
    fetchData({ path: "/auth/api/v1/logout", method: "DELETE", token }).catch(() => undefined);
  }
  SIGN_OUT_CACHES.forEach((clear) => loads[clear]({ isFetchBkg: true }));
  // The clearing is handed over as a callback, so the service decides what runs before and after
  // it. The login information is emptied only when the service calls it.
  await apiPorts().onSignedOut(args, () => {
    endSessionGeneration();
    putLoginInfo({});
  });
  return {};
}
