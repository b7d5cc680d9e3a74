import { darkSkyBlue, darkSlateBlue, windowsBlue } from "../common/colors";
import { appStrings } from "../common/strings";
import { ConsultationFeePopup } from "./ConsultationFeePopup";

export type AppFaceConsultationFeePopupProps = {
  /** The screen's page key. */
  pageKey: string;
};

const GRADIENT = [darkSkyBlue, windowsBlue, darkSlateBlue];

/** How the fee of a face-to-face consultation is paid; opened by "faceconsultationfeepopup". */
export function AppFaceConsultationFeePopup({ pageKey }: AppFaceConsultationFeePopupProps) {
  return (
    <ConsultationFeePopup
      pageKey={pageKey}
      name="faceconsultationfeepopup"
      title={appStrings.FaceConsultation}
      hint="in_person_payment_hint"
      gradient={GRADIENT}
    />
  );
}
