// The device's store of notification-centre messages. The server only answers what was published
// since a given time, so every received message is kept here, per client, in three lists
// ("FOLLOW_UP", "FOLLOW_UP_IMPORTANT", "SYSTEM") with read, bookmark and delete marks that
// never leave the device.
import { appDateFormatToApiEncode } from "../app/helpers/dateFormats";
import { appGetMessages, appSaveMessages } from "../app/helpers/messages";
import { appMyClientId } from "./session";
import { apiPagination, appFlattenSection, appReplyListData } from "../app/helpers/shaping";
import { PAGE_SIZE } from "../common/config";
import { dateTimeToDbString, stringDateTimeDbToDate } from "../common/dates";
import { tolvinconsole } from "../common/diagnostics";
import { failedAnswer } from "../common/failedAnswer";
import { storageWriteFailed, storageWriteSucceeded } from "../common/storageNotice";
import {
  lastBatchMessageIdPreferenceKey,
  messagesLastRequestDatePreferenceKey,
  tolvinGetPreference,
  tolvinSavePreference,
} from "../common/preference";
import { badResponse, loads, fetchPage, sliceData, token } from "./apiContext";
import {
  batchMessageObj,
  isBeforeToday,
  messageAtRest,
  messageFromRest,
  messageObj,
  storedMessage,
  withMission,
} from "./messageRecords";
import { fetchData, isFailure, type ApiResult } from "./request";
import { asRecord, isRecord, recordList, type AnyRecord } from "./shapeUtils";

export const MESSAGE_LIMIT = 1000;
/** Ids deleted on the device that a list remembers, so a re-sent copy stays deleted. */
export const DELETED_IDS_LIMIT = 1000;

const FOLLOW_UP = "FOLLOW_UP";
const SYSTEM = "SYSTEM";

/** A list: a message category, and whether it is the important list of that category. */
export type ListName = { type?: string; important?: boolean };

export type ReadFilter = { value?: string } | null | undefined;

const listName = ({ type, important }: ListName) => `${type ?? ""}${important ? "_IMPORTANT" : ""}`;

const listKey = (clientId: string, list: ListName) =>
  `client_${clientId}_messages_${listName(list)}`;

const deletedKey = (clientId: string, list: ListName) =>
  `client_${clientId}_deleted_${listName(list)}`;

const ownClient = (): string => String(appMyClientId());

const idKey = (id: unknown): string | null =>
  id === undefined || id === null || id === "" ? null : String(id);

// ---- One queue per client: an operation reads whole lists, changes them and writes them back,
// and some touch two lists, so no two operations of one client may interleave.

const queues = new Map<string, Promise<void>>();

function queued<T>(clientId: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(clientId) ?? Promise.resolve()).then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(clientId, tail);
  void tail.then(() => {
    if (queues.get(clientId) === tail) queues.delete(clientId);
  });
  return run;
}

// ---- Lists as last read or written, by storage key. This store is their only writer, so each is
// parsed once; a change costs one stringify and one write. Held lists are shared: every
// operation builds a new list instead of changing one.
//
// A write can fail, most often on a full storage. The held list is kept all the same, so the
// screens go on showing it, and it is written again at the next save of that client's lists.

const held = new Map<string, readonly unknown[]>();

type Unsaved = { clientId: string; atRest: (list: readonly unknown[]) => unknown[] };
const unsaved = new Map<string, Unsaved>();

/** Forgets the held lists, for tests that change the storage behind the store. */
export function resetHeldMessagesForTests(): void {
  held.clear();
  unsaved.clear();
}

async function heldList<T>(key: string, read: (stored: unknown[]) => T[]): Promise<T[]> {
  const known = held.get(key);
  if (known) return known as T[];
  const list = read(await appGetMessages(key));
  held.set(key, list);
  return list;
}

const asIs = (list: readonly unknown[]) => [...list];

