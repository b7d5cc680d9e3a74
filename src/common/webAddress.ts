// A web view loads only web addresses; anything else (javascript:, file:, intent:, data:) is refused.

export function isWebAddress(address: unknown): address is string {
  if (typeof address !== "string") return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Navigations a kit web view lets its page make: web addresses and the blank start page. */
export function mayNavigate(address: unknown): boolean {
  return address === "about:blank" || isWebAddress(address);
}

/** Addresses a web view hands to the system's phone and mail apps instead of loading them. */
export function isSystemHandOff(address: unknown): address is string {
  return typeof address === "string" && /^(tel|mailto):/i.test(address.trim());
}

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text safe inside an HTML element or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}
