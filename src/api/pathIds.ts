// Values from outside that go into a request path: only whole-number ids pass, encoded.
const DIGITS = /^\d{1,18}$/;

/** The id as one encoded path segment, or null when it is not a whole number. */
export function pathId(value: unknown): string | null {
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && value >= 0 ? encodeURIComponent(String(value)) : null;
  }
  if (typeof value === "string" && DIGITS.test(value)) return encodeURIComponent(value);
  return null;
}

/** A query value, encoded; none gives the empty text. */
export function queryValue(value: unknown): string {
  if (value === undefined || value === null) return "";
  return encodeURIComponent(String(value));
}
