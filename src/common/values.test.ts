/*
 * Pins the edge answers of the value helpers, mostly as tables of input and expected result, with
 * Math.random mocked where the outcome would otherwise vary.
 */
import {
  checkIsServerImage,
  copy,
  getFileType,
  isArray,
  isChinese,
  isEmptyJson,
  isJsonString,
  isObj,
  random,
} from "./values";

it.each([
  ["陳大文", true],
  ["Chan 大文", true],
  ["Tai Man", false],
  ["", false],
  [undefined, false],
])("isChinese(%p) is %p", (text, expected) => {
  expect(isChinese(text)).toBe(expected);
});

it("tells records, lists and JSON texts apart", () => {
  expect([isObj({}), isObj([]), isObj(null), isObj("x")]).toEqual([true, true, false, false]);
  expect([isArray([]), isArray({})]).toEqual([true, false]);
  // A Date has no keys of its own either, so only the prototype check in isEmptyJson keeps it from
  // counting as an empty record.
  expect([
    isEmptyJson({}),
    isEmptyJson({ a: 1 }),
    isEmptyJson([]),
    isEmptyJson(new Date()),
  ]).toEqual([true, false, false, false]);
  expect([isJsonString('{"a":1}'), isJsonString("{a:1}"), isJsonString(5)]).toEqual([
    true,
    false,
    false,
  ]);
  expect([checkIsServerImage("a/b.png"), checkIsServerImage(5)]).toEqual(["a/b.png", undefined]);
});

it.each([
  ["JPG", "image"],
  ["png", "image"],
  ["jpeg", "file"],
  ["Mp4", "video"],
  ["pdf", "file"],
  [undefined, "file"],
])("getFileType(%p) is %p", (ext, type) => {
  expect(getFileType(ext)).toBe(type);
});

it("draws whole numbers within both bounds", () => {
  const spy = jest.spyOn(Math, "random");
  // The bounds shrink inwards to 2 and 3, a span of 2. A draw of 0 gives 0 + 2 = 2, and 0.9999
  // gives floor(1.9998) + 2 = 3.
  spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
  expect([random(1.2, 3.8), random(1.2, 3.8)]).toEqual([2, 3]);
  spy.mockRestore();
});

describe("copy", () => {
  it("copies deeply through JSON", () => {
    const record = { a: { b: [1, 2] }, when: new Date(Date.UTC(2024, 0, 1)), run: () => 1 };
    const copied = copy(record);
    copied.a.b.push(3);
    expect(record.a.b).toEqual([1, 2]);
    expect(copied).toEqual({ a: { b: [1, 2, 3] }, when: "2024-01-01T00:00:00.000Z" });
  });

  // The first three are falsy and return early; the function is truthy, but JSON.stringify answers
  // undefined for it.
  it.each([[undefined], [null], [false], [() => 1]])("copy(%p) is an empty record", (value) => {
    expect(copy(value)).toEqual({});
  });
});
