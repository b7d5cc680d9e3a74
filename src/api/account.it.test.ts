/** @jest-environment node */
import {
  loginData,
  normalAccount,
  signInMember,
  SMS_CODE,
  sandboxHarness,
  waitUntil,
} from "../testing/sandboxHarness";
import {
  postForgotPassword,
  postForgotPasswordChangePassword,
  postLogin,
  postLogout,
  postRegister,
  postRegisterOtp,
  postRequestOTP,
  postValidateOTP,
} from "./account";
import { isAppLoggedIn, isVisitorLoggedIn } from "../app/helpers/session";
import { isFailedAnswer } from "../common/failedAnswer";
import { getNotificationSettings } from "./healthQuery";
import { postVisitorLogin } from "./request";

/**
 * One harness serves the whole file: tests read the store, the dispatched action types and the
 * sandbox's state through it. Where only later actions matter, a test first sets
 * `h.dispatched.length` to 0, which empties the list in place.
 */
const h = sandboxHarness();

/**
 * These are the loads `loadSignedInData` starts, in its calling order. The password sign-in
 * compares that order exactly; the sign-up only asks that all three occur.
 */
const BACKGROUND_LOADS = [
  "GET_SYSTEM_ATTRIBUTES_FETCHING",
  "GET_ALL_MESSAGES_UNREAD_FETCHING",
  "GET_BATCH_MESSAGES_UNREAD_FETCHING",
];

it("signs in as a visitor with a client-credentials token", async () => {
  const answer = await postVisitorLogin();
  expect(answer).toMatchObject({ access_token: expect.any(String) });
  // The stored token has to be the very one answered, since later calls read it from the login
  // information.
  expect(loginData(h).access_token).toBe((answer as { access_token: string }).access_token);
  expect(isVisitorLoggedIn()).toBe(true);
  expect(h.dispatched).toEqual(["SET_LOGIN_INFO_DATA", "RELOAD_LOGIN_INFO_FETCHING"]);
});

it("signs in with the password, then checks the SMS code and starts the background loads", async () => {
  const login = await postLogin({
    countryCode: normalAccount.countryCode,
    number: normalAccount.mobile,
    password: normalAccount.password,
  });
  expect(login).toMatchObject({
    access_token: expect.any(String),
    refresh_token: expect.any(String),
  });
  // The password step stores tokens but no `otp_validate` mark, so the member does not count as
  // signed in yet.
  expect(isAppLoggedIn()).toBe(false);

  expect(await postRequestOTP()).not.toHaveProperty("fail");
  // A wrong code makes `postValidateOTP` return before it stores anything, so the same session can
  // still accept the right code below.
  expect(await postValidateOTP({ otp: "000000", source_page: "login" })).toMatchObject({
    fail: true,
    code: "OTP0001",
  });
  expect(isAppLoggedIn()).toBe(false);

  // Emptied here so that the exact list below holds only what the accepted code sets off.
  h.dispatched.length = 0;
  expect(await postValidateOTP({ otp: SMS_CODE, source_page: "login" })).not.toHaveProperty("fail");
  // The access token of the password step survives because the mark is added to the current login
  // information rather than replacing it.
  expect(loginData(h)).toMatchObject({
    otp_validate: true,
    access_token: (login as { access_token?: string }).access_token,
  });
  expect(h.dispatched).toEqual([
    "SET_LOGIN_INFO_DATA",
    "RELOAD_LOGIN_INFO_FETCHING",
    ...BACKGROUND_LOADS,
  ]);
  // `postValidateOTP` does not wait for the background loads, so the attributes reach the store
  // some time after its answer.
  await waitUntil(() => "auto_logout_time" in (h.store.getState().systemAttributes.data as object));
});

it("answers a wrong password with OAUTH0001 and keeps the login information", async () => {
  await postVisitorLogin();
  // The visitor session gives the failed sign-in something to lose: had the failure been stored,
  // this record would have been replaced.
  const before = loginData(h);
  const answer = await postLogin({
    countryCode: normalAccount.countryCode,
    number: normalAccount.mobile,
    password: "wrong",
  });
  expect(answer).toMatchObject({ fail: true, code: "OAUTH0001" });
  expect(loginData(h)).toEqual(before);
});

