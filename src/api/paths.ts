// Values from records, pushes or callers that go into a request path or query: checked, then
// encoded, so that no outside value can change which resource is asked for.

/** A record id as a path or query value: a whole number (or its digits), else null. */
export function idSegment(value: unknown): string | null {
  if (typeof value === "number")
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === "string" && /^\d{1,18}$/.test(value.trim())) return value.trim();
  return null;
}

/** A free text as one path segment: trimmed, not empty, not "." or "..", encoded. */
export function textSegment(value: unknown): string | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  const text = String(value).trim();
  if (!text || text === "." || text === "..") return null;
  return encodeURIComponent(text);
}

/** A search text as a query value; an absent text is the empty text. */
export function queryText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return encodeURIComponent(String(value));
}
