import { TolvinPopUpView } from "../helpers/TolvinPopUpView";
import { TolvinView } from "../helpers/TolvinView";

export type AppVideoStartPopupViewProps = {
  /** The page key of the root pop-ups. */
  pageKey: string;
  /** "videostartpopup". */
  name: string;
};

/** The video-start pop-up; its booking card comes with the video consultation. */
export function AppVideoStartPopupView({ pageKey, name }: AppVideoStartPopupViewProps) {
  return (
    <TolvinPopUpView pageKey={pageKey} name={name}>
      <TolvinView testID="AppVideoStartPopupView" />
    </TolvinPopUpView>
  );
}
