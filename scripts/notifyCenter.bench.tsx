// Benchmark of the notification centre, run by bench-notify.mjs under jest, not part of the tests:
// 1000 messages held in each list; the building of each list (read filter, sections, card texts)
// and the first render of the screen until its first page shows 25 cards.
import { act, fireEvent, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { appMyClientId } from "../src/api/session";
import {
  getFollowUpMessages,
  getImportantFollowUpMessages,
  getSystemMessages,
} from "../src/api/messageStore";
import { bindApi } from "../src/app/bindApi";
import { appStrings, formatString, getLang } from "../src/common/strings";
import { createFakeSecureStorage } from "../src/platform/secureStorage/fake";
import { createFakeStorage } from "../src/platform/storage/fake";
import { configureStore } from "../src/store/store";
import { createFakeNavigation } from "../src/views/shared/screenHarness.testing";
import {
  followUpCardTexts,
  readFilterOptions,
  systemCardTexts,
} from "../src/views/notify/notifyCenter.logic";
import { NotifyCenterView } from "../src/views/notify/NotifyCenterView";

// One fake behind both the module's own names and `storage`; the lists seeded through `items`
// below are those the message store reads.
jest.mock("../src/platform/storage", () => {
  const { createFakeStorage } = jest.requireActual("../src/platform/storage/fake");
  const fake = createFakeStorage();
  return { ...fake, storage: fake };
});
// The server has nothing new: every list is built from what the device holds.
jest.mock("../src/api/request", () => ({
  ...jest.requireActual("../src/api/request"),
  // Only the fetch is replaced; the rest of the request module stays real.
  fetchData: async () => [],
}));

const storage = jest.requireMock("../src/platform/storage") as { items: Map<string, string> };

/**
 * Also sets the number of screen renders: half as many, but at least five.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * Also the highest id of the important list, by which the first page's cards are recognised.
 */
const SIZE = 1000;
const PAGE = 25;

const text = (n: number, words: string) => `${words} ${n} `.repeat(3);
/**
 * Counted from today, so the old and coming sections stay equally full whenever this runs. The
 * date is in UTC, as is the clock that `runJestBench` sets. On 10 May, day(-3) gives 7 May.
 */
const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

// Follow-ups half before today (the old section), half from today on; every third one read.
const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: "FOLLOW_UP_MEDICINE",
  subtype: "MEDICINE_REMINDER",
  titleTc: text(id, "服藥提示"),
  titleSc: text(id, "服药提示"),
  titleEn: text(id, "Medicine"),
  messageTc: text(id, "每日 2 次, 每次 1 粒"),
  messageSc: text(id, "每日 2 次, 每次 1 粒"),
  messageEn: text(id, "Twice a day"),
  publishTime: `${day(id % 2 === 0 ? -3 : 1)} 10:00:00`,
  scheduleTime: `${day(id % 2 === 0 ? -3 : 1)} 10:00:00`,
  startDate: `${day(-3)} 00:00:00`,
  endDate: `${day(4)} 00:00:00`,
  important: false,
  read: id % 3 === 0,
  bookmark: false,
  sort: 20300500000000 + id,
  ...fields,
});

/**
 * Nanoseconds become a Number before the division, which on a bigint would drop the fraction of a
 * millisecond.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Awaits each round before starting the next, so the builds never overlap.
 */
async function time(run: () => unknown | Promise<unknown>, runs = RUNS): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    await run();
    times.push(now() - start);
  }
  return median(times);
}

/**
 * Turns whatever `formatString` gives into a plain string for the card texts.
 */
const format = (value: string, ...values: unknown[]) =>
  String(formatString(value, ...(values as string[])));