it("signs up with the SMS code and a trimmed invitation code, and is signed in", async () => {
  const phone = { countryCode: "852", number: "61234567" };
  const otp = await postRegisterOtp(phone);
  // The client token travels beside the SMS answer, and `postRegister` below has to be given it
  // back.
  expect(otp).toMatchObject({ client_credentials_token: expect.any(String) });
  expect(otp).not.toHaveProperty("fail");

  h.dispatched.length = 0;
  // Months of `Date` count from 0, so `new Date(1990, 4, 6)` is 6 May and arrives as "1990-05-06
  // 00:00:00". The blanks around the invitation code are cut before sending.
  const answer = await postRegister({
    ...phone,
    password: "Secret99",
    birthday: new Date(1990, 4, 6),
    gender_sel: { id: "F" },
    first_name: "美玲",
    last_name: "陳",
    eng_first_name: "Mei Ling",
    eng_last_name: "Chan",
    doctor_invite_code: "  DR1001 ",
    otp: SMS_CODE,
    client_credentials_token: (otp as { client_credentials_token: string })
      .client_credentials_token,
  });
  expect(answer).toMatchObject({ access_token: expect.any(String) });
  // No `postValidateOTP` call is needed here, because `postRegister` sets the `otp_validate` mark
  // itself.
  expect(isAppLoggedIn()).toBe(true);
  expect(h.dispatched).toEqual(expect.arrayContaining(BACKGROUND_LOADS));
  expect(h.sandbox.state().users.find((u) => u.phone === "61234567")?.profile).toMatchObject({
    dob: "1990-05-06 00:00:00",
    sex: "F",
  });
});

it("resets the password after the SMS check of the reset session only", async () => {
  const account = { countryCode: normalAccount.countryCode, number: normalAccount.mobile };
  // The reset answer becomes the login information; the calls below take their token and
  // `accountId` from there.
  const reset = await postForgotPassword(account);
  expect(reset).toMatchObject({ accountId: expect.any(Number), access_token: expect.any(String) });

  // The reset token alone does not allow a change.
  expect(await postForgotPasswordChangePassword({ password: "NewPass88" })).toMatchObject({
    fail: true,
  });

  h.dispatched.length = 0;
  expect(
    await postValidateOTP({ otp: SMS_CODE, source_page: "forgot_password" }),
  ).not.toHaveProperty("fail");
  // With "forgot_password" as the source page an accepted code neither marks the session nor
  // starts loads, so nothing at all is dispatched.
  expect(h.dispatched).toEqual([]);
  expect(loginData(h)).not.toHaveProperty("otp_validate");

  // The same call with the same password failed above; the accepted SMS code is the only step in
  // between.
  expect(await postForgotPasswordChangePassword({ password: "NewPass88" })).not.toHaveProperty(
    "fail",
  );
  // Ends the reset session first, so that the sign-in below rests on the new password alone.
  await postLogout({});
  expect(await postLogin({ ...account, password: "NewPass88" })).toHaveProperty("access_token");
});

it("signs out: caches cleared, login information empty, the server told", async () => {
  await signInMember();
  h.dispatched.length = 0;
  expect(await postLogout({})).toEqual({});
  expect(loginData(h)).toEqual({});
  expect(h.dispatched.filter((t) => t.startsWith("CLEAR"))).toHaveLength(10);
  // The sign-out answers without waiting for the server, so the DELETE may be counted only after
  // `postLogout` has returned.
  await waitUntil(() => h.count("DELETE", "/auth/api/v1/logout") === 1);
  expect(h.store.getState().showPopupUi).not.toHaveProperty("rootpopup");
});

it("marks the push settings it answers in place of a failed load, so the screen can tell", async () => {
  await signInMember();
  const loaded = await getNotificationSettings();
  expect(loaded).toMatchObject({ system_message: true, promotion: false });
  expect(isFailedAnswer(loaded)).toBe(false);
  // The switch fails this route once. The load before it succeeded, which shows that the mark
  // comes from the failure and not from the settings as such.
  h.sandbox
    .state()
    .switches.push({ route: "GET /mobile/api/v1/account/notification", kind: "fail", times: 1 });
  expect(isFailedAnswer(await getNotificationSettings())).toBe(true);
});
