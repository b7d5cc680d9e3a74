/*
 * Builds the Expo configuration for one of three environments. EXPO_PUBLIC_APP_ENV is narrowed to
 * dev, uat or pro, and that one value picks the iOS and Android ids from appIds.json, sets the
 * push plugin's production flag and reaches the running app through extra.env.
 */
import type { ExpoConfig } from "expo/config";

import appIds from "./src/common/appIds.json";

const setting = process.env.EXPO_PUBLIC_APP_ENV;
/**
 * An unset or unknown value falls back to dev, and the match is exact: "PRO" gives dev.
 */
const env: "dev" | "uat" | "pro" = setting === "uat" || setting === "pro" ? setting : "dev";
/**
 * The narrowed env is a key of both tables in appIds.json, so a new environment needs an entry in
 * each.
 */
const ids = {
  ios_bundle_id: appIds.ios_bundle_id[env],
  android_application_id: appIds.android_application_id[env],
};

/**
 * The push plugin gets production true for pro alone; a uat build counts as non-production there.
 */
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
    permissions: [
      "CAMERA",
      "READ_MEDIA_IMAGES",
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ],
  },
  web: {
    bundler: "metro",
    output: "single",
  },
  plugins: [
    "expo-secure-store",
    "expo-localization",
    "expo-apple-authentication",
    ["expo-camera", { cameraPermission: "The camera takes photos of your documents and reports." }],
    [
      "expo-image-picker",
      { photosPermission: "Photos from your library can be attached to your medical records." },
    ],
    [
      "expo-media-library",
      {
        photosPermission: "Your albums let you pick a photo for the app.",
        savePhotosPermission: "Photos you take in the app can be saved to your albums.",
        granularPermissions: ["photo"],
      },
    ],
    [
      "expo-splash-screen",
      {
        image: "./src/images/lanuch_portrait.png",
        resizeMode: "cover",
        backgroundColor: "#1e6ec8",
      },
    ],
    [
      "./plugins/withPush",
      {
        appKey: process.env.JPUSH_APP_KEY,
        channel: process.env.JPUSH_CHANNEL,
        production: env === "pro",
      },
    ],
  ],
  // The app has no file-based router: Expo's command line takes a src/app folder for one and
  // says so at every start unless the router's folder is named.
  extra: { env, router: { root: "src/app" } },
};

export default config;
