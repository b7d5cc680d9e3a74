import { TolvinPopUpView } from "../helpers/TolvinPopUpView";
import { PopUpFrameContent, registryProps, type PopUpFrameProps } from "./PopUpFrame";

export type AppPopUpView2Props = PopUpFrameProps;

/** A centred pop-up frame that passes on the backdrop callback. */
export function AppPopUpView2(props: AppPopUpView2Props) {
  return (
    <TolvinPopUpView {...registryProps(props)} onTapBkg={props.onTapBkg}>
      <PopUpFrameContent name={props.name}>{props.children}</PopUpFrameContent>
    </TolvinPopUpView>
  );
}
