/**
 * Gives the app one fixed text as registration and display name.
 */
export const appRegistration = { name: "velmorapatient", displayName: "velmorapatient" } as const;
