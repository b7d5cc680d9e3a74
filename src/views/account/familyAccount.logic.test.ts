import { changeLang } from "../../common/strings";
import {
  listRequestArgs,
  shownPayments,
  type LoadOutcome,
  type PaymentLoad,
} from "./familyAccount.logic";
import { initFilter, selectionsOf } from "./paymentRecords.logic";

beforeAll(() => changeLang("zh-Hant"));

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
    expect(listRequestArgs(2001, { kind, order: 1, selections, held: HELD })).toEqual(args);
  });
});

describe("shownPayments", () => {
  const load = (order: number, held: PaymentLoad["held"] = HELD) => ({ order, selections, held });
  const outcome = (order: number, fields: Partial<LoadOutcome>): LoadOutcome => ({
    load: load(order),
    isLoading: false,
    isFailed: false,
    page: undefined,
    ...fields,
  });
  const answered = (id: number) => ({ data: [{ id }] });

  it.each([
    [
      "the latest load's answer",
      outcome(0, { page: answered(2) }),
      outcome(1, { page: answered(3) }),
      { page: answered(3), isLoading: false, isFailed: false },
    ],
    [
      "an older load's answer never over a newer one's",
      outcome(2, { page: answered(2) }),
      outcome(1, { page: answered(3) }),
      { page: answered(2), isLoading: false, isFailed: false },
    ],
    [
      "the rows a load started from while it is on its way",
      outcome(0, { page: answered(2) }),
      { ...outcome(1, { isLoading: true }), load: load(1, {}) },
      { page: {}, isLoading: true, isFailed: false },
    ],
    [
      "the rows a failed load started from, marked failed",
      outcome(3, { isFailed: true, page: answered(2) }),
      undefined,
      { page: HELD, isLoading: false, isFailed: true },
    ],
    [
      "no rows for an answer that is not a page",
      outcome(0, { page: null }),
      undefined,
      { page: {}, isLoading: false, isFailed: false },
    ],
  ])("shows %s", (_name, screen, list, shown) => {
    expect(shownPayments(screen, list)).toEqual(shown);
  });
});
