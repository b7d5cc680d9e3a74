// minimal until the full component lands
import type { ReactNode } from "react";

import type { TolvinPopUpHandle } from "../helpers/PopUpViewBase";
import { TolvinPopUpView } from "../helpers/TolvinPopUpView";
import { TolvinView } from "../helpers/TolvinView";

export type AppPopUpView3Props = {
  pageKey: string;
  name: string;
  popUpRef?: (view: TolvinPopUpHandle) => void;
  disallowHidePopUpOnBack?: boolean;
  onTapBkg?: () => void;
  onRequestClose?: () => void;
  children?: ReactNode;
};

/** A centred pop-up frame that passes on the backdrop and back callbacks. */
export function AppPopUpView3({ children, ...props }: AppPopUpView3Props) {
  return (
    <TolvinPopUpView {...props}>
      <TolvinView flex={1} center pointerEvents="box-none">
        {children}
      </TolvinView>
    </TolvinPopUpView>
  );
}
