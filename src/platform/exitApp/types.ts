// The maker's module that ends the app at once.
export type ExitAppModule = {
  /** Ends the app; where the platform cannot, nothing happens. */
  exit(): void;
};
