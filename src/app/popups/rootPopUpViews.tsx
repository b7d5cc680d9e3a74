/*
 * Mounts the root pop-ups side by side under one shared page key; the name tells them apart and
 * must match the one used to open them, such as "crazyadpopup".
 */
import { rootPopupPageKey } from "../../common/device";
import { AppAlertPopupView } from "./AppAlertPopupView";
import { AppCrazyAdPopupView } from "./AppCrazyAdPopupView";
import { AppVideoStartPopupView } from "./AppVideoStartPopupView";

/** The three root pop-ups, over every screen. */
export function RootPopUpViews() {
  return (
    <>
      <AppCrazyAdPopupView pageKey={rootPopupPageKey} name="crazyadpopup" />
      <AppAlertPopupView pageKey={rootPopupPageKey} name="alertpopup" />
      <AppVideoStartPopupView pageKey={rootPopupPageKey} name="videostartpopup" />
    </>
  );
}
