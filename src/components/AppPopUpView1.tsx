import { TolvinPopUpView } from "../helpers/TolvinPopUpView";
import { PopUpFrameContent, registryProps, type PopUpFrameProps } from "./PopUpFrame";

export type AppPopUpView1Props = PopUpFrameProps;

/** A centred pop-up frame that passes on no callbacks. */
export function AppPopUpView1(props: AppPopUpView1Props) {
  return (
    <TolvinPopUpView {...registryProps(props)}>
      <PopUpFrameContent name={props.name}>{props.children}</PopUpFrameContent>
    </TolvinPopUpView>
  );
}
