import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function TermsSoftwareLicenseAgreementView() {
  return <ScreenPlaceholder name="TermsSoftwareLicenseAgreementView" />;
}
