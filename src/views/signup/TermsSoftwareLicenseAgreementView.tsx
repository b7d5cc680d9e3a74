/*
 * Shows the software licence agreement through LegalDocumentView, which does the loading and
 * display with the loader and title key given here.
 */
import { getAppTermsSoftwareLicenseAgreement } from "../../api";
import type { ScreenProps } from "../../helpers/navigation";
import { LegalDocumentView } from "./LegalDocumentView";

export function TermsSoftwareLicenseAgreementView(
  props: ScreenProps<"TermsSoftwareLicenseAgreementView">,
) {
  return (
    <LegalDocumentView
      {...props}
      testID="TermsSoftwareLicenseAgreementView"
      titleKey="TermsSoftwareLicenseAgreement"
      load={getAppTermsSoftwareLicenseAgreement}
    />
  );
}
