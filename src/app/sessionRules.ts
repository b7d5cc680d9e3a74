// Pure rules behind the session actions: no platform, no store.

export { isOpenableLink } from "./helpers/links";

/** At least eight characters with at least one ASCII letter and one digit; others count too. */
export function appPasswordStrengthCheck(password: string): boolean {
  if (typeof password !== "string") return false;
  return password.length >= 8 && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/** How the is-free answer goes on: continue, or ask with the conflict or the failed-check text. */
export type IsFreeOutcome = "free" | "not_free" | "unknown";

export function isFreeOutcome(answer: unknown): IsFreeOutcome {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return "unknown";
  const record = answer as { fail?: unknown; result?: unknown };
  if (record.fail || typeof record.result !== "boolean") return "unknown";
  return record.result ? "free" : "not_free";
}

export type VerificationRequest = { status?: unknown; reject_reason?: unknown };

/** The alert that invites a normal member to verify: a refused request shows its reason. */
export function seniorMemberPopupParams(profile: unknown): {
  type: "senior_member_popup" | "senior_member_failed";
  reason?: unknown;
} {
  const request =
    typeof profile === "object" && profile !== null
      ? (profile as { verification_request?: unknown }).verification_request
      : undefined;
  const given: VerificationRequest =
    typeof request === "object" && request !== null ? (request as VerificationRequest) : {};
  if (given.status === "REJECTED")
    return { type: "senior_member_failed", reason: given.reject_reason };
  return { type: "senior_member_popup" };
}