it("prints the list building and the first render", async () => {
  // These fakes belong to the redux store alone; the messages go into the mocked storage module.
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  bindApi(store);
  // Built from the session's current client id, so that the lists lie where its reads look.
  const key = `app:appmessages:client_${String(appMyClientId())}_messages_`;
  // Ids apart per list, so the cards of the first page can be told from the others.
  const ids = (from: number) => Array.from({ length: SIZE }, (_, i) => from + SIZE - i);
  // Important ids are 1–1000, follow-ups 1001–2000 and system notices 2001–3000, each list highest
  // first.
  const lists = {
    FOLLOW_UP_IMPORTANT: ids(0).map((id) => message(id, { important: true, bookmark: true })),
    FOLLOW_UP: ids(SIZE).map((id) => message(id)),
    SYSTEM: ids(2 * SIZE).map((id) => message(id, { type: "SYSTEM_NOTICE" })),
  };
  for (const [name, entries] of Object.entries(lists)) {
    storage.items.set(key + name, JSON.stringify(entries));
  }

  const lang = getLang();
  // Every third message is read, so the filter has 667, 667 and 666 unread ones to find in the
  // three lists.
  const unread = readFilterOptions(appStrings).find((option) => option.value === "ALL_UNREAD");
  const followUpTexts = (records: Record<string, unknown>[]) =>
    records.map((record) => followUpCardTexts(record, lang, appStrings, format));
  // Gives functions rather than results, so the same builds can run once untimed and then be timed
  // at either size.
  const builds = (size: number): [string, () => Promise<unknown>][] => [
    [
      "important follow-ups",
      async () =>
        followUpTexts(
          await getImportantFollowUpMessages({ more: true, size, read_filter_sel: unread }),
        ),
    ],
    [
      "all follow-ups (two sections)",
      async () => {
        // Even ids are scheduled three days ago and odd ones tomorrow, 500 each, which fills both
        // sections.
        const sections = await getFollowUpMessages({
          more: true,
          size,
          read_filter_sel: unread,
        });
        return sections.map((section) => followUpTexts(section.data));
      },
    ],
    [
      "system notifications",
      async () =>
        (await getSystemMessages({ more: true, size, read_filter_sel: unread })).map((record) =>
          systemCardTexts(record, lang),
        ),
    ],
  ];
  // The first read of each list parses it; the screen pays that once per run of the app.
  for (const [name, build] of builds(SIZE)) {
    const built = (await build()) as unknown[];
    // Flattened first because the follow-up build gives one array per section: two empty sections
    // would still have length 2.
    if (built.flat().length === 0) throw new Error(`${name}: nothing held under ${key}`);
  }
  const rows: [string, number][] = [];
  // Six rows: three builds at 25 messages, then at 1000.
  for (const size of [PAGE, SIZE]) {
    for (const [name, build] of builds(size)) {
      rows.push([
        `${name}: unread filter, ${size === PAGE ? "first page" : "whole list"}`,
        await time(build),
      ]);
    }
  }

  // One full mount, timed from just before `render`. The redux store and the parsed lists carry
  // over between rounds; the screen and its navigation are new.
  const firstPageShown = async () => {
    const navigation = createFakeNavigation();
    const start = now();
    const view = await render(
      <Provider store={store}>
        <NotifyCenterView
          navigation={navigation as never}
          route={{ key: "NotifyCenterView-1", name: "NotifyCenterView" }}
        />
      </Provider>,
    );
    // The number ending a card's testID is its message id: 37 counts as an important message on
    // the first page, 1037 is a follow-up and does not.
    const firstPageCards = () =>
      view
        .queryAllByTestId(/^NotifyCenterView-card-\d+$/)
        .filter((card) => Number(String(card.props.testID).split("-").pop()) <= SIZE).length;
    // The lists are laid out as on a 390x844 phone, so they draw past their first batch.
    let laidOut = false;
    let firstDrawn = 0;
    // Looks again after each short wait until 25 cards are there. The limit counts turns, and ends
    // a screen that never fills with the number of cards it reached.
    for (let turn = 0; firstPageCards() < PAGE; turn += 1) {
      if (turn > 10_000) throw new Error(`page 0 shows ${firstPageCards()} cards`);
      // Done once, as soon as a card exists: before that there is nothing to find the scroller
      // from.
      if (!laidOut && firstPageCards() > 0) {
        laidOut = true;
        // Taken before the layout events, so it covers the first batch alone.
        firstDrawn = now() - start;
        let list = view.queryAllByTestId(/^NotifyCenterView-card-\d+$/)[0]?.parent ?? null;
        // Climbs from a card to the nearest ancestor that listens for its content size, which is
        // the list's scroller.
        while (list && !list.props.onContentSizeChange) list = list.parent;
        if (!list) throw new Error("no scroller around the cards");
        // Nothing is measured under jest, so the sizes are sent by hand: first the visible 700,
        // then a content height of 2600. Without them the list would have no reason to draw
        // further.
        await fireEvent(list, "layout", {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
        });
        await fireEvent(list, "contentSizeChange", 390, 2600);
      }
      // The 1 ms timer lets pending reads and list batches run, and `act` applies the state
      // changes they cause.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    }
    // Read before the cards are counted and the screen is taken down, to leave both out of the
    // time.
    const took = now() - start;
    const cards = firstPageCards();
    // Unmounted so that the next round mounts from nothing, with no earlier screen still reacting
    // to the store.
    await act(async () => view.unmount());
    return { took, cards, firstDrawn };
  };
  const renders: number[] = [];
  const firstBatches: number[] = [];
  let cards = 0;
  // 15 runs give 8 renders; 4 runs would give 5.
  for (let i = 0; i < Math.max(5, Math.round(RUNS / 2)); i += 1) {
    const run = await firstPageShown();
    renders.push(run.took);
    firstBatches.push(run.firstDrawn);
    // The last round's count. It can exceed 25, since one batch may draw several cards past the
    // mark.
    cards = run.cards;
  }
  rows.push(["first render until page 0 draws its first cards", median(firstBatches)]);
  rows.push([`first render until page 0 shows ${PAGE} cards (${cards} there)`, median(renders)]);

  // Pads every name to the longest, so the times line up in one column.
  const width = Math.max(...rows.map(([name]) => name.length));
  const table = rows.map(([name, ms]) => `${name.padEnd(width)}  ${ms.toFixed(2).padStart(8)} ms`);
  console.log(
    [`Notification centre, ${SIZE} messages per list, medians of ${RUNS} runs`, ...table].join(
      "\n",
    ),
  );
});
