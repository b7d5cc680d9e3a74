/*
 * Checks the payment records filters and the two-step request that a filter change makes. The list
 * tests build filters from a fixed date, width and language, then feed the selections to the
 * button text and choice helpers. The last group runs the real reducer and request actions under
 * fake timers, with answers given by hand, to show which answer the slice keeps. Texts depend on
 * the global language, so a test that switches it must switch it back.
 */
import { changeLang } from "../../common/strings";
import { tolvinsleep } from "../../common/sleep";
import { getMyPaymentRecords } from "../../store/actions";
import type { RequestAction } from "../../store/helpers";
import { dataReducers } from "../../store/reducers";
import {
  filterButtonText,
  initFilter,
  onFilterSelect,
  ownFilterChange,
  selectionsOf,
} from "./paymentRecords.logic";

beforeAll(() => changeLang("zh-Hant"));

/**
 * Month 11 is December, so the newest year listed is 2026 whatever day the tests run.
 */
const context = { now: new Date(2026, 11, 31), windowWidth: 390, lang: "zh-Hant" as const };

describe("initFilter", () => {
  it("lists all years, then this year down to 2020, and starts at every first item", () => {
    const filters = initFilter({}, context);
    expect(filters.years_filter.map((year) => year.name)).toEqual([
      "全部年份",
      ...[2026, 2025, 2024, 2023, 2022, 2021, 2020].map((year) => `${year}年`),
    ]);
    expect(filters.years_filter[0].id).toBeUndefined();
    expect(filters.months_filter.map((month) => month.name).slice(0, 3)).toEqual([
      "全部月份",
      "1月",
      "2月",
    ]);
    // The four lengths follow the order all, paid, refunding, refunded, and 11 + 2 + 1 makes the
    // 14 of the first.
    expect(filters.status_filter.map((status) => status.status?.length)).toEqual([14, 11, 2, 1]);
    expect(filterButtonText(selectionsOf(filters), "years")).toBe("篩選年份");
  });

  // The width limit includes 320 itself. Only the name is shortened to "26年"; id and value stay
  // 2026, so matching by id still works.
  it("writes years with two digits on a window 320 wide", () => {
    const filters = initFilter({}, { ...context, windowWidth: 320 });
    expect(filters.years_filter[1]).toMatchObject({ id: 2026, value: 2026, name: "26年" });
    const chosen = { ...selectionsOf(filters), years_filter_sel: filters.years_filter[1] };
    expect(filterButtonText(chosen, "years")).toBe("26年");
  });

  it("names months in English", () => {
    const filters = initFilter({}, { ...context, lang: "en" });
    expect(filters.months_filter.slice(1).map((month) => month.name)).toEqual([
      "Jan",
      "Feb",
      "Mar",
      "Apr",
      "May",
      "Jun",
      "Jul",
      "Aug",
      "Sep",
      "Oct",
      "Nov",
      "Dec",
    ]);
  });

  // Matching goes by id, and toBe proves that the selection is the entry of the new list, not the
  // old object, so its name follows the new language.
  it("keeps the selections by id across a rebuild in another language, else the first item", () => {
    const first = initFilter({}, context);
    const previous = {
      years_filter_sel: first.years_filter[3],
      months_filter_sel: first.months_filter[4],
      status_filter_sel: first.status_filter[2],
    };
    changeLang("zh-Hans");
    const rebuilt = initFilter(previous, context);
    // The language is restored before the expectations, so a failed one does not leave later tests
    // in zh-Hans.
    changeLang("zh-Hant");
    expect(rebuilt.years_filter_sel).toBe(rebuilt.years_filter[3]);
    expect(rebuilt.months_filter_sel).toBe(rebuilt.months_filter[4]);
    expect(rebuilt.status_filter_sel).toMatchObject({ id: 3, name: "退款中" });
    // The list ends at 2020, so 2019 finds no entry and the first item is taken.
    const gone = initFilter({ years_filter_sel: { id: 2019, name: "", label: "" } }, context);
    expect(gone.years_filter_sel).toBe(gone.years_filter[0]);
  });
});

