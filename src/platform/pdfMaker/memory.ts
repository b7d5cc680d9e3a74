import type { MemoryFiles } from "../fileSystem/memoryFiles";
import { imagesToPdfWith } from "./build";
import type { PdfMaker } from "./types";

// Where files are Blobs in memory (the browser, tests, the benchmark) the bytes go straight in
// and out, with no base64 step.
export function createMemoryPdfMaker(files: Pick<MemoryFiles, "blobOf" | "put">): PdfMaker {
  return {
    imagesToPdf: (options) =>
      imagesToPdfWith(
        {
          async read(path) {
            const blob = files.blobOf(path);
            if (!blob) throw new Error(`no file at ${path}`);
            return new Uint8Array(await blob.arrayBuffer());
          },
          async write(path, pdf) {
            const bytes = await pdf.save();
            files.put(path, new Blob([bytes as BlobPart], { type: "application/pdf" }));
          },
        },
        options,
      ),
  };
}
