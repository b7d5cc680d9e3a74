import type { ReactNode } from "react";

import type { TolvinPopUpHandle } from "../helpers/PopUpViewBase";
import { TolvinView } from "../helpers/TolvinView";

/** What the owner of any pop-up frame gives; each frame passes on only its own callbacks. */
export type PopUpFrameProps = {
  /** Receives the kit's pop-up, whose `hiddenPopUp` the owner calls. */
  popUpRef?: (view: TolvinPopUpHandle) => void;
  /** The page's key in the pop-up registry ("rootpopup" for the root pop-ups). */
  pageKey: string;
  /** The pop-up's name within its page. */
  name: string;
  /** What a screen reader announces the pop-up as. */
  label?: string;
  /** The Android back key leaves the pop-up open. */
  disallowHidePopUpOnBack?: boolean;
  /** After a backdrop tap has hidden the pop-up (only frames that pass it on call it). */
  onTapBkg?: () => void;
  /** After the Android back key (only frames that pass it on call it). */
  onRequestClose?: () => void;
  children?: ReactNode;
};

/** The registry props every frame hands its kit view unchanged. */
export function registryProps({
  popUpRef,
  pageKey,
  name,
  label,
  disallowHidePopUpOnBack,
}: PopUpFrameProps) {
  return { popUpRef, pageKey, name, label, disallowHidePopUpOnBack };
}

/** Centres the cards both ways and takes no touches itself, so a tap beside them hides the pop-up. */
export function PopUpFrameContent({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <TolvinView testID={`${name}-frame`} flex={1} center pointerEvents="box-none">
      {children}
    </TolvinView>
  );
}
