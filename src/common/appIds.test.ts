import { appIdsFor } from "./appIds";

describe("appIdsFor", () => {
  it.each([
    ["dev", "com.velmora.patient.dev", "com.velmora.patient.dev"],
    ["uat", "com.velmora.patient.enterprise.uat", "com.velmora.patient.uat"],
    ["pro", "com.velmora.patient", "com.velmora.patient"],
    [undefined, "com.velmora.patient.dev", "com.velmora.patient.dev"],
  ])("%s", (env, ios, android) => {
    expect(appIdsFor(env)).toEqual({ ios_bundle_id: ios, android_application_id: android });
  });
});
