// Account paths: SMS codes, sign-up, password reset, sign-out, Sign in with Apple, password and
// locale change, and the doctor invitation-code check.
import { errorBody, json, type Route, type SandboxRequest } from "../http";
import { SMS_CODE, type SandboxState, type SandboxUser } from "../state";
import { isAnswer, issue, requireSession, revoke, tokenAnswer } from "./auth";
import type { RouteModule } from "./types";

/**
 * This module's slice of the sandbox state, kept under state.data.account. A number enters
 * signUpSms when otp/register accepts it and leaves when registerV2 succeeds.
 */
type AccountData = {
  /** Mobile numbers ("852 91234567") that were sent a sign-up SMS code. */
  signUpSms: string[];
  /**
   * Starts as a copy of REFERRAL_CODES, so a change to one state's list would not reach the shared
   * constant.
   */
  referralCodes: string[];
};

/** The sandbox's stand-in for an Apple identity token of a user id. */
export const appleIdentityToken = (uid: string) => `apple-identity-${uid}`;

export const REFERRAL_CODES = ["DR1001", "DR2002"];

/**
 * Returns the live object, not a copy, so a push to signUpSms is still there on the next request.
 * The first call creates it; seed makes that call up front.
 */
function accountData(state: SandboxState): AccountData {
  const existing = state.data.account as AccountData | undefined;
  if (existing) return existing;
  const fresh: AccountData = { signUpSms: [], referralCodes: [...REFERRAL_CODES] };
  state.data.account = fresh;
  return fresh;
}

/**
 * Turns a missing or non-string body field into "", so the checks that follow refuse it with their
 * own error code and no string method throws.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

// "852 91234567" → country code and number.
function splitPhone(phone: string): { countryCode: string; mobile: string } | undefined {
  // Needs exactly one space between 1 to 4 digits and 4 to 15 digits. "852 91234567" gives 852 and
  // 91234567, while "85291234567" gives undefined because the split would be ambiguous.
  const match = /^(\d{1,4}) (\d{4,15})$/.exec(phone.trim());
  return match ? { countryCode: match[1], mobile: match[2] } : undefined;
}

/**
 * Both parts must match: the same number under another country code counts as free.
 */
const phoneTaken = (state: SandboxState, countryCode: string, mobile: string) =>
  state.users.some((u) => u.countryCode === countryCode && u.phone === mobile);

/**
 * Returns undefined when sign-up may go on, which includes no referral at all, and otherwise the
 * 400 to send. A non-string value such as null reads as "" and is refused like an unknown code.
 */
function checkReferral(state: SandboxState, referral: unknown) {
  if (referral === undefined || referral === "") return undefined;
  return accountData(state).referralCodes.includes(text(referral))
    ? undefined
    : errorBody(400, "ACC0007", "Doctor invitation code not found");
}

function addUser(
  state: SandboxState,
  fields: Partial<SandboxUser> & { countryCode: string; phone: string },
) {
  // One above the highest id in use, with a floor of 1000: an empty user list gives 1001, and a
  // highest id of 2001 gives 2002.
  const id = Math.max(1000, ...state.users.map((u) => u.id)) + 1;
  const body = fields.profile ?? {};
  // The username is the country code and number run together, "85291234567", and this is the form
  // the password grant and forgot-password look up. The name puts the last name first and falls
  // back to one built from the id. Spreading fields last lets the caller's values win over these
  // defaults.
  const user: SandboxUser = {
    id,
    username: `${fields.countryCode}${fields.phone}`,
    password: fields.password ?? "",
    verified: false,
    name: text(body.lastName) + text(body.firstName) || `用戶${id}`,
    ...fields,
  };
  state.users.push(user);
  return user;
}

/**
 * Picks the profile fields by name, so the password, SMS code and tokens of the sign-up body do
 * not end up in the stored profile.
 */
const profileOf = (body: Record<string, unknown>) => ({
  dob: body.dob,
  sex: body.sex,
  firstName: body.firstName,
  lastName: body.lastName,
  englishFirstName: body.englishFirstName,
  englishLastName: body.englishLastName,
  locale: body.locale,
});

/**
 * Only marks the session, since the code is the constant SMS_CODE. A visitor's client session gets
 * the 401 here; sign-up asks through otp/register, which tracks the number instead of the session.
 */
function sendOtp(state: SandboxState, req: SandboxRequest) {
  const session = requireSession(state, req, ["user", "reset"]);
  if (isAnswer(session)) return session;
  session.smsSent = true;
  return json(200, { result: true });
}

