/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  testEnvironment: "<rootDir>/jest.env.js",
  // A worker that has grown large takes longer to exit than jest waits for it at the end (half a
  // second), most of all on a cold transform cache; jest then kills it and reports a leak. A
  // worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: "600MB",
  setupFiles: ["./jest.setup.ts"],
  setupFilesAfterEnv: ["./jest.screens.ts"],
  // d3 ships ES modules only; jest takes their UMD builds.
  moduleNameMapper: {
    "^d3-shape$": "<rootDir>/node_modules/d3-shape/dist/d3-shape.js",
    "^d3-path$": "<rootDir>/node_modules/d3-path/dist/d3-path.js",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-animatable|react-native-calendars|react-native-qrcode-svg|@quidone/.*|immer|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist))",
  ],
};
