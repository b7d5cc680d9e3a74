/*
 * Draws the whole message centre on mocked message lists and checks loading, failure, opening,
 * managing and unread dots; the later cases draw a single `MessageCard` to check when it redraws
 * and how a read one looks. Each screen test sets the three list mocks before rendering, because
 * the screen reads them as it mounts. Broadcasts and unread counts are sent through the store,
 * while header buttons are taken from the latest navigation options and pressed through their
 * props.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { BackHandler, StyleSheet } from "react-native";

import { getBookingById } from "../../api";
import * as messages from "../../api/messageStore";
import { black, coral, greyishBrown, veryLightPinkThree, white } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings } from "../../common/strings";
import * as actions from "../../store/actions";
import { alertFake } from "../../testing/platformFakes";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { followUpCardTexts } from "./notifyCenter.logic";
import { MessageCard, NotifyCenterView } from "./NotifyCenterView";
import { contrast } from "../../testing/contrast";

// Wraps the real function, so cards get their true texts while each call can be counted as one
// draw.
jest.mock("./notifyCenter.logic", () => {
  const actual = jest.requireActual("./notifyCenter.logic");
  return { ...actual, followUpCardTexts: jest.fn(actual.followUpCardTexts) };
});

// The three list reads have no answer of their own and are given one in each test; the two
// mark-as-read calls succeed without touching storage.
jest.mock("../../api/messageStore", () => ({
  ...jest.requireActual("../../api/messageStore"),
  getImportantFollowUpMessages: jest.fn(),
  getFollowUpMessages: jest.fn(),
  getSystemMessages: jest.fn(),
  markImportantFollowUpMessageRead: jest.fn(async () => undefined),
  markSystemMessageRead: jest.fn(async () => undefined),
}));
jest.mock("../../api", () => ({ ...jest.requireActual("../../api"), getBookingById: jest.fn() }));

/**
 * The same words in both scripts, so a check by text holds whichever of the two languages is
 * active.
 */
const text = (zh: string) => ({ "zh-Hant": zh, "zh-Hans": zh });

it("the whole centre draws its three lists, and a pressed follow-up opens read", async () => {
  // Months count from 0, so `new Date(2030, 4, 1, 9, 30)` is 1 May in local time and reads
  // "2030/05/01 09:30" in any time zone.
  const important = {
    id: 11,
    important: true,
    mission: "take_medicine",
    title: text("降血壓藥"),
    message: text("每日 2 次"),
    publish_time: new Date(2030, 4, 1, 9, 30),
  };
  const today = { id: 12, mission: "push_words", message: text("多喝水") };
  const old = { id: 13, mission: "push_words", message: text("昨日提示") };
  const notice = { id: 21, type: "SYSTEM_NOTICE", title: text("系統維護"), message: text("今晚") };
  jest.mocked(messages.getImportantFollowUpMessages).mockResolvedValue([important]);
  jest.mocked(messages.getFollowUpMessages).mockResolvedValue([
    { header: { type: "" }, data: [important, today] },
    { header: { type: "old" }, data: [old] },
  ]);
  jest.mocked(messages.getSystemMessages).mockResolvedValue([notice]);

  const { view, navigation } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  await act(async () => undefined);
  for (const page of [0, 1, 2]) {
    expect(view.getByTestId(`NotifyCenterView-tab-${page}`)).toBeTruthy();
  }
  // The important follow-up is on both follow-up tabs.
  expect(view.getAllByTestId("NotifyCenterView-card-11")).toHaveLength(2);
  for (const shown of ["降血壓藥", "多喝水", "昨日提示", "系統維護", "今晚"]) {
    expect(view.getAllByText(shown).length).toBeGreaterThan(0);
  }
  // One message drawn on two tabs gives its time twice, while each of the three tabs has one
  // filter.
  expect(view.getAllByText("2030/05/01 09:30")).toHaveLength(2);
  expect(view.getAllByTestId("NotifyCenterView-filter")).toHaveLength(3);

  // Either copy would do; the first is pressed. The record has no `read` or `bookmark` field, so
  // the `read: true` and `bookmark: true` expected below have to be set on opening, the latter for
  // a message marked `important`.
  await act(async () => fireEvent.press(view.getAllByTestId("NotifyCenterView-card-11")[0]));
  expect(messages.markImportantFollowUpMessageRead).toHaveBeenCalledWith({ id: 11 });
  expect(navigation.navigate).toHaveBeenCalledWith(
    "NotifyCenterFollowUpStack",
    expect.objectContaining({
      screen: "FollowUpDetailView",
      params: expect.objectContaining({ id: 11, read: true, bookmark: true }),
    }),
    expect.anything(),
  );
  await listBatchDrawn();
});

