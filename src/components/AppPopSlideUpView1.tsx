import { TolvinPopSlideUpView } from "../helpers/TolvinPopSlideUpView";
import { PopUpFrameContent, registryProps, type PopUpFrameProps } from "./PopUpFrame";

export type AppPopSlideUpView1Props = PopUpFrameProps;

/** A frame on the kit's slide-up pop-up; passes on no callbacks. */
export function AppPopSlideUpView1(props: AppPopSlideUpView1Props) {
  return (
    <TolvinPopSlideUpView {...registryProps(props)}>
      <PopUpFrameContent name={props.name}>{props.children}</PopUpFrameContent>
    </TolvinPopSlideUpView>
  );
}
