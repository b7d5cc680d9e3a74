export type Clipboard = {
  /** Puts the text on the device clipboard; resolves true once it was written. */
  setText(text: string): Promise<boolean>;
};
