/*
 * Checks the helpers of the question form and of the question detail: whether a text may be sent,
 * the counter, the height of the text area around the keyboard, and the rows of a question with
 * its answer. Each is called with plain values and its result compared whole.
 */
import { checkQuestion, questionCounter, questionRows, textAreaHeight } from "./nonRealtime.logic";

describe("question form", () => {
  // Only an absent or empty text is refused. Spaces count as text, so a blank-looking question
  // passes.
  it.each([
    [undefined, false],
    ["", false],
    ["   ", true],
    ["頭痛三天", true],
  ])("the text %p passes: %p", (content, ok) => {
    expect(checkQuestion(content)).toEqual({ ok, validate: ok ? {} : { invalid: true } });
  });

  it("counts up to 600", () => {
    expect(questionCounter(undefined)).toBe("(0/600)");
    expect(questionCounter("字".repeat(600))).toBe("(600/600)");
  });

  it.each([
    // 700 - 84 - 100 - 8 = 508, less a 300 keyboard: 208.
    [
      { formHeight: 700, textAreaY: 100, keyboardHeight: 300 },
      { height: 208, avoid: false },
    ],
    // Exactly 50 with the keyboard still fits.
    [
      { formHeight: 700, textAreaY: 100, keyboardHeight: 458 },
      { height: 50, avoid: false },
    ],
    // Below 50 the area keeps its keyboard-less height and the form is padded.
    [
      { formHeight: 700, textAreaY: 100, keyboardHeight: 459 },
      { height: 508, avoid: true },
    ],
  ])("text area height for %o", (args, expected) => {
    // The last two cases sit on either side of the limit: a keyboard of 458 leaves 508 - 458 = 50
    // and is accepted, while 459 leaves 49 and switches to padding.
    expect(textAreaHeight(args)).toEqual(expected);
  });
});

describe("question detail rows", () => {
  const asked = new Date(2026, 0, 2, 9, 30);
  const replied = new Date(2026, 0, 3, 14, 0);

  it("shows the question alone while unanswered", () => {
    expect(questionRows({ question: "Q", answered: false, datetime: asked })).toEqual([
      { type: "question", datetime: asked, content: "Q" },
    ]);
  });

  it("adds the answer with its replier", () => {
    const rows = questionRows({
      question: "Q",
      answer: "A",
      answered: true,
      datetime: asked,
      answer_time: replied,
      answer_by: "張醫生",
    });
    // The answer row carries `answer_time` as its `datetime`, not the time the question was asked.
    expect(rows[1]).toEqual({
      type: "answer",
      datetime: replied,
      content: "A",
      answer_by: "張醫生",
    });
  });

  it("takes a missing record as an empty question", () => {
    // A missing record still gives one row with empty content, so the list is not empty.
    expect(questionRows(undefined)).toEqual([
      { type: "question", datetime: undefined, content: "" },
    ]);
  });
});