async function writeHeld(
  clientId: string,
  key: string,
  list: readonly unknown[],
  atRest: Unsaved["atRest"] = asIs,
): Promise<void> {
  held.set(key, list);
  unsaved.delete(key);
  unsaved.set(key, { clientId, atRest });
  // The list given, then the client's lists whose last write failed.
  const due = [key, ...[...unsaved.keys()].filter((other) => other !== key)];
  for (const pending of due) {
    const entry = unsaved.get(pending);
    const list = held.get(pending);
    if (!entry || entry.clientId !== clientId || !list) continue;
    try {
      await appSaveMessages(pending, entry.atRest(list));
      unsaved.delete(pending);
    } catch (error) {
      storageWriteFailed("messages", error);
      return;
    }
  }
  if (![...unsaved.values()].some((entry) => entry.clientId === clientId)) {
    storageWriteSucceeded("messages");
  }
}

// Held entries are never changed (an operation puts a new entry in place of a changed one), so
// an entry's stored form is made once: a write then costs about one stringify of its list.
const atRestOf = new WeakMap<AnyRecord, AnyRecord>();

function entryAtRest(entry: AnyRecord): AnyRecord {
  let rest = atRestOf.get(entry);
  if (!rest) {
    rest = messageAtRest(entry);
    atRestOf.set(entry, rest);
  }
  return rest;
}

const restOf = (entries: readonly unknown[]) => recordList(entries).map(entryAtRest);

const readList = (clientId: string, list: ListName): Promise<AnyRecord[]> =>
  heldList(listKey(clientId, list), (stored) => recordList(stored).map(messageFromRest));

const writeList = (clientId: string, list: ListName, entries: AnyRecord[]) =>
  writeHeld(clientId, listKey(clientId, list), entries, restOf);

const readDeleted = (clientId: string, list: ListName): Promise<string[]> =>
  heldList(deletedKey(clientId, list), (ids) =>
    ids.flatMap((id) => {
      const key = idKey(id);
      return key === null ? [] : [key];
    }),
  );

// ---- Ordering

const bySortDesc = (a: AnyRecord, b: AnyRecord) => Number(b.sort ?? 0) - Number(a.sort ?? 0);

/** The important list: important entries, then bookmarked ones, each newest first. */
export function orderImportant(entries: readonly AnyRecord[]): AnyRecord[] {
  const important = entries.filter((entry) => entry.important === true).sort(bySortDesc);
  const bookmarked = entries
    .filter((entry) => entry.bookmark === true && entry.important !== true)
    .sort(bySortDesc);
  return [...important, ...bookmarked];
}

// A copy received again keeps what the device knows of it: its marks, and an `important` that
// reading cleared.
function keepDeviceMarks(received: AnyRecord, held: AnyRecord): AnyRecord {
  return {
    ...received,
    read: held.read === true,
    bookmark: held.bookmark === true,
    important: held.read === true && held.important !== true ? false : received.important,
  };
}

/** The received records put before the held ones, one entry per id, deleted ids left out. */
export function mergeMessages(
  held: readonly AnyRecord[],
  received: readonly AnyRecord[],
  deletedIds: readonly string[],
  important: boolean,
): AnyRecord[] {
  const deleted = new Set(deletedIds);
  const heldById = new Map<string, AnyRecord>();
  for (const entry of held) {
    const key = idKey(entry.id);
    if (key !== null && !heldById.has(key)) heldById.set(key, entry);
  }
  const seen = new Set<string>();
  const merged: AnyRecord[] = [];
  for (const entry of received) {
    const key = idKey(entry.id);
    if (key === null || seen.has(key) || deleted.has(key)) continue;
    seen.add(key);
    const before = heldById.get(key);
    merged.push(before ? keepDeviceMarks(entry, before) : entry);
  }
  for (const entry of held) {
    const key = idKey(entry.id);
    if (key === null || seen.has(key)) continue;
    seen.add(key);
    merged.push(entry);
  }
  return (important ? orderImportant(merged) : merged).slice(0, MESSAGE_LIMIT);
}

