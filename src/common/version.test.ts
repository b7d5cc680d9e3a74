/*
 * Pins versionCompare as a strict newer-than test, in which equal versions answer false.
 */
import { versionCompare } from "./version";

it.each([
  ["1.10.0", "1.9", {}, true],
  ["1.0", "1.0.0", {}, false],
  ["1.0.0", "1.0", {}, true],
  ["1.0", "1.0.0", { zeroExtend: true }, false],
  ["v2.3.1\r\n", "2.3.0", {}, true],
  ["2.3.1", "2.3.1", {}, false],
  ["1.2", "1.10", {}, false],
  ["1.2b", "1.2a", { lexicographical: true }, true],
])("versionCompare(%p, %p, %j) is %p", (a, b, options, newer) => {
  expect(versionCompare(a, b, options)).toBe(newer);
});

// Without the lexicographical option each part must be digits alone, so one letter spoils the
// whole comparison.
it("answers not-a-number for a part that is not a version", () => {
  expect(versionCompare("1.a", "1.0")).toBeNaN();
  expect(versionCompare("1.2b", "1.2")).toBeNaN();
});
