/**
 * Fixed texts that tell the app's environments apart by name.
 */
export const DEV = "dev";
export const UAT = "uat";
export const PRO = "pro";
