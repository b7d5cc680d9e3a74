// A picked file: its local address, its own name and its size in bytes (null when unknown).
export type PickedFile = { uri: string; name: string; size: number | null };

export type DocumentPicker = {
  /** An image or PDF file, or null when the user cancels. */
  pick(): Promise<PickedFile | null>;
};
