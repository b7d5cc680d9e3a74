/*
 * Checks the pure rules of a result list as tables: first which answers each holder shape accepts,
 * then what the list shows for a request mode and load state.
 */
import { shownHolder, usableHolder } from "./resultPage.logic";

const page = (ids: number[], total = ids.length) => ({
  data: ids.map((id) => ({ id })),
  totalElements: total,
});

it.each([
  ["page", page([1]), true],
  ["page", { fail: true }, false],
  ["page", { appKilled: true }, false],
  ["page", [{ id: 3 }], false],
  ["list", [{ id: 3 }], true],
  ["list", { not: "a list" }, false],
] as const)("a %s holder takes %j: %s", (shape, answer, usable) => {
  expect(usableHolder(shape, answer)).toBe(usable);
});

// The first two rows hold page([1]) yet expect {}, which proves that a fresh load hides held rows
// instead of merely having none.
it.each([
  ["a first load running", "load", { data: page([1]), isLoading: true, error: false }, {}],
  ["a first load failed", "load", { data: page([1]), isLoading: false, error: true }, {}],
  ["a first load answered", "load", { data: page([2]), isLoading: false, error: false }, page([2])],
  ["a reload running", "reload", { data: page([1]), isLoading: true, error: false }, page([1])],
  ["a further page failed", "more", { data: page([1]), isLoading: false, error: true }, page([1])],
  ["no answer yet", "reload", { data: undefined, isLoading: true, error: false }, {}],
] as const)("%s shows %#", (_, mode, load, shown) => {
  expect(shownHolder("page", mode, load)).toEqual(shown);
});
