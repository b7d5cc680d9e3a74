// Loaded at the first PDF, in a file of its own, so that the app's first script stays without
// it; the one-file build, since the bundler cannot join pdf-lib's ES modules to their helpers.
export const loadPdfLib = () => import("pdf-lib/dist/pdf-lib.js");
