import { act, fireEvent, render } from "@testing-library/react-native";

import { getBookingById } from "../../api";
import * as messages from "../../api/messageStore";
import { appStrings } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { renderScreen } from "../shared/screenHarness.testing";
import { followUpCardTexts } from "./notifyCenter.logic";
import { MessageCard, NotifyCenterView } from "./NotifyCenterView";

jest.mock("./notifyCenter.logic", () => {
  const actual = jest.requireActual("./notifyCenter.logic");
  return { ...actual, followUpCardTexts: jest.fn(actual.followUpCardTexts) };
});

jest.mock("../../api/messageStore", () => ({
  ...jest.requireActual("../../api/messageStore"),
  getImportantFollowUpMessages: jest.fn(),
  getFollowUpMessages: jest.fn(),
  getSystemMessages: jest.fn(),
  markImportantFollowUpMessageRead: jest.fn(async () => undefined),
  markSystemMessageRead: jest.fn(async () => undefined),
}));
jest.mock("../../api", () => ({ ...jest.requireActual("../../api"), getBookingById: jest.fn() }));

const text = (zh: string) => ({ "zh-Hant": zh, "zh-Hans": zh });

it("the whole centre draws its three lists, and a pressed follow-up opens read", async () => {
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
  expect(view.getAllByText("2030/05/01 09:30")).toHaveLength(2);
  expect(view.getAllByTestId("NotifyCenterView-filter")).toHaveLength(3);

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
});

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
  const count = (node: unknown): number => {
    if (!node || typeof node !== "object") return 0;
    if (Array.isArray(node)) return node.reduce((sum: number, child) => sum + count(child), 0);
    const { props, children } = node as Node;
    return (props?.animating === true ? 1 : 0) + count(children ?? []);
  };
  const spinning = () => count(view.toJSON());
  await act(async () => fireEvent.press(view.getByTestId("NotifyCenterView-card-31")));
  expect(alertFake().shown.map((shown) => shown.message)).toEqual([
    appStrings.PopupGetMessagesFail,
  ]);
  expect(messages.markSystemMessageRead).toHaveBeenCalledWith({ id: 31 });
  expect(spinning()).toBe(0);
  expect(view.getByTestId("NotifyCenterView-card-31")).toBeTruthy();
});

const record = { id: 1, mission: "take_medicine", message: { "zh-Hant": "早晚各一粒" } };
const base = {
  record,
  page: 1,
  sectionType: "old",
  managing: false,
  selectable: true,
  selected: false,
  lang: "zh-Hant",
  topGap: 6,
  onPress: () => undefined,
};

it.each([
  ["the same props", {}, 1],
  ["another record", { record: { ...record, read: true } }, 2],
  ["manage mode", { managing: true }, 2],
  ["its selection", { selected: true }, 2],
  ["the language", { lang: "zh-Hans" }, 2],
])("a card redraws for %s: %p draws", async (_name, change, draws) => {
  jest.mocked(followUpCardTexts).mockClear();
  const view = await render(<MessageCard {...base} />);
  await view.rerender(<MessageCard {...base} {...change} />);
  expect(jest.mocked(followUpCardTexts)).toHaveBeenCalledTimes(draws);
});