// ---- List operations

export function readMessages(list: ListName): Promise<AnyRecord[]> {
  const clientId = ownClient();
  return queued(clientId, async () => [...(await readList(clientId, list))]);
}

// Before a client's first fetch: everything since the service began.
const FIRST_REQUEST_DATE = "2020-01-01";

export async function readMessagesLastRequestDate(list: ListName): Promise<Date> {
  const key = messagesLastRequestDatePreferenceKey(ownClient(), list.type ?? "", !!list.important);
  const stored = await tolvinGetPreference(key);
  const date =
    typeof stored === "string" || typeof stored === "number"
      ? stringDateTimeDbToDate(stored)
      : null;
  return date ?? new Date(FIRST_REQUEST_DATE);
}

export type SaveMessagesArgs = ListName & {
  /** Stored messages received, newest first. */
  result?: readonly AnyRecord[];
  /** When the fetch that received them was sent; becomes the list's last request date. */
  requestDate?: Date;
};

export function saveMessages({ type, important, result = [], requestDate }: SaveMessagesArgs) {
  const clientId = ownClient();
  const list = { type, important };
  return queued(clientId, async () => {
    const [held, deleted] = await Promise.all([
      readList(clientId, list),
      readDeleted(clientId, list),
    ]);
    await writeList(clientId, list, mergeMessages(held, result, deleted, !!important));
    if (!requestDate) return;
    try {
      await tolvinSavePreference(
        messagesLastRequestDatePreferenceKey(clientId, type ?? "", !!important),
        dateTimeToDbString(requestDate),
      );
    } catch (error) {
      // The next fetch asks again from the older date; messages received again keep their marks.
      storageWriteFailed("messages", error);
    }
  });
}

export function deleteMessages({
  type,
  important,
  messages = [],
}: ListName & { messages?: readonly unknown[] }): Promise<void> {
  const clientId = ownClient();
  const list = { type, important };
  const ids = new Set(
    recordList(messages).flatMap((message) => {
      const key = idKey(message.id);
      return key === null ? [] : [key];
    }),
  );
  return queued(clientId, async () => {
    if (ids.size === 0) return;
    const [held, deleted] = await Promise.all([
      readList(clientId, list),
      readDeleted(clientId, list),
    ]);
    const kept = held.filter((entry) => !ids.has(idKey(entry.id) ?? ""));
    const remembered = [...ids, ...deleted.filter((id) => !ids.has(id))].slice(
      0,
      DELETED_IDS_LIMIT,
    );
    await writeList(clientId, list, kept);
    await writeHeld(clientId, deletedKey(clientId, list), remembered);
  });
}

export function markMessageRead({ type, important, id }: ListName & { id?: unknown }) {
  const clientId = ownClient();
  const list = { type, important };
  return queued(clientId, async () => {
    const entries = (await readList(clientId, list)).map((entry) =>
      idKey(entry.id) !== null && idKey(entry.id) === idKey(id)
        ? { ...entry, read: true, important: false }
        : entry,
    );
    await writeList(clientId, list, entries);
  });
}

export function markAllMessageRead({
  type,
  important,
  ids,
}: ListName & { ids?: readonly unknown[] }): Promise<unknown[]> {
  const clientId = ownClient();
  const list = { type, important };
  const only = ids ? new Set(ids.map(idKey)) : undefined;
  return queued(clientId, async () => {
    const changed: unknown[] = [];
    let entries = (await readList(clientId, list)).map((entry) => {
      if (only && !only.has(idKey(entry.id))) return entry;
      changed.push(entry.id);
      // A read important message stays in the important list as a bookmarked one.
      return {
        ...entry,
        read: true,
        bookmark: entry.important === true ? true : entry.bookmark,
        important: false,
      };
    });
    if (important) entries = [...entries].sort(bySortDesc);
    await writeList(clientId, list, entries);
    return changed;
  });
}

