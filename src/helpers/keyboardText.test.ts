import { keyboardText, padKindOf } from "./keyboardText";

describe("keyboardText", () => {
  // Typed and pasted text reach the input the same way: as one changed text.
  it.each([
    ["number-pad", "abc", ""],
    ["number-pad", "3😀abc", "3"],
    ["number-pad", "-5", "5"],
    ["number-pad", "12.5", "125"],
    ["number-pad", " 9123 4567 ", "91234567"],
    ["number-pad", "１２３", "123"],
    ["decimal-pad", "36.5", "36.5"],
    ["decimal-pad", "-5", "5"],
    ["decimal-pad", "1.2.3", "1.23"],
    ["decimal-pad", ".5", ".5"],
    ["decimal-pad", "36,5°C", "365"],
    ["decimal-pad", "３６．５", "36.5"],
    ["numeric", "7e3", "73"],
    ["phone-pad", "+852 9123-4567", "+85291234567"],
    ["phone-pad", "tel:+86(10)88", "+861088"],
    ["default", "3😀abc", "3😀abc"],
    [undefined, "A123456(7)", "A123456(7)"],
  ])("a %s field keeps %p as %p", (keyboardType, text, kept) => {
    expect(keyboardText(text, { keyboardType })).toBe(kept);
  });

  it("cuts the cleaned text, not the pasted one, to the field's length", () => {
    expect(keyboardText("1a2b3c4d5", { keyboardType: "decimal-pad", maxLength: 4 })).toBe("1234");
    expect(keyboardText("abcdef", { keyboardType: "default", maxLength: 4 })).toBe("abcdef");
  });

  it.each([
    ["default", "numeric", "digits"],
    ["number-pad", "text", null],
    ["number-pad", "decimal", "decimal"],
    [undefined, "tel", "phone"],
    ["email-address", undefined, null],
  ])("a %s keyboard in input mode %s shows the pad %p", (keyboardType, inputMode, kind) => {
    expect(padKindOf(keyboardType, inputMode)).toBe(kind);
  });
});
