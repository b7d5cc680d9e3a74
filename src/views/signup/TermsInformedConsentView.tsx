import { getAppTermsInformedConsent } from "../../api";
import type { ScreenProps } from "../../helpers/navigation";
import { LegalDocumentView } from "./LegalDocumentView";

export function TermsInformedConsentView(props: ScreenProps) {
  return (
    <LegalDocumentView
      {...props}
      testID="TermsInformedConsentView"
      titleKey="TermsInformedConsent"
      load={getAppTermsInformedConsent}
    />
  );
}
