// minimal until the full component lands
import type { ReactNode } from "react";

import type { TolvinPopUpHandle } from "../helpers/PopUpViewBase";
import { TolvinPopUpView } from "../helpers/TolvinPopUpView";
import { TolvinView } from "../helpers/TolvinView";

export type AppPopUpView1Props = {
  pageKey: string;
  name: string;
  popUpRef?: (view: TolvinPopUpHandle) => void;
  disallowHidePopUpOnBack?: boolean;
  children?: ReactNode;
};

/** A centred pop-up frame that passes on no callbacks. */
export function AppPopUpView1({ children, ...props }: AppPopUpView1Props) {
  return (
    <TolvinPopUpView {...props}>
      <TolvinView flex={1} center pointerEvents="box-none">
        {children}
      </TolvinView>
    </TolvinPopUpView>
  );
}