// The booking request rejects instead of answering with a failure, so the press handler has to
// clean up on the thrown path as well.
it("a system notice whose fetch throws still ends the indicator, alerts and turns read", async () => {
  const notice = {
    id: 31,
    type: "SYSTEM_BOOKING_RESCHEDULE",
    booking_id: 40009,
    message: text("改期"),
  };
  jest.mocked(messages.getImportantFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getSystemMessages).mockResolvedValue([notice]);
  jest.mocked(getBookingById).mockRejectedValue(new Error("offline"));
  const { view } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  await act(async () => undefined);
  type Node = { props?: { animating?: boolean }; children?: unknown[] | null };
  // Counts the running indicators in the drawn tree. Text nodes and null give 0, an array gives
  // the sum of its members, and a node adds 1 to its children's count if `animating` is true. Two
  // siblings of which one spins give 1.
  const count = (node: unknown): number => {
    if (!node || typeof node !== "object") return 0;
    if (Array.isArray(node)) return node.reduce((sum: number, child) => sum + count(child), 0);
    const { props, children } = node as Node;
    return (props?.animating === true ? 1 : 0) + count(children ?? []);
  };
  const spinning = () => count(view.toJSON());
  await act(async () => fireEvent.press(view.getByTestId("NotifyCenterView-card-31")));
  // The exact list checks that the failure is told once, not once per step that notices it.
  expect(alertFake().shown.map((shown) => shown.message)).toEqual([
    appStrings.PopupGetMessagesFail,
  ]);
  // The notice turns read although its booking could not be fetched.
  expect(messages.markSystemMessageRead).toHaveBeenCalledWith({ id: 31 });
  expect(spinning()).toBe(0);
  expect(view.getByTestId("NotifyCenterView-card-31")).toBeTruthy();
  await listBatchDrawn();
});

type ListArgs = { more?: boolean; size?: number; onFetchFail?: () => void };
/**
 * The first argument of each system-list call, in call order; clear the mock beforehand to leave
 * out the calls made on mounting.
 */
const systemCalls = () =>
  jest.mocked(messages.getSystemMessages).mock.calls.map(([args]) => args as ListArgs);

// Holds one fetch open, asks for a reload meanwhile, then lets the fetch end and checks that the
// reload follows it and is not lost.
it("a reload asked while new messages are fetched is done once the fetch has ended", async () => {
  jest.mocked(messages.getFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getSystemMessages).mockResolvedValue([]);
  jest.mocked(messages.getImportantFollowUpMessages).mockResolvedValue([]);
  const { store } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  await act(async () => undefined);
  // The no-op only gives the variable a value. The real resolver is stored when the screen calls
  // the mock below, so `answer` must not be called before the first dispatch.
  let answer: (records: never[]) => void = () => undefined;
  // Only the next important-list call hangs; later ones resolve at once with the empty list set
  // above.
  jest
    .mocked(messages.getImportantFollowUpMessages)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Drops the calls made on mounting but keeps the mocked answer, so exactly two are left to
  // expect.
  jest.mocked(messages.getSystemMessages).mockClear();
  await act(async () => {
    store.dispatch(actions.setBroadcastReloadMessagesUi({ get_new_messages: true }));
  });
  // A delete of system notices while the fetch runs.
  await act(async () => {
    store.dispatch(actions.setBroadcastReloadMessagesUi({ reload_system: true }));
  });
  // Until here the new-message fetch cannot finish, which keeps the reload request waiting.
  await act(async () => answer([]));
  await waitFor(() => expect(systemCalls()).toHaveLength(2), { timeout: 3000 });
  // The order is the point: first the fetch of new messages, without `more`, then the postponed
  // reload with `more: true`.
  expect(systemCalls().map((args) => args.more === true)).toEqual([false, true]);
  // Both requests are ticked off in the store, so neither is carried out again.
  expect(store.getState().broadcastReloadMessagesUi).toMatchObject({
    get_new_messages: false,
    reload_system: false,
  });
  await listBatchDrawn();
});

