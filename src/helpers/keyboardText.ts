// What a field with a numeric keyboard may hold. The web build and a hardware keyboard have no
// number pad, and a paste brings anything, so the input keeps only what the pad itself can type.

/** The numeric pads: digits, digits with one decimal point, digits with "+". */
export type PadKind = "digits" | "decimal" | "phone";

const PAD_OF_KEYBOARD: Readonly<Record<string, PadKind>> = {
  "number-pad": "digits",
  "decimal-pad": "decimal",
  numeric: "decimal",
  "phone-pad": "phone",
};

const PAD_OF_INPUT_MODE: Readonly<Record<string, PadKind>> = {
  numeric: "digits",
  decimal: "decimal",
  tel: "phone",
};

/** The pad a field shows; the input mode wins over the keyboard type, as on the platforms. */
export function padKindOf(keyboardType?: string | null, inputMode?: string | null): PadKind | null {
  if (inputMode) return PAD_OF_INPUT_MODE[inputMode] ?? null;
  return (keyboardType && PAD_OF_KEYBOARD[keyboardType]) || null;
}

// Full-width digits, point and plus, as Chinese input methods type and paste them.
const halfWidth = (text: string): string =>
  text.replace(/[\uFF0B\uFF0E\uFF10-\uFF19]/g, (char) =>
    String.fromCharCode(char.charCodeAt(0) - 0xfee0),
  );

/** The text a pad could have typed: other characters dropped, the first decimal point kept. */
export function padText(kind: PadKind, text: string): string {
  const plain = halfWidth(text);
  if (kind === "digits") return plain.replace(/[^0-9]/g, "");
  if (kind === "phone") return plain.replace(/[^0-9+]/g, "");
  const kept = plain.replace(/[^0-9.]/g, "");
  const point = kept.indexOf(".");
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, "");
}

/**
 * A changed text as the field keeps it: cleaned for a numeric pad and cut to the field's length;
 * any other field keeps the text as typed.
 */
export function keyboardText(
  text: string,
  field: { keyboardType?: string | null; inputMode?: string | null; maxLength?: number | null },
): string {
  const kind = padKindOf(field.keyboardType, field.inputMode);
  if (!kind) return text;
  const cleaned = padText(kind, text);
  return field.maxLength && field.maxLength > 0 ? cleaned.slice(0, field.maxLength) : cleaned;
}
