// The family account's loading: the member's record and first payment page fetched together,
// stored only when the record has come.
import { isFailure, isRecord, type ApiResult } from "../../api/request";
import type { AnyRecord } from "./account.logic";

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
