// Session queries: the member level, the token and the own records. Each query is a pure
// function of the state (`…State`) plus the no-argument form that applies it to the state the
// app shell hands over at start (`bindSessionState`).
import { preferenceKeys, tolvinGetPreference, tolvinSavePreference } from "../../common/preference";
import { isRecord } from "../../common/records";

type Slice = { data?: unknown } | undefined;

/** The slices the queries read; the store's root state fits it. */
export type SessionState = { loginInfo?: Slice; myProfile?: Slice; familyMembers?: Slice };

export type AnyRecord = Record<string, unknown>;

// Present and not empty, false or zero.
const isSet = (value: unknown): boolean => !!value;

// Before the first sign-in the login data is an empty list: no fields at all.
const loginData = (state: SessionState | undefined): AnyRecord => {
  const data = state?.loginInfo?.data;
  return isRecord(data) ? data : {};
};

const profileData = (state: SessionState | undefined): AnyRecord => {
  const data = state?.myProfile?.data;
  return isRecord(data) ? data : {};
};

const profileIsVerified = (state: SessionState | undefined): boolean =>
  profileData(state).verification_status === "VERIFIED";

export function isAppLoggedOutState(state: SessionState | undefined): boolean {
  const token = loginData(state).access_token;
  return token === undefined || token === null;
}

export function isVisitorLoggedInState(state: SessionState | undefined): boolean {
  const login = loginData(state);
  return isSet(login.access_token) && !isSet(login.refresh_token) && !isSet(login.otp_validate);
}

export function isAppLoggedInState(state: SessionState | undefined): boolean {
  const login = loginData(state);
  return isSet(login.access_token) && isSet(login.refresh_token) && isSet(login.otp_validate);
}

export function isSeniorMemberLoggedInState(state: SessionState | undefined): boolean {
  return (
    isAppLoggedInState(state) && (isSet(loginData(state).verified) || profileIsVerified(state))
  );
}

export function isNormalMemberLoggedInState(state: SessionState | undefined): boolean {
  return (
    isAppLoggedInState(state) && !isSet(loginData(state).verified) && !profileIsVerified(state)
  );
}

export function isAppLoggedInByAppleAuthState(state: SessionState | undefined): boolean {
  return isAppLoggedInState(state) && isSet(loginData(state).apple_auth);
}

export function appAccessTokenState(state: SessionState | undefined): string | undefined {
  const token = loginData(state).access_token;
  return typeof token === "string" ? token : undefined;
}

export function appMyClientIdState(state: SessionState | undefined): string | number {
  const id = loginData(state).roleId;
  return typeof id === "string" || typeof id === "number" ? id : "";
}

/** The own client record as held (not a copy); an empty record before it is loaded. */
export function appMyProfileState(state: SessionState | undefined): AnyRecord {
  return profileData(state);
}

export function appMyVerifiedFamilyMembersState(state: SessionState | undefined): AnyRecord[] {
  const members = state?.familyMembers?.data;
  if (!Array.isArray(members)) return [];
  return members.filter(
    (member): member is AnyRecord => isRecord(member) && member.verification_status === "VERIFIED",
  );
}

export function appMyVerifiedFamilyMembersIdsState(state: SessionState | undefined): unknown[] {
  return appMyVerifiedFamilyMembersState(state).map((member) => member.id);
}

// Until the app shell binds the state, every query sees no session.
let currentState: () => SessionState | undefined = () => undefined;

/** Hands the queries the state they read; answers a function that takes it back. */
export function bindSessionState(getState: () => SessionState | undefined): () => void {
  currentState = getState;
  return () => {
    currentState = () => undefined;
  };
}

export const isAppLoggedOut = (): boolean => isAppLoggedOutState(currentState());
export const isVisitorLoggedIn = (): boolean => isVisitorLoggedInState(currentState());
export const isAppLoggedIn = (): boolean => isAppLoggedInState(currentState());
export const isNormalMemberLoggedIn = (): boolean => isNormalMemberLoggedInState(currentState());
export const isSeniorMemberLoggedIn = (): boolean => isSeniorMemberLoggedInState(currentState());
export const isAppLoggedInByAppleAuth = (): boolean =>
  isAppLoggedInByAppleAuthState(currentState());
export const appAccessToken = (): string | undefined => appAccessTokenState(currentState());
export const appMyClientId = (): string | number => appMyClientIdState(currentState());
export const appMyProfile = (): AnyRecord => appMyProfileState(currentState());
export const appMyVerifiedFamilyMembers = (): AnyRecord[] =>
  appMyVerifiedFamilyMembersState(currentState());
export const appMyVerifiedFamilyMembersIds = (): unknown[] =>
  appMyVerifiedFamilyMembersIdsState(currentState());

const STATUS_KEY = preferenceKeys.myProfileVerificationStatus;

// Reads and writes of the stored status run one after another, so a decision always sees the
// status that the decision or save before it wrote, and an approval is announced only once.
let statusQueue: Promise<unknown> = Promise.resolve();

function queueStatus<T>(task: () => Promise<T>): Promise<T> {
  const run = statusQueue.then(task);
  statusQueue = run.catch(() => undefined);
  return run;
}

function readStatus(): Promise<string> {
  return queueStatus(async () => {
    try {
      const stored = await tolvinGetPreference(STATUS_KEY);
      return typeof stored === "string" ? stored : "";
    } catch {
      return "";
    }
  });
}

function writeStatus(status: string): void {
  queueStatus(() => tolvinSavePreference(STATUS_KEY, status)).catch((error: unknown) =>
    console.warn("saving the verification status failed", error),
  );
}

/** Stores the status as last seen; the write is started, not waited for. */
export function appSaveMyProfileVerificationStatus(status: string): void {
  writeStatus(status);
}

export function appGetMyProfileVerificationStatus(): Promise<string> {
  return readStatus();
}

export function appClearMyProfileVerificationStatus(): void {
  writeStatus("");
}

export type VerificationPopupDecision = { show_success?: true; show_failure?: true };

/** Whether the outcome of the member's own verification request is to be announced now. */
export async function appShouldShowMyProfileVerificationPopup({
  my_profile,
}: {
  my_profile?: unknown;
}): Promise<VerificationPopupDecision> {
  const status = isRecord(my_profile) ? my_profile.verification_status : undefined;
  const next = typeof status === "string" ? status : "";
  const storedRead = readStatus();
  writeStatus(next);
  const stored = await storedRead;
  if (stored === "VERIFYING" && next === "VERIFIED") return { show_success: true };
  if (stored === "VERIFYING" && next === "NOT_VERIFY") return { show_failure: true };
  return {};
}