/**
 * Second step after sendOtp or forgot-password, either of which sets smsSent. A wrong code leaves
 * that flag set, so the caller can try again without asking for a new code.
 */
function validateOtp(state: SandboxState, req: SandboxRequest) {
  const session = requireSession(state, req, ["user", "reset"]);
  if (isAnswer(session)) return session;
  if (!session.smsSent) return errorBody(400, "OTP0002", "No SMS code was sent");
  if (text(req.body.otp) !== SMS_CODE) return errorBody(400, "OTP0001", "Wrong SMS code");
  session.smsChecked = true;
  return json(200, { result: true });
}

export const accountModule: RouteModule = {
  seed: (state) => {
    accountData(state);
  },
  routes: ({ state }): Route[] => [
    {
      method: "POST",
      pattern: "/auth/api/v1/otp/register",
      // Sign-up starts from a visitor session, so the number itself is what gets remembered here
      // for registerV2 to look up.
      handler: (req) => {
        const s = state();
        const session = requireSession(s, req, ["client"]);
        if (isAnswer(session)) return session;
        const phone = splitPhone(text(req.body.phone));
        if (!phone) return errorBody(400, "ACC0005", "Bad mobile number");
        if (phoneTaken(s, phone.countryCode, phone.mobile)) {
          return errorBody(400, "ACC0003", "Mobile number already used");
        }
        const sent = accountData(s).signUpSms;
        // Built from the parsed parts, so spaces around the submitted number make no second entry.
        // registerV2 has to build the key the same way to find it.
        const key = `${phone.countryCode} ${phone.mobile}`;
        // A second request within the code's life is told the code is already out.
        if (sent.includes(key)) return errorBody(400, "AUTH0005", "SMS code already sent");
        sent.push(key);
        return json(200, { result: true });
      },
    },
    { method: "POST", pattern: "/auth/api/v1/otp", handler: (req) => sendOtp(state(), req) },
    {
      method: "POST",
      pattern: "/auth/api/v1/otp/validate",
      handler: (req) => validateOtp(state(), req),
    },
    {
      method: "POST",
      pattern: "/auth/api/v1/account/registerV2",
      // Every check runs before anything is changed. A short password or bad referral therefore
      // leaves the SMS entry in place, and the same code can be sent again with corrected fields.
      handler: (req) => {
        const s = state();
        const session = requireSession(s, req, ["client"]);
        if (isAnswer(session)) return session;
        const body = req.body;
        const phone = splitPhone(text(body.phone));
        if (!phone) return errorBody(400, "ACC0005", "Bad mobile number");
        if (phoneTaken(s, phone.countryCode, phone.mobile)) {
          return errorBody(400, "ACC0001", "User exists");
        }
        const key = `${phone.countryCode} ${phone.mobile}`;
        const sent = accountData(s).signUpSms;
        if (!sent.includes(key)) return errorBody(400, "OTP0002", "No SMS code was sent");
        if (text(body.otp) !== SMS_CODE) return errorBody(400, "OTP0001", "Wrong SMS code");
        if (text(body.password).length < 6) return errorBody(400, "ACC0006", "Password too short");
        const badReferral = checkReferral(s, body.referral);
        if (badReferral) return badReferral;
        // Uses up the SMS entry. Removing one is enough because otp/register refuses to add a
        // number twice.
        sent.splice(sent.indexOf(key), 1);
        const user = addUser(s, {
          countryCode: phone.countryCode,
          phone: phone.mobile,
          password: text(body.password),
          profile: profileOf(body),
        });
        // The number was proved by the code checked above, so the new user session starts with its
        // SMS check already done.
        const token = issue(s, user.id, true);
        token.smsChecked = true;
        return json(200, tokenAnswer(s, token));
      },
    },
    {
      method: "POST",
      pattern: "/auth/api/v1/account/forgot-password",
      handler: (req) => {
        const s = state();
        const user = s.users.find((u) => u.username === text(req.body.username));
        if (!user) return errorBody(400, "ACC0004", "No such account");
        // The reset session may only change the password once its SMS code has been checked.
        const token = issue(s, user.id, false, "reset");
        // Counts the code as sent, so the caller can go straight to otp/validate with this token.
        // The session has no refresh token and ends with its access token.
        token.smsSent = true;
        return json(200, { accountId: user.id, access_token: token.access_token });
      },
    },
    {
      method: "POST",
      pattern: "/auth/api/v1/account/forgot-password/change-password",
      handler: (req) => {
        const s = state();
        const session = requireSession(s, req, ["reset"]);
        if (isAnswer(session)) return session;
        if (!session.smsChecked) return errorBody(403, "AUTH0006", "SMS code not checked");
        // The id must be the accountId that forgot-password returned. A missing one becomes NaN,
        // which equals nothing and is refused.
        if (Number(req.body.accountId) !== session.userId) {
          return errorBody(403, "AUTH0007", "Reset session of another account");
        }
        const user = s.users.find((u) => u.id === session.userId);
        if (!user) return errorBody(400, "ACC0004", "No such account");
        if (text(req.body.password).length < 6)
          return errorBody(400, "ACC0006", "Password too short");
        user.password = text(req.body.password);
        // Ends the reset session, so one reset can change the password once.
        revoke(s, session);
        return json(200, { result: true });
      },
    },
    {
      method: "DELETE",
      pattern: "/auth/api/v1/logout",
      handler: (req) => {
        const s = state();
        // Names all three kinds because the default of requireSession leaves out "reset".
        const session = requireSession(s, req, ["client", "user", "reset"]);
        if (isAnswer(session)) return session;
        revoke(s, session);
        return json(200, {});
      },
    },
    {
      method: "POST",
      pattern: "/auth/api/v1/account/apple/login",
      handler: (req) => {
        const s = state();
        const uid = text(req.body.uid);
        // The empty uid is refused first; otherwise the bare prefix "apple-identity-" would pass
        // as its token.
        if (!uid || req.body.token !== appleIdentityToken(uid)) {
          return errorBody(401, "ACC0008", "Apple identity not confirmed");
        }
        const user = s.users.find((u) => u.appleId === uid);
        if (!user) return errorBody(400, "ACC0004", "No account for this Apple id");
        // The phone after the spread replaces the one from tokenAnswer, which lacks the country
        // code: "852 91234567" instead of "91234567".
        return json(200, {
          ...tokenAnswer(s, issue(s, user.id, true)),
          phone: `${user.countryCode} ${user.phone}`,
        });
      },
    },
    {
      method: "POST",
      pattern: "/auth/api/v1/account/apple/register",
      // The identity token takes the place of a visitor session and an SMS code here. The phone
      // must still be free, because the username is built from it.
      handler: (req) => {
        const s = state();
        const body = req.body;
        const uid = text(body.uid);
        if (!uid || body.token !== appleIdentityToken(uid)) {
          return errorBody(401, "ACC0008", "Apple identity not confirmed");
        }
        if (s.users.some((u) => u.appleId === uid)) return errorBody(400, "ACC0001", "User exists");
        const phone = splitPhone(text(body.phone));
        if (!phone) return errorBody(400, "ACC0005", "Bad mobile number");
        if (phoneTaken(s, phone.countryCode, phone.mobile)) {
          return errorBody(400, "ACC0003", "Mobile number already used");
        }
        const badReferral = checkReferral(s, body.referral);
        if (badReferral) return badReferral;
        const user = addUser(s, {
          countryCode: phone.countryCode,
          phone: phone.mobile,
          appleId: uid,
          profile: profileOf(body),
        });
        return json(200, tokenAnswer(s, issue(s, user.id, true)));
      },
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/account/password",
      handler: (req) => {
        const s = state();
        const session = requireSession(s, req, ["user"]);
        if (isAnswer(session)) return session;
        const user = s.users.find((u) => u.id === session.userId);
        // A vanished user and a wrong old password get the same answer. The new password is looked
        // at only after this.
        if (!user || user.password !== text(req.body.oldPassword)) {
          return errorBody(400, "SYS0003", "Old password wrong");
        }
        if (text(req.body.newPassword).length < 6) {
          return errorBody(400, "ACC0006", "Password too short");
        }
        user.password = text(req.body.newPassword);
        return json(200, { result: true });
      },
    },
    {
      method: "PUT",
      pattern: "/mobile/api/v1/account/locale",
      handler: (req) => {
        const s = state();
        const session = requireSession(s, req, ["user"]);
        if (isAnswer(session)) return session;
        const locale = text(req.body.locale);
        if (!["TC", "SC", "EN"].includes(locale)) return errorBody(400, "SYS0002", "Bad locale");
        const user = s.users.find((u) => u.id === session.userId);
        if (user) user.locale = locale;
        return json(200, { locale });
      },
    },
    {
      method: "GET",
      pattern: "/mobile/api/v1/doctor/referral-code/:code",
      // The default session kinds let a visitor check a code before signing up. An unknown code is
      // a normal 200 with result false, not an error.
      handler: (req) => {
        const s = state();
        const session = requireSession(s, req);
        if (isAnswer(session)) return session;
        return json(200, { result: accountData(s).referralCodes.includes(req.params.code) });
      },
    },
  ],
};
