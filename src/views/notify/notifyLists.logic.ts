// The notification centre's three lists and the reads that fill them, as a reducer. Refreshes
// run one at a time, one page read after another; what is asked while one runs (a delete, a
// mark-all, a bookmark, a broadcast, a filter change) is merged into one further run that does
// all of it, so no reload is skipped and none runs twice. A page's pull and its next page are
// read at once, beside any refresh.
import { textOf } from "../../common/records";
import {
  markReadIn,
  rereadSize,
  type ListedMessage,
  type ReadFilterOption,
  type Section,
} from "./notifyCenter.logic";

export type RefreshRequest = {
  /** Pages re-read from the device, keeping as many records as are shown. */
  reread?: readonly number[];
  /** New messages fetched from the server for the three lists. */
  fetchNew?: boolean;
  /** The three lists loaded from their first page, as on opening or a filter change. */
  load?: boolean;
  /** The pages' indicators spin until their lists are replaced. */
  spinner?: boolean;
};

export type Refresh = { reread: number[]; fetchNew: boolean; load: boolean; spinner: boolean };

/** One refresh that does what both ask; re-read pages in page order. */
export function mergeRefresh(held: Refresh | null, asked: RefreshRequest): Refresh {
  const pages = new Set([...(held?.reread ?? []), ...(asked.reread ?? [])]);
  return {
    reread: [...pages].sort((a, b) => a - b),
    fetchNew: (held?.fetchNew ?? false) || asked.fetchNew === true,
    load: (held?.load ?? false) || asked.load === true,
    spinner: (held?.spinner ?? false) || asked.spinner === true,
  };
}

const isEmpty = (refresh: Refresh) =>
  refresh.reread.length === 0 && !refresh.fetchNew && !refresh.load;

// The broadcast flag of each page, in page order.
export const RELOAD_FLAGS = ["reload_important", "reload_follow_up", "reload_system"] as const;

type BroadcastFlag = (typeof RELOAD_FLAGS)[number] | "get_new_messages" | "firstLoad";

/** The centre's broadcast slice: each flag counts only when it is `true`. */
export type BroadcastFlags = Partial<Record<BroadcastFlag, unknown>>;

/** What the broadcast flags ask of the centre, and the flags that clear them; null for nothing. */
export function broadcastAsk(
  flags: BroadcastFlags,
): { refresh: RefreshRequest; cleared: Partial<Record<BroadcastFlag, boolean>> } | null {
  const reread = RELOAD_FLAGS.flatMap((flag, page) => (flags[flag] === true ? [page] : []));
  const fetchNew = flags.get_new_messages === true;
  if (reread.length === 0 && !fetchNew) return null;
  const cleared: Partial<Record<BroadcastFlag, boolean>> = {};
  for (const page of reread) cleared[RELOAD_FLAGS[page]] = false;
  if (fetchNew) Object.assign(cleared, { get_new_messages: false, firstLoad: false });
  return { refresh: { reread, fetchNew, spinner: fetchNew && flags.firstLoad === true }, cleared };
}

/** The arguments of one page read, as the message store takes them. */
export type Read = { more?: boolean; size?: number; resetUnread?: boolean };

export type Step = { page: number; read: Read; wait: number };

// Fetches of new messages leave a moment between the lists.
export const FETCH_GAP_MS = 250;
// How long a move to a page waits for a fetch of new messages when none is asked for.
export const FETCH_WAIT_MS = 1000;

/** The page reads of a refresh, in order. A load or a fetch covers the re-reads asked with it. */
export function stepsOf(refresh: Refresh, sizes: readonly number[]): Step[] {
  if (refresh.load)
    return [0, 1, 2].map((page) => ({ page, read: { resetUnread: true }, wait: 0 }));
  if (refresh.fetchNew) {
    return [0, 1, 2].map((page) => ({
      page,
      read: { resetUnread: true, size: sizes[page] },
      wait: page === 0 ? 0 : FETCH_GAP_MS,
    }));
  }
  return refresh.reread.map((page) => ({ page, read: { more: true, size: sizes[page] }, wait: 0 }));
}

export type Lists = { important: ListedMessage[]; sections: Section[]; system: ListedMessage[] };
type Shown = ListedMessage[] | Section[];

const EMPTY_SECTIONS: Section[] = [
  { header: { type: "" }, data: [] },
  { header: { type: "old" }, data: [] },
];

export const listOf = (lists: Lists, page: number): Shown =>
  page === 0 ? lists.important : page === 1 ? lists.sections : lists.system;

const withList = (lists: Lists, page: number, shown: Shown): Lists =>
  page === 0
    ? { ...lists, important: shown as ListedMessage[] }
    : page === 1
      ? { ...lists, sections: shown as Section[] }
      : { ...lists, system: shown as ListedMessage[] };

