import { appDateFormatToApiEncode } from "../app/helpers/dateFormats";
import { appStrings } from "../common/strings";
import { resetStorageNoticeForTests } from "../common/storageNotice";
import * as actions from "../store/actions";
import { alertFake } from "../testing/platformFakes";
import { bindApiPorts, loadsOf, type ApiState } from "./ports";
import {
  deleteFollowUpMessages,
  getAllMessagesUnread,
  getBatchMessagesUnread,
  getFollowUpAllBookmarkMessages,
  getFollowUpMessages,
  getMessagesPaging,
  getMessagesUnread,
  markAllImportantFollowUpMessagesRead,
  markImportantFollowUpMessageRead,
  markMessageBookmarked,
  markMessageRead,
  readMessages,
  readMessagesLastRequestDate,
  resetHeldMessagesForTests,
  saveMessages,
} from "./messageStore";
import { messageFromRest, storedMessage } from "./messageRecords";
import { fetchData } from "./request";
import type { AnyRecord } from "./shapeUtils";

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name. The one fake is reachable both through the module's own
// exports and through its `storage` export.
jest.mock("../platform/storage", () => {
  const { createFakeStorage } = jest.requireActual("../platform/storage/fake");
  const fake = createFakeStorage();
  return { ...fake, storage: fake };
});

// Only fetchData is replaced. The rest of the module stays real, so isFailure judges the mocked
// answers by the same rule as in the app.
jest.mock("./request", () => ({ ...jest.requireActual("./request"), fetchData: jest.fn() }));

/**
 * The same mocked module object the store imports, so what a test puts in `items` is what the
 * store reads, and a spy set here sees the store's calls.
 */
const storage = jest.requireMock("../platform/storage") as ReturnType<
  typeof import("../platform/storage/fake").createFakeStorage
>;
const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;

// Nobody is signed in here, so the client id is empty.
const KEY = "app:appmessages:client__messages_";
/**
 * One JSON object under this key holds the preferences the tests look at, such as a list's last
 * request date and the last notice id.
 */
const PREFERENCES = "app:tolvinpreference";

const FOLLOW_UP = { type: "FOLLOW_UP", important: false };
const IMPORTANT = { type: "FOLLOW_UP", important: true };
const SYSTEM = { type: "SYSTEM", important: false };

// A list as written, and as the store reads it back.
const atRest = (list: string): AnyRecord[] => JSON.parse(storage.items.get(KEY + list) ?? "[]");
/**
 * The stored form leaves out marks that are not set and a sort that can be derived. Passing it
 * through messageFromRest fills these in, so tests can compare whole entries; use atRest to check
 * the exact JSON.
 */
const stored = (list: string): AnyRecord[] => atRest(list).map(messageFromRest);
/**
 * Writes behind the store's back. Once the store has read a list it answers from memory, so a
 * later put on the same list in the same test would go unnoticed.
 */
const put = (list: string, entries: AnyRecord[]) =>
  storage.items.set(KEY + list, JSON.stringify(entries));
const ids = (entries: unknown[]) => (entries as AnyRecord[]).map((entry) => entry.id);

/**
 * An entry in the store's own form. The sort grows with the id, so entry(7) gets 20300500000007
 * and counts as newer than entry(6), unless a test overrides it.
 */
const entry = (id: number, fields: AnyRecord = {}): AnyRecord => ({
  id,
  read: false,
  bookmark: false,
  important: false,
  sort: 20300500000000 + id,
  ...fields,
});

/**
 * A record as the server answers it, without marks or sort. The id gives the seconds, so id 2 is
 * published at 10:00:02 and higher ids are newer, as long as they stay below 60.
 */
const published = (id: number, fields: AnyRecord = {}): AnyRecord => ({
  id,
  type: "FOLLOW_UP_REMINDER",
  subtype: "EVENT_REMINDER_GENERAL",
  publishTime: `2030-05-01 10:00:${String(id % 60).padStart(2, "0")}`,
  important: false,
  ...fields,
});

let dispatched: { type: string }[];
let slices: Record<string, { data?: unknown }>;
let unbind: () => void;
const creators: Record<string, unknown> = actions;

