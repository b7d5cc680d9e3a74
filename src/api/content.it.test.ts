/** @jest-environment node */
import { isFailedAnswer } from "../common/failedAnswer";
import { settle, sandboxHarness, waitUntil } from "../testing/sandboxHarness";
import * as actions from "../store/actions";
import {
  getAllPromotions,
  getCrazyAd,
  getHealthArticlesBySearch,
  getPromotionsById,
  getPromotionsBySearch,
} from "./content";

type Page = { data: Record<string, unknown>[]; pageNumber: number; totalPages: number };

const h = sandboxHarness({ visitor: true });

const PROMOTION = "/mobile/api/v1/promotion";

const promotions = () => h.store.getState().promotions.data as Page;

/**
 * Runs one load through the store and returns once the slice reports success. The failure tests
 * below can use it too, because a failed page also ends in the success type, with the held list as
 * its data.
 */
async function load(more: boolean) {
  h.store.dispatch(actions.getPromotions({ size: 5, more }));
  await settle();
  await waitUntil(() => h.store.getState().promotions.type === "GET_PROMOTIONS_SUCCESS");
}

it("pages the promotions into the store and stops after the last page", async () => {
  await load(false);
  // Sorted by priority, then newest first.
  expect(promotions().data.map((p) => p.id)).toEqual([110, 107, 104, 101, 111]);
  expect(promotions().data.find((p) => p.id === 107)).toMatchObject({
    title: { "zh-Hant": expect.any(String) },
    hashs: ["疫苗", "健康"],
  });
  // Page numbers start at 0, so these two loads bring pages 1 and 2: 5 + 5 + 2 records make the 12
  // held ones, and page 2 of 3 is the last.
  await load(true);
  await load(true);
  expect(promotions()).toMatchObject({ pageNumber: 2, totalPages: 3 });
  expect(promotions().data).toHaveLength(12);
  const requests = h.count("GET", PROMOTION);

  // With the last page held, asking for more must not reach the server, so the request count stays
  // at the value taken before.
  await load(true);
  expect(h.count("GET", PROMOTION)).toBe(requests);
  expect(promotions().data).toHaveLength(12);
});

it("adds a repeated record of the next page once, keeping the held copy", async () => {
  await load(false);
  const held = promotions().data[4];
  // The mark lives only on the object in the store. If the server's repeat replaced this record,
  // the mark would be gone at the end of the test.
  held.seen = true;
  // A new record at the head shifts the server's pages: page 2 repeats the last held record.
  const content = h.sandbox.state().data.content as { promotions: object[] };
  // Priority sorts ascending, so -1 puts this record first and moves the old ones down a place.
  // Page 1 then holds the fifth held record and four unseen ones: 5 + 5 - 1 = 9 ids.
  content.promotions.push({
    id: 199,
    titleTc: "新",
    priority: -1,
    createdAt: "2025-04-01 10:00:00",
  });

  await load(true);
  const ids = promotions().data.map((p) => p.id);
  expect(ids).toHaveLength(9);
  expect(new Set(ids).size).toBe(9);
  expect(promotions().data.find((p) => p.id === held.id)).toHaveProperty("seen", true);
});

it("drops the held list on a first load", async () => {
  await load(false);
  await load(true);
  await load(false);
  expect(promotions().data).toHaveLength(5);
});

it("keeps the held list when a page fails or comes without a list", async () => {
  await load(false);
  const before = promotions();
  h.sandbox.state().switches.push({ route: `GET ${PROMOTION}`, kind: "fail", times: 1 });
  await load(true);
  // A failed page leaves the page number, the total and the records as they were.
  expect(promotions()).toEqual(before);
  h.sandbox.state().switches.push({ route: `GET ${PROMOTION}`, kind: "empty-body", times: 1 });
  await load(true);
  expect(promotions()).toEqual(before);
  expect(h.store.getState().promotions.error).toBe(false);
});

it("marks the held list it answers in place of a failed page, so the screen can tell", async () => {
  await load(false);
  expect(isFailedAnswer(h.store.getState().promotions.data)).toBe(false);
  h.sandbox.state().switches.push({ route: `GET ${PROMOTION}`, kind: "fail", times: 1 });
  // A first load normally drops the held list. When it fails, that list comes back marked, and the
  // next good answer clears the mark.
  await load(false);
  expect(isFailedAnswer(h.store.getState().promotions.data)).toBe(true);
  await load(false);
  expect(isFailedAnswer(h.store.getState().promotions.data)).toBe(false);
});

it("searches with the /or form, every field encoded", async () => {
  const result = (await getPromotionsBySearch({ text: "Flu & 疫苗" })) as Page;
  const sent = h.sent.map((r) => r.url).find((url) => url.includes("/promotion/or?"));
  const encoded = encodeURIComponent("Flu & 疫苗");
  expect(sent).toContain(`&title=${encoded}&content=${encoded}&tags=${encoded}`);
  // Spelled out to show that the ampersand becomes %26. Left raw, it would end the value of title
  // and start another parameter.
  expect(encoded).toBe("Flu%20%26%20%E7%96%AB%E8%8B%97");
  expect(result.data).toEqual([]);

  // The title alone matches: enough for the "/or" form, not for the plain one.
  const anyField = (await getPromotionsBySearch({ text: "vaccine offer" })) as Page;
  expect(anyField.data.length).toBeGreaterThan(0);
  const search = "&title=vaccine%20offer&content=vaccine%20offer";
  expect(((await getAllPromotions({ search })) as Page).data).toEqual([]);

  const articles = (await getHealthArticlesBySearch({ text: "Wong Wai Yee" })) as Page;
  expect(
    articles.data.every((a) => (a.author as { nameEn: string }).nameEn === "Wong Wai Yee"),
  ).toBe(true);
});

it("finds one promotion by id, and sends nothing for an id that is not a number", async () => {
  expect(await getPromotionsById({ id: 105 })).toMatchObject({ id: 105 });
  // Counted after the good lookup, so the check below sees only what the second call sends.
  // Unchecked, that id would add a size parameter to the query.
  const sent = h.sent.length;
  expect(await getPromotionsById({ id: "105&size=9999" })).toBeNull();
  expect(h.sent).toHaveLength(sent);
});

it("answers the pop-up promotions shaped, or an empty list on failure", async () => {
  expect(await getCrazyAd()).toEqual([
    expect.objectContaining({ id: 101, tag: "ADVERTISEMENT" }),
    expect.objectContaining({ id: 102 }),
  ]);
  h.sandbox
    .state()
    .switches.push({ route: "GET /mobile/api/v1/promotion/popup", kind: "empty-body" });
  expect(await getCrazyAd()).toEqual([]);
});
