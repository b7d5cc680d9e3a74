import {
  acceptMobileText,
  countryCodeFontSize,
  countryCodeScrollY,
  mobileFontSize,
  mobilePlaceholder,
  placeholderOnTypingLayer,
  shownPlaceholder,
} from "./formRules";

describe("shownPlaceholder", () => {
  it.each([
    [undefined, "Name"],
    [{}, "Name"],
    [{ invalid: false, msg: "Wrong" }, "Name"],
    [{ invalid: true }, "Name"],
    [{ invalid: true, msg: "" }, "Name"],
    [{ invalid: true, msg: "Wrong" }, "Wrong"],
  ])("%p shows %p", (validate, shown) => {
    expect(shownPlaceholder(validate, "Name")).toBe(shown);
  });
});

describe("mobile number", () => {
  const texts = {
    digitMobileNumber: "請填寫{0}位手機號碼",
    digitMobileNumberShort: "{0}位手機號碼",
    mobileNumber: "手機號碼",
    format: (text: string, length: number) => text.replace("{0}", String(length)),
  };

  // A rejected change returns the previous text whole instead of stripping the bad character: "1
  // 2" typed over "1" gives "1", not "12". Clearing the field is accepted, and full-width digits
  // are refused.
  it.each([
    ["12", "1", "12"],
    ["", "1", ""],
    ["12a", "12", "12"],
    ["+85212", "", ""],
    ["1 2", "1", "1"],
    ["1-2", "1", "1"],
    ["１２", "", ""],
  ])("typing %p over %p keeps %p", (next, previous, kept) => {
    expect(acceptMobileText(next, previous)).toBe(kept);
  });

  // A message outranks the length text, but an invalid field without a message still falls back to
  // it.
  it.each([
    [undefined, 8, false, "請填寫8位手機號碼"],
    [undefined, 11, true, "11位手機號碼"],
    [undefined, undefined, false, "手機號碼"],
    [{ invalid: true, msg: "錯誤" }, 8, false, "錯誤"],
    [{ invalid: true }, 8, false, "請填寫8位手機號碼"],
  ])("validate %p with length %p (small %p) says %p", (validate, length, small, text) => {
    expect(mobilePlaceholder(validate, length, small, texts)).toBe(text);
  });

  // More than 6 characters counts as long: "中國 +86" has exactly 6 and stays at 16, "香港特區 +852" has
  // 9. A typed digit restores the number to 16 while the button stays at 14.
  it.each([
    ["", "香港特區 +852", 14, 14],
    ["9", "香港特區 +852", 16, 14],
    ["", "中國 +86", 16, 16],
    [undefined, "China +86", 14, 14],
  ])(
    "number %p with code text %p is drawn at %i, the button at %i",
    (number, code, size, button) => {
      expect(mobileFontSize(number, code)).toBe(size);
      expect(countryCodeFontSize(code)).toBe(button);
    },
  );

  it.each([
    [true, 0, true],
    [true, 27, true],
    [true, 28, false],
    [false, 0, false],
  ])(
    "Android %p at level %i puts the placeholder on the typing layer: %p",
    (android, level, on) => {
      expect(placeholderOnTypingLayer(android, level)).toBe(on);
    },
  );
});

describe("countryCodeScrollY", () => {
  const list = ["1", "33", "44", "49", "66"].map((countryCode) => ({ countryCode }));

  // Code "49" is at index 3, and 3 rows of 57 give 171. An unmatched code scrolls to the top, as
  // the first row does.
  it.each([
    ["49", 171],
    ["1", 0],
    ["852", 0],
    [undefined, 0],
  ])("code %p scrolls to %i", (countryCode, y) => {
    expect(countryCodeScrollY(list, { countryCode })).toBe(y);
  });

  it("stays at the top without a list", () => {
    expect(countryCodeScrollY(undefined, { countryCode: "1" })).toBe(0);
  });
});
