import type { ExpoConfig } from "expo/config";

import appIds from "./src/common/appIds.json";

const setting = process.env.EXPO_PUBLIC_APP_ENV;
const env: "dev" | "uat" | "pro" = setting === "uat" || setting === "pro" ? setting : "dev";
const ids = {
  ios_bundle_id: appIds.ios_bundle_id[env],
  android_application_id: appIds.android_application_id[env],
};

const config: ExpoConfig = {
  name: "velmorapatient",
  slug: "velmorapatient",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "light",
  ios: {
    bundleIdentifier: ids.ios_bundle_id,
    supportsTablet: true,
    usesAppleSignIn: true,
  },
  android: {
    package: ids.android_application_id,
  },
  web: {
    bundler: "metro",
    output: "single",
  },
  plugins: [
    "expo-secure-store",
    "expo-localization",
    "expo-apple-authentication",
    [
      "expo-splash-screen",
      {
        image: "./src/images/lanuch_portrait.png",
        resizeMode: "cover",
        backgroundColor: "#1e6ec8",
      },
    ],
  ],
  extra: { env },
};

export default config;
