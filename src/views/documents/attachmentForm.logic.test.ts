/*
 * Pins down the rules of the attachment form as tables of inputs and results: file sizes, names
 * and paths, the category choice, the upload checks and record, and the two ways of returning. The
 * functions are called directly, without drawing a screen. Categories built from the small type
 * list feed the set-up tests, and an empty form is the base that the check and record cases change
 * field by field.
 */
import type { AttachmentFormParams } from "../../app/navigation/types";
import { appStrings } from "../../common/strings";
import {
  cacheCopyTarget,
  categoryList,
  categorySetUp,
  checkUpload,
  isBelowLimit,
  pickedSize,
  pagePath,
  photoDisplayName,
  photoToPdfReturn,
  uploadRecord,
  wayBack,
  type FormState,
} from "./attachmentForm.logic";

/**
 * The text type comes first here, so the tests can tell the fixed order of categories, image then
 * text, from the order of the input.
 */
const types = [
  { id: 1, name: { "zh-Hant": "化驗報告" }, cat: "text" },
  { id: 2, name: { "zh-Hant": "X光片" }, cat: "image" },
  { id: 4, name: { "zh-Hant": "傷口照片" }, cat: "image" },
];

describe("the size limit", () => {
  // The limit is 5 × 1024 × 1024 = 5242880 bytes and is itself refused; one byte less passes. An
  // unknown size is refused, while 0 passes this check.
  it.each([
    [5242879, true],
    [5242880, false],
    [null, false],
    [undefined, false],
    [0, true],
  ])("%p bytes is accepted: %p", (size, accepted) => {
    expect(isBelowLimit(size)).toBe(accepted);
  });
});

describe("a picked file's size", () => {
  // Unlike the plain limit check, this one tells an empty file from an accepted one. An unknown
  // size counts as over the limit.
  it.each([
    [0, "empty"],
    [1, "taken"],
    [5242879, "taken"],
    [5242880, "over"],
    [undefined, "over"],
  ] as const)("%p bytes: %s", (size, verdict) => {
    expect(pickedSize(size)).toBe(verdict);
  });
});

describe("names and paths", () => {
  // iOS shows the file's own name. Android puts the given stamp in place of everything before the
  // first dot, so IMG_1.HEIC.jpg keeps .HEIC.jpg, and a name without a dot becomes the stamp
  // alone.
  it.each([
    ["file:///tmp/IMG_1.HEIC.jpg", "ios", "IMG_1.HEIC.jpg"],
    ["file:///tmp/IMG_1.HEIC.jpg", "android", "1700000000000.HEIC.jpg"],
    ["file:///tmp/photo", "android", "1700000000000"],
  ])("a photo at %s on %s shows as %s", (uri, os, shown) => {
    expect(photoDisplayName(uri, os, "1700000000000")).toBe(shown);
  });

  // The six characters of ../../ turn into six underscores, so the name cannot climb out of the
  // folder, while the dot before pdf stays. An empty name falls back to the source's last part,
  // a.png. Other characters are percent-encoded, a space as %20.
  it.each([
    ["../../secret.pdf", "file:///cache/attachments/______secret.pdf"],
    ["", "file:///cache/attachments/a.png"],
    ["報告 1.pdf", "file:///cache/attachments/%E5%A0%B1%E5%91%8A%201.pdf"],
  ])("a copy named %p stays inside the attachments folder", (name, target) => {
    expect(cacheCopyTarget("file:///cache/", name, "file:///picker/a.png")).toBe(target);
  });

  // One or three slashes after the scheme give the same path, and a path without a scheme is
  // unchanged.
  it.each([
    ["file:///c/a.jpg", "/c/a.jpg"],
    ["file:/c/a.jpg", "/c/a.jpg"],
    ["/c/a.jpg", "/c/a.jpg"],
  ])("the page %s is deleted at %s", (uri, path) => {
    expect(pagePath(uri)).toBe(path);
  });
});

describe("the category set-up", () => {
  const cats = categoryList(types, "zh-Hant");

  it("lists image then text, each with its types in the slice's order", () => {
    // Category ids follow the list order, so image is 1 and text is 2; they are separate from the
    // type ids beside them.
    expect(cats.map((c) => [c.id, c.cat, c.subcats.map((s) => s.id)])).toEqual([
      [1, "image", [2, 4]],
      [2, "text", [1]],
    ]);
  });

  // In the second row the empty type object has no id, so the first type of category 2 is taken,
  // which is type 1. In the third row id 9 is in no category and is still kept.
  it.each([
    ["nothing chosen: the first category and its first type", undefined, undefined, 1, 2],
    ["a chosen category gets its first type", { id: 2, cat: "text" }, {}, 2, 1],
    ["a chosen type with an id stays, listed or not", { id: 2, cat: "text" }, { id: 9 }, 2, 9],
  ])("%s", (_, catSel, subcatSel, catId, subcatId) => {
    const set = categorySetUp(cats, catSel, subcatSel);
    expect([set.cat_sel.id, set.subcat_sel.id]).toEqual([catId, subcatId]);
  });

  it("without types the sub-category is empty and its id goes out empty", () => {
    const set = categorySetUp(categoryList([], "zh-Hant"), undefined, undefined);
    expect(set.subcat_sel).toEqual({});
    // The form is used above its declaration; this works because test bodies run after the whole
    // file has loaded.
    const form = uploadRecord({ ...emptyForm, subcat_sel: set.subcat_sel });
    expect(form.subcat_sel?.id).toBeUndefined();
  });
});

