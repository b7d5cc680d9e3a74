// Metro for the app: ES imports kept as they are, so the web export's graph optimisation can
// drop what nothing uses (turned on in scripts/export.mjs).
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
