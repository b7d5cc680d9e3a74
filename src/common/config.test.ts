/*
 * Checks which settings vary with the environment and which stay the same, and that the
 * certificate relaxation needs both the dev environment and its switch.
 */
import {
  dev_trust_test_certificates,
  iflytek,
  PAGE_SIZE,
  serverFor,
  shouldTrustTestCertificates,
  versionDisplay,
} from "./config";

it.each([
  ["pro", "v2.3.1"],
  ["uat", "v2.3.1.uat"],
  ["dev", "v2.3.1.dev"],
] as const)("shows the version for %s as %s", (name, shown) => {
  // Only pro shows the bare version; the other environments add their name as a suffix.
  expect(versionDisplay("2.3.1", name)).toBe(shown);
});

it("changes only the addresses with the environment", () => {
  const dev = serverFor("dev");
  const pro = serverFor("pro");
  expect(pro.url).not.toBe(dev.url);
  expect(pro.client_id).toBe("mobile-client-id");
  expect(pro.client_secret).toBe(dev.client_secret);
  expect(PAGE_SIZE).toBe(25);
});

it("has an AI-consultation entry for every environment", () => {
  for (const name of ["dev", "uat", "pro"] as const) {
    // Indexing by each name also makes the type check fail if an environment loses its entry.
    expect(iflytek.aiconsult[name].channel).toBe("xz147");
  }
});

it("never trusts test certificates outside dev, and not in dev by default", () => {
  expect(dev_trust_test_certificates).toBe(false);
  expect(shouldTrustTestCertificates("dev")).toBe(false);
  expect(shouldTrustTestCertificates("uat")).toBe(false);
  expect(shouldTrustTestCertificates("pro")).toBe(false);
});

it.each(["uat", "pro"] as const)(
  "a %s build checks certificates even when the setting is on",
  (name) => {
    // The second argument overrides the constant, which is false, so this is the one way to
    // exercise the switch turned on.
    expect(shouldTrustTestCertificates(name, true)).toBe(false);
    expect(shouldTrustTestCertificates("dev", true)).toBe(true);
  },
);