/**
 * Must stay above the describe blocks below, since one of them spreads it while the tests are
 * still being collected.
 */
const emptyForm: FormState = { filename: "", link: "", file_sel: {}, subcat_sel: {} };

describe("the upload checks", () => {
  // The last column lists the marks for name, file and link in that order. A bad link raises an
  // alert, but a missing name alone is only marked, without a message. A link may start with www
  // and no scheme, and a kept server file counts as much as a picked one.
  it.each([
    ["an empty form", {}, "alert", appStrings.PopupFillInUploadFileOrLink, [true, true, true]],
    [
      "a bad link",
      { filename: "a", link: "abc" },
      "alert",
      appStrings.PopupFillInCorrectLink,
      [false, false, true],
    ],
    [
      "only the name missing",
      { link: "www.example.com" },
      "marked",
      undefined,
      [true, false, false],
    ],
    [
      "a kept server file",
      { filename: "a", file: "doc-1.pdf" },
      "ok",
      undefined,
      [false, false, false],
    ],
    [
      "a picked file",
      { filename: "a", file_sel: { uri: "file:///a.pdf" } },
      "ok",
      undefined,
      [false, false, false],
    ],
  ])("%s", (_, fields, kind, message, marked) => {
    const { marks, outcome } = checkUpload({ ...emptyForm, ...fields });
    expect(outcome.kind).toBe(kind);
    expect(outcome.kind === "alert" ? outcome.message : undefined).toBe(message);
    // A mark that is fine may leave invalid undefined, so each is turned into a boolean before
    // comparing.
    expect(
      [marks.filename_validate, marks.file_validate, marks.link_validate].map((m) => !!m.invalid),
    ).toEqual(marked);
  });

  it("puts its message in the empty name box", () => {
    expect(checkUpload(emptyForm).marks.filename_validate.msg).toBe(appStrings.PleaseInputFilename);
  });
});

describe("the upload record", () => {
  const base = {
    ...emptyForm,
    client_id: 1002,
    booking_id: 40001,
    client_document_id: 5001,
    filename: "報告",
    link: "",
    file_sel: { uri: "file:///cache/attachments/a.pdf", filename: "a.pdf" },
    subcat_sel: { id: 4 },
    file: "doc-5001.pdf",
  };

  // A new record carries the booking id but neither the document id nor the server file; an edit
  // is the reverse. After Remove both file fields go out empty.
  it.each([
    ["new for a booking", { mode: "new" }, { booking_id: 40001 }],
    ["new from the reports", { mode: "new", booking_id: undefined }, { booking_id: undefined }],
    ["edit", { mode: "edit" }, { client_document_id: 5001, file: "doc-5001.pdf" }],
    [
      "edit after Remove",
      { mode: "edit", file: undefined, file_sel: {} },
      { client_document_id: 5001, file: undefined, file_sel: {} },
    ],
    [
      "a link only",
      { mode: "new", file_sel: {}, link: "https://a.b" },
      { booking_id: 40001, file_sel: {}, link: "https://a.b" },
    ],
  ])("%s", (_, change, expected) => {
    const state = { ...base, ...change };
    const record = uploadRecord(state);
    // toEqual treats an undefined property as absent, so the rows with undefined also pass when
    // the key is left out, but an extra key with a value fails.
    expect(record).toEqual({
      client_id: 1002,
      filename: "報告",
      link: state.link,
      file_sel: state.file_sel,
      subcat_sel: { id: 4 },
      ...expected,
    });
  });
});

describe("the way back", () => {
  // For booking_detail the second value picks the stack, and an unknown one gives
  // BookingChildStack. The constructor row guards that fallback: plain objects inherit a property
  // of that name, which a careless lookup would find. attachment_report leads to its own stack and
  // screen.
  it.each([
    ["booking_detail", "home", "HomeBookingChildStack", "BookingDetailView"],
    ["booking_detail", "notify_center", "NotifyCenterBookingChildStack", "BookingDetailView"],
    ["booking_detail", "my_account", "MyAccountBookingChildStack", "BookingDetailView"],
    ["booking_detail", "", "BookingChildStack", "BookingDetailView"],
    ["booking_detail", "constructor", "BookingChildStack", "BookingDetailView"],
    ["attachment_report", "home", "MyAccount_MyAccountChildStack", "AttachmentReportsView"],
  ])("%s after %p returns to %s / %s", (source, back, stack, screen) => {
    expect(wayBack(source, back)).toEqual({
      kind: "stack",
      stack,
      screen,
      params: { reload_attachments: true },
    });
  });

  // A source without a stack of its own, or none at all, ignores the second value and just steps
  // back.
  it.each([["notify_center"], [undefined]])("%p goes one screen back", (source) => {
    expect(wayBack(source, "home")).toEqual({ kind: "back" });
  });
});

describe("the photo-to-PDF return", () => {
  // Both the from mark and file_validate are needed; with either one absent the result is null,
  // even though a file is present.
  it.each<[AttachmentFormParams, boolean]>([
    [{ from: "photo_to_pdf", file_sel: { uri: "u", filename: "1.pdf" }, file_validate: {} }, true],
    [{ from: "photo_to_pdf", file_sel: { uri: "u" } }, false],
    [{ file_sel: { uri: "u" }, file_validate: {} }, false],
  ])("%j is taken: %p", (params, taken) => {
    expect(photoToPdfReturn(params) !== null).toBe(taken);
  });
});
