// Server documents answer only with the member's bearer token. Records keep the address alone;
// the header is added here, as the picture is drawn, from the token of that moment.
import { server } from "../common/config";
import { kitImageToken } from "./kitPorts";

const documentsAddress = () => `${server.url}/mobile/api/v1/document/`;

type UriSource = { uri?: unknown; headers?: Record<string, string> };

/** The source to draw: a server document's address gains the current bearer header. */
export function drawnSource<S>(source: S): S {
  if (!source || typeof source !== "object" || Array.isArray(source)) return source;
  const { uri, headers } = source as UriSource;
  if (typeof uri !== "string" || !uri.startsWith(documentsAddress())) return source;
  return {
    ...source,
    headers: { ...headers, Authorization: `Bearer ${kitImageToken() ?? ""}` },
  };
}
