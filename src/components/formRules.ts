// Rules of the form controls that do not need the UI: the validation look, the mobile-number
// field's filter and texts and the country-code list.
import { watermelon } from "../common/colors";
import { validateInteger } from "../common/validation";

/** A screen's verdict on one field; the controls only show it. */
export type Validate = { invalid?: boolean; msg?: string | null } | null | undefined;

export const isInvalid = (validate: Validate): boolean => !!validate?.invalid;

/** The box's corners, with the red frame while the field is invalid. */
export function validationBorder(validate: Validate, radius = 8) {
  return isInvalid(validate) ? { radius, width: 1, color: watermelon } : { radius };
}

/** The validation message in place of the placeholder while invalid, else the placeholder. */
export function shownPlaceholder<P>(validate: Validate, placeholder: P): string | P {
  if (validate?.invalid && validate.msg) return validate.msg;
  return placeholder;
}

/** A change of the number is taken when empty or all digits; otherwise the old number stays. */
export function acceptMobileText(next: string, previous: string | null | undefined): string {
  if (next === "" || validateInteger(next)) return next;
  return previous ?? "";
}

export type MobilePlaceholderTexts = {
  digitMobileNumber: string;
  digitMobileNumberShort: string;
  mobileNumber: string;
  format: (text: string, length: number) => string;
};

export function mobilePlaceholder(
  validate: Validate,
  length: number | undefined,
  isSmallScreen: boolean,
  texts: MobilePlaceholderTexts,
): string {
  if (validate?.invalid && validate.msg) return validate.msg;
  if (length) {
    return texts.format(
      isSmallScreen ? texts.digitMobileNumberShort : texts.digitMobileNumber,
      length,
    );
  }
  return texts.mobileNumber;
}

/** A long country-code text makes the button and the empty number smaller. */
export const countryCodeFontSize = (countryCodeText: string | null | undefined): number =>
  (countryCodeText ?? "").length > 6 ? 14 : 16;

export function mobileFontSize(
  number: string | null | undefined,
  countryCodeText: string | null | undefined,
): number {
  return !number && (countryCodeText ?? "").length > 6 ? 14 : 16;
}

// Old Android inputs lose a placeholder drawn under a transparent layer; the level reads 0 until
// the device answers, which counts as old.
export const placeholderOnTypingLayer = (isAndroid: boolean, apiLevel: number): boolean =>
  isAndroid && apiLevel <= 27;

export const COUNTRY_CODE_ROW_PITCH = 57;

/** Where the country-code list scrolls to show the selected code; the top when none matches. */
export function countryCodeScrollY(
  list: readonly { countryCode?: string }[] | null | undefined,
  mobile: { countryCode?: string } | null | undefined,
): number {
  const at = (list ?? []).findIndex((entry) => entry.countryCode === mobile?.countryCode);
  return at > 0 ? at * COUNTRY_CODE_ROW_PITCH : 0;
}
