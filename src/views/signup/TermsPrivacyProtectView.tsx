/*
 * Shows the privacy document through LegalDocumentView; the fixed props follow the spread, so
 * route props cannot replace them.
 */
import { getAppTermsPrivacyProtect } from "../../api";
import type { ScreenProps } from "../../helpers/navigation";
import { LegalDocumentView } from "./LegalDocumentView";

export function TermsPrivacyProtectView(props: ScreenProps<"TermsPrivacyProtectView">) {
  return (
    <LegalDocumentView
      {...props}
      testID="TermsPrivacyProtectView"
      titleKey="TermsPrivacyProtect"
      load={getAppTermsPrivacyProtect}
    />
  );
}
