// What the app loads in the background at start and after sign-in, and the two server tables
// of settings and texts.
import { appAccessToken, isNormalMemberLoggedIn, isSeniorMemberLoggedIn } from "./session";
import type { IdleTimeAttribute } from "../common/records";
import { tolvinconsole } from "../common/diagnostics";
import { shaped } from "./apiContext";
import { apiPorts, loads, sliceData } from "./ports";
import { fetchData, isFailure, isRecord, type ApiRecord } from "./request";
import { staticContentsObj, systemAttributesObj } from "./startupRecords";

/** Starts the background loads that the member level calls for; waits for none. */
export function prepareAll(): void {
  const background = { isFetchBkg: true };
  loads.getStaticContents(background);
  if (!isNormalMemberLoggedIn() && !isSeniorMemberLoggedIn()) return;
  loads.getDocumentTypes(background);
  loads.getSystemAttributes(background);
  loads.getAllMessagesUnread(background);
  loads.getBatchMessagesUnread(background);
  if (isSeniorMemberLoggedIn()) loads.getBookingNonFinished(background);
}

function heldRecord(name: "systemAttributes" | "staticContents"): ApiRecord {
  const data = sliceData(name);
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
  const record = shaped(
    () => systemAttributesObj(answer),
    () => null,
  );
  if (!record) return fallback;
  try {
    await apiPorts().onSystemAttributes(record.auto_logout_time as IdleTimeAttribute | undefined);
  } catch (error) {
    // The idle timer keeps its period; the attributes still answer.
    tolvinconsole.warn("the idle period could not be applied", error);
  }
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
  return shaped(
    () => ({ ...staticContentsObj(answer) }),
    () => fallback,
  );
}
