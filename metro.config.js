// The defaults of Expo's bundler, with one rule for the web build.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Gesture-handler imports reanimated only if it is there, and on the web never uses it; resolved
// to nothing there, reanimated loads only with the screen that needs it (the photo-to-PDF grid)
// instead of with the start-up file.
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "react-native-reanimated" &&
    GESTURE_HANDLER.test(context.originModulePath)
  ) {
    return { type: "empty" };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The app's texts are Chinese: written as UTF-8 (the server declares it for every script) each
// character takes 3 bytes instead of the 6 of a \u escape.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The app's own exports (scripts/export.mjs) keep their transforms in a cache for each set of build
// settings. The settings are inlined into the transformed files, so a bundler run with other ones
// (a plain `npx expo export` reads no .env.example) would otherwise leave files that a later export reuses.
if (process.env.VELMORA_EXPORT_METRO_CACHE) {
  const { FileStore } = require("@expo/metro/metro-cache");
  config.cacheStores = [new FileStore({ root: process.env.VELMORA_EXPORT_METRO_CACHE })];
}

module.exports = config;
