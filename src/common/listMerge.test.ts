/*
 * Tests of the list merges and section grouping in listMerge. Numbered entries carry a `v` text,
 * so an expected list shows both which ids survived and whether the held or the fetched copy was
 * kept. The first merge is tried with ids inside and in front of its comparison window, the second
 * with copies that replace older ones in place. The section cases build groups from a small
 * message list and then flatten them again.
 */
import {
  tolvinFlattenSection,
  tolvinReplyList,
  tolvinReplyListUniqueAll,
  tolvinReplySectionUniqueAll,
} from "./listMerge";

type Entry = { id?: number | string; ID?: number | string; v?: string };

/**
 * Both ends are included, so entries(1, 60) makes 60 entries.
 */
const entries = (from: number, to: number, v = "held"): Entry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, v }));

describe("tolvinReplyList", () => {
  // With batchSize 25 the window is 2 * 25 = 50 entries, so of these 60 the ids 1 to 10 lie in
  // front of it and 11 to 60 inside.
  const held = entries(1, 60);

  it("replaces the list with a first page or a reload", () => {
    const page = entries(1, 3, "new");
    const answer = tolvinReplyList({ data: held, result: page, more: false, batchSize: 25 });
    expect(answer).toEqual(page);
    // The answer must be a new array, so that changing it does not change the page it was given.
    expect(answer).not.toBe(page);
  });

  it("drops a repeat inside the window, keeping the held copy and its place", () => {
    // The page has 25 entries, but id 55 is already in the window, so only 24 are added.
    const page = [{ id: 55, v: "new" }, ...entries(61, 84, "new")];
    const answer = tolvinReplyList({ data: held, result: page, more: true, batchSize: 25 });
    expect(answer).toHaveLength(60 + 24);
    expect(answer[54]).toEqual({ id: 55, v: "held" });
    expect(answer.slice(60).map((e) => e.id)).toEqual(entries(61, 84).map((e) => e.id));
  });

  it("leaves a repeat of an entry in front of the window doubled", () => {
    // Id 5 is among the first 10 entries, which are not compared, so it appears twice.
    const page = [{ id: 5, v: "new" }];
    const answer = tolvinReplyList({ data: held, result: page, more: true, batchSize: 25 });
    expect(answer).toHaveLength(61);
    expect(answer[60]).toEqual({ id: 5, v: "new" });
  });

  it("compares ids loosely, falls back to ID, and collapses entries without an id", () => {
    const data: Entry[] = [{ id: 1 }, { ID: 2 }, { v: "a" }];
    // "1" matches the held 1, id 0 falls through to ID "2", and the two entries with only `v`
    // share the no-id key, so the later one is dropped.
    const result: Entry[] = [{ id: "1", v: "x" }, { id: 0, ID: "2" }, { v: "b" }, { id: 3 }];
    expect(tolvinReplyList({ data, result, more: true, batchSize: 25 })).toEqual([
      { id: 1 },
      { ID: 2 },
      { v: "a" },
      { id: 3 },
    ]);
  });

  it("survives a missing held list and entries that are not records", () => {
    // The null entry counts as one without an id; being the only such entry, it stays.
    const result = [null, { id: 1 }] as unknown as Entry[];
    expect(tolvinReplyList({ data: undefined, result, more: true, batchSize: 25 })).toEqual([
      null,
      { id: 1 },
    ]);
    expect(tolvinReplyList({ data: [], result: null, more: false, batchSize: 25 })).toEqual([]);
  });
});

describe("tolvinReplyListUniqueAll", () => {
  it("keeps first places but the newest copies", () => {
    const answer = tolvinReplyListUniqueAll<Entry>({
      data: [
        { id: "A", v: "1" },
        { id: "B", v: "1" },
      ],
      result: [
        { id: "B", v: "2" },
        { id: "C", v: "1" },
      ],
      more: true,
    });
    expect(answer).toEqual([
      { id: "A", v: "1" },
      { id: "B", v: "2" },
      { id: "C", v: "1" },
    ]);
  });

  it("replaces the list without more", () => {
    expect(
      tolvinReplyListUniqueAll({ data: [{ id: 1 }], result: [{ id: 2 }], more: false }),
    ).toEqual([{ id: 2 }]);
  });
});

describe("sections", () => {
  type Message = { id: number; day: string };
  // Entries 1 and 3 share a day, so flattening the sections gives 1, 3, 2 and not the original
  // order.
  const messages: Message[] = [
    { id: 1, day: "20240301" },
    { id: 2, day: "20240302" },
    { id: 3, day: "20240301" },
  ];

  it("groups entries under the first matching section, in order", () => {
    const sections = tolvinReplySectionUniqueAll({
      result: messages,
      key: (section, entry) => section.title === entry.day,
      header: (header, entry) => {
        header.title = entry.day;
        return header;
      },
    });
    expect(sections).toEqual([
      { title: "20240301", data: [messages[0], messages[2]] },
      { title: "20240302", data: [messages[1]] },
    ]);
    expect(tolvinFlattenSection({ data: sections })).toEqual([
      messages[0],
      messages[2],
      messages[1],
    ]);
  });

  it("gives each entry its own section without a header and nothing for a non-list", () => {
    // A key that never matches opens a section for each entry.
    const sections = tolvinReplySectionUniqueAll({ result: messages, key: () => false });
    expect(sections.map((section) => section.data)).toEqual(messages.map((m) => [m]));
    expect(
      tolvinReplySectionUniqueAll({ result: "x" as unknown as Message[], key: () => true }),
    ).toEqual([]);
  });

  it("flattens sections without data and a missing list", () => {
    expect(
      tolvinFlattenSection({ data: [{ data: [1] }, {}, { data: null }, { data: [2] }] }),
    ).toEqual([1, 2]);
    expect(tolvinFlattenSection({})).toEqual([]);
  });
});
