// The launch decision: every cold start ends the session left from the last run and opens the
// start screen, or the sign-in screen when the user chose not to see the start screen again.
import { tolvinconsole } from "../common/diagnostics";
import type { RouteTarget } from "../helpers/navigation";
import { preferenceKeys } from "../common/preference";
import { postLogout } from "../store/actions";

export type LaunchTarget =
  | {
      name: "SignUpInStack";
      params: { screen: "SignInView"; params: { Not_walkthroughShowed: boolean } };
    }
  | { name: "StartAppView"; params: { Not_walkthroughShowed: boolean; logined: false } };

export function launchTarget(
  startAppViewNoShowAgain: unknown,
  walkthroughShowed: unknown,
): LaunchTarget {
  const Not_walkthroughShowed = !walkthroughShowed;
  if (startAppViewNoShowAgain) {
    return {
      name: "SignUpInStack",
      params: { screen: "SignInView", params: { Not_walkthroughShowed } },
    };
  }
  return { name: "StartAppView", params: { Not_walkthroughShowed, logined: false } };
}

export type LaunchDeps = {
  getPreference: (key: string) => Promise<unknown>;
  dispatch: (action: { type: string }) => unknown;
  reset: (target: RouteTarget) => void;
  /** Hides the native splash screen where the platform keeps it up (Android). */
  hideSplashScreen: () => Promise<void>;
};

// An unreadable preference counts as not set, so the app always leaves the launch picture.
async function readOrUnset(deps: LaunchDeps, key: string): Promise<unknown> {
  try {
    return await deps.getPreference(key);
  } catch (error) {
    tolvinconsole.warn(`reading the preference ${key} failed`, error);
    return undefined;
  }
}

export async function onStartApp(deps: LaunchDeps): Promise<LaunchTarget> {
  const walkthroughShowed = await readOrUnset(deps, preferenceKeys.walkthroughShowed);
  const startAppViewNoShowAgain = await readOrUnset(deps, preferenceKeys.startAppViewNoShowAgain);
  // A silent sign-out: no alert, no navigation of its own, not waited for. It runs without a
  // token too (the web keeps none over a reload), so no member data of the last run survives;
  // the server is told only when there is a token.
  deps.dispatch(postLogout({ from_lanuch_app: true }));
  const target = launchTarget(startAppViewNoShowAgain, walkthroughShowed);
  deps.reset(target);
  await deps.hideSplashScreen();
  return target;
}
