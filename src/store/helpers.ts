// The request cycle's building blocks: action-type families, request and UI actions, and the
// rules by which a slice moves through fetching, success and failure.

export type RequestFamily = { FETCHING: string; SUCCESS: string; FAILURE: string };
export type UiFamily = { REQUEST_UPDATE: string; SUCCESS: string; FAILURE: string };

export type AnyRecord = Record<string, unknown>;

type RequestCore = { type: string; cons: RequestFamily; ack: string; data: unknown };

/** The API function of a request family, handed the whole action; `A` is what it reads of it. */
export type ApiFunction<A = AnyRecord> = (action: AnyRecord & A & RequestCore) => unknown;

/** A request action as its own creator made it, carrying the fields its API function reads. */
export type RequestActionOf<A> = AnyRecord & A & RequestCore & { api: ApiFunction<A> };

/** Any request action, as the root task runs it. */
export type RequestAction = AnyRecord & RequestCore & { api: ApiFunction };

export type UiAction = AnyRecord & { type: string; cons: UiFamily };

export type Reply = { type: string; ack: string; data: unknown; ignoreAck?: boolean };

export type FailureRecord = { type: string; error: unknown; api: RequestFamily; timestamp: number };

export type SliceState = {
  data: unknown;
  /**
   * Starts false; the steps here change it only when a reply carries the field, since successState
   * copies the reply's fields.
   */
  dataFetched: boolean;
  isFetching: boolean;
  error: boolean;
  firstLoad?: boolean;
  /**
   * The stamp that successState compares with a reply's; each new request overwrites it.
   */
  ack?: string;
  type?: string;
  reject_ack?: boolean;
  api?: RequestFamily;
  timestamp?: number;
};

export type UiState = AnyRecord;

type Action = { type: string } & AnyRecord;

export const CHECK_IS_BLACKLIST = "CHECK_IS_BLACKLIST";

export function constants_maker(name: string): RequestFamily {
  return { FETCHING: `${name}_FETCHING`, SUCCESS: `${name}_SUCCESS`, FAILURE: `${name}_FAILURE` };
}

export function constants_ui_maker(name: string): UiFamily {
  return {
    REQUEST_UPDATE: `${name}_REQUEST_UPDATE`,
    SUCCESS: `${name}_SUCCESS`,
    FAILURE: `${name}_FAILURE`,
  };
}

/**
 * The last stamp given out, shared by all callers of nextAck for as long as the module lives.
 */
let lastStamp = 0;

// Stamps must be unique and increasing: two requests in one millisecond still get distinct
// stamps, so only the later one's reply is kept.
export function nextAck(now: number = Date.now()): string {
  // With lastStamp at 1000, a call at time 1000 gives 1001, and a call at 1500 then gives 1500. If
  // the clock goes back, the stamp still rises by one.
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
}

export type RequestFields<A = AnyRecord> = AnyRecord &
  A & { cons: RequestFamily; api: ApiFunction<A> };

export function action_maker<A = AnyRecord>(fields: RequestFields<A>): RequestActionOf<A> {
  const given: AnyRecord = fields;
  // ack, data and type follow the spread, so a caller's own ack or type does not survive. Any
  // falsy data becomes [], 0 and false included.
  return { ...fields, ack: nextAck(), data: given.data || [], type: fields.cons.FETCHING };
}

export function action_ui_maker(fields: AnyRecord & { cons: UiFamily }): UiAction {
  return { ...fields, type: fields.cons.REQUEST_UPDATE };
}

export function tolvinInitialState(): SliceState {
  return { data: [], dataFetched: false, isFetching: false, error: false };
}

/**
 * Data stays until the reply comes, unless reset asks for an empty list. A background request
 * (isFetchBkg) sets isFetching to false even while a foreground one is under way, and its stamp
 * takes over, so the earlier reply is rejected.
 */
export function fetchingState(state: SliceState, action: AnyRecord): SliceState {
  return {
    ...state,
    data: action.reset ? [] : state.data,
    isFetching: !action.isFetchBkg,
    firstLoad: !!action.firstLoad,
    ack: action.ack as string,
    type: action.type as string,
  };
}

