// Config plugin of the push service: its app key and channel are build settings. Android takes
// them as manifest placeholders of the service's own manifest entries, iOS at start-up from the
// app config; iOS also gets the push entitlement and background delivery.
const { withAppBuildGradle, withEntitlementsPlist, withInfoPlist } = require("expo/config-plugins");

const APP_KEY = /^[0-9a-f]{24}$/;
const CHANNEL = /^[A-Za-z0-9_.-]{1,64}$/;
const PLACEHOLDERS = /^\s*manifestPlaceholders\s*\+?=.*JPUSH_APPKEY.*\n/m;

// The values end up inside a Gradle file, so only the shapes the service issues are taken.
function readSettings({ appKey, channel, production } = {}) {
  if (typeof appKey !== "string" || !APP_KEY.test(appKey)) {
    throw new Error("The push app key must be 24 lower-case hexadecimal characters.");
  }
  if (typeof channel !== "string" || !CHANNEL.test(channel)) {
    throw new Error("The push channel must be 1 to 64 letters, digits, '_', '.' or '-'.");
  }
  return { appKey, channel, production: production === true };
}

function setPlaceholders(buildGradle, { appKey, channel }) {
  const line = `        manifestPlaceholders += [JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]\n`;
  if (PLACEHOLDERS.test(buildGradle)) return buildGradle.replace(PLACEHOLDERS, line);
  const opening = /defaultConfig\s*\{[^\n]*\n/;
  if (!opening.test(buildGradle)) throw new Error("app/build.gradle has no defaultConfig block.");
  return buildGradle.replace(opening, (found) => found + line);
}

function setEntitlements(entitlements, { production }) {
  return { ...entitlements, "aps-environment": production ? "production" : "development" };
}

function setInfoPlist(infoPlist) {
  const modes = Array.isArray(infoPlist.UIBackgroundModes) ? infoPlist.UIBackgroundModes : [];
  return modes.includes("remote-notification")
    ? infoPlist
    : { ...infoPlist, UIBackgroundModes: [...modes, "remote-notification"] };
}

// Without valid settings the app config still loads (web builds need none); only writing the
// native projects fails.
function withPush(config, props) {
  let settings;
  let problem;
  try {
    settings = readSettings(props);
    config = { ...config, extra: { ...config.extra, jpush: settings } };
  } catch (error) {
    problem = error;
  }
  const checked = (write) => (mod) => {
    if (problem) throw problem;
    return write(mod);
  };
  config = withAppBuildGradle(
    config,
    checked((mod) => {
      if (mod.modResults.language !== "groovy") {
        throw new Error("The push plugin writes a Groovy app/build.gradle only.");
      }
      mod.modResults.contents = setPlaceholders(mod.modResults.contents, settings);
      return mod;
    }),
  );
  config = withEntitlementsPlist(
    config,
    checked((mod) => {
      mod.modResults = setEntitlements(mod.modResults, settings);
      return mod;
    }),
  );
  return withInfoPlist(
    config,
    checked((mod) => {
      mod.modResults = setInfoPlist(mod.modResults);
      return mod;
    }),
  );
}

module.exports = withPush;
