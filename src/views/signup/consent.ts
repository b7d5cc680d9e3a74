import { appFlags } from "../../app/flags";
import { ResetNavigation, type ScreenProps } from "../../helpers/navigation";
import { consentNextNavigation } from "./signup.logic";

export type ConsentParams = {
  mode?: unknown;
  nextNavigation?: unknown;
  walkthroughShowed?: unknown;
  logined?: unknown;
  url?: unknown;
  latest_version?: unknown;
  latest_version_id?: unknown;
};

/** After an agreement: the run counts as consented, and the flow goes on where it was going. */
export function finishConsent(props: ScreenProps, params: ConsentParams): void {
  appFlags.crazyAdShowed = false;
  appFlags.termsPrivacyAccepting = false;
  appFlags.termsPrivacyAcceptedThisOpenApp = true;
  const target = consentNextNavigation(params);
  if (target) ResetNavigation(props, target.name, target.params);
}
