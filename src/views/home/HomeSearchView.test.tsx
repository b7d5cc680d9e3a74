/*
 * Checks which requests a search sends and which answers it shows, with the whole view running on
 * a fake HTTP transport. Every request stays open in a pending list until a test answers it, so
 * the tests decide the order in which answers arrive. The requests recorded by the transport show
 * what was sent, and the first article row shows what was kept.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { resetRequestOptionsForTests, setRequestOptionsForTests } from "../../api/request";
import { changeLang } from "../../common/strings";
import { answer as reply, createFakeHttp } from "../../platform/http/fake";
import { listBatchDrawn, renderScreen } from "../shared/screenHarness.testing";
import { HomeSearchView } from "./HomeSearchView";

/**
 * One transport serves all the tests, so its request record is emptied in place before each of
 * them.
 */
const http = createFakeHttp();

type Pending = { path: string; answer: (value: unknown) => void };
let pending: Pending[] = [];

const article = (id: number, title: string) => ({ id, titleTc: title, contentTc: "" });
/**
 * Describes a single full page, so the list is told that there is nothing further to load.
 */
const page = (records: object[]) => ({
  data: records,
  totalElements: records.length,
  pageNumber: 0,
  totalPages: 1,
});

/** Answers the oldest open request whose path holds `part`. */
async function answer(part: string, value: unknown) {
  // Requests are pushed as they are sent, so the first match is the oldest. It is then removed,
  // and a later call with the same part reaches the next one.
  const index = pending.findIndex((request) => request.path.includes(part));
  if (index < 0) throw new Error(`no open request for ${part}`);
  const [request] = pending.splice(index, 1);
  await act(async () => request.answer(value));
}

async function submit(text: string) {
  const box = screen.getByTestId("HomeSearchView-search");
  // Typing and submitting are separate acts, so the typed text is rendered before the submit
  // handler runs.
  await act(async () => fireEvent.changeText(box, text));
  await act(async () => fireEvent(box, "submitEditing"));
}

const paths = () => http.requests.map((request) => request.url.replace("https://api.test", ""));
const firstRowText = () => screen.queryByTestId("HomeSearchView-row-health_article-0");

// The articles made here carry a Traditional Chinese title and no other, so the language has to
// match.
beforeAll(() => changeLang("zh-Hant"));
beforeEach(() => {
  pending = [];
  http.requests.length = 0;
  http.respond(
    (request) =>
      new Promise((resolve) =>
        pending.push({ path: request.url, answer: (body) => resolve(reply(200, body)) }),
      ),
  );
  setRequestOptionsForTests({ transport: http, baseUrl: "https://api.test" });
});
afterEach(resetRequestOptionsForTests);

it('sends "#diabetes" to doctors and specialties without "#", and to articles as %23', async () => {
  await renderScreen(HomeSearchView, "HomeSearchView", { text: "#diabetes" });
  // The destructuring relies on the sending order: doctors, then specialties, then articles.
  const [doctors, specialties, articles] = paths();
  expect(doctors).toMatch(/^\/mobile\/api\/v1\/doctor\/or\?.*&name=diabetes&tags=diabetes$/);
  expect(specialties).toContain("/doctor-specialist/all/or?");
  expect(specialties).toContain("&name=diabetes&description=diabetes&tags=diabetes");
  expect(articles).toContain("/health-article/published/or?");
  expect(articles).toContain("&title=%23diabetes");
  await listBatchDrawn();
});

describe("searching again", () => {
  async function withResults() {
    await renderScreen(HomeSearchView, "HomeSearchView", { text: "流感" });
    // Just the article request is answered; the other two of this search stay open. Clearing the
    // record afterwards makes later counts start at zero.
    await answer("/health-article/", page([article(1, "流感一")]));
    expect(firstRowText()).toHaveTextContent("流感一", { exact: false });
    http.requests.length = 0;
  }

  it("with blanks searches for them", async () => {
    await withResults();
    await submit("   ");
    expect(paths()).toHaveLength(3);
    // Three blanks are a real search text, encoded as three %20, unlike the empty text in the
    // cases below.
    expect(paths()[2]).toContain("&title=%20%20%20");
    await listBatchDrawn();
  });

  it.each([
    ["an empty text", () => submit("")],
    [
      "the clear button",
      () => act(async () => fireEvent.press(screen.getByTestId("HomeSearchView-search-icon"))),
    ],
  ])("with %s keeps the results and sends nothing", async (_, clear) => {
    await withResults();
    await clear();
    expect(http.requests).toEqual([]);
    expect(firstRowText()).toHaveTextContent("流感一", { exact: false });
    await listBatchDrawn();
  });

  it("drops the first search's answer when it arrives after the second's", async () => {
    await withResults();
    await submit("睡眠");
    await submit("運動");
    // The encoded titles are those of 運動, sent second, and 睡眠, sent first, so the newer search is
    // answered before the older one.
    await answer("title=%E9%81%8B%E5%8B%95", page([article(3, "運動三")]));
    await answer("title=%E7%9D%A1%E7%9C%A0", page([article(2, "睡眠二")]));
    expect(firstRowText()).toHaveTextContent("運動三", { exact: false });
    // A second row would mean that the late answer had been appended to the newer results.
    expect(screen.queryByTestId("HomeSearchView-row-health_article-1")).toBeNull();
    await listBatchDrawn();
  });
});
