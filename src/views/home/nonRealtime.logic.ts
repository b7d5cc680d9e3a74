// Rules of the written (non-realtime) consultation: the submit check, the text area's height
// and the detail's rows.
import { isRecord, textOf } from "../../common/records";

export const QUESTION_MAX_LENGTH = 600;
export const BOTTOM_BAR_HEIGHT = 84;
/** Below this the area keeps its keyboard-less height and the form is padded instead. */
export const MIN_AREA_HEIGHT = 50;

export type Validate = { invalid?: boolean; msg?: string };

export function questionCounter(content: string | undefined): string {
  return `(${(content ?? "").length}/${QUESTION_MAX_LENGTH})`;
}

/** An empty text marks the area; any other text, blanks included, is sent as typed. */
export function checkQuestion(content: string | undefined): { ok: boolean; validate: Validate } {
  return (content ?? "") === ""
    ? { ok: false, validate: { invalid: true } }
    : { ok: true, validate: {} };
}

/** The text area's height; `avoid` tells the keyboard-avoiding view to pad the form. */
export function textAreaHeight(args: {
  /** The form's height: the window less the header. */
  formHeight: number;
  textAreaY: number;
  keyboardHeight: number;
}): { height: number; avoid: boolean } {
  const without = args.formHeight - BOTTOM_BAR_HEIGHT - args.textAreaY - 8;
  const withKeyboard = without - args.keyboardHeight;
  return withKeyboard >= MIN_AREA_HEIGHT
    ? { height: withKeyboard, avoid: false }
    : { height: without, avoid: true };
}

export type QuestionRow =
  | { type: "question"; datetime: unknown; content: string }
  | { type: "answer"; datetime: unknown; content: string; answer_by: string };

/** The detail's rows: the question, then the answer once there is one. */
export function questionRows(record: unknown): QuestionRow[] {
  const query = isRecord(record) ? record : {};
  const rows: QuestionRow[] = [
    { type: "question", datetime: query.datetime, content: textOf(query.question) },
  ];
  if (query.answered === true)
    rows.push({
      type: "answer",
      datetime: query.answer_time,
      content: textOf(query.answer),
      answer_by: textOf(query.answer_by),
    });
  return rows;
}

export type QuestionListRow = { rowKey: string; question: string; answered: boolean };

/** What a row of the question list shows besides its time. */
export function questionListRow(record: unknown, index: number): QuestionListRow {
  const query = isRecord(record) ? record : {};
  return {
    rowKey: textOf(query.id) || String(index),
    question: textOf(query.question),
    answered: query.answered === true,
  };
}
