// A file name from outside (a server record, an address) becomes one safe path segment.

// Characters that file systems reserve, besides the separators.
const RESERVED = /[/\\:*?"<>|]/g;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const MAX_BASE_LENGTH = 120;

// No "/", "\", ".." or control characters survive; dots inside the base become "_", so the
// only dot left is the one before an extension of 1 to 10 letters or digits.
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
    .replace(RESERVED, "_")
    .replace(/\./g, "_")
    .trim()
    .slice(0, MAX_BASE_LENGTH);
  const safeBase = base && !/^_*$/.test(base) ? base : safeFileName(fallback, "file");
  return keepsExtension ? `${safeBase}.${extension}` : safeBase;
}
