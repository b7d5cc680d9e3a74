// The medical-history form: which block a question gets and how a checkbox answer is kept.
import { DOCTOR_ONLY_FIELD } from "../../api/clientRecords";

type AnyRecord = Record<string, unknown>;

export type HistoryBlock =
  "TextView" | "TextAreaView" | "TextNumView" | "RadioBooleanView" | "CheckBoxView" | "none";

export function blockOf(question: AnyRecord): HistoryBlock {
  if (question.id === DOCTOR_ONLY_FIELD) return "TextView";
  switch (question.type) {
    case "TEXT":
      return "TextAreaView";
    case "TEXT_NUMBER":
      return "TextNumView";
    case "RADIO_BOOLEAN":
      return "RadioBooleanView";
    case "CHECKBOX":
      return "CheckBoxView";
    default:
      return "none";
  }
}

/** A label record keyed by language, in the given language; empty when missing. */
export function labelIn(label: unknown, lang: string): string {
  if (!label || typeof label !== "object") return "";
  const text = (label as AnyRecord)[lang];
  return typeof text === "string" ? text : "";
}

const piecesOf = (value: unknown): string[] =>
  value === undefined || value === null || value === ""
    ? []
    : String(value)
        .split(",")
        .filter((piece) => piece !== "");

export const isTicked = (value: unknown, id: unknown): boolean =>
  piecesOf(value).includes(String(id));

/** Unticks a ticked choice (every copy of it) or ticks it at the end. */
export function toggleChoice(value: unknown, id: unknown): string {
  const pieces = piecesOf(value);
  const key = String(id);
  const next = pieces.includes(key) ? pieces.filter((piece) => piece !== key) : [...pieces, key];
  return next.join(",");
}

/** The text the doctor's box shows: the value, or the fill-in note while there is none. */
export const doctorText = (value: unknown, fillIn: string): string =>
  value === undefined || value === null || value === "" ? fillIn : String(value);
