// The routes of the four legal-document screens.
export const LEGAL_ROUTES = {
  userService: { stack: "TermsUserServiceStack", screen: "TermsUserServiceView" },
  privacyProtect: { stack: "TermsPrivacyProtectStack", screen: "TermsPrivacyProtectView" },
  softwareLicense: {
    stack: "TermsSoftwareLicenseAgreementStack",
    screen: "TermsSoftwareLicenseAgreementView",
  },
  informedConsent: { stack: "TermsInformedConsentStack", screen: "TermsInformedConsentView" },
} as const;

/**
 * The union of the table's keys, such as "userService". It is derived, so adding or removing a
 * route changes it too, and every kind has a route.
 */
export type LegalDocumentKind = keyof typeof LEGAL_ROUTES;
