import { cerulean, peacockBlue } from "../common/colors";
import { appStrings } from "../common/strings";
import { ConsultationFeePopup } from "./ConsultationFeePopup";

export type AppVideoConsultationFeePopupProps = {
  /** The screen's page key. */
  pageKey: string;
};

const GRADIENT = [cerulean, cerulean, peacockBlue];

/** How the fee of a video consultation is paid; opened by the name "videoconsultationfeepopup". */
export function AppVideoConsultationFeePopup({ pageKey }: AppVideoConsultationFeePopupProps) {
  return (
    <ConsultationFeePopup
      pageKey={pageKey}
      name="videoconsultationfeepopup"
      title={appStrings.VideoConsultation}
      hint="online_payment_hint"
      gradient={GRADIENT}
    />
  );
}
