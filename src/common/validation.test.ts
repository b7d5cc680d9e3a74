/*
 * Runs each validator over accepted and refused samples, and puts a time limit on validateUrl.
 */
import { validateEmail, validateInteger, validateMobile, validateUrl } from "./validation";

it.each([
  ["chan.tai-man@example.com.hk", true],
  ['"odd person"@example.com', true],
  ["chan@[192.168.0.1]", true],
  ["chan..tai@example.com", false],
  [".chan@example.com", false],
  ["chan@example", false],
  ["chan@example.c", false],
  ["chan tai@example.com", false],
  ["", false],
])("validateEmail(%p) is %p", (text, ok) => {
  expect(validateEmail(text)).toBe(ok);
});

// Digits alone do not decide: "+852 9123" and "1234567" both have seven, yet only the first
// passes.
it.each([
  ["+852 9123", true],
  ["91234567", true],
  ["(852) 9123-4567", true],
  ["1234567", false],
  ["+852 9123 abcd", false],
  ["", false],
])("validateMobile(%p) is %p", (text, ok) => {
  expect(validateMobile(text)).toBe(ok);
});

// A leading zero is accepted, but a sign, a decimal point and full-width digits are not.
it.each([
  ["0123", true],
  ["", false],
  ["12.5", false],
  ["-3", false],
  ["１２", false],
])("validateInteger(%p) is %p", (text, ok) => {
  expect(validateInteger(text)).toBe(ok);
});

// The scheme may be missing or in capitals, but ftp is refused, as is a host without a dot.
it.each([
  ["https://www.example.com/path/to/a_file.pdf?x=1&y=a-b#top", true],
  ["HTTP://Example.COM", true],
  ["example.com:8080/a", true],
  ["http://192.168.0.1/a", true],
  ["my-site.example.org", true],
  ["ftp://example.com", false],
  ["-bad.example.com", false],
  ["http://example", false],
  ["http://exa mple.com", false],
])("validateUrl(%p) is %p", (text, ok) => {
  expect(validateUrl(text)).toBe(ok);
});

// A pattern that backtracks heavily could take very long on 5000 letters ending in a hyphen; the
// one-second limit would expose it.
it("answers a long near-miss address at once", () => {
  const started = Date.now();
  expect(validateUrl(`${"a".repeat(5000)}-`)).toBe(false);
  expect(Date.now() - started).toBeLessThan(1000);
});
