// The import rules of the app's layers (each folder's README states what it may import) and no
// import cycle. Type-only imports are free: they leave nothing behind after compiling.
const APP_SERVICES = "^src/app/(?!helpers/)";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "api-imports-downward",
      comment: "The API client imports only src/common, src/platform and src/app/helpers.",
      severity: "error",
      from: { path: "^src/api/", pathNot: "^src/api/testing/" },
      to: { path: ["^src/(store|helpers|components|views)/", APP_SERVICES] },
    },
    {
      name: "app-helpers-are-plain",
      comment: "App helpers import only src/common and src/platform.",
      severity: "error",
      from: { path: "^src/app/helpers/" },
      to: { path: ["^src/(store|api|helpers|components|views)/", APP_SERVICES] },
    },
    {
      name: "kit-knows-no-app",
      comment: "The base kit imports only src/common, src/platform and src/store.",
      severity: "error",
      from: { path: "^src/helpers/" },
      to: { path: "^src/(app|api|components|views)/" },
    },
    {
      name: "screen-areas-apart",
      comment: "A screen folder imports no other screen folder but shared/.",
      severity: "error",
      from: { path: "^src/views/([^/]+)/" },
      to: { path: "^src/views/[^/]+/", pathNot: ["^src/views/$1/", "^src/views/shared/"] },
    },
  ],
  options: {
    includeOnly: "^src/",
    exclude: { path: "\\.test\\.tsx?$|\\.testing\\.tsx?$" },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".web.ts", ".web.tsx", ".js", ".json"] },
  },
};
