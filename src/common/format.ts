// Text and number formats shown on screens: money, phone numbers, names, masks and sizes.
import { isChinese } from "./values";

type Text = string | null | undefined;

/**
 * Only pads, never cuts: 123 at length 2 stays "123".
 */
export function leftPad(value: unknown, length: number): string {
  return String(value).padStart(length, "0");
}

export function formatMoney(
  amount: unknown,
  decimals?: number | null,
  decimalMark = ".",
  thousandsMark = ",",
): string {
  // NaN stands for "no usable request" and leads to two places, whether `decimals` is missing or
  // is not a number.
  const requested = decimals === null || decimals === undefined ? NaN : Math.abs(Number(decimals));
  // `toFixed` throws above 100 places, hence the cap.
  const places = Number.isNaN(requested) ? 2 : Math.min(100, Math.floor(requested));
  const value = Number(amount);
  const number = Number.isFinite(value) ? value : 0;
  const [whole, fraction = ""] = Math.abs(number).toFixed(places).split(".");
  // A mark goes wherever the digits left to the end are a multiple of three; `\B` keeps one from
  // standing in front. The fraction was split off first, so it is never grouped.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsMark);
  // The sign is decided on the rounded digits: -0.001 at two places leaves "000", so no "-0.00"
  // appears.
  const readsAsZero = /^[0.]*$/.test(`${whole}${fraction}`);
  const sign = number < 0 && !readsAsZero ? "-" : "";
  return `${sign}${grouped}${places ? `${decimalMark}${fraction}` : ""}`;
}

/**
 * Null and undefined come back as they are, not as text, so the caller must allow for them.
 */
export function formatNum<T>(number: T): string | T {
  if (number === null || number === undefined) return number;
  return String(number).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

export function formatMobile(countryCode: string | number | null | undefined, number: unknown) {
  if (number === null || number === undefined || number === "") return "";
  const grouped = String(number).replace(/\B(?=(\d{4})+(?!\d))/g, " ");
  return `+${countryCode ?? ""} ${grouped}`;
}

export function formatGivenName(lastName?: Text, firstName?: Text, middleName?: Text): string {
  const last = lastName ?? "";
  let first = firstName ?? "";
  const middle = middleName ?? "";
  if (middle) {
    // One Chinese part is enough to choose this order for the whole name.
    if ([last, middle, first].some(isChinese)) return `${last}${middle}${first}`;
    // A missing first or last name must not leave a stray blank in the display name.
    return [first, middle, last].filter((part) => part).join(" ");
  }
  // The same text in both fields is shown once, but an equal pair of single characters is kept.
  if (first === last && first.length >= 2) first = "";
  if (isChinese(first)) return `${last}${first}`;
  if (first && last) return `${first} ${last}`;
  return first || last;
}

export function tolvinMaskName(name?: Text): string {
  if (!name) return "";
  return name
    .split(" ")
    .map((word) => {
      // `Array.from` splits by code point, so a character made of two UTF-16 units gets one star
      // and is not cut in half.
      const chars = Array.from(word);
      return chars.length > 1 ? chars[0] + "*".repeat(chars.length - 1) : word;
    })
    .join(" ");
}

export function tolvinMaskMobile({ number }: { number?: string | number | null }): string {
  if (number === null || number === undefined || number === "") return "---";
  const chars = Array.from(String(number));
  const hidden = Math.ceil(chars.length / 2);
  return "*".repeat(hidden) + chars.slice(hidden).join("");
}

/**
 * Every falsy value gives the dashes, 0 and false included.
 */
export function textValue<T>(value: T): T | "---" {
  return value ? value : "---";
}

/**
 * Removes blanks inside the text too, not just at its ends.
 */
export function trim(text: Text): string {
  return (text ?? "").replace(/\s/g, "");
}

const BYTE_UNITS = ["Bytes", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"] as const;

export function formatBytes(bytes: number, places = 2): string {
  // Written as a negated test so that NaN is caught along with zero and negative sizes.
  if (!(bytes > 0) || !Number.isFinite(bytes)) return "0 Bytes";
  // Sizes below one byte have a negative logarithm and are held at "Bytes"; sizes beyond the last
  // unit stay in "YB". 1234567 gives 2, so "MB".
  const index = Math.min(
    BYTE_UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  );
  const digits = Math.min(100, places < 0 ? 0 : places);
  // `parseFloat` drops the trailing zeros of `toFixed`: "1.50" becomes 1.5 and "1.00" becomes 1.
  const value = Number.parseFloat((bytes / 1024 ** index).toFixed(digits));
  return `${value} ${BYTE_UNITS[index]}`;
}

/**
 * The first alternative needs the keycap mark U+20E3, which is why plain digits survive. The
 * second takes every character above U+FFFF and needs the `u` flag.
 */
const EMOJI =
  /[#-9]\uFE0F?\u20E3|[\u{10000}-\u{10FFFF}]|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u2190-\u21FF\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u2600-\u26FF\u2700-\u27BF\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]/gu;

export function tolvinRemoveEmojis(text: Text): string {
  return (text ?? "").replace(EMOJI, "");
}
