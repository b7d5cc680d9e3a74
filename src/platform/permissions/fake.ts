/*
 * Plays the permission system in memory for tests. Requests and checks share one map of states: a
 * request that finds "denied" writes the prompt's answer there, so a later check sees the outcome.
 * While `failWith` is set, the methods reject before they record or change anything.
 */
import type {
  PermissionOs,
  PermissionRequestAnswer,
  PermissionState,
  PermissionsPlatform,
} from "./types";

// Permissions for tests: `states` holds each permission's current state (default "denied");
// a request of a "denied" permission answers `promptAnswer` and records the prompt.
export function createFakePermissions(os: PermissionOs = "android", apiLevel = 34) {
  const states = new Map<string, PermissionState>();
  const prompts: string[] = [];
  const checks: string[] = [];
  // Each requestMultiple is one prompt, listed with the permissions it asked for.
  const multiplePrompts: string[][] = [];
  // The methods read `promptAnswer` and `failWith` from this object at call time, so a test can
  // change them between two calls.
  const fake = {
    os,
    apiLevel,
    states,
    prompts,
    checks,
    multiplePrompts,
    promptAnswer: { state: "granted", raw: "granted" } as PermissionRequestAnswer,
    failWith: undefined as Error | undefined,
    async request(permission: string): Promise<PermissionRequestAnswer> {
      if (fake.failWith) throw fake.failWith;
      const state = states.get(permission) ?? "denied";
      // A settled permission answers without a prompt. "blocked" comes with Android's raw word
      // "never_ask_again"; other states repeat themselves as raw.
      if (state !== "denied")
        return { state, raw: state === "blocked" ? "never_ask_again" : state };
      prompts.push(permission);
      states.set(permission, fake.promptAnswer.state);
      return fake.promptAnswer;
    },
    async requestMultiple(list: readonly string[]): Promise<Record<string, PermissionState>> {
      if (fake.failWith) throw fake.failWith;
      // The list is copied, so a caller that changes its array later leaves the record as it was.
      multiplePrompts.push([...list]);
      const answers: Record<string, PermissionState> = {};
      for (const permission of list) {
        const state = states.get(permission) ?? "denied";
        // With one permission "blocked" and another not set, the default answer gives "blocked"
        // and "granted".
        answers[permission] = state === "denied" ? fake.promptAnswer.state : state;
        states.set(permission, answers[permission]);
      }
      return answers;
    },
    async check(permission: string): Promise<PermissionState> {
      if (fake.failWith) throw fake.failWith;
      checks.push(permission);
      return states.get(permission) ?? "denied";
    },
  } satisfies PermissionsPlatform & Record<string, unknown>;
  return fake;
}