// Clearing the storage is not enough: held lists and unsaved writes live in the store module, and
// the failure notice remembers that it was already shown. Without these resets one test's lists
// and alerts would leak into the next.
beforeEach(() => {
  storage.items.clear();
  resetHeldMessagesForTests();
  resetStorageNoticeForTests();
  fetchMock.mockReset();
  dispatched = [];
  slices = {};
  unbind = bindApiPorts({
    // Reads the variable at call time, so a test can fill `slices` after the ports are bound and
    // the store still sees it.
    getState: () => slices as ApiState,
    loads: loadsOf((name, args) =>
      dispatched.push((creators[name] as (...a: unknown[]) => { type: string })(...args)),
    ),
  });
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

// Restoring the mocks also puts back the storage methods that some tests make fail, and real
// timers return after the test that freezes the clock.
afterEach(() => {
  unbind();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("merging received messages", () => {
  it("keeps the 5 new and the first 995 of 1000 held", async () => {
    put(
      "FOLLOW_UP",
      Array.from({ length: 1000 }, (_, i) => entry(i + 1)),
    );
    // mergeMessages puts received records in front and cuts the result at MESSAGE_LIMIT, so the
    // cut falls on the end of the held list. The follow-up list is not sorted here; the held order
    // stays.
    await saveMessages({
      ...FOLLOW_UP,
      result: [2001, 2002, 2003, 2004, 2005].map((id) => entry(id)),
    });
    const list = stored("FOLLOW_UP");
    expect(list).toHaveLength(1000);
    expect(ids(list.slice(0, 6))).toEqual([2001, 2002, 2003, 2004, 2005, 1]);
    // Index 999 less the 5 received ones is held index 994, which is id 995; ids 996 to 1000 fall
    // off.
    expect(list[999].id).toBe(995);
  });

  it("orders the important list: important newest first, then bookmarked, others dropped", async () => {
    put("FOLLOW_UP_IMPORTANT", [
      entry(1, { important: false, bookmark: true, sort: 30 }),
      entry(2, { important: false, bookmark: false, sort: 40 }),
      entry(3, { important: true, sort: 10 }),
      entry(4, { important: false, bookmark: true, sort: 50 }),
    ]);
    // Important entries come first by sort, 5 (20) then 3 (10), followed by the bookmarked 4 (50)
    // and 1 (30). A high sort does not lift a bookmarked entry above an important one, and entry
    // 2, being neither, is dropped despite its 40.
    await saveMessages({ ...IMPORTANT, result: [entry(5, { important: true, sort: 20 })] });
    expect(ids(stored("FOLLOW_UP_IMPORTANT"))).toEqual([5, 3, 4, 1]);
  });

  it("keeps the device's marks, and a cleared important, of a message received again", async () => {
    put("FOLLOW_UP", [entry(7, { read: true, bookmark: true, important: false, titleTc: "舊" })]);
    // The held copy is read and no longer important, so the server's `important: true` must not
    // bring it back, while the new title is taken over. Entry 8 has no held copy and is stored as
    // received.
    await saveMessages({
      ...FOLLOW_UP,
      result: [entry(7, { important: true, titleTc: "新" }), entry(8)],
    });
    expect(stored("FOLLOW_UP")).toEqual([
      expect.objectContaining({
        id: 7,
        read: true,
        bookmark: true,
        important: false,
        titleTc: "新",
      }),
      expect.objectContaining({ id: 8, read: false }),
    ]);
  });

  it("does not store again a message deleted on the device", async () => {
    put("FOLLOW_UP", [entry(1), entry(2)]);
    put("FOLLOW_UP_IMPORTANT", [entry(2, { important: true })]);
    // Removes the id from both follow-up lists and remembers it in the deleted ids of each, which
    // is why both saves below leave it out.
    await deleteFollowUpMessages({ delete_follow_up_selected: [{ id: 2 }] });
    await saveMessages({ ...FOLLOW_UP, result: [entry(2), entry(3)] });
    await saveMessages({ ...IMPORTANT, result: [entry(2, { important: true })] });
    expect(ids(stored("FOLLOW_UP"))).toEqual([3, 1]);
    expect(stored("FOLLOW_UP_IMPORTANT")).toEqual([]);
  });
});

describe("fetching a list", () => {
  it("asks since 2020 at first and stores the date taken before the request", async () => {
    jest.useFakeTimers({ now: new Date(2030, 4, 1, 9, 0, 0) });
    fetchMock.mockImplementation(async () => {
      // Moves the clock 30 seconds on while the request runs. Were the date taken after the
      // answer, a message published in that gap would never be asked for.
      jest.setSystemTime(new Date(2030, 4, 1, 9, 0, 30));
      return [published(1)];
    });
    const page = await getMessagesPaging({ ...FOLLOW_UP, more: false, data: [] });
    expect(ids(page)).toEqual([1]);
    // With no stored date the store falls back to a date-only string, which JavaScript parses as
    // midnight UTC, hence the Z here.
    const since = appDateFormatToApiEncode(new Date("2020-01-01T00:00:00Z"));
    expect(fetchMock.mock.calls[0][0]?.path).toContain(`lastRequestDate=${since}&type=FOLLOW_UP`);
    await expect(readMessagesLastRequestDate(FOLLOW_UP)).resolves.toEqual(
      new Date(2030, 4, 1, 9, 0, 0),
    );
  });

  // Two ways to give up on an answer: it is marked as failed, or it is not an array. Both take the
  // same fallback to the device's list.
  it.each([
    ["an error answer", { fail: true, code: "NETWORK_ERROR" }],
    ["no list", { data: "none" }],
  ])(
    "on %s keeps the date and answers the device's first page, telling the caller",
    async (_name, answer) => {
      // Reads back as 1 May 2030, 09:00:00. Finding the same date afterwards shows that a failed
      // fetch does not move it, so the next fetch asks for the same period again.
      storage.items.set(
        PREFERENCES,
        JSON.stringify({ client__messages_SYSTEM_last_request_date: "20300501090000" }),
      );
      put("SYSTEM", [entry(7), entry(8, { read: true })]);
      fetchMock.mockResolvedValue(answer);
      const onFetchFail = jest.fn();
      // The fallback starts from an empty list, so the shown id 9 is not carried over, but it
      // keeps the read filter: entry 8 is read and left out, which leaves 7.
      const page = await getMessagesPaging({
        ...SYSTEM,
        more: false,
        data: [{ id: 9 }],
        resetUnread: true,
        read_filter_sel: { value: "ALL_UNREAD" },
        onFetchFail,
      });
      expect(ids(page)).toEqual([7]);
      expect(onFetchFail).toHaveBeenCalledTimes(1);
      // The reset would zero the last known server count, which is only right once the new
      // messages have really been received.
      expect(JSON.stringify(dispatched)).not.toContain("reset_system_unread");
      await expect(readMessagesLastRequestDate(SYSTEM)).resolves.toEqual(
        new Date(2030, 4, 1, 9, 0, 0),
      );
    },
  );

  it("passes only important records to the important list", async () => {
    // The server is asked by type alone, so the answer mixes both kinds and the store filters it
    // before saving to the important list.
    fetchMock.mockResolvedValue([published(1), published(2, { important: true })]);
    await getMessagesPaging({ ...IMPORTANT, more: false });
    expect(ids(stored("FOLLOW_UP_IMPORTANT"))).toEqual([2]);
  });

  it("sorts a follow-up from before today, or without dates, into the old section", async () => {
    const today = new Date();
    // One second past today's local midnight, the early edge of what must still count as current.
    // getMonth counts from 0, hence the + 1.
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(
      today.getDate(),
    ).padStart(2, "0")} 00:00:01`;
    fetchMock.mockResolvedValue([
      published(1, { publishTime: text }),
      published(2, { publishTime: "2020-02-02 10:00:00" }),
      published(3, { publishTime: undefined }),
      published(4, { type: "FOLLOW_UP_MEDICINE", publishTime: text }),
    ]);
    const [current, old] = await getFollowUpMessages({ more: false });
    expect(ids(current.data)).toEqual(expect.arrayContaining([1, 4]));
    expect(ids(old.data)).toEqual([2, 3]);
    expect(current.data.find((record) => record.id === 4)).toMatchObject({
      mission: "take_medicine",
      mission_cat: "MEDICINE",
    });
    expect(current.data.find((record) => record.id === 1)).toMatchObject({ mission: "free_text" });
  });
});

describe("paging", () => {
  // Even ids are read, odd ones unread. The paging tests pass `more: true`, so they read only the
  // device's list and need no server answer.
  beforeEach(() =>
    put(
      "SYSTEM",
      [1, 2, 3, 4, 5].map((id) => entry(id, { read: id % 2 === 0 })),
    ),
  );

  it("goes on after the last record shown", async () => {
    // Id 2 stands at position 1, so the page is the slice from 2 up to 4, ids 3 and 4, added after
    // the row already shown.
    const page = await getMessagesPaging({ ...SYSTEM, more: true, data: [{ id: 2 }], size: 2 });
    expect(ids(page)).toEqual([2, 3, 4]);
  });

  it("starts again at the top when the last record shown is gone, shown copies winning", async () => {
    // Id 99 is not in the list, so its position counts as -1 and the page is ids 1, 2 and 3. Id 1
    // is already shown, so that copy stays and only 2 and 3 are added.
    const page = await getMessagesPaging({
      ...SYSTEM,
      more: true,
      data: [{ id: 1, shown: true }, { id: 99 }],
      size: 3,
    });
    expect(page).toEqual([
      { id: 1, shown: true },
      { id: 99 },
      expect.objectContaining({ id: 2 }),
      expect.objectContaining({ id: 3 }),
    ]);
  });

  it("pages on from a list it answered, also when an older list is asked again", async () => {
    const page = (data: unknown[]) => getMessagesPaging({ ...SYSTEM, more: true, data, size: 2 });
    const first = await page([]);
    const second = await page(first);
    // The id set kept for `first` moved on to `second` when that page was built, so asking again
    // from `first` has to count its rows anew. The set belonging to `second` is untouched by this.
    expect(ids(await page(first))).toEqual([1, 2, 3, 4]);
    expect(ids(await page(second))).toEqual([1, 2, 3, 4, 5]);
    expect(ids(await page(second))).toEqual([1, 2, 3, 4, 5]);
    // A list the caller made itself is cleaned of repeats once.
    expect(ids(await page([...first, { id: 1 }, { id: 3 }]))).toEqual([1, 2, 3, 4, 5]);
    // Pages are built as new arrays, so a list the caller still holds does not grow under it.
    expect(ids(first)).toEqual([1, 2]);
  });

  it.each([
    ["ALL_UNREAD", [1, 3, 5]],
    ["ALL_READ", [2, 4]],
    ["ALL", [1, 2, 3, 4, 5]],
    [undefined, [1, 2, 3, 4, 5]],
  ])("with the filter %p holds %p", async (value, expected) => {
    // Without a size the store uses PAGE_SIZE, which must be at least 5 for the unfiltered cases
    // to show the whole list. A missing filter and "ALL" both let every entry through.
    const page = await getMessagesPaging({
      ...SYSTEM,
      more: true,
      read_filter_sel: value ? { value } : undefined,
    });
    expect(ids(page)).toEqual(expected);
  });
});

describe("held lists", () => {
  it("parse a list once: paging reads it once, a mark writes it once and reads nothing", async () => {
    put(
      "SYSTEM",
      Array.from({ length: 100 }, (_, i) => entry(100 - i)),
    );
    const getItem = jest.spyOn(storage, "getItem");
    const setItem = jest.spyOn(storage, "setItem");
    let shown: unknown[] = [];
    for (let page = 0; page < 10; page += 1) {
      // Each answer goes back in as the shown rows, so ten pages of 10 walk the whole list of 100.
      shown = await getMessagesPaging({ ...SYSTEM, more: true, data: shown, size: 10 });
    }
    expect(shown).toHaveLength(100);
    await markMessageRead({ ...SYSTEM, id: 7 });
    // Counts calls for this list's exact key only, since other keys may pass through the same
    // storage methods.
    const listCalls = (spy: jest.SpyInstance) =>
      spy.mock.calls.filter(([key]) => key === `${KEY}SYSTEM`).length;
    expect([listCalls(getItem), listCalls(setItem)]).toEqual([1, 1]);
    expect(stored("SYSTEM").find((e) => e.id === 7)).toMatchObject({ read: true });
  });

  it("keep a change whose write failed, tell the member once, and write it at the next save", async () => {
    alertFake().shown.length = 0;
    put("SYSTEM", [entry(1), entry(2), entry(3)]);
    await readMessages(SYSTEM);
    const full = Object.assign(new Error("the quota has been exceeded"), {
      name: "QuotaExceededError",
    });
    // Rejects each write until restored. The mark and the save below both fail, yet a single alert
    // is expected, because the notice stays quiet until a write succeeds.
    const setItem = jest.spyOn(storage, "setItem").mockRejectedValue(full);
    await markMessageRead({ ...SYSTEM, id: 1 });
    await saveMessages({ ...SYSTEM, result: [storedMessage(published(4))] });
    expect(ids(await readMessages(SYSTEM))).toEqual([4, 1, 2, 3]);
    expect((await readMessages(SYSTEM))[1]).toMatchObject({ id: 1, read: true });
    expect(alertFake().shown.map((shown) => shown.message)).toEqual([
      appStrings.PopupStorageWriteFail,
    ]);
    // Storage still has the old list while readMessages above answers the changed one from memory:
    // the failed writes lost nothing the member sees.
    expect(ids(stored("SYSTEM"))).toEqual([1, 2, 3]);

    setItem.mockRestore();
    // This write carries the whole held list, so message 4 and the read mark of 1 reach storage
    // along with the mark of 2. Its success also arms the notice again.
    await markMessageRead({ ...SYSTEM, id: 2 });
    expect(stored("SYSTEM").map((e) => [e.id, e.read])).toEqual([
      [4, false],
      [1, true],
      [2, true],
      [3, false],
    ]);
    // A later failure is a new one, and says so again.
    jest.spyOn(storage, "setItem").mockRejectedValueOnce(full);
    await markMessageRead({ ...SYSTEM, id: 3 });
    expect(alertFake().shown).toHaveLength(2);
  });

  it("write only the fields the app reads, the marks only when set, and read today's lists", async () => {
    const server = {
      ...published(9, { type: "SYSTEM_BOOKING_REMINDER", subtype: null, important: true }),
      accountId: 1002,
      enabled: true,
      titleTc: "預約提示",
      titleSc: "预约提示",
      titleEn: "Booking reminder",
      notificationTitleTc: "預約提示",
      messageTc: "您的預約即將開始。",
      messageSc: "",
      scheduleTime: "2030-05-01 10:00:09",
      endDate: null,
      referenceId: 40004,
      referenceId3: null,
      bookingId: 40004,
    };
    // Seeds the list with all the server's fields, to show that such a list can be read and
    // shrinks at its next write. The sort is the digits of publishTime, 2030-05-01 10:00:09, so it
    // need not be stored.
    put("SYSTEM", [{ ...server, read: true, bookmark: false, sort: 20300501100009 }]);
    const [held] = await readMessages(SYSTEM);
    expect(held).toMatchObject({
      id: 9,
      read: true,
      sort: 20300501100009,
      titleEn: "Booking reminder",
    });
    await markMessageRead({ ...SYSTEM, id: 9 });
    // Read, it is no longer important; the server's other fields and the empty texts are gone.
    expect(atRest("SYSTEM")).toEqual([
      {
        id: 9,
        type: "SYSTEM_BOOKING_REMINDER",
        read: true,
        titleTc: "預約提示",
        titleSc: "预约提示",
        titleEn: "Booking reminder",
        messageTc: "您的預約即將開始。",
        publishTime: "2030-05-01 10:00:09",
        referenceId: 40004,
        bookingId: 40004,
      },
    ]);
    // Both values are absent from the JSON checked above: the sort is rebuilt from publishTime,
    // and a missing `important` reads as false.
    expect(stored("SYSTEM")[0]).toMatchObject({ sort: 20300501100009, important: false });
  });
});

describe("marks", () => {
  it("reading an important message makes it a read bookmark in both lists", async () => {
    put("FOLLOW_UP", [entry(1, { important: true }), entry(2)]);
    put("FOLLOW_UP_IMPORTANT", [
      entry(3, { important: true, sort: 1 }),
      entry(1, { important: true }),
    ]);
    // Reading clears `important`, and an entry that is neither important nor bookmarked would be
    // dropped when the important list is next ordered. The bookmark is what keeps a read message
    // there.
    await markImportantFollowUpMessageRead({ id: 1 });
    expect(stored("FOLLOW_UP")[0]).toMatchObject({
      id: 1,
      read: true,
      important: false,
      bookmark: true,
    });
    // Entry 3 leads although its sort of 1 is far lower, since entry 1 now ranks among the
    // bookmarked ones.
    expect(stored("FOLLOW_UP_IMPORTANT")).toEqual([
      expect.objectContaining({ id: 3, important: true }),
      expect.objectContaining({ id: 1, read: true, important: false, bookmark: true }),
    ]);
    // Marking as read dispatches nothing by itself. The broadcast comes from the bookmark step and
    // the recount follows once both lists are written.
    expect(dispatched.map((action) => action.type)).toEqual([
      "BROADCAST_RELOAD_MESSAGES_UI_REQUEST_UPDATE",
      "RELOAD_ALL_MESSAGES_UNREAD_FETCHING",
    ]);
  });

  it("marking all important messages read marks only those in the follow-up list", async () => {
    put("FOLLOW_UP", [entry(1), entry(2, { important: true })]);
    put("FOLLOW_UP_IMPORTANT", [entry(2, { important: true })]);
    // The important list is marked first and answers the ids it changed, here only 2. Those ids
    // limit the second pass, so the plain message 1 stays unread.
    await markAllImportantFollowUpMessagesRead();
    expect(stored("FOLLOW_UP").map((e) => [e.id, e.read])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(stored("FOLLOW_UP_IMPORTANT")[0]).toMatchObject({ bookmark: true, important: false });
    expect(dispatched[1]).toMatchObject({
      data: { reset_important_unread: true, reset_follow_up_unread: true },
    });
  });

  // The expected lists hold pairs of id and bookmark. In the first case the missing bookmark
  // decides before `important` is looked at; in the second, the new entry lands last because
  // bookmarked entries follow important ones.
  it.each([
    {
      name: "unbookmarking removes it from the important list even when important",
      args: { id: 1, bookmark: false, important: true },
      followUp: [entry(1, { bookmark: true, important: true })],
      important: [entry(1, { bookmark: true, important: true })],
      result: {},
      followUpAfter: [[1, false]],
      importantAfter: [],
    },
    {
      name: "bookmarking a plain message appends it to the important list",
      args: { id: 2, bookmark: true, important: false },
      followUp: [entry(2)],
      important: [entry(5, { important: true })],
      result: {},
      followUpAfter: [[2, true]],
      importantAfter: [
        [5, false],
        [2, true],
      ],
    },
    {
      name: "bookmarking an important message not in the important list changes only the follow-up list",
      args: { id: 3, bookmark: true, important: true },
      followUp: [entry(3, { important: true })],
      important: [],
      result: {},
      followUpAfter: [[3, true]],
      importantAfter: [],
    },
    {
      name: "bookmarking a deleted message fails",
      args: { id: 4, bookmark: true, important: false },
      followUp: [],
      important: [],
      result: { fail: true, code: "FOLLOW_UP_ALREADY_DELETE" },
      followUpAfter: [],
      importantAfter: [],
    },
  ])("$name", async ({ args, followUp, important, result, followUpAfter, importantAfter }) => {
    put("FOLLOW_UP", followUp);
    put("FOLLOW_UP_IMPORTANT", important);
    await expect(markMessageBookmarked(args)).resolves.toEqual(result);
    expect(stored("FOLLOW_UP").map((e) => [e.id, e.bookmark])).toEqual(followUpAfter);
    expect(stored("FOLLOW_UP_IMPORTANT").map((e) => [e.id, e.bookmark])).toEqual(importantAfter);
    // The broadcast goes out for the failed bookmark too, so the screens reload and can drop a
    // message that is already gone.
    expect(dispatched).toEqual([
      expect.objectContaining({
        reload_important: true,
        reload_follow_up: true,
        reload_system: false,
      }),
    ]);
  });

  it("keeps a mark and a merge started together on one client", async () => {
    put("FOLLOW_UP", [entry(1)]);
    fetchMock.mockResolvedValue([published(2)]);
    // The per-client queue runs these one after another, whichever gets there first. If a mark
    // runs first, the merge carries it over; if the merge runs first, the mark works on the merged
    // list. Interleaved, one would write back a list lacking the other's change.
    await Promise.all([
      getMessagesPaging({ ...FOLLOW_UP, more: false }),
      markMessageRead({ ...FOLLOW_UP, id: 1 }),
      markMessageBookmarked({ id: 1, bookmark: true, important: false }),
    ]);
    const list = stored("FOLLOW_UP");
    expect(ids(list)).toEqual([2, 1]);
    expect(list[1]).toMatchObject({ read: true, bookmark: true });
    expect(ids(await getFollowUpAllBookmarkMessages())).toEqual([1]);
  });
});

describe("unread counts", () => {
  it("counts only received messages the list does not hold", async () => {
    put("SYSTEM", [entry(1)]);
    // Id 1 is held and id 2 comes twice but counts once, so 2 and 3 make an unread count of 2.
    fetchMock.mockResolvedValue([published(1), published(2), published(2), published(3)]);
    await expect(getMessagesUnread(SYSTEM)).resolves.toEqual({ unread: 2 });
  });

  it("keeps the count of a list whose request failed", async () => {
    slices.allMessagesUnread = { data: { important_unread_server: 4, system_unread_server: 9 } };
    put("FOLLOW_UP", [entry(1), entry(2, { read: true })]);
    // The important and follow-up lists ask with the same type, so both fail here and only the
    // system list gets an answer.
    fetchMock.mockImplementation(async ({ path = "" } = {}) =>
      path.includes("type=SYSTEM") ? [published(5), published(6)] : { fail: true },
    );
    const counts = await getAllMessagesUnread();
    // Important keeps its last 4, follow-up has no last value and becomes 0, and system's 9 gives
    // way to the fresh 2. The one unread held follow-up adds the 1 to the total of 7.
    expect(counts).toMatchObject({
      important_unread_server: 4,
      follow_up_unread_server: 0,
      system_unread_server: 2,
      follow_up_unread_local: 1,
      all_unread: 4 + 1 + 2,
    });
  });
});

describe("the new-notice flag", () => {
  const batchKey = "client__last_batch_message_id";
  const storedBatchId = () => JSON.parse(storage.items.get(PREFERENCES) ?? "{}")[batchKey];
  const page = (id?: number) => ({ data: id ? [{ id }] : [], pageNumber: 0, totalPages: 1 });
  // The store saves the notice id without waiting for it, so the flag is answered before the write
  // is done. A zero timeout lets the pending promises finish before the preference is checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    {
      name: "a failed fetch stores nothing",
      answer: { fail: true },
      before: undefined,
      flag: true,
      after: undefined,
    },
    {
      name: "none found with nothing stored stores -1",
      answer: page(),
      before: undefined,
      flag: true,
      after: -1,
    },
    {
      name: "a notice newer than the stored one is new",
      answer: page(8),
      before: 7,
      flag: true,
      after: 7,
    },
    {
      name: "the first notice after -1 is new",
      answer: page(1),
      before: -1,
      flag: true,
      after: -1,
    },
    {
      name: "the stored notice again is not new",
      answer: page(7),
      before: 7,
      flag: false,
      after: 7,
    },
    {
      name: "a first notice with nothing stored is stored",
      answer: page(7),
      before: undefined,
      flag: true,
      after: 7,
    },
  ])("$name", async ({ answer, before, flag, after }) => {
    // The last known flag is true, so a case expecting true may just show it being kept, while the
    // false of the repeated notice (7 is not greater than 7) shows the comparison overruling it.
    slices.batchMessagesUnread = { data: { unread_batch_message: true } };
    // Leaves the preference absent for the undefined cases, because nothing stored takes another
    // path than a stored -1: after -1 a first notice counts as new, while with nothing stored its
    // id is only remembered.
    if (before !== undefined)
      storage.items.set(PREFERENCES, JSON.stringify({ [batchKey]: before }));
    fetchMock.mockResolvedValue(answer);
    await expect(getBatchMessagesUnread()).resolves.toEqual({ unread_batch_message: flag });
    await settle();
    // A newer notice leaves the stored id at 7. Only listing the notices moves it on, so the flag
    // stays up until they have been seen.
    expect(storedBatchId()).toBe(after);
  });
});

it("reads an absent list as empty", async () => {
  await expect(readMessages(FOLLOW_UP)).resolves.toEqual([]);
});
