// The start-up pop-up queue: at most one of the verification outcome and the advert per run.
import { getCrazyAd } from "../../api";
import { tolvinconsole } from "../../common/diagnostics";
import type { ScreenProps } from "../../helpers/navigation";
import { hideAllPopUp, showRootPopUp } from "../../helpers/popUp";
import { reloadCrazyAd } from "../../store/actions";
import { store } from "../../store/store";
import { appFlags } from "../flags";
import { isNormalMemberLoggedIn, isSeniorMemberLoggedIn } from "../helpers/session";
import { appShowMyProfileVerificationPopup } from "./routing";

/** The steps of the start-up pop-up queue. */
export type StartAppPopupStep = "start" | "crazyad";

/**
 * Tested again after each await in offerCrazyAd, since either flag may have changed during the
 * wait.
 */
const held = () => appFlags.termsPrivacyAccepting || appFlags.videoStartPopupShowing;

async function offerCrazyAd(nav?: ScreenProps): Promise<void> {
  if (appFlags.crazyAdShowed) return;
  // Set before the request, so a second call during it returns at once. An empty list or a held
  // queue also uses up this run's offer.
  appFlags.crazyAdShowed = true;
  const list = await getCrazyAd();
  store.dispatch(reloadCrazyAd({ data: list, isFetchBkg: true }));
  if (held() || list.length === 0) return;
  await hideAllPopUp();
  if (held()) return;
  showRootPopUp("crazyadpopup", { navigation: nav?.navigation, route: nav?.route });
}

async function runQueue(step: StartAppPopupStep, nav?: ScreenProps): Promise<void> {
  if (appFlags.videoStartPopupShowing) return;
  if (step === "start") {
    if (!isNormalMemberLoggedIn() && !isSeniorMemberLoggedIn()) {
      // With neither kind of member logged in, the verification step is skipped. The advert step
      // is not awaited, and its own catch takes its errors.
      void appStartAppPopupQueue("crazyad", nav);
      return;
    }
    // A truthy result ends the queue here, so the advert does not follow.
    if (await appShowMyProfileVerificationPopup(nav ?? {})) return;
  }
  await offerCrazyAd(nav);
}

export function appStartAppPopupQueue(step: StartAppPopupStep, nav?: ScreenProps): Promise<void> {
  return runQueue(step, nav).catch((error: unknown) =>
    tolvinconsole.warn("the start-up pop-ups failed", error),
  );
}
