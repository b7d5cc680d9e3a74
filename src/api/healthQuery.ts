// Health queries (questions of the non-realtime consultation) and the account's four push
// switches.
import { appMyClientId } from "./session";
import { failedAnswer } from "../common/failedAnswer";
import { apiPagination, appReplyListData } from "../app/helpers/shaping";
import { badRequest, badResponse, loads, fetchPage, shaped, sliceData, token } from "./apiContext";
import { failedCopy } from "./list";
import { idSegment } from "./paths";
import { fetchData, isFailure, isRecord, type ApiResult } from "./request";
import { asRecord, dateOf, type AnyRecord } from "./shapeUtils";

const HEALTH_QUERY = "/mobile/api/v1/health-query";
const NOTIFICATION = "/mobile/api/v1/account/notification";

/**
 * Only undefined, null and the empty string count as unanswered; an answer of blanks counts as
 * answered. The answer time and author are copied from the last update whether or not there is an
 * answer, so check answered before showing them.
 */
export function healthQueryObj(server: AnyRecord): AnyRecord {
  const answer = server.answer;
  return {
    ...server,
    answered: answer !== undefined && answer !== null && answer !== "",
    datetime: dateOf(server.createdAt),
    answer_time: dateOf(server.updatedAt),
    answer_by: server.updatedBy,
  };
}

/**
 * The server's names stay beside the underscored ones that the screens and putNotificationSettings
 * use.
 */
export function notificationSettingsObj(server: AnyRecord): AnyRecord {
  return {
    ...server,
    follow_up_task: server.followUpTask,
    health_article: server.healthArticle,
    system_message: server.systemMessage,
    promotion: server.promotion,
  };
}

export async function getHealthQuery({
  more,
  size,
}: { more?: boolean; size?: number } = {}): Promise<ApiResult> {
  // Read once, before the request: the page query, the merge and the failure answer all start from
  // the same held list, even if the store changes meanwhile.
  const held = asRecord(sliceData("healthQuery"));
  const page = await fetchPage({
    path: `${HEALTH_QUERY}?${apiPagination({ data: held, more, size })}&sort=createdAt,desc`,
    data: held,
    more,
    // Writes the shaped fields into the received record itself and also returns it, so either one
    // can be used afterwards.
    build: (record) => Object.assign(record, healthQueryObj(record)),
    merge: appReplyListData,
  });
  // A failed page keeps the held questions, marked so that the list can say it failed.
  return page ?? failedCopy(held);
}

export async function getHealthQueryById({ id }: { id?: unknown } = {}): Promise<ApiResult> {
  const segment = idSegment(id);
  if (!segment) return badRequest("health query id");
  const result = await fetchData({ path: `${HEALTH_QUERY}/${segment}`, token: token() });
  if (isFailure(result)) return { ...result };
  return isRecord(result) ? shaped(() => healthQueryObj(result)) : badResponse();
}

export async function postHealthQuery({ content }: { content?: unknown } = {}): Promise<ApiResult> {
  // Missing content is sent as an empty question, not left out of the body.
  const result = await fetchData({
    path: HEALTH_QUERY,
    method: "POST",
    body: { clientId: appMyClientId(), question: content ?? "" },
    token: token(),
  });
  if (isFailure(result)) return { ...result };
  // Reached only after a successful post, so that the list picks up the new question. It is not
  // awaited: the caller gets its answer without waiting for the reload.
  loads.getHealthQuery({ isFetchBkg: true });
  return Array.isArray(result) ? [...result] : { ...result };
}

// A failed load answers the settings held so far, marked, so the screen can say it failed.
const heldSettings = () => failedAnswer({ ...asRecord(sliceData("notificationSettings")) });

export async function getNotificationSettings(): Promise<ApiResult> {
  const result = await fetchData({ path: NOTIFICATION, token: token() });
  // An answer that is not a record is treated like a failure, so the switches keep their held
  // values instead of turning blank.
  if (isFailure(result) || !isRecord(result)) return heldSettings();
  return shaped(() => notificationSettingsObj(result), heldSettings);
}

export async function putNotificationSettings({
  follow_up_task,
  health_article,
  system_message,
  promotion,
}: {
  follow_up_task?: unknown;
  health_article?: unknown;
  system_message?: unknown;
  promotion?: unknown;
} = {}): Promise<ApiResult> {
  // Only the switches given are sent. The test is for undefined, so false goes through: {
  // promotion: false } sends just that one field.
  const body: AnyRecord = {};
  if (follow_up_task !== undefined) body.followUpTask = follow_up_task;
  if (system_message !== undefined) body.systemMessage = system_message;
  if (health_article !== undefined) body.healthArticle = health_article;
  if (promotion !== undefined) body.promotion = promotion;
  const result = await fetchData({ path: NOTIFICATION, method: "PUT", body, token: token() });
  // A failure is copied and returned like a success, so the caller must tell them apart. A
  // successful answer keeps the server's names, as it is not shaped here.
  return Array.isArray(result) ? [...result] : { ...result };
}
