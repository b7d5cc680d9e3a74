// Content lists: promotions, health articles and friendship links, each with its plain search
// (every field given must match) and its "/or" search (any field given may match), and paging.
import { json, type Route } from "../http";
import type { SandboxState } from "../state";
import { sessionRoute } from "./auth";
import type { RouteModule } from "./types";

/**
 * Only `id` has a known type; the other fields are `unknown`, so code that reads them by name has
 * to cast them or turn them into text first.
 */
type Item = Record<string, unknown> & { id: number };

/**
 * The shape kept under `state.data.content`: the seed writes it once and the handlers read it back
 * through `contentData`.
 */
type ContentData = { promotions: Item[]; articles: Item[]; links: Item[] };

/**
 * Ids 11 and 12 and their names are also written out in the doctors module's seed. Nothing links
 * the two copies, so a change here has to be repeated there.
 */
const specialists = [
  { id: 11, nameTc: "內科", nameSc: "内科", nameEn: "Internal Medicine" },
  { id: 12, nameTc: "兒科", nameSc: "儿科", nameEn: "Paediatrics" },
];

const doctors = [
  { id: 21, nameTc: "張家明", nameSc: "张家明", nameEn: "Cheung Ka Ming" },
  { id: 22, nameTc: "黃慧儀", nameSc: "黄慧仪", nameEn: "Wong Wai Yee" },
];

/**
 * The three topic lists run in parallel: one index names the same topic in each. The seeds wrap by
 * `topicsTc.length` alone, so a shorter second or third list would put the word "undefined" into
 * the texts.
 */
const topicsTc = ["流感疫苗", "健康檢查", "兒童營養", "睡眠質素", "運動與心臟", "糖尿病飲食"];
const topicsSc = ["流感疫苗", "健康检查", "儿童营养", "睡眠质素", "运动与心脏", "糖尿病饮食"];
const topicsEn = ["Flu vaccine", "Health check", "Child nutrition", "Sleep", "Exercise", "Diet"];

// Day n of March 2025 at 10:00, as the server writes dates.
const createdAt = (n: number) => `2025-03-${String((n % 28) + 1).padStart(2, "0")} 10:00:00`;

/**
 * Builds promotions 101 to 112 by cycling through the small lists. For i = 7 the topic is 7 % 6 =
 * 1 (health check), 7 % 4 = 3 leaves the Sc and En texts empty, and 7 % 3 = 1 gives type PLATFORM
 * with priority 1.
 */
function seedPromotions(): Item[] {
  return Array.from({ length: 12 }, (_, i) => {
    const topic = i % topicsTc.length;
    // Every fourth promotion has only its traditional texts, as older records do.
    const tcOnly = i % 4 === 3;
    return {
      id: 101 + i,
      titleTc: `${topicsTc[topic]}優惠 ${i + 1}`,
      titleSc: tcOnly ? "" : `${topicsSc[topic]}优惠 ${i + 1}`,
      titleEn: tcOnly ? "" : `${topicsEn[topic]} offer ${i + 1}`,
      contentTc: `${topicsTc[topic]}的詳情`,
      contentSc: tcOnly ? "" : `${topicsSc[topic]}的详情`,
      contentEn: tcOnly ? "" : `About ${topicsEn[topic]}`,
      tags: i % 2 === 0 ? "疫苗,健康" : "",
      type: i % 3 === 0 ? "ADVERTISEMENT" : "PLATFORM",
      priority: i % 3,
      image: `promotion-${101 + i}.svg`,
      coverImage: String(9001 + i),
      doctorSpecialist: specialists[i % specialists.length],
      doctorSpecialistId: specialists[i % specialists.length].id,
      createdAt: createdAt(i),
      popup: i < 2,
    };
  });
}

// The first article carries a video, a link to share and contact details in its text.
const videoArticle = {
  video: "https://www.youtube.com/watch?v=M7lc1UVf-VE",
  wechatLink: "mp.example.com/s/flu-vaccine",
  contentTc:
    "流感疫苗的建議與注意事項。詳情請瀏覽 www.example.org/flu 或致電 123 4567 8901，亦可電郵 care@example.org。",
  contentSc:
    "流感疫苗的建议与注意事项。详情请浏览 www.example.org/flu 或致电 123 4567 8901，亦可电邮 care@example.org。",
  contentEn: "Advice on the flu vaccine: www.example.org/flu, 123 4567 8901, care@example.org.",
};

