/*
 * Feeds small server records to the content and start-up record builders and compares the fields
 * they add. The cases centre on gaps in the data: texts sent in one language only, missing tags or
 * specialty, a date that cannot be read, and list entries that are not records. Each test hands
 * over a fresh object, because the content builders write into the record they are given.
 */
import { fillPromotionObj, friendshipLinkObj, hashsOf, healthArticleObj } from "./contentRecords";
import { staticContentsObj, systemAttributesObj } from "./startupRecords";

const tcOnly = { titleTc: "流感疫苗", titleSc: "", titleEn: "", contentTc: "詳情" };

it("gives a promotion with only traditional texts the traditional title in every language", () => {
  const promotion = fillPromotionObj({
    ...tcOnly,
    createdAt: "2025-03-05 09:07:03",
    type: "ADVERTISEMENT",
  });
  expect(promotion.title).toEqual({ en: "流感疫苗", "zh-Hans": "流感疫苗", "zh-Hant": "流感疫苗" });
  expect(promotion).toMatchObject({ tag: "ADVERTISEMENT", hashs: [], titleTc: "流感疫苗" });
  // Date counts months from 0, so 2 is March; the server text is read as local time.
  expect(promotion.date).toEqual(new Date(2025, 2, 5, 9, 7, 3));
});

it("gives a friendship link with only traditional texts empty texts elsewhere", () => {
  // The spread protects the shared record: the builder would otherwise leave its title in tcOnly.
  // A link does not fall back to the traditional text, unlike a promotion.
  expect(friendshipLinkObj({ ...tcOnly }).title).toEqual({
    en: "",
    "zh-Hans": "",
    "zh-Hant": "流感疫苗",
  });
});

it.each([
  ["疫苗,健康", ["疫苗", "健康"]],
  ["", []],
  [undefined, []],
])("splits the tags %p", (tags, hashs) => {
  expect(hashsOf(tags)).toEqual(hashs);
});

it("shapes an article's author and specialty names, and survives missing ones", () => {
  const article = healthArticleObj({
    doctor: { id: 1, nameTc: "張醫生", nameEn: "Dr Cheung" },
    createdAt: "bad",
  });
  expect(article.author).toEqual({
    id: 1,
    nameTc: "張醫生",
    nameEn: "Dr Cheung",
    name: { en: "Dr Cheung", "zh-Hans": "", "zh-Hant": "張醫生" },
  });
  expect(article).toMatchObject({ tag: "DOCTOR", type_ui: "health_article" });
  expect(article.doctor_specialist).toBeUndefined();
  // An unreadable createdAt leaves no date field at all, rather than an invalid Date.
  expect(article).not.toHaveProperty("date");
});

it("keeps known attributes and static contents only, skipping entries that are not records", () => {
  const attributes = systemAttributesObj([
    { key: "CS_PHONE", value: "123" },
    { key: "OTHER", value: "x" },
    null,
    "AUTO_LOGOUT_CLIENT_TIME",
  ]);
  expect(attributes).toEqual({ emergency_call: { key: "CS_PHONE", value: "123" } });
  const contents = staticContentsObj([
    { key: "ONLINE_PAYMENT_HINT", contentTc: "付款" },
    { key: "X" },
  ]);
  expect(contents).toEqual({
    online_payment_hint: {
      key: "ONLINE_PAYMENT_HINT",
      contentTc: "付款",
      content: { en: "", "zh-Hans": "", "zh-Hant": "付款" },
    },
  });
});
