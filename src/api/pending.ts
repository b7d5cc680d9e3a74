// Server calls whose client is not written yet answer a failure value, so the request cycle
// already runs end to end for their families.
export type PendingFailure = { fail: true; code: "NOT_AVAILABLE"; api: string };

export function pending(name: string) {
  return async (): Promise<PendingFailure> => ({ fail: true, code: "NOT_AVAILABLE", api: name });
}