/**
 * Builds articles 201 to 230. Doctors and specialists both have two entries and share the index i,
 * which keeps doctor 21 with specialty 11 and doctor 22 with 12; lists of unequal length would
 * break that pairing.
 */
function seedArticles(): Item[] {
  return Array.from({ length: 30 }, (_, i) => {
    const topic = i % topicsTc.length;
    const doctor = doctors[i % doctors.length];
    // The dates count down from 30 but wrap at 28: articles 201, 202 and 203 fall on 3, 2 and 1
    // March, while 204 gets 28 March and is the newest. The spread of `videoArticle` has to stay
    // last, since it replaces the three content texts set above it.
    return {
      id: 201 + i,
      titleTc: `${topicsTc[topic]}小知識 ${i + 1}`,
      titleSc: `${topicsSc[topic]}小知识 ${i + 1}`,
      titleEn: `${topicsEn[topic]} tips ${i + 1}`,
      captionTc: `醫生分享：${topicsTc[topic]}`,
      captionSc: `医生分享：${topicsSc[topic]}`,
      captionEn: `A doctor on ${topicsEn[topic]}`,
      contentTc: `${topicsTc[topic]}的建議與注意事項。`,
      contentSc: `${topicsSc[topic]}的建议与注意事项。`,
      contentEn: `Advice on ${topicsEn[topic]}.`,
      tags: "健康,生活",
      image: `article-${201 + i}.svg`,
      doctor,
      doctorId: doctor.id,
      doctorSpecialist: specialists[i % specialists.length],
      doctorSpecialistId: specialists[i % specialists.length].id,
      publishTime: createdAt(30 - i),
      createdAt: createdAt(30 - i),
      ...(i === 0 ? videoArticle : {}),
    };
  });
}

function seedLinks(): Item[] {
  const names = [
    ["衞生署", "卫生署", "Department of Health"],
    ["醫院管理局", "医院管理局", "Hospital Authority"],
    ["衞生防護中心", "卫生防护中心", "Centre for Health Protection"],
    ["家庭健康服務", "家庭健康服务", "Family Health Service"],
    ["長者健康", "长者健康", ""],
    ["精神健康", "精神健康", ""],
    ["食物安全", "食物安全", "Food Safety"],
  ];
  // An empty English name also leaves `contentEn` empty; without that check links 305 and 306
  // would carry the bare text " website".
  return names.map(([tc, sc, en], i) => ({
    id: 301 + i,
    titleTc: tc,
    titleSc: sc,
    titleEn: en,
    contentTc: `${tc}網站`,
    contentSc: `${sc}网站`,
    contentEn: en ? `${en} website` : "",
    url: `https://example.org/link-${301 + i}`,
    image: `link-${301 + i}.png`,
    createdAt: createdAt(i),
  }));
}

/**
 * The cast is not checked at run time, so the module's seed must have filled `state.data.content`
 * before a handler calls this.
 */
export function contentData(state: SandboxState): ContentData {
  return state.data.content as ContentData;
}

/**
 * Anything but a string becomes "", so a missing field never throws. It then matches only an empty
 * search text, because every string includes "".
 */
const lower = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : "");

const langTexts = (item: Record<string, unknown>, stem: string) =>
  ["En", "Sc", "Tc"].map((end) => lower(item[`${stem}${end}`]));

// How a search field is matched against an item.
const matchers: Record<string, (item: Item, value: string) => boolean> = {
  // Ids are compared as whole texts: "10" does not find promotion 101.
  id: (item, value) => String(item.id) === value,
  doctorSpecialistId: (item, value) => String(item.doctorSpecialistId) === value,
  doctorId: (item, value) => String(item.doctorId) === value,
  title: (item, value) => langTexts(item, "title").some((t) => t.includes(lower(value))),
  content: (item, value) => langTexts(item, "content").some((t) => t.includes(lower(value))),
  tags: (item, value) => lower(item.tags).includes(lower(value)),
  // Promotions and links have no `doctor`, so the empty object stands in and yields three empty
  // names instead of an error.
  doctorName: (item, value) =>
    langTexts((item.doctor as Record<string, unknown>) ?? {}, "name").some((t) =>
      t.includes(lower(value)),
    ),
};

