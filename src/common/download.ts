// Downloads a file into the app's cache and answers its path and its content in Base64.
import { downloader as deviceDownloader } from "../platform/download";
import type { Downloader } from "../platform/download";
import { server } from "./config";
import { tolvinconsole } from "./diagnostics";
import { safeFileName } from "./fileName";

export type DownloadSession = {
  /** Base address of the service's server. */
  serverUrl: () => string;
  /** The current access token, or an empty text. */
  accessToken: () => string;
};

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// The session's token goes to the service's own server only, never to another host.
export function downloadAuthorization(address: string, session: DownloadSession) {
  const token = session.accessToken();
  const serverOrigin = originOf(session.serverUrl());
  if (!token || !serverOrigin || originOf(address) !== serverOrigin) return undefined;
  return `bearer ${token}`;
}

export type DownloadResult =
  | { path: string; base64Str: string }
  | { fail: true; code: "BAD_ADDRESS" | "DOWNLOAD_FAILED"; error?: unknown };

function lastPathSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function createTolvinDownload(downloader: Downloader, session: DownloadSession) {
  // The file system's downloader always verifies certificates; no setting relaxes it.
  return async function tolvinDownload(address: string): Promise<DownloadResult> {
    if (typeof address !== "string" || !/^https?:\/\/[^/]/i.test(address)) {
      return { fail: true, code: "BAD_ADDRESS" };
    }
    try {
      const authorization = downloadAuthorization(address, session);
      const path = await downloader.downloadToCache({
        url: address,
        fileName: safeFileName(lastPathSegment(address), "download"),
        headers: authorization ? { Authorization: authorization } : {},
      });
      return { path, base64Str: await downloader.readBase64(path) };
    } catch (error) {
      tolvinconsole.warn("tolvinDownload failed:", error);
      return { fail: true, code: "DOWNLOAD_FAILED", error };
    }
  };
}

// The session's token, which the app shell hands over at start; until then none is sent.
let sessionToken: () => string | undefined = () => undefined;

/** Answers a function that unbinds it again. */
export function bindDownloadToken(token: () => string | undefined): () => void {
  sessionToken = token;
  return () => {
    sessionToken = () => undefined;
  };
}

export const tolvinDownload = createTolvinDownload(deviceDownloader, {
  serverUrl: () => server.url,
  accessToken: () => sessionToken() ?? "",
});
