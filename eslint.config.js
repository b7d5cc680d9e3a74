// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The base kit (src/helpers) and the platform modules wrap React Native for the rest of the app:
// only they draw its bare texts and inputs and ask which platform they run on.
const WRAPPERS = ["src/helpers/**", "src/platform/**"];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-e2e*/*", ".expo/*", "coverage/*", "e2e/artifacts/*"],
  },
  {
    files: ["src/**/*.{js,jsx,ts,tsx}"],
    ignores: WRAPPERS,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "TextInput"],
              message:
                "Draw texts and inputs with the kit (TolvinText, TolvinTextInput and the App* texts built on them); refs take TolvinTextInputHandle.",
            },
          ],
        },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message:
            "Ask `deviceOs` of src/platform/device, or give the kit a prop with a web variant.",
        },
        {
          selector:
            "VariableDeclarator[init.name='Platform'] > ObjectPattern > Property[key.name='OS']",
          message:
            "Ask `deviceOs` of src/platform/device, or give the kit a prop with a web variant.",
        },
      ],
    },
  },
]);
