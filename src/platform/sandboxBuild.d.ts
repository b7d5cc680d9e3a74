/**
 * True in a build against the sandbox (app env dev), where the maker's modules have stand-ins a
 * person can use; false in end-to-end builds and builds for the service's servers. The build
 * writes the check out at each use (see babel.config.js), so what it guards leaves other builds.
 */
declare const SANDBOX_BUILD: boolean;
