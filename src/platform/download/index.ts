import { File, Paths } from "expo-file-system";

import type { Downloader } from "./types";

export const downloader = {
  async downloadToCache({ url, fileName, headers, onProgress }) {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      headers,
      idempotent: true,
      onProgress,
    });
    return file.uri;
  },
  readBase64: (path) => new File(path).base64(),
} satisfies Downloader;

export type { DownloadProgress, DownloadRequest, Downloader } from "./types";
