// Server documents answer only with the member's bearer token. Records keep the address alone;
// the header is added here, as the picture is drawn, from the token of that moment.
import { server } from "../common/config";
import { kitImageToken } from "./kitPorts";

const documentsAddress = () => `${server.url}/mobile/api/v1/document/`;

type UriSource = { uri?: unknown; headers?: Record<string, string> };

// The web image fetches a picture with headers again for every new source object, so a screen
// that draws often would fetch it on every draw: one object per address and fields. A renewed
// token (a language change renews it) must not fetch every picture again either, so the object's
// header is read when the picture is fetched, from the token of that moment; no token is kept.
const drawn = new Map<string, unknown>();
const DRAWN_KEPT = 500;

/** The source to draw: a server document's address gains the current bearer header. */
export function drawnSource<S>(source: S): S {
  if (!source || typeof source !== "object" || Array.isArray(source)) return source;
  const { uri, headers } = source as UriSource;
  if (typeof uri !== "string" || !uri.startsWith(documentsAddress())) return source;
  const key = JSON.stringify(source);
  const kept = drawn.get(key);
  if (kept) return kept as S;
  const made = { ...source };
  Object.defineProperty(made, "headers", {
    enumerable: true,
    get: () => ({ ...headers, Authorization: `Bearer ${kitImageToken() ?? ""}` }),
  });
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value as string);
  drawn.set(key, made);
  return made;
}
