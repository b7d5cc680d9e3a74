/*
 * Checks the small rules behind a content row: its share of the card outline, the fit and presence
 * of its picture, and its text in one language. The functions are independent and take loosely
 * typed values, so several rows feed them null, undefined or the wrong kind of value.
 */
import { articlePictureResize, cardOutline, hasPicture, langText } from "./contentItemRules";

describe("the grouped card outline", () => {
  // The pairs are top and bottom border widths, then top and bottom radii. Side borders stay at 1
  // even for a middle row, which joins the stacked rows into one card.
  it.each([
    ["a single row", true, true, [1, 1], [8, 8]],
    ["the first row", true, false, [1, 0], [8, 0]],
    ["the last row", false, true, [0, 1], [0, 8]],
    ["a middle row", false, false, [0, 0], [0, 0]],
  ])("%s", (_name, isFirst, isLast, [top, bottom], [topRadius, bottomRadius]) => {
    expect(cardOutline(isFirst, isLast)).toEqual({
      borderColor: "#f3f3f3",
      borderTopWidth: top,
      borderBottomWidth: bottom,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderTopLeftRadius: topRadius,
      borderTopRightRadius: topRadius,
      borderBottomLeftRadius: bottomRadius,
      borderBottomRightRadius: bottomRadius,
    });
  });
});

it.each([
  ["health_article", "contain"],
  [undefined, "cover"],
  ["promotion", "cover"],
])("a picture of type %p is drawn %s", (type, resize) => {
  expect(articlePictureResize(type)).toBe(resize);
});

// A missing language reads as empty text; it does not fall back to another language in the map.
it.each([
  [{ "zh-Hant": "心臟科", "zh-Hans": "心脏科", en: "Cardiology" }, "zh-Hans", "心脏科"],
  [{ "zh-Hant": "心臟科" }, "zh-Hans", ""],
  [null, "zh-Hant", ""],
  ["plain", "zh-Hant", ""],
])("language map %j in %s reads %p", (map, lang, text) => {
  expect(langText(map, lang)).toBe(text);
});

it.each([
  [12, true],
  ["34", true],
  [0, false],
  ["", false],
  [null, false],
])("picture %p is present: %p", (picture, present) => {
  expect(hasPicture(picture)).toBe(present);
});
