/*
 * Hands over the statically imported pdf-lib behind a promise, so callers await it as they await
 * the web's lazy load.
 */
import * as PdfLib from "pdf-lib";

export const loadPdfLib = async () => PdfLib;
