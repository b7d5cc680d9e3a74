import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { PdfDocumentScreen, useDocumentRecord, type DocumentRecord } from "./PdfDocumentScreen";

export type LegalDocumentViewProps = ScreenProps & {
  testID: string;
  titleKey:
    | "TermsUserService"
    | "TermsPrivacyProtect"
    | "TermsSoftwareLicenseAgreement"
    | "TermsInformedConsent";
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
  const { record, fail } = useDocumentRecord((route?.params ?? {}) as DocumentRecord, load);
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
