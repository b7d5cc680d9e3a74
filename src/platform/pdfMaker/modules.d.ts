// pdf-lib's one-file build, with its helper functions inside.
declare module "pdf-lib/dist/pdf-lib.js" {
  export * from "pdf-lib";
}
