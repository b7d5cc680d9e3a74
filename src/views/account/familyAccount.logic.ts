// The family account's loading: the member's record and first payment page fetched together,
// kept only when the record has come; the list's own loads.
import { isFailure, isRecord, type ApiResult } from "../../api/request";
import type { AnyRecord } from "./account.logic";
import type { Selections } from "./paymentRecords.logic";

/** The member's fields a loaded record overwrites in the screen's state. */
export const MEMBER_FIELDS = [
  "id",
  "code",
  "name",
  "gender",
  "birthday",
  "eng_last_name",
  "eng_first_name",
  "height_tall",
  "profession",
  "address",
  "identity",
  "mobile",
  "medical_history",
] as const;

export type FamilyAccountFetch = {
  client: () => Promise<ApiResult>;
  payments: () => Promise<unknown>;
};

export type FamilyAccountLoad =
  { kind: "failed" } | { kind: "loaded"; member: AnyRecord; payment_records: AnyRecord };

/** Both requests at once; a failed record drops the payment answer too. */
export async function loadFamilyAccount(fetch: FamilyAccountFetch): Promise<FamilyAccountLoad> {
  const [client, payments] = await Promise.all([fetch.client(), fetch.payments()]);
  if (isFailure(client) || !isRecord(client)) return { kind: "failed" };
  const member: AnyRecord = {};
  for (const field of MEMBER_FIELDS) if (field in client) member[field] = client[field];
  return { kind: "loaded", member, payment_records: isRecord(payments) ? payments : {} };
}

/**
 * One load of the screen, asked once however many read it: the member's record for the summary
 * and the first page for the list. A failed record fails the page that came with it.
 */
export type ScreenLoad = { record: () => Promise<AnyRecord>; page: () => Promise<AnyRecord> };

export function screenLoad(fetch: FamilyAccountFetch): ScreenLoad {
  let asked: Promise<FamilyAccountLoad> | undefined;
  const loaded = async () => {
    const answer = await (asked ??= loadFamilyAccount(fetch));
    if (answer.kind === "failed") throw new Error("no family member record");
    return answer;
  };
  return {
    record: async () => (await loaded()).member,
    page: async () => (await loaded()).payment_records,
  };
}

/** A load of the list alone: a filter choice (the list empties first), pull to refresh, a page more. */
export type ListLoad = {
  kind: "filter" | "reload" | "more";
  selections: Selections;
  /** The rows shown when the load starts, handed on as its `data`: a failure answers them. */
  held: unknown;
};

/** The arguments of a list load's page request. */
export function listRequestArgs(clientId: unknown, load: ListLoad): AnyRecord {
  if (load.kind === "filter") return { ...load.selections, client_id: clientId };
  const more = load.kind === "more" ? { more: true } : {};
  return { ...load.selections, data: load.held, ...more, client_id: clientId };
}
