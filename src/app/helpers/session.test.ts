import {
  appAccessToken,
  appClearMyProfileVerificationStatus,
  appGetMyProfileVerificationStatus,
  appMyClientId,
  appMyClientIdState,
  appMyProfile,
  appMyProfileState,
  appMyVerifiedFamilyMembersIdsState,
  appMyVerifiedFamilyMembersState,
  appSaveMyProfileVerificationStatus,
  appShouldShowMyProfileVerificationPopup,
  bindSessionState,
  isAppLoggedIn,
  isAppLoggedInByAppleAuthState,
  isAppLoggedInState,
  isAppLoggedOutState,
  isNormalMemberLoggedInState,
  isSeniorMemberLoggedIn,
  isSeniorMemberLoggedInState,
  isVisitorLoggedInState,
  type SessionState,
} from "./session";

const mockPreferences = new Map<string, unknown>();
const mockPreference = { delayMs: 0 };
const mockSleep = () => new Promise((resolve) => setTimeout(resolve, mockPreference.delayMs));
jest.mock("../../common/preference", () => ({
  preferenceKeys: { myProfileVerificationStatus: "MyProfile_VerificationStatus" },
  tolvinGetPreference: async (key: string) => {
    await mockSleep();
    return mockPreferences.get(key);
  },
  tolvinSavePreference: async (key: string, value: unknown) => {
    await mockSleep();
    mockPreferences.set(key, value);
  },
}));

const KEY = "MyProfile_VerificationStatus";

const withLogin = (login: unknown, profile?: unknown): SessionState => ({
  loginInfo: { data: login },
  myProfile: { data: profile ?? [] },
});

const member = { access_token: "a", refresh_token: "r", otp_validate: true };

type Level = "out" | "visitor" | "normal" | "senior" | "none";

function level(state: SessionState): Level[] {
  const levels: Level[] = [];
  if (isAppLoggedOutState(state)) levels.push("out");
  if (isVisitorLoggedInState(state)) levels.push("visitor");
  if (isNormalMemberLoggedInState(state)) levels.push("normal");
  if (isSeniorMemberLoggedInState(state)) levels.push("senior");
  return levels.length ? levels : ["none"];
}

describe("member level", () => {
  it.each<[string, SessionState, Level[], boolean]>([
    ["before the first sign-in (empty list)", withLogin([]), ["out"], false],
    ["after a sign-out (empty record)", withLogin({}), ["out"], false],
    ["with no store slices", {}, ["out"], false],
    ["a null token", withLogin({ access_token: null }), ["out"], false],
    ["a visitor", withLogin({ access_token: "v" }), ["visitor"], false],
    [
      "after the password, before the SMS check",
      withLogin({ access_token: "a", refresh_token: "r" }),
      ["none"],
      false,
    ],
    ["a member not verified", withLogin(member), ["normal"], true],
    [
      "a member whose profile says VERIFYING",
      withLogin(member, { verification_status: "VERIFYING" }),
      ["normal"],
      true,
    ],
    [
      "a member whose profile says VERIFIED",
      withLogin(member, { verification_status: "VERIFIED" }),
      ["senior"],
      true,
    ],
    [
      "a member whose token says verified",
      withLogin({ ...member, verified: true }, { verification_status: "NOT_VERIFY" }),
      ["senior"],
      true,
    ],
    ["a member with verified false", withLogin({ ...member, verified: false }), ["normal"], true],
  ])("%s", (_name, state, levels, loggedIn) => {
    expect(level(state)).toEqual(levels);
    expect(isAppLoggedInState(state)).toBe(loggedIn);
  });

  it("signs in by Apple only a logged-in member with the Apple mark", () => {
    expect(isAppLoggedInByAppleAuthState(withLogin({ ...member, apple_auth: true }))).toBe(true);
    expect(isAppLoggedInByAppleAuthState(withLogin({ access_token: "v", apple_auth: true }))).toBe(
      false,
    );
    expect(isAppLoggedInByAppleAuthState(withLogin(member))).toBe(false);
  });
});

