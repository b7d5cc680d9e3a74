// The merge code screen's decisions: which stored code may be shown at opening, what a create
// answer shows, and the copy toast's fade runs.
import { isFailure, isRecord, type ApiResult } from "../../api/request";
import type { AnyRecord } from "./account.logic";

export type MergeCode = { merge_key: string; merge_serial: string; expiry_date: unknown };

export type OpeningDeps = {
  readMergeCode: (args: { client_id?: unknown }) => Promise<AnyRecord | undefined>;
  postCheckClaimCode: (args: { merge_key?: unknown; merge_serial?: unknown }) => Promise<ApiResult>;
};

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

/** A code with both its key and serial, else null: only such a code is shown. */
export function shownCode(record: unknown): MergeCode | null {
  if (!isRecord(record) || !filled(record.merge_key) || !filled(record.merge_serial)) return null;
  return {
    merge_key: record.merge_key,
    merge_serial: record.merge_serial,
    expiry_date: record.expiry_date,
  };
}

/**
 * The stored code of the member when the server still confirms it. A record without its serial
 * (the secure store lost it) is no code and is not sent for checking.
 */
export async function openingCode(clientId: unknown, deps: OpeningDeps): Promise<MergeCode | null> {
  const stored = shownCode(await deps.readMergeCode({ client_id: clientId }));
  if (!stored) return null;
  const answer = await deps.postCheckClaimCode(stored);
  return !isFailure(answer) && isRecord(answer) && answer.result === true ? stored : null;
}

/** What the create request's answer shows: its code, or null for a failure. */
export function createdCode(answer: ApiResult): MergeCode | null {
  return isFailure(answer) ? null : shownCode(answer);
}

export const TOAST_IN_MS = 2000;
export const TOAST_OUT_MS = 1000;

export type FadingView = {
  fadeIn?: (duration: number) => Promise<{ finished: boolean }>;
  fadeOut?: (duration: number) => Promise<{ finished: boolean }>;
};

/** Runs the toast's fade in then out; a newer run takes over, and an older one fades nothing out. */
export function toastRunner(view: () => FadingView | null | undefined) {
  let latest = 0;
  return async () => {
    latest += 1;
    const run = latest;
    const shown = await view()?.fadeIn?.(TOAST_IN_MS);
    if (shown?.finished && run === latest) await view()?.fadeOut?.(TOAST_OUT_MS);
  };
}
