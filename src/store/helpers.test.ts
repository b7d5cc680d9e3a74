/*
 * Tests the request cycle's parts without a store: the stamps and defaults of new actions, the
 * moves of a slice through fetching, success and failure, the UI merge and the comparisons. Slice
 * tests make real actions with action_maker, build replies by hand with the ack under test, and
 * fold both through multiReducer. The stamp counter in helpers is shared by the tests and is not
 * set back between them, so they compare stamps with each other and not with fixed numbers.
 */
import {
  action_maker,
  compareArray,
  compareJson,
  constants_maker,
  constants_ui_maker,
  multiReducer,
  nextAck,
  tolvinInitialState,
  tolvinReducerUi,
  type SliceState,
} from "./helpers";

beforeEach(() => {
  // successState logs each rejected reply; the stub keeps those expected lines out of the test
  // output.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const FAM = constants_maker("GET_THING");
const OTHER = constants_maker("CLEAR_THING");
/**
 * Only fills the api field: the reducers never call it, so replies are made by hand.
 */
const api = async () => "x";

/**
 * Folds the actions in order over one slice that takes both families. Without a start state
 * multiReducer supplies the initial one; passing an earlier result continues from it.
 */
function reduce(actions: Record<string, unknown>[], state?: SliceState) {
  return actions.reduce<SliceState | undefined>(
    (s, a) => multiReducer([FAM, OTHER], s, a as { type: string }, false),
    state,
  ) as SliceState;
}

const request = (extra: Record<string, unknown> = {}) => action_maker({ cons: FAM, api, ...extra });
const reply = (ack: string, data: unknown, extra: Record<string, unknown> = {}) => ({
  type: FAM.SUCCESS,
  ack,
  data,
  ...extra,
});

describe("families and actions", () => {
  it("builds request and UI families from one name", () => {
    expect(constants_maker("GET_MY_PROFILE")).toEqual({
      FETCHING: "GET_MY_PROFILE_FETCHING",
      SUCCESS: "GET_MY_PROFILE_SUCCESS",
      FAILURE: "GET_MY_PROFILE_FAILURE",
    });
    expect(constants_ui_maker("APP_LANG").REQUEST_UPDATE).toBe("APP_LANG_REQUEST_UPDATE");
  });

  it.each([[undefined], [null], [""]])("defaults empty data %p to an empty list", (data) => {
    expect(request({ data }).data).toEqual([]);
  });

  it("gives distinct increasing stamps within one millisecond", () => {
    // Run alone, this gives 1000 and 1001. After other tests the counter already stands at clock
    // time, so each call adds one to the last stamp; the order holds either way.
    const a = Number(nextAck(1000));
    const b = Number(nextAck(1000));
    expect(b).toBeGreaterThan(a);
    expect(Number(request().ack)).toBeGreaterThan(b);
  });
});

describe("slice steps", () => {
  it("keeps only the reply to the latest request", () => {
    const a = request();
    const b = request();
    const afterA = reduce([a, b, reply(a.ack, "A")]);
    // The slice now holds b's stamp, so a's data is dropped; isFetching stays true because b is
    // still awaited.
    expect(afterA).toMatchObject({ reject_ack: true, isFetching: true, data: [] });
    const afterB = reduce([reply(b.ack, "B")], afterA);
    expect(afterB).toMatchObject({ reject_ack: false, isFetching: false, data: "B" });
  });

  it("drops the foreground reply after a background request", () => {
    const fg = request();
    const bkg = request({ isFetchBkg: true });
    const s = reduce([fg, bkg]);
    expect(s.isFetching).toBe(false);
    expect(reduce([reply(fg.ack, "fg")], s)).toMatchObject({ reject_ack: true, data: [] });
  });

  it("keeps only the later of two requests made in the same millisecond", () => {
    // A fixed clock ahead of the real one shows both requests the same time: a gets 5000000000000
    // and b gets 5000000000001.
    const now = jest.spyOn(Date, "now").mockReturnValue(5_000_000_000_000);
    const a = request();
    const b = request();
    now.mockRestore();
    const s = reduce([a, b, reply(b.ack, "B"), reply(a.ack, "A")]);
    expect(s.data).toBe("B");
  });

  it("empties the list at once on reset", () => {
    const s = reduce([request(), reply("x", [1, 2], { ignoreAck: true })]);
    expect(reduce([request({ reset: true })], s).data).toEqual([]);
  });

  it("accepts an ignoreAck reply whatever the stamp", () => {
    expect(reduce([request(), reply("stale", "kept", { ignoreAck: true })]).data).toBe("kept");
  });

  it("keeps data and error through a failure and later replies", () => {
    const a = request();
    const ok = reduce([a, reply(a.ack, ["one"])]);
    // The failure carries no ack, since failureState does not compare stamps.
    const failed = reduce([{ type: FAM.FAILURE, error: new Error("x"), api: FAM }], ok);
    expect(failed).toMatchObject({ error: true, isFetching: false, data: ["one"], api: FAM });
    const b = request();
    expect(reduce([b, reply(b.ack, ["two"])], failed)).toMatchObject({
      error: true,
      data: ["two"],
    });
  });

  it("answers the probe with its flag, and ignores other types", () => {
    const probe = { type: "CHECK_IS_BLACKLIST" };
    expect(multiReducer([FAM, OTHER], undefined, probe, true)).toBe(true);
    const s = tolvinInitialState();
    // toBe and not toEqual: an unrelated action must give back the same object, so that a
    // reference check sees no change.
    expect(multiReducer([FAM], s, { type: "SOMETHING_ELSE" }, false)).toBe(s);
  });

  it("never changes the given state in place", () => {
    // A write to a frozen object throws in strict mode, so a change in place would fail the test.
    const s = Object.freeze(tolvinInitialState());
    expect(() => reduce([request({ reset: true })], s)).not.toThrow();
  });
});

describe("UI slices", () => {
  const UI = constants_ui_maker("SOME_UI");
  it.each([
    [
      { reset: true, b: 2 },
      { reset: true, b: 2 },
    ],
    [{ b: 2 }, { a: 1, b: 2 }],
  ])("merges or replaces with %p", (fields, expected) => {
    const s = tolvinReducerUi(UI, { a: 1 }, { type: UI.SUCCESS, ...fields }, false);
    expect(s).toEqual({ type: UI.SUCCESS, ...expected });
  });

  it("ignores its REQUEST_UPDATE type", () => {
    const s = { a: 1 };
    expect(tolvinReducerUi(UI, s, { type: UI.REQUEST_UPDATE, b: 2 }, false)).toBe(s);
  });
});

describe("comparisons", () => {
  it.each([
    [[1, [2, "3"]], ["1", [2, 3]], true],
    [[1], undefined, false],
    [[1, 2], [1], false],
    [[undefined], [null], true],
    [[1, [2]], [1, [3]], false],
  ])("compareArray(%p, %p) is %p", (a, b, expected) => {
    expect(compareArray(a, b)).toBe(expected);
  });

  it("compareJson counts field order", () => {
    expect(compareJson({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
    // JSON.stringify leaves out undefined fields, so c does not count.
    expect(compareJson({ a: 1, c: undefined }, { a: 1 })).toBe(true);
  });
});
