import { TolvinPopUpView } from "../helpers/TolvinPopUpView";
import { PopUpFrameContent, registryProps, type PopUpFrameProps } from "./PopUpFrame";

export type AppPopUpView3Props = PopUpFrameProps;

/** A centred pop-up frame that passes on the backdrop and back-key callbacks. */
export function AppPopUpView3(props: AppPopUpView3Props) {
  return (
    <TolvinPopUpView
      {...registryProps(props)}
      onTapBkg={props.onTapBkg}
      onRequestClose={props.onRequestClose}
    >
      <PopUpFrameContent name={props.name}>{props.children}</PopUpFrameContent>
    </TolvinPopUpView>
  );
}
