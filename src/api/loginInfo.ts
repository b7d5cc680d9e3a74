// The login information in the store: read at each call, written at once (so the next request
// carries the new token) and then stored through the request cycle.
import type { AnyRecord } from "../common/records";
import { apiPorts, loads } from "./ports";
import { isRecord } from "../common/records";

/** The current login information; an empty record when signed out or before the ports are bound. */
export function currentLoginInfo(): AnyRecord {
  const data = apiPorts().getState()?.loginInfo?.data;
  return isRecord(data) ? data : {};
}

/** Replaces the login information in the store at once, without the request cycle. */
export function putLoginInfo(record: AnyRecord): void {
  loads.setLoginInfoData({ ...record });
}

/** Replaces the login information at once, then stores it through the request cycle. */
export function storeLoginInfo(record: AnyRecord): void {
  putLoginInfo(record);
  loads.reloadLoginInfo({ data: { ...record }, isFetchBkg: true });
}

// Sign-out moves the session on; a renewal or sign-in that answers later belongs to a session
// that has ended, and its writes are dropped.
let generation = 0;

export const sessionGeneration = (): number => generation;

export function endSessionGeneration(): void {
  generation += 1;
}
