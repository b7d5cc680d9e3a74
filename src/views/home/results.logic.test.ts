/*
 * Pins that a holder without a positive totalElements counts 0, and that blanks, unlike an empty
 * text, start a search.
 */
import { holderTotal, searchable } from "./results.logic";

it.each([
  [{ totalElements: 5 }, 5],
  [{ totalElements: 0 }, 0],
  [{}, 0],
  [[{ id: 1 }], 0],
])("the count of %j is %d", (holder, count) => {
  expect(holderTotal(holder)).toBe(count);
});

it.each([
  ["流感", true],
  ["   ", true],
  ["", false],
  [undefined, false],
])("%j starts a search: %s", (text, starts) => {
  expect(searchable(text)).toBe(starts);
});
