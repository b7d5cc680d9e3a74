import { useEffect, useRef, useState } from "react";

import {
  getAppTermsInformedConsent,
  getAppTermsPrivacyProtect,
  getAppTermsSoftwareLicenseAgreement,
  getAppTermsUserService,
} from "../../api";
import { tolvinLoading, type GuardedScreen } from "../../common/busy";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { LEGAL_ROUTES, type LegalDocumentKind } from "./legalRoutes";

export type TermsDocument = {
  url?: unknown;
  latest_version?: unknown;
  latest_version_id?: unknown;
};

export type LegalDocuments = Partial<Record<LegalDocumentKind, TermsDocument>>;

const LOADERS: readonly [LegalDocumentKind, () => Promise<unknown>][] = [
  ["userService", getAppTermsUserService],
  ["privacyProtect", getAppTermsPrivacyProtect],
  ["softwareLicense", getAppTermsSoftwareLicenseAgreement],
  ["informedConsent", getAppTermsInformedConsent],
];

const isDocument = (answer: unknown): answer is TermsDocument =>
  typeof answer === "object" &&
  answer !== null &&
  !Array.isArray(answer) &&
  !(answer as { fail?: unknown }).fail;

/**
 * The four legal documents of a consent row: loaded at mount under the screen's spinner, a
 * failed one kept as none, and each opened on its own screen with its latest version.
 */
export function useLegalDocuments(props: ScreenProps, screen: GuardedScreen) {
  const [documents, setDocuments] = useState<LegalDocuments>({});
  const mounted = useRef(true);

  const getLatestPrivacyTerms = async () => {
    tolvinLoading(screen, true);
    try {
      const answers = await Promise.all(
        LOADERS.map(([, load]) => load().catch(() => ({ fail: true }))),
      );
      const loaded: LegalDocuments = {};
      answers.forEach((answer, index) => {
        if (isDocument(answer)) loaded[LOADERS[index][0]] = answer;
      });
      if (mounted.current) setDocuments(loaded);
    } finally {
      if (mounted.current) tolvinLoading(screen, false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    void getLatestPrivacyTerms();
    return () => {
      mounted.current = false;
    };
    // Runs once: the documents are loaded at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (kind: LegalDocumentKind) => {
    const record = documents[kind];
    tolvinNavigateStack(props, LEGAL_ROUTES[kind].stack, LEGAL_ROUTES[kind].screen, {
      url: record?.url ?? "",
      latest_version: record?.latest_version ?? "",
      latest_version_id: record?.latest_version_id ?? "",
    });
  };

  return {
    documents,
    getLatestPrivacyTerms,
    onTermsUserServicePress: () => open("userService"),
    onTermsPrivacyProtectPress: () => open("privacyProtect"),
    onTermsSoftwareLicenseAgreementPress: () => open("softwareLicense"),
    onTermsInformedConsentPress: () => open("informedConsent"),
  };
}