export function successState(state: SliceState, reply: AnyRecord): SliceState {
  // After requests 1001 and 1002 the slice holds 1002, so reply 1001 is rejected and reply 1002 is
  // taken.
  if (state.ack === reply.ack || reply.ignoreAck === true) {
    // The reply's fields are copied into the slice, type and ack included. error is not cleared
    // here, so it stays true after a failure unless a reply carries the field.
    return { ...state, ...reply, isFetching: false, reject_ack: false } as SliceState;
  }
  console.log("reject ack");
  // isFetching is left alone, because the reply to the latest request may still come.
  return { ...state, reject_ack: true };
}

/**
 * Data and ack stay as they were, so the old content remains and a reply with the current stamp is
 * still accepted.
 */
export function failureState(state: SliceState, failure: AnyRecord): SliceState {
  return {
    ...state,
    isFetching: false,
    error: true,
    api: failure.api as RequestFamily,
    timestamp: Date.now(),
    type: failure.type as string,
  };
}

export function multiReducer(
  families: readonly RequestFamily[],
  state: SliceState | undefined,
  action: Action,
  notSaved: boolean,
): SliceState {
  // The probe is answered with the notSaved flag in place of a state, hence the cast. It is meant
  // for blacklistReducers; dispatched to a store, it would put a boolean where the slice was.
  if (action.type === CHECK_IS_BLACKLIST) return notSaved as unknown as SliceState;
  const current = state ?? tolvinInitialState();
  for (const family of families) {
    if (action.type === family.FETCHING) return fetchingState(current, action);
    if (action.type === family.SUCCESS) return successState(current, action);
    if (action.type === family.FAILURE) return failureState(current, action);
  }
  return current;
}

export function tolvinReducer(
  family: RequestFamily,
  state: SliceState | undefined,
  action: Action,
  notSaved: boolean,
): SliceState {
  return multiReducer([family], state, action, notSaved);
}

export function tolvinReducerUi(
  family: UiFamily,
  state: UiState | undefined,
  action: Action,
  notSaved: boolean,
  initial: UiState = {},
): UiState {
  if (action.type === CHECK_IS_BLACKLIST) return notSaved as unknown as UiState;
  const current = state ?? initial;
  // The action's own fields win, and its type is stored too, which receiveApiUi relies on. With {
  // a: 1 } in the slice, { b: 2 } gives both a and b, while { reset: true, b: 2 } drops a and
  // keeps reset as a field.
  if (action.type === family.SUCCESS) return { ...(action.reset ? {} : current), ...action };
  return current;
}

export function blacklistReducers(
  reducers: Record<string, (state: undefined, action: Action) => unknown>,
): string[] {
  const probe = { type: CHECK_IS_BLACKLIST };
  // Picks the reducers whose notSaved flag is true. The strict test matters: a reducer that does
  // not know the probe may answer with a state object, which is truthy but not true.
  return Object.keys(reducers).filter((name) => reducers[name](undefined, probe) === true);
}

export function compareJson(a: unknown, b: unknown): boolean {
  // Compares JSON text, so field order counts and undefined fields do not; a value that contains
  // itself throws.
  return JSON.stringify(a) === JSON.stringify(b);
}

export function compareArray(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => {
    const other = b[i];
    // Nested arrays need the recursion, because == on two arrays compares references and not
    // items.
    if (Array.isArray(item) && Array.isArray(other)) return compareArray(item, other);
    // Loose on purpose: a number equals its decimal text, a missing value equals null.
    // eslint-disable-next-line eqeqeq
    return item == other;
  });
}

type WithTypeAndData = { type?: unknown; data?: unknown } | undefined | null;

/**
 * True when the slice holds a success of this family whose data differs from the previous slice's;
 * a reload that brings equal data gives false.
 */
export function receiveApi(slice: WithTypeAndData, prev: WithTypeAndData, family: RequestFamily) {
  return slice?.type === family.SUCCESS && !compareJson(slice?.data, prev?.data);
}

export function receiveApiUi(slice: WithTypeAndData, prev: WithTypeAndData, family: UiFamily) {
  // Compares whole slices, since UI fields lie at the top level and not under data; a new stamp
  // alone is enough to report a change.
  return slice?.type === family.SUCCESS && !compareJson(slice, prev);
}
