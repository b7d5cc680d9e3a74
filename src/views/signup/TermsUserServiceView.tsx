/*
 * Shows the user-service terms through LegalDocumentView, which calls the loader given here when
 * the route brings no record.
 */
import { getAppTermsUserService } from "../../api";
import type { ScreenProps } from "../../helpers/navigation";
import { LegalDocumentView } from "./LegalDocumentView";

export function TermsUserServiceView(props: ScreenProps<"TermsUserServiceView">) {
  return (
    <LegalDocumentView
      {...props}
      testID="TermsUserServiceView"
      titleKey="TermsUserService"
      load={getAppTermsUserService}
    />
  );
}
