/*
 * Shows the informed-consent document through LegalDocumentView, giving it the matching loader and
 * title key and passing the route props on.
 */
import { getAppTermsInformedConsent } from "../../api";
import type { ScreenProps } from "../../helpers/navigation";
import { LegalDocumentView } from "./LegalDocumentView";

export function TermsInformedConsentView(props: ScreenProps<"TermsInformedConsentView">) {
  return (
    <LegalDocumentView
      {...props}
      testID="TermsInformedConsentView"
      titleKey="TermsInformedConsent"
      load={getAppTermsInformedConsent}
    />
  );
}
