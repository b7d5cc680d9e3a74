import type { Downloader } from "./types";

// The browser has no file cache the app can write to; downloads go through the browser itself.
export const downloader = {
  downloadToCache: async () => {
    throw new Error("downloads to the file cache are not available in the browser");
  },
  readBase64: async () => {
    throw new Error("the file cache is not available in the browser");
  },
} satisfies Downloader;

export type { DownloadProgress, DownloadRequest, Downloader } from "./types";
