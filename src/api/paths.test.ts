import { idSegment, queryText, textSegment } from "./paths";

it.each([
  [105, "105"],
  ["105", "105"],
  [" 7 ", "7"],
  [1.5, null],
  [-1, null],
  ["105&size=9999", null],
  ["../1", null],
  [undefined, null],
])("checks the id %p", (value, expected) => {
  expect(idSegment(value)).toBe(expected);
});

it.each([
  [" DR1001 ", "DR1001"],
  ["a/b?c", "a%2Fb%3Fc"],
  ["..", null],
  ["  ", null],
  [undefined, null],
])("checks the path text %p", (value, expected) => {
  expect(textSegment(value)).toBe(expected);
});

it("encodes a query text and gives the empty text for none", () => {
  expect(queryText("a & b")).toBe("a%20%26%20b");
  expect(queryText(undefined)).toBe("");
});
