// Benchmark of the device message store, run by bench-messages.mjs under jest (the store needs the
// app's module set-up), not part of the tests: what three full lists of 1000 messages take at
// rest beside the browser's storage quota, and each operation on lists of 1000 timed against the
// floor of one JSON parse, one stringify and one storage write of its list.
import * as apiPorts from "../src/api/ports";
import {
  deleteMessages,
  getMessagesPaging,
  markAllMessageRead,
  markMessageBookmarked,
  markMessageRead,
  readMessages,
  reloadAllMessagesUnread,
  saveMessages,
  resetHeldMessagesForTests,
} from "../src/api/messageStore";
import { storedMessage } from "../src/api/messageRecords";

// The fake is spread into the module and also given as `storage`, so both ways of reaching it
// share one `items` map. It is made inside the factory because jest lifts this call above the
// imports, where the file's own constants do not exist yet.
jest.mock("../src/platform/storage", () => {
  const { createFakeStorage } = jest.requireActual("../src/platform/storage/fake");
  const fake = createFakeStorage();
  return { ...fake, storage: fake };
});

/**
 * The same fake the store writes to: lists put into `items` here are what the store reads, and
 * what it saves can be measured here.
 */
const storage = jest.requireMock("../src/platform/storage") as {
  items: Map<string, string>;
  setItem: (key: string, value: string) => Promise<void>;
};

/**
 * The rounds also pick message ids below (300 + i, 500 + i, 700 + i). With 15 they touch 300–314,
 * 500–514 and 700–714; past 301 rounds the bookmark ids would run beyond the 1000 messages held.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SIZE = 1000;
/**
 * 1000 / 25 gives the 40 pages that the paging row names in its text.
 */
const PAGE = 25;
/**
 * A list's name completes the key, as in KEY + "SYSTEM". Seeded under another key than the store
 * reads, the lists would be timed as empty.
 */
const KEY = "app:appmessages:client__messages_";
/**
 * The names serve as key endings and as lookups for the store's arguments. The two follow-up lists
 * share a type and differ in `important` alone.
 */
const LISTS = {
  FOLLOW_UP: { type: "FOLLOW_UP", important: false },
  FOLLOW_UP_IMPORTANT: { type: "FOLLOW_UP", important: true },
  SYSTEM: { type: "SYSTEM", important: false },
};

/**
 * text(7, "Follow-up") is "Follow-up 7 " six times, 72 characters, so no two ids share a text.
 */
const text = (n: number, words: string) => `${words} ${n} `.repeat(6);

// About 1.1 KB of JSON each, as the service's messages are.
const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: "FOLLOW_UP_REMINDER",
  subtype: "EVENT_REMINDER_GENERAL",
  accountId: 1002,
  referenceId: 40000 + id,
  titleTc: text(id, "覆診提示"),
  titleSc: text(id, "复诊提示"),
  titleEn: text(id, "Follow-up"),
  messageTc: text(id, "請按時服藥並於預約時間前十五分鐘到達診所"),
  messageSc: text(id, "请按时服药并于预约时间前十五分钟到达诊所"),
  messageEn: text(id, "Take your medicine on time, arrive early"),
  publishTime: "2030-05-01 10:00:00",
  scheduleTime: "2030-05-01 10:00:00",
  important: false,
  read: false,
  bookmark: false,
  sort: 20300500000000 + id,
  ...fields,
});

// A follow-up as the server sends it, every field and every language, with the texts of a
// doctor's longer care message.
const TITLE = ["術後傷口護理提示", "术后伤口护理提示", "Wound care after your operation"];
/**
 * Same order as TITLE (Tc, Sc, En): `langs` takes the three by position.
 */
const TEXT = [
  "請每日早晚用生理鹽水清潔傷口一次，保持傷口乾爽，切勿自行拆除敷料。如傷口出現紅腫、滲液或發燒，請盡快聯絡診所或到急症室求診。",
  "请每日早晚用生理盐水清洁伤口一次，保持伤口干爽，切勿自行拆除敷料。如伤口出现红肿、渗液或发烧，请尽快联络诊所或到急症室求诊。",
  "Clean the wound with saline every morning and evening, keep it dry and do not remove the dressing yourself. If it turns red, swollen or wet, or you have a fever, call the clinic or go to the emergency room.",
];
/**
 * langs("title", TITLE) gives titleTc, titleSc and titleEn.
 */
const langs = (base: string, [tc, sc, en]: string[]) => ({
  [`${base}Tc`]: tc,
  [`${base}Sc`]: sc,
  [`${base}En`]: en,
});
/**
 * Title and message each appear under two names, so the long texts weigh twice in the figure for
 * every server field.
 */
