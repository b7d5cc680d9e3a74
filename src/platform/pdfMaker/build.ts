// The PDF itself, shared by every form of the maker: each picture is embedded as it is (no
// decoding or re-compression) on a page of A4 width with the picture's own proportions.
import type { PDFDocument } from "pdf-lib";

import { loadPdfLib } from "./pdfLib";
import type { ImagesToPdfOptions } from "./types";

/**
 * The width of A4 in PDF points, 72 to the inch.
 */
const PAGE_WIDTH = 595.28;

export type PageBytes = Uint8Array | ArrayBuffer;

export type PdfFiles = {
  read(path: string): Promise<PageBytes>;
  write(path: string, pdf: PDFDocument): Promise<void>;
};

/**
 * Data shorter than the head does not match, as the bytes beyond its end are undefined.
 */
const startsWith = (bytes: Uint8Array, head: number[]) => head.every((b, i) => bytes[i] === b);

/**
 * Judges by the leading bytes, so a wrong file extension does no harm.
 */
export function pictureKind(data: PageBytes): "jpg" | "png" | null {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "jpg";
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  return null;
}

/**
 * Folder "/a" and name "x" give "/a/x.pdf"; a name that ends in .pdf, in either case, is kept.
 */
export function pdfPath({ name, folder }: Pick<ImagesToPdfOptions, "name" | "folder">): string {
  const base = folder.endsWith("/") ? folder : `${folder}/`;
  return `${base}${/\.pdf$/i.test(name) ? name : `${name}.pdf`}`;
}

export async function buildPdf(pages: PageBytes[]): Promise<PDFDocument> {
  const { PDFDocument: Document } = await loadPdfLib();
  const doc = await Document.create();
  for (const [index, data] of pages.entries()) {
    const kind = pictureKind(data);
    if (!kind) throw new Error(`page ${index + 1} is neither JPEG nor PNG`);
    const image = kind === "jpg" ? await doc.embedJpg(data) : await doc.embedPng(data);
    // A picture of 800 by 600 gets a page 595.28 * 600 / 800 = 446.46 high.
    const height = (PAGE_WIDTH * image.height) / image.width;
    const page = doc.addPage([PAGE_WIDTH, height]);
    page.drawImage(image, { x: 0, y: 0, width: PAGE_WIDTH, height });
  }
  return doc;
}

/**
 * Promise.all keeps the order of the paths, whichever read ends first. The document is complete
 * before write is called, so an unreadable picture leaves no file.
 */
export async function imagesToPdfWith(files: PdfFiles, options: ImagesToPdfOptions) {
  const pages = await Promise.all(options.paths.map((path) => files.read(path)));
  const path = pdfPath(options);
  await files.write(path, await buildPdf(pages));
  return path;
}
