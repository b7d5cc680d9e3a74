// The family account's loading: the member's record and first payment page fetched together,
// stored only when the record has come; the list's own loads; which answer the list shows.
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
 * One payment load of the screen: its place in line (only the latest load's answer is shown) and
 * the rows shown when it started, which it hands on as its `data`: a failure answers them.
 */
export type PaymentLoad = { order: number; selections: Selections; held: AnyRecord };

/** A load with the member's record: at the screen's opening (order 0) and on each later focus. */
export type ScreenLoad = PaymentLoad & { member: AnyRecord };

/** A load of the list alone: a filter choice (the list empties first), pull to refresh, a page more. */
export type ListLoad = PaymentLoad & { kind: "filter" | "reload" | "more" };

/** The arguments of a list load's page request. */
export function listRequestArgs(clientId: unknown, load: ListLoad): AnyRecord {
  if (load.kind === "filter") return { ...load.selections, client_id: clientId };
  const more = load.kind === "more" ? { more: true } : {};
  return { ...load.selections, data: load.held, ...more, client_id: clientId };
}

/** Where a load stands: its answered page, and whether it failed. */
export type LoadOutcome = {
  load: PaymentLoad;
  isLoading: boolean;
  isFailed: boolean;
  page: unknown;
};

export type ShownPayments = { page: AnyRecord; isLoading: boolean; isFailed: boolean };

/**
 * The page the screen shows: the latest load's answer once it has come; until then, and when it
 * failed, the rows that load started from.
 */
export function shownPayments(screen: LoadOutcome, list: LoadOutcome | undefined): ShownPayments {
  const latest = list && list.load.order > screen.load.order ? list : screen;
  if (latest.isLoading) return { page: latest.load.held, isLoading: true, isFailed: false };
  if (latest.isFailed) return { page: latest.load.held, isLoading: false, isFailed: true };
  return { page: isRecord(latest.page) ? latest.page : {}, isLoading: false, isFailed: false };
}