const serverMessage = (id: number, type: string, important = false) => ({
  id,
  accountId: 1002,
  type,
  subtype: type === "SYSTEM_BOOKING_REMINDER" ? null : "CARE_MESSAGE_WOUND_FOLLOW_UP",
  enabled: true,
  important,
  ...langs("notificationTitle", TITLE),
  ...langs("notificationMessage", TEXT),
  ...langs("title", TITLE),
  ...langs("message", TEXT),
  scheduleTime: "2030-05-01 10:00:00",
  publishTime: "2030-05-01 10:00:00",
  startDate: "2030-05-01 10:00:00",
  endDate: null,
  referenceId: 30000 + id,
  referenceId2: null,
  referenceId3: null,
  bookingId: 40001,
});

// The browser's quota counts characters per origin; Android's default store is 6 MB.
const QUOTA = 5_242_880;
/**
 * 2,000,000 characters for the three lists together, about 667 for each of the 3000 messages.
 */
const BUDGET = 0.4 * 5_000_000;

/**
 * Storage and the lists the store holds in memory are emptied together, before and after. Left
 * over, they would add to the sizes here or spare the timed first read its parse.
 */
async function atRestFigures(): Promise<string[]> {
  storage.items.clear();
  resetHeldMessagesForTests();
  // Ids run from 1000 down to 1, so the highest `sort` comes first. Each record passes through
  // `storedMessage`, which makes it what the device keeps.
  const received = (type: string, important = false) =>
    Array.from({ length: SIZE }, (_, i) => storedMessage(serverMessage(SIZE - i, type, important)));
  const lists: [keyof typeof LISTS, ReturnType<typeof received>][] = [
    ["FOLLOW_UP", received("FOLLOW_UP_CARE_MESSAGE")],
    ["FOLLOW_UP_IMPORTANT", received("FOLLOW_UP_CARE_MESSAGE", true)],
    ["SYSTEM", received("SYSTEM_BOOKING_REMINDER")],
  ];
  // Before: every field of the server's record, as each list used to be written.
  const before = lists.reduce(
    (sum, [, entries]) =>
      sum +
      JSON.stringify(
        entries.map((entry, i) => ({
          ...serverMessage(Number(entry.id), String(entry.type), entry.important === true),
          bookmark: false,
          read: i % 2 === 0,
          sort: entry.sort,
        })),
      ).length,
    0,
  );
  // Saved through the store itself, so the size counted below is that of the text it really
  // writes.
  for (const [name, entries] of lists) await saveMessages({ ...LISTS[name], result: entries });
  // Half of each list read, as after some use.
  for (const [name] of lists) {
    // Ids 1, 3, … 999: 500 of each 1000.
    for (let id = 1; id <= SIZE; id += 2) await markMessageRead({ ...LISTS[name], id });
  }
  // Keys count as well as values, as they do in the browser's quota.
  let after = 0;
  for (const [key, text] of storage.items) {
    if (key.startsWith("app:appmessages:")) after += key.length + text.length;
  }
  const percent = (chars: number, of: number) => `${((100 * chars) / of).toFixed(1)} %`;
  const per = (chars: number) => Math.round(chars / (3 * SIZE));
  storage.items.clear();
  resetHeldMessagesForTests();
  return [
    `three full lists of ${SIZE} at rest (characters; quota ≈ ${QUOTA.toLocaleString("en")}, budget ${BUDGET.toLocaleString("en")} = 40 % of 5 M):`,
    `  every server field ${before.toLocaleString("en").padStart(11)}  ${percent(before, QUOTA)} of the quota, ${per(before)} a message`,
    `  fields read        ${after.toLocaleString("en").padStart(11)}  ${percent(after, QUOTA)} of the quota, ${percent(after, 5_000_000)} of 5 M, ${per(after)} a message${after <= BUDGET ? "" : "  OVER BUDGET"}`,
  ];
}

// jest's clock is whole milliseconds here.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy by number, since the default sort compares as text. Of 15 values it takes the
 * eighth; of an even count, the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Rounds run one after another, and each gets its index so that it can act on a message of its
 * own.
 */
async function time(run: (i: number) => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = now();
    await run(i);
    times.push(now() - start);
  }
  return median(times);
}

