// What the endpoint functions share: the ports they read the app through, the answers of refused
// calls and the paged fetch.
import type { HeldData } from "../app/helpers/shaping";
import { tolvinconsole } from "../common/diagnostics";
import { fetchListData } from "./list";
import {
  BAD_REQUEST,
  BAD_RESPONSE,
  isFailure,
  isRecord,
  type ApiFailure,
  type ApiRecord,
} from "./request";
import { token } from "./ports";

export { apiPorts, loads, sliceData, token } from "./ports";

/** The answer of a call refused before any request: a value from outside failed its check. */
export const badRequest = (what: string): ApiFailure => ({
  fail: true,
  code: BAD_REQUEST,
  message: `invalid ${what}`,
});

/** A success answer of the wrong shape: treated as a failure. */
export const badResponse = (): ApiFailure => ({ fail: true, code: BAD_RESPONSE });

/**
 * What a record builder makes of an answer. A builder that throws on a record it did not expect
 * answers `fallback` (a failure unless given), so that no endpoint function rejects.
 */
export function shaped<T, F = ApiFailure>(build: () => T, fallback?: () => F): T | F {
  try {
    return build();
  } catch (error) {
    tolvinconsole.warn("an answer could not be shaped", error);
    return fallback ? fallback() : (badResponse() as F);
  }
}

export type PageRequest = {
  /** Path and whole query, values encoded. */
  path: string;
  /** The page record held so far. */
  data?: unknown;
  more?: boolean;
  build: (record: ApiRecord) => void;
  merge: (args: { data?: HeldData; result: ApiRecord; more?: boolean }) => ApiRecord;
};

/**
 * One page fetched (none after the last page), its records shaped and merged into the held page
 * record; null when the request failed or the answer is not a page.
 */
export async function fetchPage({
  path,
  data,
  more,
  build,
  merge,
}: PageRequest): Promise<ApiRecord | null> {
  const result = await fetchListData({ path, token: token(), data, more });
  if (isFailure(result) || !isRecord(result) || !Array.isArray(result.data)) return null;
  const records = result.data.filter(isRecord);
  return shaped(
    () => {
      records.forEach((record) => build(record));
      return { ...merge({ data: data as HeldData, result: { ...result, data: records }, more }) };
    },
    () => null,
  );
}
