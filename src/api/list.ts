// Paged lists: the paged request that stops after the last page, and the general list fetch
// that builds the page query, shapes each record and merges the page into what is held.
import { apiPagination, appReplyListData, type HeldData } from "../app/helpers/shaping";
import { tolvinconsole } from "../common/diagnostics";
import { failedAnswer } from "../common/failedAnswer";
import { fetchData, isFailure, isRecord, type ApiRecord, type ApiResult } from "./request";

export type ListRequest = {
  path: string;
  token?: string | null;
  method?: string;
  body?: unknown;
  /** The page record held so far. */
  data?: unknown;
  more?: boolean;
};

/** The paged request: no request once the last page has been loaded. */
export async function fetchListData({
  path,
  token,
  method = "GET",
  body = {},
  data,
  more,
}: ListRequest): Promise<ApiResult> {
  if (more && isRecord(data)) {
    const { pageNumber, totalPages } = data;
    if (typeof pageNumber === "number" && typeof totalPages === "number") {
      if (pageNumber === totalPages - 1) return { ...data, data: [] };
    }
  }
  return fetchData({ path, token, method, body });
}

/** What a caller of a general list function gives. */
export type PageArgs = {
  more?: boolean;
  size?: number;
  /** Query text appended as it is, beginning with "&"; its values come encoded. */
  search?: string;
  data?: unknown;
  for_search?: boolean;
};

export type RecordBuilder = (record: ApiRecord) => unknown;

export type MergeFunction = (args: {
  data?: HeldData;
  result: ApiRecord;
  more?: boolean;
}) => ApiRecord;

export type PagedListRequest = {
  /** The list path, without "?" and query. */
  path: string;
  /** Fixed query text such as "&sort=…", placed after the page query. */
  sort?: string;
  token?: string | null;
  args: PageArgs;
  build: RecordBuilder;
  merge?: MergeFunction;
};

/** A copy of what was held: the answer of a failed or malformed page. */
export function heldCopy(data: unknown): ApiResult {
  if (Array.isArray(data)) return [...data];
  return isRecord(data) ? { ...data } : {};
}

/** The held data answered in place of a failed request, marked as such. */
export const failedCopy = (data: unknown): ApiResult => failedAnswer(heldCopy(data));

/**
 * Fetches one page, shapes its records and merges it into the held page record. A failure, or
 * an answer that is not a page record, answers a copy of the held data.
 */
export async function fetchPagedList({
  path,
  sort = "",
  token,
  args,
  build,
  merge = appReplyListData,
}: PagedListRequest): Promise<ApiResult> {
  const { more, size, search = "", data = {} } = args;
  const held = data as HeldData;
  const query = apiPagination({ data: held, more, size });
  const result = await fetchListData({
    path: `${path}?${query}${sort}${search}`,
    token,
    method: "GET",
    data,
    more,
  });
  if (isFailure(result)) return failedCopy(data);
  if (!isRecord(result) || !Array.isArray(result.data)) {
    tolvinconsole.warn("page answer without a list", path);
    return failedCopy(data);
  }
  // Records are shaped in place; entries that are not records cannot be shown and are left out.
  const records = result.data.filter(isRecord);
  try {
    records.forEach((record) => build(record));
    return { ...merge({ data: held, result: { ...result, data: records }, more }) };
  } catch (error) {
    // A builder or merge that throws on a page it did not expect: the held data stands.
    tolvinconsole.warn("a page could not be shaped", path, error);
    return failedCopy(data);
  }
}
