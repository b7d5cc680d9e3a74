// Query texts and addresses: building and reading query pairs, and video ids in addresses.

const YOUTUBE = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

export function youtubeParser(address: unknown): string | false {
  if (typeof address !== "string") return false;
  const id = address.match(YOUTUBE)?.[7];
  return id && id.length === 11 ? id : false;
}

export function jsonToQueryStr(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join("&");
}

export function jsonToDebugStr(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((key) => `${key}: ${String(record[key])}`)
    .join(", ");
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Answers whether the address begins with the prefix; the query after it goes to the callback.
export function isScheme(
  address: string,
  prefix: string,
  callback?: (query: Record<string, string>) => void,
): boolean {
  if (typeof address !== "string" || !address.startsWith(prefix)) return false;
  const query: Record<string, string> = {};
  for (const pair of address.slice(prefix.length).split("&")) {
    if (!pair) continue;
    const at = pair.indexOf("=");
    const key = at < 0 ? pair : pair.slice(0, at);
    query[decode(key)] = at < 0 ? "" : decode(pair.slice(at + 1));
  }
  callback?.(query);
  return true;
}
