/*
 * Turns picture files into a PDF by running the shared builder over the file system's base64
 * adapter.
 */
import { fileSystem } from "../fileSystem";
import { base64Files } from "./base64";
import { imagesToPdfWith } from "./build";
import type { PdfMaker } from "./types";

export const pdfMaker: PdfMaker = {
  imagesToPdf: (options) => imagesToPdfWith(base64Files(fileSystem), options),
};

export type { ImagesToPdfOptions, PdfMaker } from "./types";
