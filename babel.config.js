// Expo's preset, and one name the build writes out: SANDBOX_BUILD, true in a build against the
// sandbox (neither an end-to-end build nor one for the service's servers). Each use becomes the
// check of the build settings where it stands, which the preset inlines, so the bundler drops
// what it guards from every other build; a shared constant would stay a run-time value.
const SANDBOX_BUILD =
  'process.env.EXPO_PUBLIC_E2E !== "1" && process.env.EXPO_PUBLIC_APP_ENV !== "uat" && process.env.EXPO_PUBLIC_APP_ENV !== "pro"';

function sandboxBuildGate({ template }) {
  return {
    name: "sandbox-build-gate",
    visitor: {
      Identifier(path) {
        if (path.node.name !== "SANDBOX_BUILD" || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding("SANDBOX_BUILD")) return;
        path.replaceWith(template.expression.ast(SANDBOX_BUILD));
      },
    },
  };
}

module.exports = function config(api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"], plugins: [sandboxBuildGate] };
};
