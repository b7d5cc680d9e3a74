// The detail records behind follow-up messages.
import { badRequest, badResponse, shaped, token } from "./apiContext";
import {
  followUpCareMessageObj,
  followUpEventReminderObj,
  followUpMedicineObj,
  type FollowUp,
} from "./followUpRecords";
import { idSegment } from "./paths";
import { fetchData, isFailure, isRecord, type ApiFailure } from "./request";
import type { AnyRecord } from "./shapeUtils";

const FOLLOW_UP = "/mobile/api/v1/follow-up";

/**
 * The path all three getters share: check the id, fetch, then build. An unusable id is answered
 * before any request is sent.
 */
async function detail(
  kind: string,
  id: unknown,
  build: (record: AnyRecord) => AnyRecord & FollowUp,
): FollowUpAnswer {
  const segment = idSegment(id);
  if (!segment) return badRequest("follow-up id");
  const result = await fetchData({ path: `${FOLLOW_UP}/${kind}/${segment}`, token: token() });
  // A failure is handed on as a copy and never reaches the builder, which would otherwise spread
  // the failure's fields into a record.
  if (isFailure(result)) return { ...result };
  // The builder expects a record, so a list or a bare value is answered as a bad response.
  return isRecord(result) ? shaped(() => build(result)) : badResponse();
}

type FollowUpAnswer = Promise<(AnyRecord & FollowUp) | ApiFailure>;

export function getFollowUpCareMessage({ id }: { id?: unknown } = {}): FollowUpAnswer {
  return detail("care-message", id, followUpCareMessageObj);
}

export function getFollowUpEventReminder({ id }: { id?: unknown } = {}): FollowUpAnswer {
  return detail("event-reminder", id, followUpEventReminderObj);
}

export function getFollowUpMedicine({ id }: { id?: unknown } = {}): FollowUpAnswer {
  return detail("medicine", id, followUpMedicineObj);
}
