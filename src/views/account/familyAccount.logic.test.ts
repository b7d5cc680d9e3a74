/*
 * Checks which arguments each kind of list load sends, and that the two readers of a screen load
 * share one fetch and one failure. The fetches are jest mocks, so their call counts show the
 * sharing.
 */
import type { ApiResult } from "../../api/request";
import { changeLang } from "../../common/strings";
import { listRequestArgs, screenLoad } from "./familyAccount.logic";
import { initFilter, selectionsOf } from "./paymentRecords.logic";

beforeAll(() => changeLang("zh-Hant"));

/**
 * A fixed `now`, 31 December 2026 (month index 11), keeps the selections independent of the day of
 * the run.
 */
const selections = selectionsOf(
  initFilter({}, { now: new Date(2026, 11, 31), windowWidth: 390, lang: "zh-Hant" }),
);
const HELD = { data: [{ id: 1 }] };

describe("listRequestArgs", () => {
  it.each([
    ["filter", { ...selections, client_id: 2001 }],
    ["reload", { ...selections, data: HELD, client_id: 2001 }],
    ["more", { ...selections, data: HELD, more: true, client_id: 2001 }],
  ] as const)("a %s load asks with %p", (kind, args) => {
    expect(listRequestArgs(2001, { kind, selections, held: HELD })).toEqual(args);
  });
});

describe("screenLoad", () => {
  const fetchOf = (client: ApiResult) => ({
    client: jest.fn(async () => client),
    payments: jest.fn(async () => HELD),
  });

  it("asks once for the record and the page, however many read them", async () => {
    const fetch = fetchOf({ id: 2001, name: "李嘉敏", verification_status: "VERIFIED" });
    const load = screenLoad(fetch);
    // `verification_status` is not among MEMBER_FIELDS, so it is dropped from the record.
    await expect(load.record()).resolves.toEqual({ id: 2001, name: "李嘉敏" });
    await expect(load.page()).resolves.toBe(HELD);
    expect([fetch.client.mock.calls.length, fetch.payments.mock.calls.length]).toEqual([1, 1]);
  });

  // The payments mock succeeds here, so the page can only reject because of the record it was
  // fetched with.
  it("fails the page that came with a failed record", async () => {
    const load = screenLoad(fetchOf({ fail: true }));
    await expect(load.page()).rejects.toThrow();
    await expect(load.record()).rejects.toThrow();
  });
});
