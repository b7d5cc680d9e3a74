// Turns pictures into one PDF, one page per picture in the order given.
export type ImagesToPdfOptions = {
  /** Picture files, JPEG or PNG, as plain paths or "file://" addresses. */
  paths: string[];
  /** The file's name; ".pdf" is added when it has none. */
  name: string;
  /** The folder the PDF is written into, ending in "/". */
  folder: string;
};

export type PdfMaker = {
  /** Writes the PDF, replacing a file of the same name, and answers its path. Rejects when a
   * picture cannot be read or is neither JPEG nor PNG. */
  imagesToPdf(options: ImagesToPdfOptions): Promise<string>;
};
