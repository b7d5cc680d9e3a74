// The result lists of the search screens and the content details: their counts and what
// starts a search.
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The count badge of a page holder: the server's number of matches. */
export function holderTotal(holder: unknown): number {
  const total = isPlainRecord(holder) ? Number(holder.totalElements) : 0;
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** A typed search text starts a search unless it is empty; blanks count as text. */
export const searchable = (text: unknown): text is string =>
  typeof text === "string" && text !== "";
