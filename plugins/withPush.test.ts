/*
 * Runs the config plugin without a native project: withPush registers a mod for each native file
 * on the config, and the tests call those mods by hand with file contents held in memory. Each mod
 * hands back its changed contents in modResults, which is where the checks read them. Feeding one
 * run's results into the next stands in for a repeated prebuild.
 */
import type { ExpoConfig } from "expo/config";

import withPush from "./withPush";

type Mod = (config: object) => Promise<{ modResults: unknown }>;
type Mods = { android: { appBuildGradle: Mod }; ios: { entitlements: Mod; infoPlist: Mod } };

const base: ExpoConfig = { name: "app", slug: "app", extra: { env: "dev" } };
const settings = { appKey: "0123456789abcdef01234567", channel: "store-a", production: false };
const request = (platform: string) => ({
  modRequest: { platform, projectRoot: "/app", platformProjectRoot: `/app/${platform}` },
});

/**
 * The placeholder line is inserted right below the defaultConfig line, so the fixture needs that
 * block; without it setPlaceholders throws.
 */
const gradle = `android {
    defaultConfig {
        applicationId "com.example.app"
        versionCode 1
    }
}
`;

/**
 * Awaits the mods one after another, Android first, so with bad settings it rejects there and the
 * iOS mods are not reached. Files left out default to the Gradle text above and an empty plist.
 */
async function run(props: object, files: { gradle?: string; plist?: object } = {}) {
  const config = withPush(base, props) as ExpoConfig & { mods: Mods };
  const android = await config.mods.android.appBuildGradle({
    ...config,
    ...request("android"),
    modResults: { contents: files.gradle ?? gradle, language: "groovy" },
  });
  const entitlements = await config.mods.ios.entitlements({
    ...config,
    ...request("ios"),
    modResults: {},
  });
  const infoPlist = await config.mods.ios.infoPlist({
    ...config,
    ...request("ios"),
    modResults: files.plist ?? {},
  });
  return { config, android, entitlements, infoPlist };
}

it("puts the key and channel into the config, the Gradle placeholders and the iOS files", async () => {
  const { config, android, entitlements, infoPlist } = await run(settings, {
    plist: { UIBackgroundModes: ["audio"] },
  });
  expect(config.extra).toEqual({ env: "dev", jpush: settings });
  expect((android.modResults as { contents: string }).contents).toBe(`android {
    defaultConfig {
        manifestPlaceholders += [JPUSH_APPKEY: "0123456789abcdef01234567", JPUSH_CHANNEL: "store-a"]
        applicationId "com.example.app"
        versionCode 1
    }
}
`);
  expect(entitlements.modResults).toEqual({ "aps-environment": "development" });
  expect(infoPlist.modResults).toEqual({ UIBackgroundModes: ["audio", "remote-notification"] });
});

// The first run's store-a line matches PLACEHOLDERS and is swapped whole for the store-b one, so
// the count stays at one; the plist already lists remote-notification and comes back unchanged.
it("a second prebuild replaces its own lines instead of adding more", async () => {
  const first = await run(settings);
  const again = await run(
    { ...settings, channel: "store-b", production: true },
    {
      gradle: (first.android.modResults as { contents: string }).contents,
      plist: first.infoPlist.modResults as object,
    },
  );
  const contents = (again.android.modResults as { contents: string }).contents;
  expect(contents.match(/manifestPlaceholders/g)).toHaveLength(1);
  expect(contents).toContain('JPUSH_CHANNEL: "store-b"');
  expect(again.entitlements.modResults).toEqual({ "aps-environment": "production" });
  expect(again.infoPlist.modResults).toEqual({ UIBackgroundModes: ["remote-notification"] });
});

it.each([
  ["no settings", {}],
  ["a key that would break out of the Gradle string", { ...settings, appKey: '0" ] evil [ "' }],
  ["a channel with a quote", { ...settings, channel: 'a"b' }],
])(
  "%s: the config loads without push settings and the native files are refused",
  async (_n, props) => {
    // withPush catches the settings error and holds it back, so this call must not throw; the
    // error surfaces once a mod runs.
    const config = withPush(base, props) as ExpoConfig & { mods: Mods };
    expect(config.extra).toEqual({ env: "dev" });
    await expect(run(props)).rejects.toThrow(/push (app key|channel)/);
  },
);
