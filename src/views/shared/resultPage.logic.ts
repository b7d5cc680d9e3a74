// What a result list's answers mean and what the list shows while a load runs or after it failed.
export type HolderShape = "page" | "list";

/** "load" shows the spinner over an empty list, "reload" asks again quietly, "more" pages on. */
export type RequestMode = "load" | "reload" | "more";

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** What a list holds before its first answer. */
export const emptyHolder = (shape: HolderShape): unknown => (shape === "list" ? [] : {});

/** Whether an answer is the list's own shape, not a failure mark. */
export function usableHolder(shape: HolderShape, answer: unknown): boolean {
  if (shape === "list") return Array.isArray(answer);
  return isPlainRecord(answer) && answer.fail !== true && answer.appKilled !== true;
}

/** Where a list's load stands: the held answer, whether it runs, whether it failed. */
export type HolderLoad = { data: unknown; isLoading: boolean; error: boolean };

/**
 * What the list shows: a fresh load (a new search) shows nothing until its answer and nothing
 * after a failure; a reload or a further page keeps the rows held until the answer replaces them.
 */
export function shownHolder(shape: HolderShape, mode: RequestMode, load: HolderLoad): unknown {
  const fresh = mode === "load" && (load.isLoading || load.error);
  return fresh || load.data === undefined ? emptyHolder(shape) : load.data;
}

/** The records of a page holder or a list holder. */
export function holderRecords(holder: unknown): Record<string, unknown>[] {
  const list = Array.isArray(holder) ? holder : isPlainRecord(holder) ? holder.data : undefined;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}
