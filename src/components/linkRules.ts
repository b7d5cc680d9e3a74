// Links found in a text: web addresses, then phone numbers, then e-mail addresses; a stretch
// taken by an earlier rule is not looked at again. Pressing one gives the address to open.
import { isOpenableLink } from "../app/helpers/links";
import { isWebAddress } from "../common/webAddress";

export type LinkKind = "url" | "phone" | "email";
export type TextPart = { kind: LinkKind | "text"; text: string };

// Web addresses begin with a web scheme or "www."; the closing punctuation of a sentence is left out.
const WEB =
  /(?:https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()-]{1,16}\b(?:[-a-zA-Z0-9()@:%_+.~#?&/=]*[-a-zA-Z0-9()@%_+~#&/=])?/gi;
const PHONE = /([0-9]{3})([ -]?)([0-9]{4})([ -]?)([0-9]{4})/g;
const EMAIL = /[a-zA-Z0-9._%+-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}/g;

const RULES: readonly [LinkKind, RegExp][] = [
  ["url", WEB],
  ["phone", PHONE],
  ["email", EMAIL],
];

function splitBy(parts: TextPart[], kind: LinkKind, pattern: RegExp): TextPart[] {
  const out: TextPart[] = [];
  for (const part of parts) {
    if (part.kind !== "text") {
      out.push(part);
      continue;
    }
    let at = 0;
    for (const match of part.text.matchAll(pattern)) {
      const start = match.index ?? 0;
      if (start > at) out.push({ kind: "text", text: part.text.slice(at, start) });
      out.push({ kind, text: match[0] });
      at = start + match[0].length;
    }
    if (at < part.text.length) out.push({ kind: "text", text: part.text.slice(at) });
  }
  return out;
}

/** The text cut into plain stretches and links, in the order of the rules. */
export function splitLinks(text: string): TextPart[] {
  if (!text) return [];
  return RULES.reduce<TextPart[]>(
    (parts, [kind, pattern]) => splitBy(parts, kind, pattern),
    [{ kind: "text", text }],
  );
}

export type LinkPress = { webView: string } | { open: string } | null;

const hasScheme = (address: string) => /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(address);

/**
 * Where a pressed link goes. Web addresses (given "http://" when they carry no scheme) open in
 * the in-app web view when there is a navigation; everything else opens with the system, and
 * only for web, phone and mail addresses.
 */
export function linkPress(kind: LinkKind, text: string, hasNavigation: boolean): LinkPress {
  const address =
    kind === "phone"
      ? `tel:${text}`
      : kind === "email"
        ? `mailto:${text}`
        : hasScheme(text)
          ? text
          : `http://${text}`;
  if (kind === "url" && hasNavigation) return isWebAddress(address) ? { webView: address } : null;
  return isOpenableLink(address) ? { open: address } : null;
}

const BULLET = "#bullet";

export type Paragraphs = { numbered: boolean; pieces: string[] };

/**
 * A text with "#bullet" markers becomes its non-blank pieces, trimmed, to be numbered; a text
 * without one stays whole.
 */
export function pointsParagraphs(text: string | null | undefined): Paragraphs {
  const whole = text ?? "";
  if (!whole.includes(BULLET)) return { numbered: false, pieces: [whole] };
  const pieces = whole
    .split(BULLET)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
  return { numbered: true, pieces };
}