describe("onFilterSelect", () => {
  // A describe body runs while tests are collected, before beforeAll sets the language, so the
  // tests below compare ids and items instead of fixed names.
  const filters = initFilter({}, context);
  const start = selectionsOf(filters);

  // The copied all-years item is a different object with the same undefined id, which shows that
  // the comparison is by id and not by reference.
  it.each([
    ["the same status", "status", filters.status_filter[0]],
    ["all years again", "years", { ...filters.years_filter[0] }],
    ["nothing", "months", undefined],
  ] as const)("%s asks nothing", (_, kind, item) => {
    expect(onFilterSelect(start, kind, item)).toBeNull();
  });

  it("stores a new choice", () => {
    expect(onFilterSelect(start, "years", filters.years_filter[2])).toEqual({
      ...start,
      years_filter_sel: filters.years_filter[2],
    });
  });
});

describe("ownFilterChange", () => {
  const reducer = dataReducers.myPaymentRecords;
  const page = (ids: number[]) => ({
    data: ids.map((id) => ({ id })),
    pageNumber: 0,
    totalPages: 1,
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The slice as the request cycle moves it: each request recorded, each answer given by hand.
  function start() {
    // An action type the reducer does not handle yields its initial state.
    let state = reducer(undefined, { type: "INIT" });
    const sent: RequestAction[] = [];
    const request = (params: Record<string, unknown>) => {
      const action = getMyPaymentRecords(params);
      sent.push(action);
      state = reducer(state, action);
    };
    const answer = (index: number, data: unknown) => {
      // The answer carries the ack of the request it belongs to, which lets the reducer tell a
      // late answer from the latest one.
      state = reducer(state, { type: sent[index].cons.SUCCESS, ack: sent[index].ack, data });
    };
    request({ size: 25 });
    answer(0, page([1, 2, 3]));
    const filters = initFilter({}, context);
    const chosen = { ...selectionsOf(filters), status_filter_sel: filters.status_filter[2] };
    // The call runs synchronously up to its sleep, so the reset request is already in the slice
    // when start() returns; only the repeat request is pending.
    const change = ownFilterChange(request, chosen, tolvinsleep);
    return { sent, answer, change, slice: () => state };
  }

  it("empties the list under the spinner, asks again after 500 ms and keeps the second answer", async () => {
    const { sent, answer, change, slice } = start();
    expect(slice()).toMatchObject({ data: [], firstLoad: true, isFetching: true });
    jest.advanceTimersByTime(499);
    expect(sent).toHaveLength(2);
    // The timer only resolves the sleep; the third request follows in a microtask, so change must
    // be awaited before counting.
    jest.advanceTimersByTime(1);
    await change;
    expect(sent).toHaveLength(3);
    expect(sent[2]).not.toHaveProperty("reset");
    expect(sent[2].status_filter_sel).toMatchObject({ code: "refunding" });
    expect(slice().firstLoad).toBe(false);
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Index 1 is the reset request, by now replaced by index 2, so its answer is logged and the
    // list stays empty.
    answer(1, page([7]));
    expect(slice().data).toEqual([]);
    expect(log).toHaveBeenCalledWith("reject ack");
    log.mockRestore();
    answer(2, page([8, 9]));
    expect(slice().data).toEqual(page([8, 9]));
  });

  it("shows a first answer that comes within the pause", async () => {
    const { answer, change, slice } = start();
    // No newer request exists yet, so this answer is accepted. The repeat request carries no reset
    // and leaves the rows in place.
    answer(1, page([7]));
    expect(slice().data).toEqual(page([7]));
    jest.advanceTimersByTime(500);
    await change;
    expect(slice().data).toEqual(page([7]));
  });
});
