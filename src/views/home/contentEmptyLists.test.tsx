// Each search and detail list says "no records" in its own place once its load answered empty,
// and only then: a failed load says so instead, and a load on its way says neither.
import { act, screen } from "@testing-library/react-native";

import { resetRequestOptionsForTests, setRequestOptionsForTests } from "../../api/request";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import { answer, createFakeHttp, networkError } from "../../platform/http/fake";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { ArticleSearchView } from "./ArticleSearchView";
import { DoctorDetailView } from "./DoctorDetailView";
import { HomeSearchView } from "./HomeSearchView";
import { SpecialistDetialView } from "./SpecialistDetialView";

const http = createFakeHttp();
// A specialty's doctors and the static contents come as bare lists; every other list as a page.
const isList = (url: string) => url.includes("/doctor/random") || url.includes("/static-content");
/**
 * Keyed by how the load ends. The empty answer depends on the address, because a bare list and a
 * page have different shapes.
 */
const ANSWERS = {
  empty: (url: string) =>
    answer(200, isList(url) ? [] : { data: [], totalElements: 0, pageNumber: 0, totalPages: 0 }),
  failed: () => networkError(),
  // A promise that never settles keeps the load on its way for the whole test.
  loading: () => new Promise<never>(() => undefined),
};

const SEARCH = { text: "無此字" };
/**
 * Each entry holds the screen's name, how to open it with the params it needs, and the middle part
 * of its lists' test ids.
 */
const SCREENS = [
  [
    "HomeSearchView",
    () => renderScreen(HomeSearchView, "HomeSearchView", SEARCH),
    ["doctors", "specialist", "health_article"],
  ],
  [
    "ArticleSearchView",
    () => renderScreen(ArticleSearchView, "ArticleSearchView", SEARCH),
    ["health_article", "promotion", "friendship_link"],
  ],
  [
    "SpecialistDetialView",
    () =>
      renderScreen(SpecialistDetialView, "SpecialistDetialView", {
        id: 7,
        name: { "zh-Hant": "內科" },
      } as never),
    ["doctors", "health_article", "promotion"],
  ],
  [
    "DoctorDetailView",
    () =>
      renderScreen(DoctorDetailView, "DoctorDetailView", {
        doctor: { id: 21, name: { "zh-Hant": "醫生" } },
      } as never),
    ["health_article"],
  ],
] as const;

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => {
  resetRequestOptionsForTests();
  jest.restoreAllMocks();
});

// Four screens by three answers make twelve tests, each of which opens its screen anew.
describe.each(SCREENS)("%s", (name, open, lists) => {
  it.each([
    ["empty", "empty"],
    ["failed", "loadFailed"],
    ["loading", null],
  ] as const)("answered %s, each list shows its %s line", async (kind, line) => {
    // The answer has to be in place before the screen opens, since the lists ask for their records
    // without any press.
    http.respond((request) => ANSWERS[kind](request.url));
    setRequestOptionsForTests({ transport: http, baseUrl: "https://api.test", renewDelayMs: 1 });
    await open();
    await act(async () => undefined);
    // Builds ids such as "HomeSearchView-doctors-empty" and returns the lists that show that line,
    // in their given order.
    const shown = (suffix: string) =>
      lists.filter((list) => screen.queryByTestId(`${name}-${list}-${suffix}`));
    // Both lines are checked for every answer, so a failed load that also claimed to be empty
    // would not pass, and a load on its way must show neither.
    expect(shown("empty")).toEqual(line === "empty" ? lists : []);
    expect(shown("loadFailed")).toEqual(line === "loadFailed" ? lists : []);
    // Counting the text over the whole screen also catches a line drawn outside the lists: three
    // are expected on HomeSearchView and one on DoctorDetailView when empty, otherwise none.
    expect(screen.queryAllByText(zhHant.NoRecords)).toHaveLength(
      line === "empty" ? lists.length : 0,
    );
    await listBatchDrawn();
  });
});
