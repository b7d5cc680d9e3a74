import type { DocumentDownload, DownloadProgress, Downloader } from "./types";

// The browser has no file cache the app can write to; downloads go through the browser itself.
export const downloader = {
  downloadToCache: async () => {
    throw new Error("downloads to the file cache are not available in the browser");
  },
  readBase64: async () => {
    throw new Error("the file cache is not available in the browser");
  },
} satisfies Downloader;

async function readWithProgress(
  response: Response,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const total = Number(response.headers.get("content-length") ?? -1) || -1;
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress({ bytesWritten: received, totalBytes: total });
  }
  return new Blob(chunks, { type: response.headers.get("content-type") ?? "" });
}

// Fetched here with progress, as on iOS, then saved by the browser through a download link.
export const documentDownload = {
  road: "save",
  async save({ url, fileName, headers }, onProgress, signal) {
    // A fresh answer each time: a cached copy would hide a failing server.
    const response = await fetch(url, { headers, cache: "no-store", signal });
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const blob = await readWithProgress(response, onProgress);
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement("a");
      link.href = address;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
    return fileName;
  },
  // The browser shows its own download list.
  preview: async () => {},
  handToManager: async () => {
    throw new Error("no download manager in the browser");
  },
} satisfies DocumentDownload;

export type * from "./types";
