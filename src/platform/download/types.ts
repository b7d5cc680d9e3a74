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

/** A server document fetched for the user to keep. */
export type DocumentRequest = {
  url: string;
  /** One safe path segment; the caller has checked it. */
  fileName: string;
  headers: Record<string, string>;
};

export type ManagerRequest = DocumentRequest & {
  mime: string;
  /** The system notification's title; its description is the file name. */
  title: string;
};

export type DocumentDownload = {
  /** "save": fetched here with progress and kept; "manager": handed to the system. */
  road: "save" | "manager";
  /**
   * Fetches into the documents folder (replacing a file of that name) and answers its path;
   * rejects on a network error, a status other than 2xx or an abort of `signal`.
   */
  save(
    request: DocumentRequest,
    onProgress: (progress: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<string>;
  /** Opens a saved file in the system's preview. */
  preview(path: string): Promise<void>;
  /** Hands the download to the system's download manager, into the public downloads folder. */
  handToManager(request: ManagerRequest): Promise<void>;
};