it("a list whose new messages cannot be fetched says so over the cards the device holds, and its retry fetches them", async () => {
  // Empties the shared record of alerts in place, as this test expects none at all.
  alertFake().shown.length = 0;
  let failing = true;
  const held = { id: 41, type: "SYSTEM_NOTICE", message: text("已存通知") };
  // Reports a failed fetch through the callback yet still resolves, so a list can have cards and a
  // failure at once. Calls with `more` do not report one. `failing` is read on each call, so
  // changing it later affects all three lists.
  const answer = async (args: ListArgs = {}) => {
    if (!args.more && failing) args.onFetchFail?.();
    return [];
  };
  jest.mocked(messages.getImportantFollowUpMessages).mockImplementation(answer);
  jest.mocked(messages.getFollowUpMessages).mockImplementation(answer);
  // Goes through `answer` for the failure report, then returns the held card instead of the empty
  // list.
  jest.mocked(messages.getSystemMessages).mockImplementation(async (args: ListArgs = {}) => {
    await answer(args);
    return [held];
  });
  const { view } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  await act(async () => undefined);
  for (const list of ["important", "followUp", "system"]) {
    expect(view.getByTestId(`NotifyCenterView-${list}-loadFailed`)).toBeTruthy();
  }
  expect(view.getByTestId("NotifyCenterView-card-41")).toBeTruthy();
  // The failure is told inside each list, so no alert may come on top.
  expect(alertFake().shown).toEqual([]);

  failing = false;
  jest.mocked(messages.getSystemMessages).mockClear();
  await act(async () => fireEvent.press(view.getByTestId("NotifyCenterView-system-retry")));
  // One press makes one call, and only for the list it belongs to: the important list, not
  // retried, still shows its failure below.
  expect(systemCalls()).toEqual([expect.objectContaining({ resetUnread: true })]);
  expect(view.queryByTestId("NotifyCenterView-system-loadFailed")).toBeNull();
  expect(view.getByTestId("NotifyCenterView-important-loadFailed")).toBeTruthy();
  expect(view.getByTestId("NotifyCenterView-card-41")).toBeTruthy();
  await listBatchDrawn();
});

it("a list the device cannot read says so in its place", async () => {
  jest.spyOn(tolvinconsole, "warn").mockImplementation(() => undefined);
  // Here the read itself rejects, unlike the test before, where the list resolves and reports
  // through `onFetchFail`. The same notice has to appear, and only on this list.
  jest.mocked(messages.getImportantFollowUpMessages).mockRejectedValue(new Error("storage"));
  jest.mocked(messages.getFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getSystemMessages).mockResolvedValue([]);
  alertFake().shown.length = 0;
  const { view } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  await act(async () => undefined);
  expect(view.getByTestId("NotifyCenterView-important-loadFailed")).toBeTruthy();
  expect(view.queryByTestId("NotifyCenterView-system-loadFailed")).toBeNull();
  expect(alertFake().shown).toEqual([]);
  await listBatchDrawn();
});

it("the Android back button ends manage mode, and is left alone outside it", async () => {
  jest.mocked(messages.getImportantFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getSystemMessages).mockResolvedValue([]);
  // The spy has to be in place before rendering to catch the handler the screen registers.
  const added = jest.spyOn(BackHandler, "addEventListener");
  const { navigation, view } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  // The pager reports its first page once the phone has drawn it.
  await act(async () =>
    fireEvent(view.getByTestId("NotifyCenterView-page-0"), "pageSelected", {
      nativeEvent: { position: 0 },
    }),
  );
  type Button = ReactElement<{ testID?: string; onPress: () => void }> | null;
  type Header = { headerLeft: () => Button; headerRight: () => Button };
  // Reads the newest options on each call, because the buttons differ between the modes. Calling
  // `headerRight()` returns the element undrawn, so its props can be read and its `onPress` called
  // directly.
  const header = () => navigation.setOptions.mock.calls.at(-1)![0] as Header;
  // The handler is taken once, before manage mode starts, and used throughout. It therefore has to
  // look up the current mode when called; one that kept the mode of its registration would still
  // answer false later.
  const back = added.mock.calls.at(-1)![1];
  await waitFor(() => expect(header().headerRight()?.props.testID).toBe("NotifyCenterView-manage"));
  // False leaves the press to the system's usual back behaviour; true means it has been used up.
  expect(back()).toBe(false);
  await act(async () => header().headerRight()!.props.onPress());
  expect(header().headerLeft()?.props.testID).toBe("NotifyCenterView-cancel");
  // The handler changes state and so runs inside `act`; this variable carries its answer out.
  let consumed: boolean | null | undefined;
  await act(async () => {
    consumed = back();
  });
  expect(consumed).toBe(true);
  expect(header().headerLeft()).toBeNull();
  expect(back()).toBe(false);
  await listBatchDrawn();
});

