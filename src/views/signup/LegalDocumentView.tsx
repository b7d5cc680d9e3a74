/*
 * Shows a legal document with a back button and no consent controls, leaving the choice of record
 * to useDocumentRecord and the drawing to PdfDocumentScreen.
 */
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { PdfDocumentScreen, useDocumentRecord } from "./PdfDocumentScreen";

type LegalDocumentRoute =
  | "TermsUserServiceView"
  | "TermsPrivacyProtectView"
  | "TermsSoftwareLicenseAgreementView"
  | "TermsInformedConsentView";

export type LegalDocumentViewProps = ScreenProps<LegalDocumentRoute> & {
  testID: string;
  /**
   * A key and not the text itself: the title is looked up at each render.
   */
  titleKey:
    | "TermsUserService"
    | "TermsPrivacyProtect"
    | "TermsSoftwareLicenseAgreement"
    | "TermsInformedConsent";
  /**
   * Called only when the params hold no addresses; the function given at mount is the one used,
   * later ones are ignored.
   */
  load: () => Promise<unknown>;
};

/** One legal document to read: the opener's record, or the newest one when it had none. */
export function LegalDocumentView({
  navigation,
  route,
  testID,
  titleKey,
  load,
}: LegalDocumentViewProps) {
  const { record, fail } = useDocumentRecord(route?.params ?? {}, load);
  return (
    <PdfDocumentScreen
      navigation={navigation}
      route={route}
      testID={testID}
      title={appStrings[titleKey]}
      hasBack
      record={record}
      fail={fail}
    />
  );
}