export function getMessagesUnreadLocal(list: ListName): Promise<number> {
  return readMessages(list).then(
    (entries) => entries.filter((entry) => entry.read !== true).length,
  );
}

// ---- Fetching and paging

// Where each id stands in a list, worked out once per list: held lists are never changed.
const positionsOf = new WeakMap<readonly AnyRecord[], Map<string, number>>();

function positions(entries: readonly AnyRecord[]): Map<string, number> {
  let known = positionsOf.get(entries);
  if (!known) {
    known = new Map();
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const key = idKey(entries[i].id);
      if (key !== null) known.set(key, i);
    }
    positionsOf.set(entries, known);
  }
  return known;
}

function applyReadFilter(entries: AnyRecord[], filter: ReadFilter): AnyRecord[] {
  const value = filter?.value;
  if (value === "ALL_READ") return entries.filter((entry) => entry.read === true);
  if (value === "ALL_UNREAD") return entries.filter((entry) => entry.read !== true);
  return entries;
}

// One key per id, as idKey tells them apart; numbers stay numbers, which is quicker to hash.
const sameKey = (id: unknown): unknown => {
  if (typeof id === "number") return id;
  const key = idKey(id);
  return key !== null && String(Number(key)) === key ? Number(key) : key;
};

// The ids of a page list this store answered, so that the next page checks only its own rows
// against them. The set moves on to the list built from it; a list asked again is counted anew.
const idsOfShown = new WeakMap<readonly unknown[], Set<unknown>>();

