// What the app loads in the background at start and after sign-in, and the two server tables
// of settings and texts.
import {
  appAccessToken,
  isNormalMemberLoggedIn,
  isSeniorMemberLoggedIn,
} from "../app/helpers/session";
import { saveIdleTime, type IdleTimeAttribute } from "../app/idleTimer";
import { tolvinconsole } from "../common/diagnostics";
import * as actions from "../store/actions";
import { store } from "../store/store";
import { fetchData, isFailure, isRecord, type ApiRecord } from "./request";
import { staticContentsObj, systemAttributesObj } from "./startupRecords";

function dispatch(action: { type: string }): void {
  if (typeof store !== "undefined") store.dispatch(action);
}

/** Starts the background loads that the member level calls for; waits for none. */
export function prepareAll(): void {
  const background = { isFetchBkg: true };
  dispatch(actions.getStaticContents(background));
  if (!isNormalMemberLoggedIn() && !isSeniorMemberLoggedIn()) return;
  dispatch(actions.getDocumentTypes(background));
  dispatch(actions.getSystemAttributes(background));
  dispatch(actions.getAllMessagesUnread(background));
  dispatch(actions.getBatchMessagesUnread(background));
  if (isSeniorMemberLoggedIn()) dispatch(actions.getBookingNonFinished(background));
}

function heldRecord(name: "systemAttributes" | "staticContents"): ApiRecord {
  if (typeof store === "undefined") return {};
  const data = store.getState()[name]?.data;
  return isRecord(data) ? { ...data } : {};
}

/** The system attributes; the idle period goes to the idle timer. Failures keep what is held. */
export async function getSystemAttributes(): Promise<ApiRecord> {
  const fallback = heldRecord("systemAttributes");
  const answer = await fetchData({
    path: "/mobile/api/v1/system-attribute",
    token: appAccessToken(),
  });
  if (isFailure(answer)) return fallback;
  if (!Array.isArray(answer)) {
    tolvinconsole.warn("system attributes answer is not a list");
    return fallback;
  }
  const record = systemAttributesObj(answer);
  await saveIdleTime(record.auto_logout_time as IdleTimeAttribute | undefined);
  return { ...record };
}

/** The static contents; failures keep what is held. */
export async function getStaticContents(): Promise<ApiRecord> {
  const fallback = heldRecord("staticContents");
  const answer = await fetchData({ path: "/mobile/api/v1/static-content" });
  if (isFailure(answer)) return fallback;
  if (!Array.isArray(answer)) {
    tolvinconsole.warn("static contents answer is not a list");
    return fallback;
  }
  return { ...staticContentsObj(answer) };
}
