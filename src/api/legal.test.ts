/*
 * Checks which stored acceptances make the terms and the privacy notice report a newer version,
 * and that languages get their own PDF addresses. The acceptance is saved before the getters are
 * called, because they read it at each call.
 */
import { tolvinSavePreference } from "../common/preference";
import { getAppPrivacy, getAppTerms, getAppTermsInformedConsent } from "./legal";

it.each([
  ["nothing stored", undefined, true],
  ["version id 1", { version: "1.0.0", version_id: 1 }, false],
  ["version id 1 as text", { version_id: "1" }, false],
  ["version id 0", { version_id: 0 }, true],
  ["an unreadable version id", { version_id: "x" }, true],
  ["no version id", { version: "1.0.0" }, true],
])("reports a newer version with %s", async (_, stored, newer) => {
  // Each getter reads only its own key, so the same record is saved under both.
  await tolvinSavePreference("appTermsVersion", stored);
  await tolvinSavePreference("appPrivacyVersion", stored);
  expect((await getAppTerms()).has_newer_version).toBe(newer);
  expect(await getAppPrivacy()).toEqual({
    latest_version: "1.0.0",
    latest_version_id: 1,
    has_newer_version: newer,
  });
});

it("gives each language's PDF address", async () => {
  const consent = await getAppTermsInformedConsent();
  expect(consent.url["zh-Hant"]).toMatch(/\/public\/document\/informed_consent_tc\.pdf$/);
  expect(consent.pdfEn).toMatch(/informed_consent_en\.pdf$/);
});
