/*
 * Checks the text formats through tables of arguments and expected texts, with a few plain cases
 * for masks, padding and emojis. Many rows hold edge input: missing values, negative decimals and
 * amounts that round to zero.
 */
import {
  formatBytes,
  formatGivenName,
  formatMobile,
  formatMoney,
  formatNum,
  leftPad,
  textValue,
  tolvinMaskMobile,
  tolvinMaskName,
  tolvinRemoveEmojis,
  trim,
} from "./format";

describe("formatMoney", () => {
  // Amounts that round to zero lose their minus, decimals of -1 count as 1, and null decimals mean
  // the default of two.
  it.each([
    [[1234567.891], "1,234,567.89"],
    [[-5, 1], "-5.0"],
    [[1234, 0], "1,234"],
    [[-0.001], "0.00"],
    [[-0.04, 1], "0.0"],
    [[999.999], "1,000.00"],
    [[1234.5, -1], "1,234.5"],
    [["not money"], "0.00"],
    [[1234567.5, 2, ",", "."], "1.234.567,50"],
    [[12, null], "12.00"],
  ] as [Parameters<typeof formatMoney>, string][])("formatMoney(%j) is %p", (args, text) => {
    expect(formatMoney(...args)).toBe(text);
  });
});

// Groups of four are counted from the right, so nine digits leave a single one in front.
it.each([
  [[852, 91234567], "+852 9123 4567"],
  [["86", "123456789"], "+86 1 2345 6789"],
  [[undefined, "1234"], "+ 1234"],
  [[852, ""], ""],
  [[852, undefined], ""],
])("formatMobile(%j) is %p", ([code, number], text) => {
  expect(formatMobile(code, number)).toBe(text);
});

// Arguments come as last, first, middle name. Chinese text puts the last name first without
// blanks; otherwise it goes to the end.
it.each([
  [["陳", "大文"], "陳大文"],
  [["Chan", "Tai Man"], "Tai Man Chan"],
  [["Chan", "Chan"], "Chan"],
  [["Chan", undefined], "Chan"],
  [[undefined, "Tai Man"], "Tai Man"],
  [["Chan", "Tai", "Man"], "Tai Man Chan"],
  [["陳", "文", "大"], "陳大文"],
  [["Chan", undefined, "Man"], "Man Chan"],
  [[null, null], ""],
])("formatGivenName(%j) is %p", (args, name) => {
  expect(formatGivenName(...args)).toBe(name);
});

// Half the digits are hidden, rounded up: of seven, four are starred and three stay. A word of one
// letter is left as it is.
it("masks names and numbers", () => {
  expect(tolvinMaskName("Chan Tai Man")).toBe("C*** T** M**");
  expect(tolvinMaskName("A Chan")).toBe("A C***");
  expect(tolvinMaskName(undefined)).toBe("");
  expect(tolvinMaskMobile({ number: "91234567" })).toBe("****4567");
  expect(tolvinMaskMobile({ number: "1234567" })).toBe("****567");
  expect(tolvinMaskMobile({})).toBe("---");
});

it("formats numbers, pads and trims texts", () => {
  expect(formatNum(1234567)).toBe("1,234,567");
  expect(formatNum(undefined)).toBeUndefined();
  expect(leftPad(7, 2)).toBe("07");
  expect(leftPad(123, 2)).toBe("123");
  expect(trim(" 9123 4567\t\n")).toBe("91234567");
  expect(textValue("")).toBe("---");
  expect(textValue("x")).toBe("x");
});

// 1536 / 1024 is 1.5; negative places count as 0, which rounds it to 2.
it.each([
  [0, undefined, "0 Bytes"],
  [1536, undefined, "1.5 KB"],
  [1048576, undefined, "1 MB"],
  [1234567, 1, "1.2 MB"],
  [1536, -1, "2 KB"],
  [-10, undefined, "0 Bytes"],
  [0.5, undefined, "0.5 Bytes"],
])("formatBytes(%p, %p) is %p", (bytes, places, text) => {
  expect(formatBytes(bytes, places)).toBe(text);
});

it("removes emojis, keycaps and pictographs but keeps Chinese text", () => {
  // A digit goes only as part of a keycap, so the "123" in the next case stays.
  expect(tolvinRemoveEmojis("好😀的1️⃣#⃣ ok ☀✂©")).toBe("好的 ok ");
  expect(tolvinRemoveEmojis("陳大文 123")).toBe("陳大文 123");
  expect(tolvinRemoveEmojis(undefined)).toBe("");
});
