import { useEffect } from "react";

import {
  getAppTermsInformedConsent,
  getAppTermsPrivacyProtect,
  getAppTermsSoftwareLicenseAgreement,
  getAppTermsUserService,
} from "../../api";
import { tolvinLoading, type GuardedScreen } from "../../common/busy";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { LEGAL_ROUTES, type LegalDocumentKind } from "./legalRoutes";
import { useScreenData } from "./useScreenData";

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

// Each document on its own: a failed one is kept as none, the others still open.
async function loadLegalDocuments(): Promise<LegalDocuments> {
  const answers = await Promise.all(
    LOADERS.map(([, load]) => load().catch(() => ({ fail: true }))),
  );
  const loaded: LegalDocuments = {};
  answers.forEach((answer, index) => {
    if (isDocument(answer)) loaded[LOADERS[index][0]] = answer;
  });
  return loaded;
}

/**
 * The four legal documents of a consent row: loaded at mount under the screen's spinner, a
 * failed one kept as none, and each opened on its own screen with its latest version.
 */
export function useLegalDocuments(props: ScreenProps, screen: GuardedScreen) {
  const legal = useScreenData({ fetch: loadLegalDocuments });
  const documents = legal.data ?? {};

  useEffect(() => {
    tolvinLoading(screen, legal.isLoading);
  }, [screen, legal.isLoading]);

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
    getLatestPrivacyTerms: legal.reload,
    onTermsUserServicePress: () => open("userService"),
    onTermsPrivacyProtectPress: () => open("privacyProtect"),
    onTermsSoftwareLicenseAgreementPress: () => open("softwareLicense"),
    onTermsInformedConsentPress: () => open("informedConsent"),
  };
}