it("prints the lists at rest, and each operation against the floor", async () => {
  // Stubbed so that updates sent to the app's state add nothing to the timings.
  jest.spyOn(apiPorts, "sliceData").mockImplementation(() => undefined);
  const rest = await atRestFigures();
  const lists = {
    FOLLOW_UP: Array.from({ length: SIZE }, (_, i) => message(SIZE - i)),
    FOLLOW_UP_IMPORTANT: Array.from({ length: SIZE }, (_, i) =>
      message(SIZE - i, { important: i % 2 === 0, bookmark: i % 2 === 1 }),
    ),
    SYSTEM: Array.from({ length: SIZE }, (_, i) => message(SIZE - i, { type: "SYSTEM_NOTICE" })),
  };
  // Written past the store, which therefore has not seen these lists and must parse them on first
  // read. This has to follow `atRestFigures`, which clears the storage as it ends.
  for (const [name, entries] of Object.entries(lists)) {
    storage.items.set(KEY + name, JSON.stringify(entries));
  }
  const stored = storage.items.get(`${KEY}FOLLOW_UP`)!;
  // Kept apart from the floor because paging, which writes nothing, is compared with one parse
  // alone.
  const parse = await time(() => JSON.parse(stored));
  const floor =
    parse +
    (await time(() => JSON.stringify(lists.FOLLOW_UP))) +
    (await time(() => storage.setItem("bench", stored)));

  const rows: [string, number, number][] = [];
  // The ratio is the median over `bound`: with a floor of 8 ms, a row of 10 ms shows 1.25x.
  const measure = async (name: string, run: (i: number) => Promise<unknown>, bound = floor) => {
    const ms = await time(run);
    rows.push([name, ms, ms / bound]);
  };
  // Timed once, outside `time`: a second read would find the list already parsed.
  const first = now();
  await readMessages(LISTS.FOLLOW_UP);
  rows.push(["first read (parses once)", now() - first, (now() - first) / floor]);
  // Parses the other two lists now, so that no later row pays for it.
  await Promise.all([readMessages(LISTS.FOLLOW_UP_IMPORTANT), readMessages(LISTS.SYSTEM)]);

  // Round 0 saves ids 10000–10004, round 1 10005–10009: new each time and clear of the seeded
  // 1–1000.
  await measure("save 5 received", (i) =>
    saveMessages({
      ...LISTS.FOLLOW_UP,
      result: Array.from({ length: 5 }, (_, k) => message(10000 + i * 5 + k)),
    }),
  );
  await measure("mark one read", (i) => markMessageRead({ ...LISTS.FOLLOW_UP, id: 500 + i }));
  await measure("mark all read", () => markAllMessageRead(LISTS.SYSTEM));
  // A bookmark changes the follow-up and the important list: the floor of both.
  await measure(
    "bookmark (two lists)",
    (i) => markMessageBookmarked({ id: 700 + i, bookmark: i % 2 === 0 }),
    2 * floor,
  );
  // A new id each round, as a deleted message cannot be deleted again.
  await measure("delete one", (i) =>
    deleteMessages({ ...LISTS.FOLLOW_UP, messages: [{ id: 300 + i }] }),
  );
  await measure("unread counts (3 lists)", () => reloadAllMessagesUnread({}));
  // Each call is handed the messages shown so far and answers the longer list. SYSTEM is used
  // because the rows above neither add to it nor delete from it, so it still holds 1000.
  await measure(
    "paging all 40 pages",
    async () => {
      let shown: unknown[] = [];
      for (let page = 0; page < SIZE / PAGE; page += 1) {
        shown = await getMessagesPaging({
          ...LISTS.SYSTEM,
          more: true,
          data: shown,
          size: PAGE,
        });
      }
      // A list that ended early would pass for a fast one.
      if (shown.length !== SIZE) throw new Error(`paging ended at ${shown.length}`);
    },
    parse,
  );

  const kb = Math.round(stored.length / 1024);
  // The bound named at the end of a row is chosen by how its name starts, so renaming the paging
  // or bookmark row changes that text.
  const lines = [
    ...rest,
    "",
    `list of ${SIZE} messages: ${kb} KB; median of ${RUNS} runs`,
    `floor (parse ${parse.toFixed(2)} + stringify + write): ${floor.toFixed(2)} ms`,
    ...rows.map(
      ([name, ms, ratio]) =>
        `${name.padEnd(26)} ${ms.toFixed(2).padStart(8)} ms  ${ratio.toFixed(2)}x ` +
        (name.startsWith("paging")
          ? "one parse (aim < 3)"
          : name.startsWith("bookmark")
            ? "floor of both lists (aim < 1.5)"
            : "floor (aim < 1.5)"),
    ),
  ];
  // Written directly, as jest adds the place of the call to console output.
  process.stdout.write(`\n${lines.join("\n")}\n\n`);
});
