// Start-up checks: nothing goes to the analytics service or the push channel before the user
// has accepted the current privacy notice.
import { getAppPrivacy } from "../api/legal";
import { tolvinconsole } from "../common/diagnostics";
import { preferenceKeys, tolvinGetPreference } from "../common/preference";
import { ResetNavigation, type RouteTarget, type ScreenProps } from "../helpers/navigation";
import { hideAllPopUp } from "../helpers/popUp";
import { appFlags } from "./flags";
import { initUmengSdk, JPushInit } from "./push/jpush";

export type StartupCheckArgs = {
  /** The calling screen's properties, with its navigation. */
  navigation?: ScreenProps | null;
  /** The route where the flow goes on after the notice is accepted. */
  nextNavigation: string;
  walkthroughShowed?: boolean;
  logined?: boolean;
};

export type PrivacyStatus = {
  has_newer_version?: unknown;
  latest_version?: unknown;
  latest_version_id?: unknown;
  url?: unknown;
};

export type StartupCheckDeps = {
  acceptedThisRun(): boolean;
  getAppPrivacy(): Promise<PrivacyStatus>;
  initUmengSdk(completion: () => void): unknown;
  JPushInit(): unknown;
  hideAllPopUp(): Promise<void>;
  resetNavigation(props: ScreenProps | null | undefined, target: RouteTarget): void;
  getPreference(key: string): Promise<unknown>;
  warn(message: string, error?: unknown): void;
};

// Started services report their own failures; the check goes on.
function started(step: () => unknown, deps: StartupCheckDeps, what: string): void {
  try {
    Promise.resolve(step()).catch((error: unknown) => deps.warn(`starting ${what} failed`, error));
  } catch (error) {
    deps.warn(`starting ${what} failed`, error);
  }
}

export function createStartupChecks(deps: StartupCheckDeps) {
  /** Reserved for a terms screen of its own: there is never anything to show yet. */
  async function appCheckUpdatedTerms(_args: StartupCheckArgs): Promise<boolean> {
    return false;
  }

  /**
   * Sends the user to the privacy notice when a newer one is to be accepted (answers true);
   * otherwise starts the analytics service and the push channel and answers false. The
   * completion runs once the analytics service has started, when no terms screen was shown.
   */
  async function appCheckUpdatedPrivacy(
    args: StartupCheckArgs,
    completion?: () => void,
  ): Promise<boolean> {
    const { navigation, nextNavigation, walkthroughShowed, logined } = args;
    if (deps.acceptedThisRun()) {
      // The services were started when the notice was accepted.
      const shown = await appCheckUpdatedTerms({ navigation, nextNavigation, walkthroughShowed });
      if (!shown) completion?.();
      return false;
    }
    let status: PrivacyStatus;
    try {
      status = await deps.getAppPrivacy();
    } catch (error) {
      deps.warn("the privacy-notice check failed", error);
      return false;
    }
    if (!status.has_newer_version) {
      const shown = await appCheckUpdatedTerms(args);
      started(
        () =>
          deps.initUmengSdk(() => {
            if (!shown) completion?.();
          }),
        deps,
        "analytics",
      );
      started(deps.JPushInit, deps, "the push channel");
      return false;
    }
    started(deps.hideAllPopUp, deps, "hiding the pop-ups");
    deps.resetNavigation(navigation, {
      name: "PrivacyNoGestureStack",
      params: {
        screen: "PrivacyView",
        params: {
          nextNavigation,
          walkthroughShowed,
          logined,
          url: status.url,
          latest_version: status.latest_version,
          latest_version_id: status.latest_version_id,
          mode: "update",
        },
      },
    });
    return true;
  }

  /** Whether any privacy notice was ever accepted (a stored `version_id`). */
  async function appCheckAcceptedAnyPrivacy(): Promise<boolean> {
    try {
      const stored = await deps.getPreference(preferenceKeys.appPrivacyVersion);
      return typeof stored === "object" && stored !== null && "version_id" in stored
        ? !!stored.version_id
        : false;
    } catch (error) {
      deps.warn("reading the accepted privacy notice failed", error);
      return false;
    }
  }

  return { appCheckUpdatedPrivacy, appCheckUpdatedTerms, appCheckAcceptedAnyPrivacy };
}

const checks = createStartupChecks({
  acceptedThisRun: () => appFlags.termsPrivacyAcceptedThisOpenApp,
  getAppPrivacy: () => getAppPrivacy(),
  initUmengSdk: (completion) => initUmengSdk(completion),
  JPushInit: () => JPushInit(),
  hideAllPopUp: () => hideAllPopUp(),
  resetNavigation: (props, target) => ResetNavigation(props ?? {}, target.name, target.params),
  getPreference: (key) => tolvinGetPreference(key),
  warn: (message, error) => tolvinconsole.warn(message, error),
});

export function appCheckUpdatedPrivacy(
  args: StartupCheckArgs,
  completion?: () => void,
): Promise<boolean> {
  return checks.appCheckUpdatedPrivacy(args, completion);
}

export function appCheckUpdatedTerms(args: StartupCheckArgs): Promise<boolean> {
  return checks.appCheckUpdatedTerms(args);
}

export function appCheckAcceptedAnyPrivacy(): Promise<boolean> {
  return checks.appCheckAcceptedAnyPrivacy();
}
