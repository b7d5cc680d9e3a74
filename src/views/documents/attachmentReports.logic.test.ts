/*
 * Checks the pure rules behind the attachment reports: which filter choices are offered and kept,
 * what a list request and a new form are given, when paging ends, and how a row's date reads. No
 * screen or store is involved; each case passes plain values in and compares the result, with
 * labels taken from the app's own strings.
 */
import { appStrings } from "../../common/strings";
import {
  isLastPage,
  keptChoice,
  listArgs,
  newAttachmentParams,
  rowDateText,
  subcatChoices,
  uploadByChoices,
} from "./attachmentReports.logic";

/**
 * Two text types and one image type, so a filter by tab has something to leave out.
 */
const types = [
  { id: 1, name: { "zh-Hant": "化驗報告" }, cat: "text" },
  { id: 3, name: { "zh-Hant": "處方" }, cat: "text" },
  { id: 4, name: { "zh-Hant": "傷口照片" }, cat: "image" },
];

describe("the filters", () => {
  it("lists all first, then the tab's types", () => {
    expect(subcatChoices(types, "text", "zh-Hant").map((c) => [c.id, c.label])).toEqual([
      [0, appStrings.AttachmentAllSubCat],
      [1, "化驗報告"],
      [3, "處方"],
    ]);
  });

  // With a name required, id 3 with an empty name is dropped although id 3 is listed. The fallback
  // is the first choice, "all" with id 0.
  it.each([
    ["a listed type stays", { id: 3, name: { "zh-Hant": "處方" }, label: "處方" }, 3],
    ["a type gone falls back to all", { id: 9, name: { "zh-Hant": "x" }, label: "x" }, 0],
    ["a type without a name falls back to all", { id: 3, name: "", label: "" }, 0],
    ["nothing chosen is all", undefined, 0],
  ])("%s", (_, chosen, id) => {
    expect(keptChoice(chosen, subcatChoices(types, "text", "zh-Hant"), true).id).toBe(id);
  });

  it("keeps the chosen uploader while listed", () => {
    const [, doctor] = uploadByChoices();
    expect(keptChoice(doctor, uploadByChoices(), false).upload_by).toBe("doctor");
  });
});

describe("the requests", () => {
  it.each([
    ["image", 0, "IMAGE", ""],
    ["text", 3, "TEXT", 3],
  ] as const)("%s with sub-category %i", (cat, subcat, group, typeId) => {
    expect(listArgs(cat, subcat, 1002)).toEqual({
      client_id: 1002,
      document_group: group,
      document_type_id: typeId,
    });
  });

  // Pages count from 0: page 0 of 1 is the last as 0 >= 1 - 1, page 0 of 2 is not. Missing paging
  // fields give false.
  it.each([
    [{ pageNumber: 0, totalPages: 1 }, true],
    [{ pageNumber: 0, totalPages: 2 }, false],
    [{}, false],
  ])("page %j is the last: %p", (page, last) => {
    expect(isLastPage(page)).toBe(last);
  });

  it("opens the form with the tab's category and no sub-category", () => {
    expect(newAttachmentParams("text", 1002)).toEqual({
      source_page: "attachment_report",
      cat_sel: { id: 2, cat: "text", name: appStrings.AttachmentCatText },
      subcat_sel: {},
      client_id: 1002,
      mode: "new",
    });
  });
});

describe("a row's upload date", () => {
  const day = (date: Date) =>
    `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, "0")}/${String(date.getDate()).padStart(2, "0")}`;
  // The ISO text has no zone, so it is read as local time and keeps its day wherever the test
  // runs. Text that is no date is cut at the first space or T and shown if it holds a digit, so
  // "soon" becomes "--".
  it.each([
    ["a parsed date", { upload_date: new Date(2024, 2, 5, 9, 30) }, "2024/03/05"],
    [
      "an ISO time the builder could not read",
      { upload_date: null, createdAt: "2024-03-05T09:30:00" },
      "2024/03/05",
    ],
    [
      "a day the browser cannot read",
      { upload_date: null, createdAt: "2024年3月5日 9:30" },
      "2024年3月5日",
    ],
    ["garbage", { upload_date: null, createdAt: "soon" }, "--"],
    ["no creation time", { upload_date: null }, "--"],
  ])("%s keeps the Upload suffix", (_name, record, shown) => {
    expect(rowDateText(record, day)).toBe(`${shown}${appStrings.Upload}`);
  });
});
