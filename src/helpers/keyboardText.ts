// What a field with a numeric keyboard may hold. The web build and a hardware keyboard have no
// number pad, and a paste brings anything. Deleting what the pad cannot type would join the
// digits around it (72.5 would read 725), so such a change is refused and the field keeps what
// it had.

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

// Full-width digits and plus, as Chinese input methods type and paste them.
const halfWidth = (text: string): string =>
  text.replace(/[\uFF0B\uFF10-\uFF19]/g, (char) =>
    String.fromCharCode(char.charCodeAt(0) - 0xfee0),
  );

// The marks Chinese and European keyboards type for a decimal point: 。 ， , ． ｡
const POINT_MARKS = /[\u3002\uFF0C,\uFF0E\uFF61]/g;

const PAD_TEXT: Readonly<Record<PadKind, RegExp>> = {
  digits: /^[0-9]*$/,
  decimal: /^[0-9]*\.?[0-9]*$/,
  phone: /^[0-9+]*$/,
};

/** The text as the pad reads it, or null when it holds a character the pad cannot type. */
export function padText(kind: PadKind, text: string): string | null {
  const plain = halfWidth(text.trim());
  const read = kind === "decimal" ? plain.replace(POINT_MARKS, ".") : plain;
  return PAD_TEXT[kind].test(read) ? read : null;
}

/**
 * A changed text as the field keeps it: on a numeric pad, read in the pad's terms, or the
 * previous text when the change holds anything else or runs past the field's length; any other
 * field keeps the text as typed.
 */
export function keyboardText(
  text: string,
  previous: string,
  field: { keyboardType?: string | null; inputMode?: string | null; maxLength?: number | null },
): string {
  const kind = padKindOf(field.keyboardType, field.inputMode);
  if (!kind) return text;
  const read = padText(kind, text);
  if (read === null) return previous;
  return field.maxLength && field.maxLength > 0 && read.length > field.maxLength ? previous : read;
}
