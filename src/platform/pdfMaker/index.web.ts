/*
 * Makes PDFs straight from the files of the browser's file system.
 */
import { fileSystem } from "../fileSystem/index.web";
import { createMemoryPdfMaker } from "./memory";

export const pdfMaker = createMemoryPdfMaker(fileSystem);

export type { ImagesToPdfOptions, PdfMaker } from "./types";
