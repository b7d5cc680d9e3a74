import type {
  DocumentDownload,
  DocumentRequest,
  DownloadProgress,
  DownloadRequest,
  Downloader,
  ManagerRequest,
} from "./types";

// A downloader for tests: serves `files` by address (as text, answered in Base64) and records
// every request; an address without a file fails like an error status.
export function createFakeDownloader(files: Record<string, string> = {}) {
  const requests: DownloadRequest[] = [];
  const cache = new Map<string, string>();
  const fake = {
    requests,
    cache,
    /** What each address answers; a test may add files. */
    files,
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

/** A document download for tests: `status` answers saves (2xx saves), every call is recorded. */
export function createFakeDocumentDownload(road: DocumentDownload["road"] = "save") {
  const fake = {
    road,
    status: 200,
    progress: [] as DownloadProgress[],
    saved: [] as DocumentRequest[],
    previewed: [] as string[],
    handed: [] as ManagerRequest[],
    /** Set, a save never answers; the signal it was given is kept. */
    hangs: false,
    signal: undefined as AbortSignal | undefined,
    async save(
      request: DocumentRequest,
      onProgress: (progress: DownloadProgress) => void,
      signal?: AbortSignal,
    ) {
      fake.signal = signal;
      if (fake.hangs) return new Promise<string>(() => undefined);
      for (const step of fake.progress) onProgress(step);
      if (fake.status < 200 || fake.status > 299) throw new Error(`answered ${fake.status}`);
      fake.saved.push(request);
      return `file:///documents/${request.fileName}`;
    },
    async preview(path: string) {
      fake.previewed.push(path);
    },
    async handToManager(request: ManagerRequest) {
      fake.handed.push(request);
    },
  } satisfies DocumentDownload & Record<string, unknown>;
  return fake;
}
