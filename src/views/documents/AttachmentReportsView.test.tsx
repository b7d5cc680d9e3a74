// Each attachment list says "no records" in its own place once its load answered empty, and only
// then: a failed load says so instead, and a load on its way says neither.
import { act, screen } from "@testing-library/react-native";

import { getClientDoctorDocuments, getClientDocumentsByGroup } from "../../api";
import { failedAnswer } from "../../common/failedAnswer";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import { passNavigationGuard, renderScreen } from "../shared/screenHarness.testing";
import { AttachmentReportsView } from "./AttachmentReportsView";

// The rest of the api stays real; the document types answer with an empty list, so the lists' own
// two calls decide what is drawn.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getClientDocumentsByGroup: jest.fn(),
  getClientDoctorDocuments: jest.fn(),
  getDocumentTypes: jest.fn(async () => []),
}));

const ANSWERS = {
  empty: () => Promise.resolve({ data: [], totalElements: 0 }),
  failed: () => Promise.resolve(failedAnswer({ data: [] })),
  // This promise never settles, which holds a list in its loading state for the whole test.
  loading: () => new Promise<never>(() => undefined),
};

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await passNavigationGuard();
  jest.useRealTimers();
});

it.each([
  ["empty", "empty"],
  ["failed", "loadFailed"],
  ["loading", null],
] as const)("answered %s, each list shows its %s line", async (kind, line) => {
  // Both uploaders' calls get the same answer, since the screen loads the two of them for each
  // tab.
  for (const fetch of [getClientDocumentsByGroup, getClientDoctorDocuments]) {
    jest.mocked(fetch).mockImplementation(ANSWERS[kind] as never);
  }
  await renderScreen(AttachmentReportsView, "AttachmentReportsView", { client_id: 1002 });
  // Lets the answers already resolved reach the screen before anything is looked up.
  await act(async () => undefined);
  const lists = ["image", "text"];
  const shown = (suffix: string) =>
    lists.filter((cat) => screen.queryByTestId(`AttachmentReportsView-${cat}-${suffix}`));
  // `shown` returns the tabs whose line is drawn, so `["image", "text"]` means both and `[]`
  // neither; a line in one tab alone fails.
  expect(shown("empty")).toEqual(line === "empty" ? lists : []);
  expect(shown("loadFailed")).toEqual(line === "loadFailed" ? lists : []);
  // Two, not four: four lists load, but a tab draws the notice of its chosen uploader's list
  // alone.
  expect(screen.queryAllByText(zhHant.NoRecords)).toHaveLength(line === "empty" ? 2 : 0);
});
