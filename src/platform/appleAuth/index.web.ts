export { appleAuthPlatform } from "./unavailable";
export type { AppleAuthPlatform, AppleCredentialState, AppleSignInAnswer } from "./types";
