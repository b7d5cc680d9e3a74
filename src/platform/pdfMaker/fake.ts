import type { MemoryFiles } from "../fileSystem/memoryFiles";
import { pdfPath } from "./build";
import type { ImagesToPdfOptions, PdfMaker } from "./types";

// A maker for screen tests: it writes a file of `bytes` bytes where the real one would write
// the PDF, records each call, and rejects while `fail` is set.
export function createFakePdfMaker(files: Pick<MemoryFiles, "put">) {
  const fake = {
    calls: [] as ImagesToPdfOptions[],
    bytes: 1000,
    fail: false,
    async imagesToPdf(options: ImagesToPdfOptions) {
      fake.calls.push(options);
      if (fake.fail) throw new Error("cannot make the PDF");
      const path = pdfPath(options);
      files.put(path, new Blob([new Uint8Array(fake.bytes)]));
      return path;
    },
  } satisfies PdfMaker & Record<string, unknown>;
  return fake;
}
