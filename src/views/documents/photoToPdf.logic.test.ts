/*
 * Exercises the page list as plain data, with no device storage or camera. Stored entries and
 * camera hand-overs are first reduced to valid pages or offers, then `takePage` applies an offer
 * together with the next free key.
 */
import {
  nextListKey,
  offeredPage,
  pdfFileName,
  pdfSizeOf,
  storedPages,
  takePage,
} from "./photoToPdf.logic";

const page = (key: number) => ({ key, uri: `file:/p/${key}.jpg`, from: "camera" as const });

// The size is rounded down, so 5,232,394 bytes (4.9899… MB) stays 4.98 and one byte more reaches
// 4.99. 5,242,879 bytes therefore remains below the limit of 5.
it.each([
  [0, 0],
  [5_232_394, 4.98],
  [5_232_395, 4.99],
  [5_242_879, 4.99],
  [5_242_880, 5],
])("%i bytes measure %d MB", (bytes, mb) => expect(pdfSizeOf(bytes)).toBe(mb));

// The key follows the highest one, not the last: with 7 before 3 the answer is still 8.
it.each([
  [[], 1],
  [[page(3), page(7)], 8],
  [[page(7), page(3)], 8],
])("the next key after %j is %i", (pages, key) => expect(nextListKey(pages)).toBe(key));

// Of the two entries with key 4 the first wins, and the null entry is skipped without throwing.
it("keeps only stored entries with a whole key, an address and one key each", () => {
  expect(
    storedPages([
      page(1),
      { key: 1.5, uri: "a" },
      { key: 2 },
      { key: "3", uri: "b" },
      { key: 4, uri: "c", from: "upload" },
      { key: 4, uri: "d" },
      null,
    ]),
  ).toEqual([page(1), { key: 4, uri: "c", from: "upload" }]);
  expect(storedPages("[1]")).toEqual([]);
});

it.each([
  [
    { image: { uri: "file:/x.jpg" }, from: "upload" },
    { uri: "file:/x.jpg", imageKey: undefined, from: "upload" },
  ],
  [
    { image: { uri: "file:/x.jpg" }, image_key: 2 },
    { uri: "file:/x.jpg", imageKey: 2, from: "camera" },
  ],
  [{ image: {}, image_key: 2 }, null],
  [undefined, null],
])("the camera's hand-over %j offers %j", (source, offer) =>
  expect(offeredPage(source)).toEqual(offer),
);

it("appends a new page with the next key and replaces a retaken one in place", () => {
  const added = takePage([page(3)], 4, { uri: "n", from: "upload" });
  expect(added).toEqual({ pages: [page(3), { key: 4, uri: "n", from: "upload" }], listKey: 5 });
  // The offer says "upload", yet the retaken page stays "camera": only its address changes. No key
  // is used up, so `listKey` stays 3.
  const retaken = takePage([page(1), page(2)], 3, { uri: "r", imageKey: 1, from: "upload" });
  expect(retaken).toEqual({ pages: [{ ...page(1), uri: "r" }, page(2)], listKey: 3 });
});

it.each([
  ["android", false, "check_size.pdf"],
  ["web", true, "preview_pdf.pdf"],
  ["ios", false, "check_size"],
])("on %s the PDF (preview %s) is named %s", (os, preview, name) =>
  expect(pdfFileName(preview, os)).toBe(name),
);
