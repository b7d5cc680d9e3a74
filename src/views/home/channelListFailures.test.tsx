// The information tab's lists, the specialty grid and the member's questions: a failed load says
// so in the list's place with a retry, and the rows held from an earlier load stay drawn.
import { act, fireEvent, screen } from "@testing-library/react-native";

import { resetRequestOptionsForTests, setRequestOptionsForTests } from "../../api/request";
import { changeLang } from "../../common/strings";
import { zhHant } from "../../common/strings/zhHant";
import { answer, createFakeHttp, networkError } from "../../platform/http/fake";
import * as actions from "../../store/actions";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { ArticleView } from "./ArticleView";
import { NonRealtimeConsultView } from "./NonRealtimeConsultView";
import { SpecialistView } from "./SpecialistView";

/**
 * One fake serves all the tests. Its responder reads isDown at each request, so flipping the flag
 * changes the next answer without setting a new responder.
 */
const http = createFakeHttp();
let isDown = true;
/**
 * One record carries the fields of all three kinds of row, so the same page can answer every
 * screen's request.
 */
const record = {
  id: 7,
  title: "流感季節",
  name: { "zh-Hant": "內科" },
  question: "發燒怎麼辦？",
  createdAt: "2027-01-01T09:00:00Z",
};
const page = { data: [record], totalElements: 1, pageNumber: 0, totalPages: 1 };

/**
 * Each entry holds the screen's name, how to open it, the test ids of its lists, the pattern of
 * its row ids, and the action that loads its first list again.
 */
const SCREENS = [
  [
    "ArticleView",
    () => renderScreen(ArticleView, "ArticleView"),
    ["ArticleView-health_article", "ArticleView-promotion", "ArticleView-friendship_link"],
    /^ArticleView-row-/,
    () => actions.getHealthArticles(),
  ],
  [
    "SpecialistView",
    async () => {
      const drawn = await renderScreen(SpecialistView, "SpecialistView", {
        source_page: "face_consultation",
      });
      // The opener asks for the specialties as it opens the grid.
      await act(async () => drawn.store.dispatch(actions.getDoctorSpecialists()));
      return drawn;
    },
    ["SpecialistView"],
    /^SpecialistView-cell-/,
    () => actions.getDoctorSpecialists(),
  ],
  [
    "NonRealtimeConsultView",
    () => renderScreen(NonRealtimeConsultView, "NonRealtimeConsultView"),
    ["NonRealtimeConsultView"],
    /^NonRealtimeConsultView-row-/,
    () => actions.getHealthQuery(),
  ],
] as const;

beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Every test starts with the network down, so the first load fails before any rows are held.
  isDown = true;
  http.respond(() => (isDown ? networkError() : answer(200, page)));
  setRequestOptionsForTests({ transport: http, baseUrl: "https://api.test", renewDelayMs: 1 });
});
afterEach(() => {
  resetRequestOptionsForTests();
  jest.restoreAllMocks();
});

it.each(SCREENS)(
  "%s says a failed load in its place, loads again on retry and keeps its rows through the next failure",
  async (_, open, lists, rowId, reloadAction) => {
    const { store } = await open();
    // Lets the answers already on their way arrive and be drawn before the screen is read.
    await act(async () => undefined);
    // Returns the ids of the lists that show a failure right now. It keeps the order of lists, so
    // it can be compared with that array directly.
    const failed = () => lists.filter((list) => screen.queryByTestId(`${list}-loadFailed`));
    expect(failed()).toEqual(lists);
    expect(screen.getByTestId(`${lists[0]}-loadFailed`)).toHaveTextContent(zhHant.ListLoadFailed, {
      exact: false,
    });
    expect(screen.queryAllByTestId(rowId)).toEqual([]);

    isDown = false;
    // Each list has its own retry, so all of them are pressed, one after the other, before the
    // failures are expected to be gone.
    for (const list of lists) {
      await act(async () => fireEvent.press(screen.getByTestId(`${list}-retry`)));
    }
    expect(failed()).toEqual([]);
    // The count is kept to be compared after the next failure, which must not remove any row.
    const rows = screen.queryAllByTestId(rowId).length;
    expect(rows).toBeGreaterThan(0);

    isDown = true;
    // This loads only the first list again. On ArticleView the health articles fail while the
    // other two lists keep their good state, hence the single id expected next.
    await act(async () => store.dispatch(reloadAction()));
    expect(failed()).toEqual([lists[0]]);
    expect(screen.queryAllByTestId(rowId)).toHaveLength(rows);
    await listBatchDrawn();
  },
);
