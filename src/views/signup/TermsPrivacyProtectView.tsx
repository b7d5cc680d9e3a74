import { ScreenPlaceholder } from "../ScreenPlaceholder";

export function TermsPrivacyProtectView() {
  return <ScreenPlaceholder name="TermsPrivacyProtectView" />;
}
