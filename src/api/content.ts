// The content lists: promotions, health articles and friendship links, and the pop-up
// promotions of the start-up queue.
import { appAccessToken } from "./session";
import { shaped } from "./apiContext";
import { fillPromotionObj, friendshipLinkObj, healthArticleObj } from "./contentRecords";
import { fetchPagedList, heldCopy, type PageArgs, type RecordBuilder } from "./list";
import { idSegment, queryText } from "./paths";
import { sliceData } from "./ports";
import { fetchData, isFailure, isRecord, type ApiRecord, type ApiResult } from "./request";

/**
 * What sets one list apart from the others. The sort is a ready query fragment with its leading
 * ampersand, or an empty string where the list asks for no order.
 */
type ContentKind = { path: string; sort: string; build: RecordBuilder };

const PROMOTIONS: ContentKind = {
  path: "/mobile/api/v1/promotion",
  sort: "&sort=priority,asc&sort=createdAt,desc",
  build: fillPromotionObj,
};

const HEALTH_ARTICLES: ContentKind = {
  path: "/mobile/api/v1/health-article/published",
  sort: "&sort=publishTime,desc&sort=createdAt,desc",
  build: healthArticleObj,
};

const FRIENDSHIP_LINKS: ContentKind = {
  path: "/mobile/api/v1/link/all",
  sort: "",
  build: friendshipLinkObj,
};

/**
 * The shared path of the three list kinds. With for_search the path gets the suffix /or, so a
 * promotion search goes to /mobile/api/v1/promotion/or, where a match in one field is enough; the
 * plain path wants the given fields to match together.
 */
function getAll(kind: ContentKind, args: PageArgs = {}): Promise<ApiResult> {
  return fetchPagedList({
    path: args.for_search ? `${kind.path}/or` : kind.path,
    sort: kind.sort,
    token: appAccessToken(),
    args,
    build: kind.build,
  });
}

type SliceName = "promotions" | "healthArticles" | "friendshipLinks";

/**
 * The list the store holds now, which the next page is added to; an empty record stands in when
 * the slice has no data.
 */
function heldSliceData(name: SliceName): unknown {
  return sliceData(name) ?? {};
}

// The search value of every named field, each encoded.
const searchFields = (fields: readonly string[], text: unknown) =>
  fields.map((field) => `&${field}=${queryText(text)}`).join("");

type SearchArgs = { text?: string; data?: unknown; more?: boolean };
type IdArgs = PageArgs & { id?: unknown };

/**
 * Asks for the list filtered by id and takes its first record. A refused id, an answer without a
 * list and an empty list all give null, so a caller cannot tell them apart.
 */
async function firstById(kind: ContentKind, id: unknown): Promise<ApiRecord | null> {
  const checked = idSegment(id);
  if (checked === null) return null;
  const page = await getAll(kind, { search: `&id=${checked}` });
  const first = isRecord(page) && Array.isArray(page.data) ? page.data[0] : undefined;
  return isRecord(first) ? first : null;
}

/**
 * The id is taken out of the arguments and comes back only as a checked filter, such as
 * &doctorId=7, which replaces any search the caller passed. A refused id sends nothing and answers
 * from the caller's own data, or from an empty record without it.
 */
function byIdField(kind: ContentKind, field: string, { id, ...args }: IdArgs): Promise<ApiResult> {
  const checked = idSegment(id);
  if (checked === null) return Promise.resolve(heldCopy(args.data ?? {}));
  return getAll(kind, { ...args, search: `&${field}=${checked}` });
}

export const getAllPromotions = (args?: PageArgs) => getAll(PROMOTIONS, args);

/**
 * The store's list is set after the spread, so it wins over data the caller passes. The search and
 * by-specialist variants page over the caller's own data instead.
 */
export const getPromotions = (args: PageArgs = {}) =>
  getAllPromotions({ ...args, data: heldSliceData("promotions") });

export const getPromotionsById = ({ id }: { id?: unknown } = {}) => firstById(PROMOTIONS, id);

export const getPromotionsBySearch = ({ text, data, more }: SearchArgs = {}) =>
  getAllPromotions({
    data,
    more,
    search: searchFields(["title", "content", "tags"], text),
    for_search: true,
  });

export const getPromotionsBySpecialistId = (args: IdArgs = {}) =>
  byIdField(PROMOTIONS, "doctorSpecialistId", args);

export const getAllHealthArticles = (args?: PageArgs) => getAll(HEALTH_ARTICLES, args);

export const getHealthArticles = (args: PageArgs = {}) =>
  getAllHealthArticles({ ...args, data: heldSliceData("healthArticles") });

export const getHealthArticlesById = ({ id }: { id?: unknown } = {}) =>
  firstById(HEALTH_ARTICLES, id);

/**
 * The same text goes out once per field, so "flu" becomes
 * &doctorName=flu&title=flu&content=flu&tags=flu.
 */
export const getHealthArticlesBySearch = ({ text, data, more }: SearchArgs = {}) =>
  getAllHealthArticles({
    data,
    more,
    search: searchFields(["doctorName", "title", "content", "tags"], text),
    for_search: true,
  });

export const getHealthArticlesBySpecialistId = (args: IdArgs = {}) =>
  byIdField(HEALTH_ARTICLES, "doctorSpecialistId", args);

export const getHealthArticlesByDoctorId = (args: IdArgs = {}) =>
  byIdField(HEALTH_ARTICLES, "doctorId", args);

export const getAllFriendshipLinks = (args?: PageArgs) => getAll(FRIENDSHIP_LINKS, args);

export const getFriendshipLinks = (args: PageArgs = {}) =>
  getAllFriendshipLinks({ ...args, data: heldSliceData("friendshipLinks") });

export const getFriendshipLinksBySearch = ({ text, data, more }: SearchArgs = {}) =>
  getAllFriendshipLinks({
    data,
    more,
    search: searchFields(["title", "content"], text),
    for_search: true,
  });

/** The pop-up promotions of the start-up queue; an empty list on any failure. */
export async function getCrazyAd(): Promise<ApiRecord[]> {
  const answer = await fetchData({
    path: "/mobile/api/v1/promotion/popup",
    token: appAccessToken(),
  });
  // The array check also turns an answer of another shape into an empty list, since the filter
  // below needs an array.
  if (isFailure(answer) || !Array.isArray(answer)) return [];
  return shaped(
    () => answer.filter(isRecord).map((record) => fillPromotionObj(record)),
    () => [],
  );
}