// The list holds one bookmarked message and the select-all request returns the same one, so its
// card has to end up checked.
it("select-all ticks every bookmarked follow-up the filter shows", async () => {
  const kept = { id: 61, bookmark: true, mission: "push_words", message: text("書籤") };
  jest.mocked(messages.getImportantFollowUpMessages).mockResolvedValue([kept]);
  jest.mocked(messages.getFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getSystemMessages).mockResolvedValue([]);
  // The module mock leaves this function real, so it is replaced here and its arguments recorded.
  const every = jest.spyOn(messages, "getFollowUpAllBookmarkMessages").mockResolvedValue([kept]);
  const { navigation, view } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  await act(async () =>
    fireEvent(view.getByTestId("NotifyCenterView-page-0"), "pageSelected", {
      nativeEvent: { position: 0 },
    }),
  );
  type Header = { headerRight: () => ReactElement<{ onPress: () => void }> };
  const header = () => navigation.setOptions.mock.calls.at(-1)![0] as Header;
  // The first press enters manage mode. The header is then read again, since the button on the
  // right has become select-all for the second press.
  await act(async () => header().headerRight().props.onPress());
  await act(async () => header().headerRight().props.onPress());
  // The request carries the filter in use, here the one for all messages, so ticking follows what
  // the list shows.
  expect(every).toHaveBeenCalledWith({
    read_filter_sel: expect.objectContaining({ value: "ALL" }),
  });
  const card = view.getByTestId("NotifyCenterView-card-61");
  expect(card.props.accessibilityState).toMatchObject({ checked: true });
  await listBatchDrawn();
});

/**
 * `as const` keeps the mission a literal type instead of widening it to string.
 */
const record = { id: 1, mission: "take_medicine" as const, message: { "zh-Hant": "早晚各一粒" } };
const base = {
  record,
  page: 1,
  sectionType: "old",
  managing: false,
  selectable: true,
  selected: false,
  lang: "zh-Hant",
  topGap: 6,
  // One function serves both draws, so a changed handler cannot be what causes a redraw.
  onPress: () => undefined,
};

// The last column counts draws including the first: 1 means the second render was skipped, 2 that
// it was carried out. The copied record is a new object with a new `message` but equal content and
// gives 1, so cards are compared by content, not identity; without that, each re-read of a list
// would redraw all its cards.
it.each([
  ["the same props", {}, 1],
  ["another record", { record: { ...record, read: true } }, 2],
  [
    "a re-read copy of the record",
    { record: { ...record, message: { "zh-Hant": "早晚各一粒" } } },
    1,
  ],
  ["a changed text", { record: { ...record, message: { "zh-Hant": "早午晚各一粒" } } }, 2],
  ["manage mode", { managing: true }, 2],
  ["its selection", { selected: true }, 2],
  ["the language", { lang: "zh-Hans" }, 2],
])("a card redraws for %s: %p draws", async (_name, change, draws) => {
  // Removes the draws counted by earlier cases, which share this mock.
  jest.mocked(followUpCardTexts).mockClear();
  const view = await render(<MessageCard {...base} />);
  await view.rerender(<MessageCard {...base} {...change} />);
  expect(jest.mocked(followUpCardTexts)).toHaveBeenCalledTimes(draws);
});

it("draws a read card in a grey apart from the page's, its texts readable on it", async () => {
  const view = await render(<MessageCard {...base} record={{ ...record, read: true }} />);
  // The card's fill is the nearest background around its message.
  let face = view.getByText("早晚各一粒").parent;
  // Climbs from the text to the first ancestor with a background. Styles may be nested arrays,
  // hence the flattening.
  while (face && !StyleSheet.flatten(face.props.style)?.backgroundColor) face = face.parent;
  const fill = String(StyleSheet.flatten(face?.props.style)?.backgroundColor).toLowerCase();
  expect(fill).not.toBe(veryLightPinkThree);
  expect(fill).not.toBe(white);
  // Both text colours have to reach a ratio of 4.5 on the grey, so a darker fill may fail here
  // even though it stands apart from the page.
  for (const ink of [black, greyishBrown]) expect(contrast(ink, fill)).toBeGreaterThanOrEqual(4.5);
});

it("draws a red dot on each tab with unread messages", async () => {
  jest.mocked(messages.getImportantFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getFollowUpMessages).mockResolvedValue([]);
  jest.mocked(messages.getSystemMessages).mockResolvedValue([]);
  const { view, store } = await renderScreen(NotifyCenterView, "NotifyCenterView");
  // Puts the counts 2, 0 and 1 straight into the store. Tabs 0 and 2 then get a dot, and tab 1,
  // with nothing unread, gets none.
  await act(async () => {
    store.dispatch({
      type: "GET_ALL_MESSAGES_UNREAD_SUCCESS",
      ignoreAck: true,
      data: { important_unread: 2, follow_up_unread: 0, system_unread: 1 },
    });
  });
  for (const tab of [0, 2]) {
    expect(view.getByTestId(`AppHorizontalTab1-badge-${tab}`)).toHaveStyle({
      backgroundColor: coral,
    });
  }
  expect(view.queryByTestId("AppHorizontalTab1-badge-1")).toBeNull();
  await listBatchDrawn();
});
