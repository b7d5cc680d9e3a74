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
