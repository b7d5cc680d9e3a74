/*
 * Loads the real app config once per environment value and compares its iOS bundle identifier and
 * Android package with the expected pair. The variable is set before the config is evaluated, and
 * the value found at the start is put back after each case.
 */
import type { ExpoConfig } from "expo/config";

// The app config reads the ids of the build's environment, dev unless another is set.
describe("the app config's ids", () => {
  const setting = process.env.EXPO_PUBLIC_APP_ENV;
  const setEnv = (value: string | undefined) => {
    // Assigning undefined to a process.env entry would store the text "undefined", so an unset
    // variable has to be deleted.
    if (value === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = value;
  };
  afterEach(() => setEnv(setting));

  it.each([
    ["dev", "com.velmora.patient.dev", "com.velmora.patient.dev"],
    ["uat", "com.velmora.patient.enterprise.uat", "com.velmora.patient.uat"],
    ["pro", "com.velmora.patient", "com.velmora.patient"],
    [undefined, "com.velmora.patient.dev", "com.velmora.patient.dev"],
  ])("%s", (env, ios, android) => {
    setEnv(env);
    let config!: ExpoConfig;
    // A fresh module registry per case makes the config evaluate again, not answer from a copy
    // cached under the previous environment.
    jest.isolateModules(() => {
      config = (jest.requireActual("../../app.config") as { default: ExpoConfig }).default;
    });
    expect([config.ios?.bundleIdentifier, config.android?.package]).toEqual([ios, android]);
  });
});
