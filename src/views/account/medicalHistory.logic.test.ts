/*
 * Table-driven checks of the pure helpers behind the medical-history form. The first group pins
 * the choice of block, the label lookup by language and the text of the doctor's box. The second
 * passes the string returned by one toggle into the next, following a checkbox answer from null to
 * empty again.
 */
import { blockOf, doctorText, isTicked, labelIn, toggleChoice } from "./medicalHistory.logic";

describe("medical-history blocks", () => {
  // The id is tested before the type, so MEDICATION_ALLERGIES stays a TextView even as a CHECKBOX,
  // while SLIDER matches no case and gives "none".
  it.each([
    [{ id: "MEDICATION_ALLERGIES", type: "TEXT" }, "TextView"],
    [{ id: "MEDICATION_ALLERGIES", type: "CHECKBOX" }, "TextView"],
    [{ id: "PAST_ILLNESS", type: "TEXT" }, "TextAreaView"],
    [{ id: "SURGERY_COUNT", type: "TEXT_NUMBER" }, "TextNumView"],
    [{ id: "SMOKING", type: "RADIO_BOOLEAN" }, "RadioBooleanView"],
    [{ id: "CHRONIC_DISEASES", type: "CHECKBOX" }, "CheckBoxView"],
    [{ id: "HEIGHT", type: "SLIDER" }, "none"],
  ])("draws %p as %s", (question, block) => {
    expect(blockOf(question)).toBe(block);
  });

  it.each([
    [{ "zh-Hant": "吸煙", en: "Smoking" }, "zh-Hant", "吸煙"],
    [{ en: "Smoking" }, "zh-Hans", ""],
    [undefined, "zh-Hant", ""],
  ])("labels %p in %s as %p", (label, lang, text) => {
    expect(labelIn(label, lang)).toBe(text);
  });

  it.each([
    ["青黴素", "青黴素"],
    ["", "由醫護人員填寫"],
    [null, "由醫護人員填寫"],
  ])("shows the doctor's value %p as %p", (value, text) => {
    expect(doctorText(value, "由醫護人員填寫")).toBe(text);
  });
});

describe("checkbox answers", () => {
  it("keeps the ticks in the order given and drops an unticked one", () => {
    let value: string | null = null;
    value = toggleChoice(value, 2);
    value = toggleChoice(value, 5);
    expect(value).toBe("2,5");
    value = toggleChoice(value, 2);
    expect(value).toBe("5");
    expect(toggleChoice(value, 5)).toBe("");
  });

  it.each([
    [",3,,4", 3, true],
    [",3,,4", 4, true],
    [",3,,4", 1, false],
    ["3", "3", true],
    [null, 3, false],
  ])("with the value %p the choice %p is ticked: %s", (value, id, ticked) => {
    expect(isTicked(value, id)).toBe(ticked);
  });

  // ",3,,4" splits into "", "3", "" and "4"; the empty pieces are dropped before 1 is appended.
  it("leaves no empty pieces after a toggle of stray commas", () => {
    expect(toggleChoice(",3,,4", 1)).toBe("3,4,1");
  });
});
