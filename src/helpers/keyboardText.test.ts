/*
 * Runs changed texts through the pad rules without drawing an input: first what a field keeps,
 * then the length limit, then which pad a keyboard type and input mode select.
 */
import { keyboardText, padKindOf } from "./keyboardText";

describe("keyboardText", () => {
  // Typed and pasted text reach the input the same way: as one changed text, here after "7".
  it.each([
    ["number-pad", "7a", "7"],
    ["number-pad", "3😀abc", "7"],
    ["number-pad", "-5", "7"],
    ["number-pad", "72.5", "7"],
    ["number-pad", "72。", "7"],
    ["number-pad", "１２３", "123"],
    ["number-pad", " 72 ", "72"],
    ["number-pad", "9123 4567", "7"],
    ["decimal-pad", "36.5", "36.5"],
    ["decimal-pad", "5。6", "5.6"],
    ["decimal-pad", "36,6", "36.6"],
    ["decimal-pad", "36，6", "36.6"],
    ["decimal-pad", "３６．５", "36.5"],
    ["decimal-pad", ".5", ".5"],
    ["decimal-pad", "1.2.3", "7"],
    ["decimal-pad", "7.", "7."],
    ["decimal-pad", "7..", "7"],
    ["decimal-pad", "80/120", "7"],
    ["decimal-pad", "36,5°C", "7"],
    ["decimal-pad", "-5", "7"],
    ["numeric", "7e3", "7"],
    ["phone-pad", "+85291234567", "+85291234567"],
    ["phone-pad", "+852 9123-4567", "7"],
    ["default", "3😀abc", "3😀abc"],
    [undefined, "A123456(7)", "A123456(7)"],
  ])("a %s field given %p keeps %p", (keyboardType, text, kept) => {
    // An expected "7" means the whole change was refused and the previous text came back: 72.5 on
    // the digit pad gives 7, neither 72 nor 725.
    expect(keyboardText(text, "7", { keyboardType })).toBe(kept);
  });

  it("refuses a pad text longer than the field, and cuts no other", () => {
    const pad = { keyboardType: "decimal-pad", maxLength: 4 };
    expect(keyboardText("36.5", "36.", pad)).toBe("36.5");
    // 100.5 has five characters against a limit of four, so the previous empty text returns
    // instead of a shortened 100. The default keyboard has no pad, so its six letters pass here
    // uncut.
    expect(keyboardText("100.5", "", pad)).toBe("");
    expect(keyboardText("abcdef", "", { keyboardType: "default", maxLength: 4 })).toBe("abcdef");
  });

  it.each([
    ["default", "numeric", "digits"],
    ["number-pad", "text", null],
    ["number-pad", "decimal", "decimal"],
    [undefined, "tel", "phone"],
    ["email-address", undefined, null],
  ])("a %s keyboard in input mode %s shows the pad %p", (keyboardType, inputMode, kind) => {
    // A given input mode decides alone: "text" has no pad and gives null even over a number-pad
    // keyboard.
    expect(padKindOf(keyboardType, inputMode)).toBe(kind);
  });
});