/** One read of a page: its arguments, the records it goes on from, and the filter. */
export type Ask = {
  /** Tells one read of a page from the next; 0 before the page is first read. */
  serial: number;
  read: Read;
  /** The records shown that a next page goes on from; none for a read from the first. */
  from: Shown;
  filter: ReadFilterOption;
  /** Waited before the read. */
  wait: number;
};

type Three<T> = [T, T, T];

export type ListsState = {
  lists: Lists;
  filter: ReadFilterOption;
  asks: Three<Ask>;
  /** The serial of each page's last read whose answer is in. */
  answered: Three<number>;
  serial: number;
  /** The reads of the refresh that runs still to come, the page being read, and if it is a load. */
  run: { steps: Step[]; page: number; isLoad: boolean } | null;
  pending: Refresh | null;
  /** A refresh run since the centre was last idle fetched new messages (a load alone does not count). */
  fetched: boolean;
  /** Ids of the records deleted while the centre is open: no answer brings them back. */
  deleted: string[];
  spinning: Three<boolean>;
  /** The last fetch of each page's new messages failed. */
  failed: Three<boolean>;
  /** A page read once another page's answer is in: a pull reads both follow-up lists. */
  follow: { after: number; step: Step } | null;
  /** A page to move to once new messages are in; `isDue` once they are, or the wait is over. */
  move: { page: number; isExpired: boolean; isDue: boolean } | null;
};

export type PageAnswer = {
  serial: number;
  records: Shown;
  /** Whether the server's new messages could not be fetched; null for a read of the device. */
  failed: boolean | null;
};

export type ListsAction =
  | { type: "request"; refresh: RefreshRequest }
  | { type: "answered"; page: number; answer: PageAnswer }
  | { type: "threw"; page: number; serial: number }
  | { type: "more"; page: number }
  | { type: "pull"; page: number }
  | { type: "filter"; filter: ReadFilterOption }
  | { type: "markRead"; id: unknown; pages: readonly number[] }
  | { type: "deleted"; records: readonly ListedMessage[]; pages: readonly number[] }
  | { type: "moveAfterFetch"; page: number }
  | { type: "moveExpired" }
  | { type: "moved" };

const replace = <T>(three: Three<T>, page: number, value: T): Three<T> =>
  three.map((item, index) => (index === page ? value : item)) as Three<T>;

function ask(state: ListsState, { page, read, wait }: Step): ListsState {
  const serial = state.serial + 1;
  const from = read.more && read.size === undefined ? listOf(state.lists, page) : [];
  const next = { serial, read, from, filter: state.filter, wait };
  return { ...state, serial, asks: replace(state.asks, page, next) };
}

/** The shown records without those deleted. */
export function withoutIds(shown: Shown, ids: readonly string[]): Shown {
  if (ids.length === 0) return shown;
  const gone = new Set(ids);
  const kept = (records: ListedMessage[]) =>
    records.filter((record) => !gone.has(textOf(record.id)));
  return (shown as (ListedMessage | Section)[])
    .map((item) =>
      "header" in item && Array.isArray(item.data) ? { ...item, data: kept(item.data) } : item,
    )
    .filter((item) => "header" in item || !gone.has(textOf(item.id))) as Shown;
}

// A move waits for the re-reads and fetches of new messages, not for a load: the lists it waits
// for are the ones a fetch brings.
function dueMove(state: ListsState): ListsState {
  const { move, run, pending } = state;
  if (!move || move.isDue || !(state.fetched || move.isExpired)) return state;
  if ((run && !run.isLoad) || (pending && !pending.load)) return state;
  return { ...state, move: { ...move, isDue: true } };
}

// The next read of the refresh that runs, the next refresh, or idle.
function advance(state: ListsState): ListsState {
  const { run } = state;
  const [step, ...steps] = run?.steps ?? [];
  if (run && step) return ask({ ...state, run: { ...run, steps, page: step.page } }, step);
  const idle = dueMove({ ...state, run: null });
  if (idle.pending) return start(idle);
  return { ...idle, fetched: false };
}

// Sizes are taken when a refresh starts: a re-read keeps as many records as are shown.
function start(state: ListsState): ListsState {
  const refresh = state.pending;
  if (!refresh) return state;
  const sizes = [0, 1, 2].map((page) => rereadSize(listOf(state.lists, page)));
  const spins = refresh.load || (refresh.fetchNew && refresh.spinner);
  return advance({
    ...state,
    pending: null,
    run: { steps: stepsOf(refresh, sizes), page: -1, isLoad: refresh.load },
    fetched: state.fetched || refresh.fetchNew,
    spinning: spins ? [true, true, true] : state.spinning,
  });
}

