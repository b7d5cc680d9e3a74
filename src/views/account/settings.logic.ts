// The settings menu's rules: the languages offered, the password checks and the language change.
import { appPasswordStrengthCheck } from "../../app/sessionRules";
import { appStrings } from "../../common/strings";
import type { Validate } from "../../components/formRules";

export type LanguageItem = { id: number; name: string; label: string; lang: "zh-Hans" | "zh-Hant" };

/** The two languages, named in the language in force when the screen was made. */
export function languageChoices(): LanguageItem[] {
  return [
    {
      id: 1,
      name: appStrings.SimplifiedChinese,
      label: appStrings.SimplifiedChinese,
      lang: "zh-Hans",
    },
    {
      id: 2,
      name: appStrings.TraditionalChinese,
      label: appStrings.TraditionalChinese,
      lang: "zh-Hant",
    },
  ];
}

export type LanguageChangeDeps = {
  currentLang: () => string;
  /** Fetches the language's texts when they are not here yet; answers whether they are. */
  loadTable: (lang: string) => Promise<boolean>;
  /** Renews the session with the refresh token. */
  refresh: () => Promise<unknown>;
  /** Whether the session is still there (a refused renewal empties the login information). */
  hasSession: () => boolean;
  forceLogout: () => void;
  /** Puts the language in force: texts, styles and the saved `appLang` slice. */
  apply: (lang: string) => void;
  putLocale: (lang: string) => void;
};

/**
 * Changes the app's language. The session is renewed first so that the server takes the new
 * locale from a fresh token; a renewal the server refused has ended the session, which is then
 * signed out as every refused renewal is, and the server is not told. A renewal that did not
 * reach the server keeps the session, and the change goes on.
 */
export async function changeLanguage(lang: string, deps: LanguageChangeDeps): Promise<boolean> {
  if (lang === deps.currentLang()) return false;
  // A table that fails to load keeps the language in force and asks the server nothing.
  if (!(await deps.loadTable(lang))) return false;
  await deps.refresh();
  const isSessionKept = deps.hasSession();
  if (!isSessionKept) deps.forceLogout();
  deps.apply(lang);
  if (isSessionKept) deps.putLocale(lang);
  return true;
}

export type PasswordForm = { old_password: string; new_password: string };

export type PasswordCheck = {
  old_password_validate: Validate;
  new_password_validate: Validate;
  alert?: string;
  isValid: boolean;
};

/** The password change's checks: both marks at once; only a weak new password alerts. */
export function checkPasswordChange({ old_password, new_password }: PasswordForm): PasswordCheck {
  const isWeak = new_password !== "" && !appPasswordStrengthCheck(new_password);
  const old_password_validate = old_password === "" ? { invalid: true } : {};
  const new_password_validate = new_password === "" || isWeak ? { invalid: true } : {};
  return {
    old_password_validate,
    new_password_validate,
    alert: isWeak ? appStrings.PasswordLowStrength : undefined,
    isValid: !isWeak && old_password !== "" && new_password !== "",
  };
}

/** The alert of a refused password change. */
export function passwordChangeFailure(code: unknown): string {
  return code === "SYS0003"
    ? appStrings.PopupOldPasswordNotMatch
    : appStrings.PopupChangePasswordFail;
}
