/*
 * Runs the shaping helpers on small hand-made inputs: page queries, merges of fetched pages, day
 * sections, language fields, formatted numbers and addresses, image sources and pick lists. The
 * list tests build their records with `ids`, so the expected positions can be worked out from the
 * id ranges. The pixel ratio is fixed at 3 for the whole file, and the expected image widths and
 * heights rely on it. The current language is shared state that is set through `changeLang` and
 * not put back, so the tests here that depend on it set it first.
 */
import { server } from "../../common/config";
import { DESIGN_WIDTH } from "../../common/sizpos";
import { changeLang } from "../../common/strings";
import {
  apiImage,
  apiLang,
  apiLangCode,
  apiLangDefaultTc,
  apiPagination,
  apiPaginationObj,
  appDummyImage,
  appDummyProfilePic,
  appFlattenSection,
  appFlattenSectionData,
  appFormatBookingNo,
  appFormatUrl,
  appMakePickerList,
  appMakeSelectListLang,
  appMoneyFormat,
  appReplyList,
  appReplyListData,
  appReplyListDataUniqueAll,
  appReplySectionDataUniqueAll,
  appShowImageApi,
} from "./shaping";

// Jest lifts this call above the imports, so `shaping` already gets the fixed ratio when it loads.
// With 3, a width of 100 is requested as 300 and a height of 10.2 as 31, since 30.6 is rounded.
jest.mock("./pixels", () => ({ pixelRatio: () => 3 }));

