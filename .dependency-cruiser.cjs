// The import rules of the app's layers (each folder's README states what it may import) and no
// import cycle. Type-only imports leave nothing behind after compiling: they count for the API's
// rule (its types must not come from the layers above it) and for no other.
const APP_SERVICES = "^src/app/(?!helpers/)";
/**
 * Given as dependencyTypesNot, this makes a rule pass over an import marked type-only. In no-cycle
 * it stands twice, on the import that closes the cycle and in viaOnly for the imports along it, so
 * one type-only link anywhere clears the loop: if a.ts imports a value from b.ts and b.ts imports
 * just a type from a.ts, nothing is reported. api-imports-downward and no-testing-in-production
 * leave it out, so there a type import counts like any other. Those two rely on
 * tsPreCompilationDeps below, which keeps type-only imports in the graph; without it they would go
 * unseen.
 */
const VALUES_ONLY = ["type-only"];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      severity: "error",
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: VALUES_ONLY,
        viaOnly: { dependencyTypesNot: VALUES_ONLY },
      },
    },
    {
      name: "common-imports-nothing-above",
      comment: "src/common imports only src/platform.",
      severity: "error",
      from: { path: "^src/common/" },
      to: { path: "^src/", pathNot: "^src/(common|platform)/", dependencyTypesNot: VALUES_ONLY },
    },
    {
      name: "api-imports-downward",
      comment:
        "The API client imports only src/common, src/platform and src/app/helpers, types included.",
      severity: "error",
      from: { path: "^src/api/" },
      to: { path: ["^src/(store|helpers|components|views)/", APP_SERVICES] },
    },
    {
      name: "app-helpers-are-plain",
      comment: "App helpers import only src/common and src/platform.",
      severity: "error",
      from: { path: "^src/app/helpers/" },
      to: {
        path: ["^src/(store|api|helpers|components|views)/", APP_SERVICES],
        dependencyTypesNot: VALUES_ONLY,
      },
    },
    {
      name: "kit-knows-no-app",
      comment: "The base kit imports only src/common, src/platform and src/store.",
      severity: "error",
      from: { path: "^src/helpers/" },
      to: { path: "^src/(app|api|components|views)/", dependencyTypesNot: VALUES_ONLY },
    },
    {
      name: "components-know-no-app-services",
      comment: "Components import src/app/helpers only; app-aware pop-ups live in src/app/popups.",
      severity: "error",
      from: { path: "^src/components/" },
      to: { path: APP_SERVICES, dependencyTypesNot: VALUES_ONLY },
    },
    {
      name: "screen-areas-apart",
      comment: "A screen folder imports no other screen folder but shared/.",
      severity: "error",
      from: { path: "^src/views/([^/]+)/" },
      to: {
        path: "^src/views/[^/]+/",
        pathNot: ["^src/views/$1/", "^src/views/shared/"],
        dependencyTypesNot: VALUES_ONLY,
      },
    },
    {
      name: "no-testing-in-production",
      comment: "Production code imports no testing/ folder and no test helper (*.testing.ts).",
      severity: "error",
      from: { path: "^src/", pathNot: "/testing/|\\.testing\\.tsx?$" },
      to: { path: "/testing/|\\.testing\\.tsx?$" },
    },
  ],
  options: {
    includeOnly: "^(src|sandbox)/",
    exclude: { path: "\\.test\\.tsx?$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".web.ts", ".web.tsx", ".js", ".json"] },
  },
};
