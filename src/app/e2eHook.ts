import { postLogin, postRequestOTP, postValidateOTP, postVisitorLogin } from "../api";
import { ResetNavigation, rootScreenProps } from "../helpers/navigation";
import type { AppStore } from "../store/store";

export type MemberLogin = {
  countryCode: string;
  number: string;
  password: string;
  /** The SMS code the server accepts. */
  otp: string;
};

export type E2eHook = {
  dispatch: (action: { type: string }) => unknown;
  getState: AppStore["getState"];
  /** Starts a visitor session through the API; answers the API result. */
  visitorLogin: () => Promise<unknown>;
  /** Signs a member in with password and SMS code through the API; answers the last result. */
  memberLogin: (login: MemberLogin) => Promise<unknown>;
  /** Resets the root stack to the main tabs, as the sign-in screens do after a sign-in. */
  resetToMainTabStack: () => void;
};

const failed = (result: unknown) =>
  typeof result === "object" && result !== null && "fail" in result && !!result.fail;

async function memberLogin({ countryCode, number, password, otp }: MemberLogin): Promise<unknown> {
  const login = await postLogin({ countryCode, number, password });
  if (failed(login)) return login;
  const requested = await postRequestOTP();
  if (failed(requested)) return requested;
  return postValidateOTP({ otp, source_page: "login" });
}

// Browser tests drive the store through this hook; only builds made with EXPO_PUBLIC_E2E=1 have it.
export function installE2eHook(target: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E !== "1") return;
  if (typeof window === "undefined") return;
  (window as unknown as { __e2e?: E2eHook }).__e2e = {
    dispatch: (action: { type: string }) => target.dispatch(action),
    getState: () => target.getState(),
    visitorLogin: () => postVisitorLogin(),
    memberLogin,
    resetToMainTabStack: () => ResetNavigation(rootScreenProps(), "MainTabStack"),
  };
}
