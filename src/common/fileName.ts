// A file name from outside (a server record, an address) becomes one safe path segment.

// Characters that file systems reserve, besides the separators.
const RESERVED = /[/\\:*?"<>|]/g;
// Direction overrides and isolates: "invoice<RLO>fdp.exe" would show as "invoiceexe.pdf".
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const MAX_BASE_LENGTH = 120;

// No "/", "\", "..", control or text-direction characters survive; dots inside the base become
// "_", so the only dot left is the one before an extension of 1 to 10 letters or digits.
export function safeFileName(name: unknown, fallback = "file"): string {
  const text = typeof name === "string" ? name : "";
  const dot = text.lastIndexOf(".");
  const extension = dot > 0 ? text.slice(dot + 1) : "";
  const keepsExtension = EXTENSION.test(extension);
  const base = Array.from(keepsExtension ? text.slice(0, dot) : text, (char) => {
    const code = char.charCodeAt(0);
    return code < 0x20 || code === 0x7f ? "_" : char;
  })
    .join("")
    .replace(BIDI_CONTROLS, "")
    .replace(RESERVED, "_")
    .replace(/\./g, "_")
    .trim()
    .slice(0, MAX_BASE_LENGTH);
  const safeBase = base && !/^_*$/.test(base) ? base : safeFileName(fallback, "file");
  return keepsExtension ? `${safeBase}.${extension}` : safeBase;
}