/**
 * Both ends are included and the order follows the arguments: ids(1, 40) is 40 records rising from
 * 1, ids(90, 41) is 50 records falling from 90.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => ({
    id: from > to ? from - i : from + i,
  }));

describe("apiPagination", () => {
  // The page number is the count of held records divided by the size, rounded down: 50 / 25 gives
  // 2 and 30 / 25 gives 1. The start and last ids come from the two ends of the held list,
  // whatever its order. An empty list, or an end item without a usable id, falls back to the plain
  // first page, and a size of zero falls back to 25.
  it.each<[string, Parameters<typeof apiPagination>[0], string]>([
    ["a first page", { data: ids(1, 40) }, "page=0&size=25"],
    ["a first page of everything", { size: 9999 }, "page=0&size=9999"],
    [
      "a further page after 50 held",
      { data: ids(90, 41), more: true },
      "page=2&size=25&startId=90&lastId=41",
    ],
    [
      "a further page held in a slice record",
      { data: { data: ids(90, 41) }, more: true },
      "page=2&size=25&startId=90&lastId=41",
    ],
    ["a further page with nothing held", { data: [], more: true }, "page=0&size=25"],
    ["a further page with no data at all", { more: true }, "page=0&size=25"],
    [
      "30 held at size 25",
      { data: ids(1, 30), more: true, size: 25 },
      "page=1&size=25&startId=1&lastId=30",
    ],
    ["a held item that is no record", { data: [{ id: 1 }, "x"], more: true }, "page=0&size=25"],
    [
      "a size of zero",
      { data: ids(1, 30), more: true, size: 0 },
      "page=1&size=25&startId=1&lastId=30",
    ],
    [
      "an id that needs encoding",
      { data: [{ id: "a&b" }], more: true },
      "page=0&size=25&startId=a%26b&lastId=a%26b",
    ],
  ])("%s", (_name, args, query) => {
    expect(apiPagination(args)).toBe(query);
  });

  it("gives the same values as a record", () => {
    // The ids stay numbers here; encoding happens when the query string is built.
    expect(apiPaginationObj({ data: ids(90, 41), more: true })).toEqual({
      page: 2,
      size: 25,
      startId: 90,
      lastId: 41,
    });
  });
});

describe("list merges", () => {
  // 60 held records; the page repeats ids 40 to 44 (inside the last 50) with new content.
  const held = ids(0, 59).map((item) => ({ ...item, v: "held" }));
  // Five repeats and 20 new records, so merging into the 60 held ones must end at 80.
  const page = [...ids(40, 44), ...ids(60, 79)].map((item) => ({ ...item, v: "page" }));

  it("windowed: a repeated record keeps its held copy and place", () => {
    const merged = appReplyList({ data: held, result: page, more: true });
    expect(merged).toHaveLength(80);
    expect(merged.slice(40, 45)).toEqual(held.slice(40, 45));
    // The repeats are dropped from the page, which leaves its tail, the new ids 60 to 79.
    expect(merged.slice(60)).toEqual(page.slice(5));
  });

  it("windowed: records older than the last 50 are not compared", () => {
    // The last 50 of the 60 held are ids 10 to 59, so held id 5 lies outside the window and the
    // fetched copy is appended beside it.
    const merged = appReplyList({ data: held, result: [{ id: 5, v: "page" }], more: true });
    expect(merged.filter((item) => (item as { id: number }).id === 5)).toHaveLength(2);
  });

  it("whole list: a repeated record takes the page's content in its held place", () => {
    const result = { data: page, pageNumber: 2 };
    const merged = appReplyListDataUniqueAll({ data: { data: held }, result, more: true });
    expect(merged.pageNumber).toBe(2);
    expect(merged.data).toHaveLength(80);
    // Positions 40 to 44 now carry the page's copies, where the windowed merge kept the held ones.
    expect(merged.data.slice(40, 45)).toEqual(page.slice(0, 5));
  });

  it.each([
    ["windowed", "first", appReplyListData],
    ["whole list", "last", appReplyListDataUniqueAll],
  ] as const)("%s: records without id or ID count as one, the %s stays", (_name, kept, merge) => {
    // An id of 0 or an empty string counts as missing, and `ID` is then used instead. So the first
    // two records share the empty identity and the last two share 7, and each pair shrinks to one
    // record.
    const result = { data: [{ v: "a" }, { id: 0, v: "b" }, { ID: 7 }, { id: "", ID: 7, v: "c" }] };
    const merged = merge({ data: { data: [] }, result, more: true }).data;
    expect(merged).toEqual(
      kept === "first"
        ? [{ v: "a" }, { ID: 7 }]
        : [
            { id: 0, v: "b" },
            { id: "", ID: 7, v: "c" },
          ],
    );
  });

  it("a first page drops the held list; the caller's result gets the merged list too", () => {
    const result = { data: ids(1, 3), totalPages: 4 };
    const merged = appReplyListData({ data: { data: held }, result, more: false });
    expect(merged).toEqual({ data: ids(1, 3), totalPages: 4 });
    // The returned record is a shallow copy, while the caller's own record has had its `data`
    // replaced by the same merged list.
    expect(merged).not.toBe(result);
    expect(result.data).toEqual(merged.data);
  });

  it("leaves a result that is no record alone", () => {
    const failed = undefined;
    // With no record to carry the merged list, the held records are not wrapped in a new one.
    expect(appReplyListData({ data: { data: held }, result: failed, more: true })).toBeUndefined();
  });
});

describe("sections", () => {
  const bookings = [
    { id: 1, date_str: "2026-03-05", datetime: "d1" },
    { id: 2, date_str: "2026-03-06", datetime: "d2" },
    { id: 3, date_str: "2026-03-05", datetime: "d3" },
  ];

  // Without `sectionOf`, each item is tried with `key` against the sections made so far; with it,
  // a map lookup replaces that search and `key` is not called. Both paths must group alike.
  it.each([
    ["by comparing each section", undefined],
    ["by the day's value", (item: unknown) => (item as { date_str: string }).date_str],
  ])("groups a flat page by day, in the order the days first occur, %s", (_, sectionOf) => {
    const result = { data: bookings, totalPages: 1 };
    const grouped = appReplySectionDataUniqueAll({
      result,
      sectionOf,
      key: (header, item) => header.date_str === (item as { date_str: string }).date_str,
      header: (header, item) => {
        const { datetime, date_str } = item as { datetime: string; date_str: string };
        // Fills the record handed in and returns nothing, so the section keeps that record as its
        // header. It runs just for the item that opens a section, which is why booking 3 leaves
        // the date at "d1".
        Object.assign(header, { date: datetime, date_str });
      },
    });
    expect(grouped.totalPages).toBe(1);
    expect(grouped.data).toEqual([
      { header: { date: "d1", date_str: "2026-03-05" }, data: [bookings[0], bookings[2]] },
      { header: { date: "d2", date_str: "2026-03-06" }, data: [bookings[1]] },
    ]);
  });

  it("flattens sections, skipping those without data", () => {
    const sections = [{ header: {}, data: [bookings[0]] }, { header: {} }, { data: [bookings[1]] }];
    expect(appFlattenSection({ data: sections })).toEqual([bookings[0], bookings[1]]);
    expect(appFlattenSection({})).toEqual([]);
    const pageRecord = { data: sections, totalPages: 3 };
    const flat = { data: [bookings[0], bookings[1]], totalPages: 3 };
    expect(appFlattenSectionData({ data: pageRecord })).toEqual(flat);
    // The bare page record is told apart by its `data`, which is a list and not a record.
    expect(appFlattenSectionData(pageRecord)).toEqual(flat);
    // Flattening builds a new record, so the original must still hold its own section list.
    expect(pageRecord.data).toBe(sections);
  });
});

describe("language fields", () => {
  const record = { titleEn: "Title", titleSc: "", titleTc: "標題", nameSc: null };

  it("builds a language map, absent texts empty", () => {
    expect(apiLang(record, "title")).toEqual({ en: "Title", "zh-Hans": "", "zh-Hant": "標題" });
    // `nameSc` is null and the other two fields do not exist; both cases turn into empty strings.
    expect(apiLang(record, "name")).toEqual({ en: "", "zh-Hans": "", "zh-Hant": "" });
    expect(apiLang(undefined, "name")).toEqual({ en: "", "zh-Hans": "", "zh-Hant": "" });
  });

  it("falls back to the traditional-Chinese text", () => {
    // The empty `titleSc` takes the Tc text, while the English text is present and stays.
    expect(apiLangDefaultTc(record, "title")).toEqual({
      en: "Title",
      "zh-Hans": "標題",
      "zh-Hant": "標題",
    });
  });

  // A locale other than "zh-Hant" and "en" ends at SC, which "fr" shows.
  it.each([
    ["zh-Hant", "TC"],
    ["zh-Hans", "SC"],
    ["en", "EN"],
    ["fr", "SC"],
  ])("locale code of %s is %s", (lang, code) => {
    expect(apiLangCode(lang)).toBe(code);
  });

  it("follows the current language without an argument", () => {
    changeLang("zh-Hant");
    expect(apiLangCode()).toBe("TC");
    changeLang("zh-Hans");
    expect(apiLangCode()).toBe("SC");
  });
});

describe("numbers and addresses", () => {
  // Padding only fills up to six characters: 1234567 has seven and is not cut. A missing id gives
  // an empty string, not zeros.
  it.each<[unknown, string]>([
    [42, "000042"],
    ["7", "000007"],
    [1234567, "1234567"],
    [undefined, ""],
  ])("booking number of %p is %p", (id, text) => {
    expect(appFormatBookingNo(id)).toBe(text);
  });

  // Zero is treated like a missing amount, so it shows the placeholder and not "0.0".
  it.each<[unknown, string]>([
    [1234.56, "1,234.6"],
    [-1234.56, "-1,234.6"],
    [0, "$---"],
    [undefined, "$---"],
  ])("money %p is %p", (amount, text) => {
    expect(appMoneyFormat(amount)).toBe(text);
  });

  // A scheme needs no slashes after its colon, so "tel:" is recognised too.
  it.each([
    ["www.example.com/a", "http://www.example.com/a"],
    ["https://example.com", "https://example.com"],
    ["tel:12345678", "tel:12345678"],
    ["weixin://dl/x", "weixin://dl/x"],
  ])("address %s becomes %s", (address, formatted) => {
    expect(appFormatUrl(address)).toBe(formatted);
  });
});

describe("image sources", () => {
  const documentUrl = `${server.url}/mobile/api/v1/document/`;

  // Lengths are multiplied by the ratio after the height is derived: width 100 with `hr` 2 gives
  // height 50, sent as 150. Zero lengths are dropped, and with no length left `resize` goes too.
  // The slash in the file name is encoded so that the name stays one path segment.
  it.each<[string, Parameters<typeof apiImage>[0], string]>([
    ["no sizes", { src: 12 }, "12"],
    ["a width", { src: 12, w: 100 }, "12?width=300&resize=MFIT"],
    [
      "a width and ratio",
      { src: 12, w: 100, hr: 2, resize: "FILL" },
      "12?width=300&height=150&resize=FILL",
    ],
    ["a height only", { src: 12, h: 10.2 }, "12?height=31&resize=MFIT"],
    ["zero lengths", { src: 12, w: 0, h: 0 }, "12"],
    [
      "a design width",
      { src: 12, wd: 100 },
      `12?width=${Math.round(DESIGN_WIDTH(100) * 3)}&resize=MFIT`,
    ],
    ["a file name", { src: "a b/c.png" }, "a%20b%2Fc.png"],
  ])("with %s", (_name, args, path) => {
    expect(apiImage(args)).toEqual({ uri: documentUrl + path });
  });

  // Encoding would leave the dots of ".." as they are, so it is refused like a missing src.
  it.each([undefined, "", null, ".."])("gives the empty picture for src %p", (src) => {
    expect(apiImage({ src, w: 100 })).toBe(appDummyImage);
  });

  it("gives the profile picture when there is no picture to show", () => {
    // A missing src does not reach `apiImage` here, so the fallback differs from the empty picture
    // above.
    expect(appShowImageApi(undefined, 40)).toBe(appDummyProfilePic);
    expect(appShowImageApi(5, 40)).toMatchObject({ uri: `${documentUrl}5?width=120&resize=MFIT` });
  });
});

describe("pick lists", () => {
  it("labels each item from its field and hands back the same list", () => {
    const list = [{ name: "A" }, { title: "B" }];
    expect(appMakePickerList(list)).toBe(list);
    // The labels are written into the caller's own items, so `list` itself is compared.
    expect(list).toEqual([
      { name: "A", label: "A" },
      { title: "B", label: undefined },
    ]);
    // A second call with another field overwrites the labels of the first.
    expect(appMakePickerList(list, "title")[1]).toMatchObject({ label: "B" });
  });

  it("labels in the language current at the call", () => {
    changeLang("zh-Hans");
    const list = [{ name: { "zh-Hant": "繁", "zh-Hans": "简" } }, { name: { en: "E" } }, {}];
    appMakeSelectListLang(list);
    // The second map has no "zh-Hans" entry and the third item no map; neither borrows another
    // language's text.
    expect(list.map((item) => (item as { label?: string }).label)).toEqual([
      "简",
      undefined,
      undefined,
    ]);
  });

  it("leaves a value that is no list unchanged", () => {
    expect(appMakePickerList(undefined)).toBeUndefined();
    expect(appMakeSelectListLang("x")).toBe("x");
  });
});
