import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function TermsInformedConsentView() {
  return <ScreenPlaceholder name="TermsInformedConsentView" />;
}
