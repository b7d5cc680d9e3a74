/*
 * Renders the system notice list with three API calls mocked and checks what a press, a scroll, a
 * failed load and a retry lead to. Each test sets its answers before rendering, because the screen
 * starts loading when it mounts. Presses, scrolls and empty steps run inside an awaited act, so
 * that the promise work they start can settle before the assertions. Outcomes are read from the
 * drawn rows, the list of shown alerts and the navigation mock.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { getBatchMessages, getHealthArticlesById, getPromotionsById } from "../../api";
import { failedAnswer } from "../../common/failedAnswer";
import { appStrings } from "../../common/strings";
import { alertFake } from "../../testing/platformFakes";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { SystemNoticeView } from "./SystemNoticeView";

// Jest hoists this call above the imports, so the screen receives the mocks too. Spreading the
// actual module keeps the other exports real.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getBatchMessages: jest.fn(),
  getHealthArticlesById: jest.fn(),
  getPromotionsById: jest.fn(),
}));

/**
 * The reference id differs from the notice's own id, so a lookup by the wrong one would show:
 * notice 1 refers to 901, notice 2 to 902.
 */
const notice = (id: number, type: string) => ({
  id,
  type,
  reference_id: 900 + id,
  title: { "zh-Hant": `通告 ${id}` },
  message: { "zh-Hant": "請查看詳情。" },
});

beforeEach(() => {
  // The array is emptied in place because the fake is shared; alerts from an earlier test would
  // otherwise count in the next one.
  alertFake().shown.length = 0;
  jest.mocked(getBatchMessages).mockResolvedValue({
    data: [notice(1, "NOTIFICATION_HEALTH_ARTICLE"), notice(2, "NOTIFICATION_PROMOTION")],
  });
});

// The three answers reach the same alert by different ways: undefined has no article, { fail: true
// } is an answer marked as failed, and the Error rejects and is caught by the screen. Notice 1
// goes through the health article lookup, notice 2 through the promotion lookup.
it.each([
  ["a withdrawn health article", 1, "PopupHealthArticleNotFound", undefined],
  ["a promotion whose lookup fails", 2, "PopupEducationInfoNotFound", { fail: true }],
  ["a promotion whose lookup throws", 2, "PopupEducationInfoNotFound", new Error("offline")],
] as const)("%s says it no longer exists and stays on the list", async (_name, id, key, answer) => {
  const lookUp = id === 1 ? getHealthArticlesById : getPromotionsById;
  // An Error row must reject rather than resolve; a resolved Error object would count as a found
  // article.
  if (answer instanceof Error) jest.mocked(lookUp).mockRejectedValue(answer);
  else jest.mocked(lookUp).mockResolvedValue(answer as never);
  const { view, navigation } = await renderScreen(SystemNoticeView, "SystemNoticeView");
  await act(async () => fireEvent.press(view.getByTestId(`SystemNoticeView-notice-${id}`)));
  expect(lookUp).toHaveBeenCalledWith({ id: 900 + id });
  expect(alertFake().shown.map((shown) => shown.message)).toEqual([appStrings[key]]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(view.getByTestId(`SystemNoticeView-notice-${id}`)).toBeTruthy();
  await listBatchDrawn();
});

it("an article still there opens", async () => {
  const article = { id: 901, title: { "zh-Hant": "健康小知識" } };
  jest.mocked(getHealthArticlesById).mockResolvedValue(article as never);
  const { view, navigation } = await renderScreen(SystemNoticeView, "SystemNoticeView");
  await act(async () => fireEvent.press(view.getByTestId("SystemNoticeView-notice-1")));
  expect(alertFake().shown).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledWith(
    "ArticleDetailStack",
    expect.objectContaining({
      screen: "ArticleDetailView",
      params: { source_page: "setting", type: "health_article", article },
    }),
    expect.anything(),
  );
  await listBatchDrawn();
});

it("says a failed load in place of an empty list, and the retry shows the notices", async () => {
  // This applies to the first call alone. The retry falls back to the two notices set in
  // beforeEach.
  jest.mocked(getBatchMessages).mockResolvedValueOnce(failedAnswer({}));
  const { view } = await renderScreen(SystemNoticeView, "SystemNoticeView");
  await act(async () => undefined);
  expect(view.getByTestId("SystemNoticeView-loadFailed")).toHaveTextContent(
    appStrings.ListLoadFailed,
    { exact: false },
  );
  await act(async () => fireEvent.press(view.getByTestId("SystemNoticeView-retry")));
  expect(view.getByTestId("SystemNoticeView-notice-1")).toBeTruthy();
  expect(view.queryByTestId("SystemNoticeView-loadFailed")).toBeNull();
  expect(alertFake().shown).toEqual([]);
  await listBatchDrawn();
});

// The last column names the line expected, null meaning neither. The promise that never settles
// holds the screen in its loading state, where an empty list must not yet read as having no
// records.
it.each([
  ["answer no notices", () => Promise.resolve({ data: [] }), "empty"],
  ["fail", () => Promise.resolve(failedAnswer({ data: [] })), "loadFailed"],
  ["are on their way", () => new Promise<never>(() => undefined), null],
] as const)("when the notices %s, the list shows the matching line", async (_, answer, line) => {
  jest.mocked(getBatchMessages).mockImplementation(answer as never);
  const { view } = await renderScreen(SystemNoticeView, "SystemNoticeView");
  await act(async () => undefined);
  // Collects the kinds whose element is drawn, so showing both lines at once fails as well as
  // showing the wrong one.
  const shown = ["empty", "loadFailed"].filter((kind) =>
    view.queryByTestId(`SystemNoticeView-${kind}`),
  );
  expect(shown).toEqual(line ? [line] : []);
  expect(view.queryAllByText(appStrings.NoRecords)).toHaveLength(line === "empty" ? 1 : 0);
  await listBatchDrawn();
});

it("keeps the notices held through a failed next page, and its retry asks for that page again", async () => {
  const held = { data: [1, 2, 3, 4, 5, 6].map((id) => notice(id, "NOTIFICATION_GENERAL")) };
  // The answer depends on the arguments: the first load passes no more flag and succeeds, while a
  // next page fails yet still carries the held notices.
  jest
    .mocked(getBatchMessages)
    .mockImplementation(async (args = {}) => (args.more ? failedAnswer(held) : held));
  const { view } = await renderScreen(SystemNoticeView, "SystemNoticeView");
  await act(async () => undefined);
  // The scroll reaches the list from a card; at the end it asks for the next page.
  await act(async () =>
    fireEvent.scroll(view.getByTestId("SystemNoticeView-notice-6"), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 300, height: 1600 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    }),
  );
  // The scroll position was exactly at the end: offset 1000 plus a viewport of 600 equals the
  // content height of 1600.
  expect(view.getByTestId("SystemNoticeView-loadFailed")).toBeTruthy();
  expect(view.getByTestId("SystemNoticeView-notice-6")).toBeTruthy();
  // Drops the recorded calls but keeps the implementation, so the call checked below can come from
  // the retry alone, which fails again.
  jest.mocked(getBatchMessages).mockClear();
  await act(async () => fireEvent.press(view.getByTestId("SystemNoticeView-retry")));
  expect(getBatchMessages).toHaveBeenCalledWith({ data: held, more: true });
  expect(view.getByTestId("SystemNoticeView-notice-1")).toBeTruthy();
  await listBatchDrawn();
});