function filtered(items: Item[], query: URLSearchParams, any: boolean): Item[] {
  // Only fields with a matcher count as filters; `page`, `size`, `sort` and unknown names in the
  // query are ignored.
  const given = Object.keys(matchers).filter((field) => query.has(field));
  // Needed for the "/or" search: `some` on an empty list is false, so a request without filters
  // would otherwise find nothing.
  if (given.length === 0) return items;
  return items.filter((item) => {
    // With id=101&title=sleep, promotion 101 gives [true, false] and 110 gives [false, true]: the
    // plain search drops both, "/or" keeps both.
    const hits = given.map((field) => matchers[field](item, query.get(field) ?? ""));
    return any ? hits.some(Boolean) : hits.every(Boolean);
  });
}

function sorted(items: Item[], query: URLSearchParams): Item[] {
  const keys = query.getAll("sort").map((entry) => {
    const [field, dir] = entry.split(",");
    return { field, desc: lower(dir) === "desc" };
  });
  // Sorts a copy, because `filtered` may hand over the stored array itself, whose order must not
  // change. With sort=priority,desc&sort=id the promotions start 103, 106, 109, 112.
  return [...items].sort((a, b) => {
    for (const { field, desc } of keys) {
      const x = a[field] as string | number;
      const y = b[field] as string | number;
      if (x === y) continue;
      return (x < y ? -1 : 1) * (desc ? -1 : 1);
    }
    return 0;
  });
}

/** One page of the items as the server answers it. */
export function page(items: Item[], query: URLSearchParams) {
  // A missing, zero or unreadable size becomes 25, and a negative one becomes 1, so the division
  // below never meets zero.
  const size = Math.max(1, Math.min(9999, Number(query.get("size")) || 25));
  // Pages count from 0. The 30 articles at the default size make 2 pages, and page=1 takes
  // slice(25, 50), the last 5. A page past the end has empty data, and an empty list has 0 pages.
  const pageNumber = Math.max(0, Number(query.get("page")) || 0);
  const totalElements = items.length;
  return {
    data: items.slice(pageNumber * size, (pageNumber + 1) * size),
    pageNumber,
    pageSize: size,
    totalPages: Math.ceil(totalElements / size),
    totalElements,
  };
}

function listRoutes(
  state: () => SandboxState,
  path: string,
  pick: (data: ContentData) => Item[],
): Route[] {
  // The order matters: filtering first makes the totals count matches only, and sorting before
  // paging makes the pages follow one order across the whole list.
  const handler = (any: boolean) =>
    sessionRoute(state, (s, req) =>
      json(200, page(sorted(filtered(pick(contentData(s)), req.query, any), req.query), req.query)),
    );
  return [
    { method: "GET", pattern: path, handler: handler(false) },
    { method: "GET", pattern: `${path}/or`, handler: handler(true) },
  ];
}

export const contentModule: RouteModule = {
  seed: (state) => {
    state.data.content = {
      promotions: seedPromotions(),
      articles: seedArticles(),
      links: seedLinks(),
    } satisfies ContentData;
  },
  // The popup route answers with a bare array, without the paging fields that the list routes add.
  routes: ({ state }): Route[] => [
    {
      method: "GET",
      pattern: "/mobile/api/v1/promotion/popup",
      handler: sessionRoute(state, (s) =>
        json(
          200,
          contentData(s).promotions.filter((p) => p.popup),
        ),
      ),
    },
    ...listRoutes(state, "/mobile/api/v1/promotion", (d) => d.promotions),
    ...listRoutes(state, "/mobile/api/v1/health-article/published", (d) => d.articles),
    ...listRoutes(state, "/mobile/api/v1/link/all", (d) => d.links),
  ],
};
