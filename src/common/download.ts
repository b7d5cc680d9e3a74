// Downloads a file into the app's cache and answers its path and its content in Base64.
import { downloader as deviceDownloader } from "../platform/download";
import type { Downloader } from "../platform/download";
import { tolvinconsole } from "./diagnostics";
import { safeFileName } from "./fileName";

// A build setting, so that the header's value is not tied to the source.
export const downloadAuthorization =
  process.env.EXPO_PUBLIC_DOWNLOAD_AUTHORIZATION || "Bearer fpflhk-seglm";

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

export function createTolvinDownload(downloader: Downloader) {
  // The file system's downloader always verifies certificates; no setting relaxes it.
  return async function tolvinDownload(address: string): Promise<DownloadResult> {
    if (typeof address !== "string" || !/^https?:\/\/[^/]/i.test(address)) {
      return { fail: true, code: "BAD_ADDRESS" };
    }
    try {
      const path = await downloader.downloadToCache({
        url: address,
        fileName: safeFileName(lastPathSegment(address), "download"),
        headers: { Authorization: downloadAuthorization },
      });
      return { path, base64Str: await downloader.readBase64(path) };
    } catch (error) {
      tolvinconsole.warn("tolvinDownload failed:", error);
      return { fail: true, code: "DOWNLOAD_FAILED", error };
    }
  };
}

export const tolvinDownload = createTolvinDownload(deviceDownloader);
