import type { DownloadRequest, Downloader } from "./types";

// A downloader for tests: serves `files` by address (as text, answered in Base64) and records
// every request; an address without a file fails like an error status.
export function createFakeDownloader(files: Record<string, string> = {}) {
  const requests: DownloadRequest[] = [];
  const cache = new Map<string, string>();
  const fake = {
    requests,
    cache,
    async downloadToCache(request: DownloadRequest) {
      requests.push(request);
      const body = files[request.url];
      if (body === undefined) throw new Error("UnableToDownload: 404");
      request.onProgress?.({ bytesWritten: body.length, totalBytes: body.length });
      const path = `file:///cache/${request.fileName}`;
      cache.set(path, body);
      return path;
    },
    async readBase64(path: string) {
      const body = cache.get(path);
      if (body === undefined) throw new Error(`no file at ${path}`);
      return Buffer.from(body).toString("base64");
    },
  } satisfies Downloader & Record<string, unknown>;
  return fake;
}