describe("own records", () => {
  it("gives empty values before any sign-in", () => {
    const state = withLogin([]);
    expect(appMyClientIdState(state)).toBe("");
    expect(appMyProfileState(state)).toEqual({});
    expect(appMyVerifiedFamilyMembersState(state)).toEqual([]);
  });

  it("keeps only verified family members, in order", () => {
    const state: SessionState = {
      familyMembers: {
        data: [
          { id: 3, verification_status: "VERIFIED" },
          { id: 4, verification_status: "VERIFYING" },
          null,
          { id: 5, verification_status: "NOT_VERIFY" },
          { id: 1, verification_status: "VERIFIED" },
        ],
      },
    };
    expect(appMyVerifiedFamilyMembersIdsState(state)).toEqual([3, 1]);
    expect(
      appMyVerifiedFamilyMembersIdsState({
        familyMembers: { data: [{ id: 4, verification_status: "VERIFYING" }] },
      }),
    ).toEqual([]);
    expect(appMyVerifiedFamilyMembersState({ familyMembers: { data: {} } })).toEqual([]);
  });

  it("reads the bound state as it is at each call, and nothing before or after binding", () => {
    expect(appMyClientId()).toBe("");
    expect(isAppLoggedIn()).toBe(false);
    expect(appMyProfile()).toEqual({});

    let state = withLogin({ ...member, roleId: 42 }, { id: 42, verification_status: "VERIFIED" });
    const unbind = bindSessionState(() => state);
    expect(appMyClientId()).toBe(42);
    expect(appAccessToken()).toBe("a");
    expect(isSeniorMemberLoggedIn()).toBe(true);

    state = withLogin({});
    expect(isSeniorMemberLoggedIn()).toBe(false);
    expect(appAccessToken()).toBeUndefined();

    unbind();
    state = withLogin({ ...member, roleId: 42 });
    expect(appMyClientId()).toBe("");
  });
});

describe("verification pop-up decision", () => {
  beforeEach(() => {
    mockPreferences.clear();
    mockPreference.delayMs = 0;
  });

  const decide = (status?: string) =>
    appShouldShowMyProfileVerificationPopup({
      my_profile: status === undefined ? {} : { verification_status: status },
    });

  it.each<[unknown, string | undefined, object, string]>([
    ["VERIFYING", "VERIFIED", { show_success: true }, "VERIFIED"],
    ["VERIFYING", "NOT_VERIFY", { show_failure: true }, "NOT_VERIFY"],
    ["VERIFYING", "VERIFYING", {}, "VERIFYING"],
    ["", "VERIFIED", {}, "VERIFIED"],
    [undefined, "NOT_VERIFY", {}, "NOT_VERIFY"],
    ["VERIFYING", undefined, {}, ""],
  ])("stored %p, new %p gives %j and stores %p", async (stored, next, decision, after) => {
    if (stored !== undefined) mockPreferences.set(KEY, stored);
    await expect(decide(next)).resolves.toEqual(decision);
    await expect(appGetMyProfileVerificationStatus()).resolves.toBe(after);
  });

  it("announces an approval once, even when two decisions overlap a slow write", async () => {
    mockPreference.delayMs = 20;
    mockPreferences.set(KEY, "VERIFYING");
    const [first, second] = await Promise.all([decide("VERIFIED"), decide("VERIFIED")]);
    expect(first).toEqual({ show_success: true });
    expect(second).toEqual({});
  });

  it("saves, clears and reads the stored status", async () => {
    appSaveMyProfileVerificationStatus("VERIFYING");
    await expect(appGetMyProfileVerificationStatus()).resolves.toBe("VERIFYING");
    appClearMyProfileVerificationStatus();
    await expect(appGetMyProfileVerificationStatus()).resolves.toBe("");
    await expect(decide("VERIFIED")).resolves.toEqual({});
  });
});
