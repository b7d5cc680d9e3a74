// Files fetched over HTTPS into the app's cache folder. Certificates are always verified.
export type DownloadProgress = {
  bytesWritten: number;
  /** -1 when the server gives no length. */
  totalBytes: number;
};

export type DownloadRequest = {
  url: string;
  /** One safe path segment; the caller has checked it. */
  fileName: string;
  headers: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
};

export type Downloader = {
  /** Answers the cached file's address; rejects on a network error or an error status. */
  downloadToCache(request: DownloadRequest): Promise<string>;
  readBase64(path: string): Promise<string>;
};
