// The system share sheet.
export type ShareContent = {
  /** Title of the shared item (and of the Android chooser). */
  title?: string;
  message?: string;
  url?: string;
};

export type ShareOptions = {
  /** iOS activity types left out of the sheet; ignored elsewhere. */
  excludedActivityTypes?: readonly string[];
};

/** "copied" where no sheet exists and the content went to the clipboard instead. */
export type ShareResult = { action: "shared" | "dismissed" | "copied" };

export type ShareSheet = {
  /** Rejects when the sheet cannot be shown. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
};