// A fetch of new messages asked during a load takes the load over, so that what waits for the
// fetch does not wait for the load as well: the page being read fetches already, then come the
// pages still to load, then those loaded before the fetch was asked.
function takeOver(state: ListsState, refresh: Refresh): ListsState {
  const { run } = state;
  if (!run) return state;
  const sizes = [0, 1, 2].map((page) => rereadSize(listOf(state.lists, page)));
  const fetches = stepsOf(refresh, sizes);
  const coming = run.steps.map((step) => step.page);
  const loaded = [0, 1, 2].filter((page) => page !== run.page && !coming.includes(page));
  const steps = [...coming, ...loaded].map((page) => ({ ...fetches[page], wait: FETCH_GAP_MS }));
  return {
    ...state,
    pending: null,
    run: { steps, page: run.page, isLoad: false },
    fetched: true,
    spinning: refresh.spinner ? [true, true, true] : state.spinning,
  };
}

function request(state: ListsState, asked: RefreshRequest): ListsState {
  const pending = mergeRefresh(state.pending, asked);
  if (isEmpty(pending)) return state;
  if (!state.run) return start({ ...state, pending });
  if (state.run.isLoad && !pending.load && pending.fetchNew) return takeOver(state, pending);
  return { ...state, pending };
}

// A page's answer is in: its read is done, and what waited for it goes on.
function settle(state: ListsState, page: number, failed: boolean | null, aborts: boolean) {
  let next: ListsState = {
    ...state,
    answered: replace(state.answered, page, state.asks[page].serial),
    spinning: replace(state.spinning, page, false),
    failed: failed === null ? state.failed : replace(state.failed, page, failed),
  };
  if (next.follow?.after === page) {
    const { step } = next.follow;
    next = { ...next, follow: null };
    if (!aborts) next = ask(next, step);
  }
  if (next.run?.page !== page) return next;
  // A read that throws ends its refresh; what was asked meanwhile still runs.
  return advance(aborts && next.run ? { ...next, run: { ...next.run, steps: [] } } : next);
}

/** Whether the page's read `serial` is the one asked now, and its answer not in yet. */
export const isUnanswered = (state: ListsState, page: number, serial: number) =>
  serial > 0 && state.asks[page].serial === serial && state.answered[page] !== serial;

export function listsReducer(state: ListsState, action: ListsAction): ListsState {
  switch (action.type) {
    case "request":
      return request(state, action.refresh);
    case "answered": {
      const { page, answer } = action;
      if (!isUnanswered(state, page, answer.serial)) return state;
      const records = withoutIds(answer.records, state.deleted);
      const shown = { ...state, lists: withList(state.lists, page, records) };
      return settle(shown, page, answer.failed, false);
    }
    case "threw":
      if (!isUnanswered(state, action.page, action.serial)) return state;
      return settle(state, action.page, null, true);
    case "more":
      return ask(state, { page: action.page, read: { more: true }, wait: 0 });
    case "pull": {
      const { page } = action;
      const read = { resetUnread: true };
      const other = page === 0 ? 1 : page === 1 ? 0 : null;
      const follow = other === null ? null : { after: page, step: { page: other, read, wait: 0 } };
      return { ...ask(state, { page, read, wait: 0 }), follow };
    }
    case "filter":
      return request({ ...state, filter: action.filter }, { load: true, spinner: true });
    case "markRead": {
      let { lists } = state;
      for (const page of action.pages) {
        lists = withList(lists, page, markReadIn(listOf(lists, page), action.id));
      }
      return { ...state, lists };
    }
    case "deleted": {
      const deleted = [...state.deleted, ...action.records.map((record) => textOf(record.id))];
      let { lists } = state;
      for (const page of action.pages) {
        lists = withList(lists, page, withoutIds(listOf(lists, page), deleted));
      }
      return { ...state, lists, deleted };
    }
    case "moveAfterFetch":
      return { ...state, move: { page: action.page, isExpired: false, isDue: false } };
    case "moveExpired":
      if (!state.move) return state;
      return dueMove({ ...state, move: { ...state.move, isExpired: true } });
    case "moved":
      return { ...state, move: null };
  }
}

const unasked = (filter: ReadFilterOption): Ask => ({
  serial: 0,
  read: {},
  from: [],
  filter,
  wait: 0,
});

/** The centre as it opens: every list loading from its first page. */
export function openedLists(filter: ReadFilterOption): ListsState {
  return request(
    {
      lists: { important: [], sections: EMPTY_SECTIONS, system: [] },
      filter,
      asks: [unasked(filter), unasked(filter), unasked(filter)],
      answered: [0, 0, 0],
      serial: 0,
      run: null,
      pending: null,
      fetched: false,
      deleted: [],
      spinning: [true, true, true],
      failed: [false, false, false],
      follow: null,
      move: null,
    },
    { load: true },
  );
}