/** Adds the rows whose ids are not seen yet (rows without an id always). */
function addUnique(rows: readonly unknown[], seen: Set<unknown>, kept: unknown[]): void {
  for (const entry of rows) {
    const key = isRecord(entry) ? sameKey(entry.id) : null;
    if (key !== null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    kept.push(entry);
  }
}

/** The shown rows, then the page's rows that are not shown yet. */
function appendUnique(shown: readonly unknown[], page: readonly unknown[]): unknown[] {
  const known = idsOfShown.get(shown);
  idsOfShown.delete(shown);
  const seen = known ?? new Set<unknown>();
  const added: unknown[] = [];
  // Rows the caller made itself may repeat an id: those are cleaned once.
  if (!known) addUnique(shown, seen, added);
  addUnique(page, seen, added);
  const kept = known ? shown.concat(added) : added;
  idsOfShown.set(kept, seen);
  return kept;
}

function fetchPublished(type: string | undefined, since: Date): Promise<ApiResult> {
  return fetchData({
    path:
      `/mobile/api/v1/message/published?lastRequestDate=${appDateFormatToApiEncode(since)}` +
      `&type=${encodeURIComponent(type ?? "")}`,
    token: token(),
  });
}

const RESET_FLAG: Record<string, string> = {
  FOLLOW_UP_IMPORTANT: "reset_important_unread",
  FOLLOW_UP: "reset_follow_up_unread",
  SYSTEM: "reset_system_unread",
};

export type PagingArgs = ListName & {
  last_request_date?: Date;
  more?: boolean;
  /** The records shown so far. */
  data?: readonly unknown[];
  resetUnread?: boolean;
  size?: number;
  read_filter_sel?: ReadFilter;
  /** Told when the server gave no new messages; the device's first page is answered instead. */
  onFetchFail?: () => void;
};

export async function getMessagesPaging(args: PagingArgs): Promise<unknown[]> {
  const { type, important, more, data = [], resetUnread, size, read_filter_sel } = args;
  const shown: readonly unknown[] = Array.isArray(data) ? data : [];
  if (!more) {
    // Taken before sending: whatever is published while the request runs comes next time.
    const requestDate = new Date();
    const since =
      args.last_request_date ?? (await readMessagesLastRequestDate({ type, important }));
    const answer = await fetchPublished(type, since);
    if (isFailure(answer) || !Array.isArray(answer)) {
      args.onFetchFail?.();
      return getMessagesPaging({ type, important, more: true, data: [], size, read_filter_sel });
    }
    const received = recordList(answer).map(storedMessage).sort(bySortDesc);
    await saveMessages({
      type,
      important,
      result: important ? received.filter((entry) => entry.important === true) : received,
      requestDate,
    });
    const page = await getMessagesPaging({
      type,
      important,
      more: true,
      data: [],
      size,
      read_filter_sel,
    });
    if (resetUnread) {
      const flag = RESET_FLAG[listName({ type, important })];
      loads.reloadAllMessagesUnread({ data: flag ? { [flag]: true } : {} });
    }
    return page;
  }
  const clientId = ownClient();
  const entries = applyReadFilter(
    await queued(clientId, () => readList(clientId, { type, important })),
    read_filter_sel,
  );
  const pageSize = typeof size === "number" && size > 0 ? size : PAGE_SIZE;
  const last = shown.length > 0 ? asRecord(shown[shown.length - 1]).id : undefined;
  const lastKey = idKey(last);
  // When the last record shown is gone (deleted, or the filter changed) paging starts over.
  const position = lastKey === null ? -1 : (positions(entries).get(lastKey) ?? -1);
  return appendUnique(shown, entries.slice(position + 1, position + 1 + pageSize));
}

export async function getMessages(args: PagingArgs): Promise<AnyRecord[]> {
  const records = await getMessagesPaging(args);
  return Array.isArray(records) ? recordList(records).map(messageObj) : [];
}

export type TabArgs = {
  more?: boolean;
  resetUnread?: boolean;
  size?: number;
  read_filter_sel?: ReadFilter;
  onFetchFail?: () => void;
};

export type MessageSection = { header: { type: string }; data: AnyRecord[] };

export async function getFollowUpMessages({
  sections,
  ...args
}: TabArgs & { sections?: unknown } = {}): Promise<MessageSection[]> {
  const list = { type: FOLLOW_UP, important: false };
  const records = await getMessages({
    ...list,
    ...args,
    data: appFlattenSection({ data: sections }),
    last_request_date: await readMessagesLastRequestDate(list),
  });
  const now = new Date();
  const current: MessageSection = { header: { type: "" }, data: [] };
  const old: MessageSection = { header: { type: "old" }, data: [] };
  for (const record of records.map(withMission)) {
    (isBeforeToday(record, now) ? old : current).data.push(record);
  }
  return [current, old];
}

export async function getImportantFollowUpMessages({
  data = [],
  ...args
}: TabArgs & { data?: readonly unknown[] } = {}): Promise<AnyRecord[]> {
  const list = { type: FOLLOW_UP, important: true };
  const records = await getMessages({
    ...list,
    ...args,
    data,
    last_request_date: await readMessagesLastRequestDate(list),
  });
  return records.map(withMission);
}

export async function getSystemMessages({
  data = [],
  ...args
}: TabArgs & { data?: readonly unknown[] } = {}): Promise<AnyRecord[]> {
  const list = { type: SYSTEM, important: false };
  return getMessages({
    ...list,
    ...args,
    data,
    last_request_date: await readMessagesLastRequestDate(list),
  });
}

type FilterArgs = { read_filter_sel?: ReadFilter };

export async function getFollowUpAllBookmarkMessages({ read_filter_sel }: FilterArgs = {}) {
  const entries = await readMessages({ type: FOLLOW_UP, important: true });
  return applyReadFilter(
    entries.filter((entry) => entry.bookmark === true && entry.important !== true),
    read_filter_sel,
  );
}

export async function getFollowUpAllOldMessages({ read_filter_sel }: FilterArgs = {}) {
  const entries = await readMessages({ type: FOLLOW_UP, important: false });
  const now = new Date();
  return applyReadFilter(
    entries.filter((entry) => entry.important !== true && isBeforeToday(entry, now)),
    read_filter_sel,
  );
}

export async function getSystemAllMessages({ read_filter_sel }: FilterArgs = {}) {
  return applyReadFilter(await readMessages({ type: SYSTEM, important: false }), read_filter_sel);
}

// ---- Marks and deletes of the screens

type Broadcast = { reload_important: boolean; reload_follow_up: boolean; reload_system: boolean };

const FOLLOW_UP_TABS: Broadcast = {
  reload_important: true,
  reload_follow_up: true,
  reload_system: false,
};
const SYSTEM_TAB: Broadcast = {
  reload_important: false,
  reload_follow_up: false,
  reload_system: true,
};
const FOLLOW_UP_RESET = { reset_important_unread: true, reset_follow_up_unread: true };
const SYSTEM_RESET = { reset_system_unread: true };

const broadcast = (flags: Broadcast) => loads.setBroadcastReloadMessagesUi({ ...flags });

const recount = (data: AnyRecord = {}) => loads.reloadAllMessagesUnread({ data });

const followUpList = { type: FOLLOW_UP, important: false };
const importantList = { type: FOLLOW_UP, important: true };
const systemList = { type: SYSTEM, important: false };

export type BookmarkResult = AnyRecord;

export async function markMessageBookmarked({
  id,
  bookmark,
  important,
}: { id?: unknown; bookmark?: unknown; important?: unknown } = {}): Promise<BookmarkResult> {
  const clientId = ownClient();
  const key = idKey(id);
  const result = await queued(clientId, async () => {
    let followUps = await readList(clientId, followUpList);
    let importants = await readList(clientId, importantList);
    const matches = (entry: AnyRecord) => key !== null && idKey(entry.id) === key;
    let answer: BookmarkResult = {};
    if (bookmark !== true) {
      followUps = followUps.map((entry) =>
        matches(entry) ? { ...entry, bookmark: false } : entry,
      );
      importants = importants.filter((entry) => !matches(entry));
    } else if (important === true) {
      followUps = followUps.map((entry) => (matches(entry) ? { ...entry, bookmark: true } : entry));
      if (importants.some(matches)) {
        importants = orderImportant(
          importants.map((entry) => (matches(entry) ? { ...entry, bookmark: true } : entry)),
        );
      }
    } else {
      const entry = followUps.find(matches);
      if (entry) {
        const marked = { ...entry, bookmark: true };
        followUps = followUps.map((other) => (matches(other) ? marked : other));
        importants = orderImportant([...importants.filter((other) => !matches(other)), marked]);
      } else {
        answer = { fail: true, code: "FOLLOW_UP_ALREADY_DELETE" };
      }
    }
    await writeList(clientId, followUpList, followUps);
    await writeList(clientId, importantList, importants);
    return answer;
  });
  broadcast(FOLLOW_UP_TABS);
  return result;
}

export async function markFollowUpMessageRead({ id }: { id?: unknown } = {}): Promise<void> {
  await markMessageRead({ ...followUpList, id });
  await markMessageRead({ ...importantList, id });
  recount();
}

export async function markImportantFollowUpMessageRead({
  id,
}: { id?: unknown } = {}): Promise<void> {
  await markMessageRead({ ...importantList, id });
  await markMessageRead({ ...followUpList, id });
  await markMessageBookmarked({ id, important: true, bookmark: true });
  recount();
}

export async function markSystemMessageRead({ id }: { id?: unknown } = {}): Promise<void> {
  await markMessageRead({ ...systemList, id });
  recount();
}

export async function markAllFollowUpMessageRead(): Promise<void> {
  await markAllMessageRead(followUpList);
  await markAllMessageRead(importantList);
  broadcast(FOLLOW_UP_TABS);
  recount(FOLLOW_UP_RESET);
}

export async function markAllImportantFollowUpMessagesRead(): Promise<void> {
  const ids = await markAllMessageRead(importantList);
  await markAllMessageRead({ ...followUpList, ids });
  broadcast(FOLLOW_UP_TABS);
  recount(FOLLOW_UP_RESET);
}

export async function markAllSystemMessageRead(): Promise<void> {
  await markAllMessageRead(systemList);
  broadcast(SYSTEM_TAB);
  recount(SYSTEM_RESET);
}

async function deleteFollowUps(selected: unknown): Promise<void> {
  const messages = Array.isArray(selected) ? selected : [];
  await deleteMessages({ ...followUpList, messages });
  await deleteMessages({ ...importantList, messages });
  broadcast(FOLLOW_UP_TABS);
  recount(FOLLOW_UP_RESET);
}

export function deleteFollowUpMessages({
  delete_follow_up_selected = [],
}: { delete_follow_up_selected?: unknown } = {}): Promise<void> {
  return deleteFollowUps(delete_follow_up_selected);
}

export function deleteImportantFollowUpMessages({
  delete_bookmark_follow_up_selected = [],
}: { delete_bookmark_follow_up_selected?: unknown } = {}): Promise<void> {
  return deleteFollowUps(delete_bookmark_follow_up_selected);
}

export async function deleteSystemMessages({
  delete_system_selected = [],
}: { delete_system_selected?: unknown } = {}): Promise<void> {
  const messages = Array.isArray(delete_system_selected) ? delete_system_selected : [];
  await deleteMessages({ ...systemList, messages });
  broadcast(SYSTEM_TAB);
  recount(SYSTEM_RESET);
}

// ---- Unread counts

/** Messages published since the list's last fetch that the list does not hold yet. */
export async function getMessagesUnread(list: ListName): Promise<ApiResult> {
  const clientId = ownClient();
  const since = await readMessagesLastRequestDate(list);
  const answer = await fetchPublished(list.type, since);
  if (isFailure(answer)) return { ...answer };
  if (!Array.isArray(answer)) return badResponse();
  const [held, deleted] = await queued(clientId, () =>
    Promise.all([readList(clientId, list), readDeleted(clientId, list)]),
  );
  const known = new Set([...held.map((entry) => idKey(entry.id)), ...deleted]);
  const fresh = new Set<string>();
  for (const record of recordList(answer)) {
    const key = idKey(record.id);
    if (key === null || known.has(key)) continue;
    if (list.important && record.important !== true) continue;
    fresh.add(key);
  }
  return { unread: fresh.size };
}

export type UnreadCounts = {
  important_unread_server: number;
  follow_up_unread_server: number;
  system_unread_server: number;
  important_unread_local: number;
  follow_up_unread_local: number;
  system_unread_local: number;
  important_unread: number;
  follow_up_unread: number;
  system_unread: number;
  all_unread: number;
};

type ServerCounts = Pick<
  UnreadCounts,
  "important_unread_server" | "follow_up_unread_server" | "system_unread_server"
>;

export function unreadCountsObj(
  server: ServerCounts,
  local: [number, number, number],
): UnreadCounts {
  const [important, followUp, system] = local;
  const counts = {
    ...server,
    important_unread_local: important,
    follow_up_unread_local: followUp,
    system_unread_local: system,
    important_unread: server.important_unread_server + important,
    follow_up_unread: server.follow_up_unread_server + followUp,
    system_unread: server.system_unread_server + system,
  };
  return {
    ...counts,
    all_unread: counts.important_unread + counts.follow_up_unread + counts.system_unread,
  };
}

const count = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

function heldServerCounts(): ServerCounts {
  const held = asRecord(sliceData("allMessagesUnread"));
  return {
    important_unread_server: count(held.important_unread_server),
    follow_up_unread_server: count(held.follow_up_unread_server),
    system_unread_server: count(held.system_unread_server),
  };
}

const localCounts = () =>
  Promise.all([
    getMessagesUnreadLocal(importantList),
    getMessagesUnreadLocal(followUpList),
    getMessagesUnreadLocal(systemList),
  ]);

export async function getAllMessagesUnread(): Promise<UnreadCounts> {
  const held = heldServerCounts();
  const [important, followUp, system] = await Promise.all([
    getMessagesUnread(importantList),
    getMessagesUnread(followUpList),
    getMessagesUnread(systemList),
  ]);
  // A count that could not be fetched keeps its last value.
  const fresh = (result: ApiResult, before: number) =>
    isFailure(result) ? before : count(asRecord(result).unread);
  const server = {
    important_unread_server: fresh(important, held.important_unread_server),
    follow_up_unread_server: fresh(followUp, held.follow_up_unread_server),
    system_unread_server: fresh(system, held.system_unread_server),
  };
  return unreadCountsObj(server, await localCounts());
}

export async function reloadAllMessagesUnread({
  data,
}: { data?: unknown } = {}): Promise<UnreadCounts> {
  const reset = asRecord(data);
  const held = heldServerCounts();
  const server = {
    important_unread_server:
      reset.reset_important_unread === true ? 0 : held.important_unread_server,
    follow_up_unread_server:
      reset.reset_follow_up_unread === true ? 0 : held.follow_up_unread_server,
    system_unread_server: reset.reset_system_unread === true ? 0 : held.system_unread_server,
  };
  return unreadCountsObj(server, await localCounts());
}

export async function getSystemMessagesUnread(): Promise<ApiResult> {
  const result = await getMessagesUnread(systemList);
  if (isFailure(result)) return { ...asRecord(sliceData("systemMessagesUnread")) };
  return result;
}

// ---- Broadcast notices

const BATCH = "/mobile/api/v1/batch-message";

type BatchArgs = {
  more?: boolean;
  size?: number;
  data?: unknown;
  ignore_save_last_message_id?: boolean;
};

// The merged page, or null when the request failed.
async function fetchBatchPage({ more, size, data = {} }: BatchArgs): Promise<AnyRecord | null> {
  const held = asRecord(data);
  return fetchPage({
    path: `${BATCH}?${apiPagination({ data: held, more, size })}&sort=id,desc`,
    data: held,
    more,
    build: (record) => Object.assign(record, batchMessageObj(record)),
    merge: appReplyListData,
  });
}

const firstId = (page: AnyRecord): string | null => {
  const first = recordList(page.data)[0];
  return first ? idKey(first.id) : null;
};

const batchKey = () => lastBatchMessageIdPreferenceKey(ownClient());

function saveBatchIdLater(id: string | number): void {
  tolvinSavePreference(batchKey(), id).catch((error: unknown) =>
    tolvinconsole.warn("saving the newest notice id failed", error),
  );
}

export async function getBatchMessages(args: BatchArgs = {}): Promise<ApiResult> {
  const page = await fetchBatchPage(args);
  if (!page) return failedAnswer({ ...asRecord(args.data) });
  const newest = firstId(page);
  // Listing the first page is what marks the notices seen.
  if (!args.more && newest !== null && !args.ignore_save_last_message_id) {
    await tolvinSavePreference(batchKey(), Number.isNaN(Number(newest)) ? newest : Number(newest));
  }
  return page;
}

export async function getBatchMessagesUnread(): Promise<{ unread_batch_message: boolean }> {
  const held = asRecord(sliceData("batchMessagesUnread")).unread_batch_message === true;
  const stored = await tolvinGetPreference(batchKey());
  const page = await fetchBatchPage({ size: 1 });
  // A failed fetch tells nothing: nothing is stored, so no old notice later counts as new.
  if (!page) return { unread_batch_message: held };
  const newest = firstId(page);
  if (newest === null) {
    if (stored === undefined) saveBatchIdLater(-1);
    return { unread_batch_message: held };
  }
  if (stored !== undefined && stored !== null) {
    return { unread_batch_message: Number(newest) > Number(stored) };
  }
  saveBatchIdLater(Number.isNaN(Number(newest)) ? newest : Number(newest));
  return { unread_batch_message: held };
}
