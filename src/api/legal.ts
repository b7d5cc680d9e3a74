// The legal documents and the privacy notice: their latest versions are fixed in the app, and
// a newer version is one the user has not accepted yet.
import { server } from "../common/config";
import { preferenceKeys, tolvinGetPreference } from "../common/preference";
import type { ApiRecord } from "./request";

export const LATEST_VERSION = "1.0.0";
export const LATEST_VERSION_ID = 1;

/** Accepted version as the consent screens save it. */
export type AcceptedVersion = { url?: unknown; version?: unknown; version_id?: unknown };

export type VersionRecord = {
  latest_version: string;
  latest_version_id: number;
  has_newer_version: boolean;
};

export type TermsDocumentRecord = VersionRecord & {
  pdfEn: string;
  pdfSc: string;
  pdfTc: string;
  url: { en: string; "zh-Hans": string; "zh-Hant": string };
};

// The PDF files lie on the service's public document host, which is its server here.
const documentHost = () => server.url;

async function acceptedVersionId(key: string): Promise<number | null> {
  try {
    const stored = await tolvinGetPreference<AcceptedVersion>(key);
    if (!stored || typeof stored !== "object") return null;
    const id = parseInt(String(stored.version_id ?? ""), 10);
    // An unreadable stored id counts as nothing accepted, so the user is asked again.
    return Number.isFinite(id) ? id : null;
  } catch {
    return null;
  }
}

async function versionRecord(key: string): Promise<VersionRecord> {
  const accepted = await acceptedVersionId(key);
  return {
    latest_version: LATEST_VERSION,
    latest_version_id: LATEST_VERSION_ID,
    has_newer_version: accepted === null || LATEST_VERSION_ID > accepted,
  };
}

async function termsDocument(key: string, stem: string): Promise<TermsDocumentRecord> {
  const address = (lang: string) => `${documentHost()}/public/document/${stem}_${lang}.pdf`;
  const pdfEn = address("en");
  const pdfSc = address("sc");
  const pdfTc = address("tc");
  return {
    pdfEn,
    pdfSc,
    pdfTc,
    url: { en: pdfEn, "zh-Hans": pdfSc, "zh-Hant": pdfTc },
    ...(await versionRecord(key)),
  };
}

export const getAppTerms = () => termsDocument(preferenceKeys.appTermsVersion, "user_agreement");

export const getAppTermsUserService = () =>
  termsDocument(preferenceKeys.appTermsUserServiceVersion, "user_agreement");

export const getAppTermsPrivacyProtect = () =>
  termsDocument(preferenceKeys.appTermsPrivacyProtectVersion, "privacy_policy");

export const getAppTermsSoftwareLicenseAgreement = () =>
  termsDocument(preferenceKeys.appTermsSoftwareLicenseAgreementVersion, "software_license");

export const getAppTermsInformedConsent = () =>
  termsDocument(preferenceKeys.appTermsInformedConsentVersion, "informed_consent");

export const getAppPrivacy = (): Promise<VersionRecord & ApiRecord> =>
  versionRecord(preferenceKeys.appPrivacyVersion);
