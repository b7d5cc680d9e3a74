/*
 * Builds real PDFs from fixture pictures, first through the in-memory maker and then through the
 * phones' maker with its base64 files. The results are read back from the file store and loaded
 * with pdf-lib, so page order and shape are checked on the written bytes.
 */
import { readFileSync } from "fs";
import { join } from "path";
import { PDFDocument } from "pdf-lib";

import { fileSystemFake } from "../../testing/platformFakes";
import { createMemoryFiles } from "../fileSystem/memoryFiles";
import { createMemoryPdfMaker } from "./memory";

const fixture = (name: string) => new Blob([readFileSync(join(__dirname, "fixtures", name))]);

async function setUp() {
  const files = createMemoryFiles();
  files.put("/cache/attachments/portrait.jpg", fixture("page-portrait.jpg"));
  files.put("/cache/attachments/landscape.jpg", fixture("page-landscape.jpg"));
  files.put("/cache/attachments/square.png", fixture("page-square.png"));
  files.put("/cache/attachments/note.txt", new Blob(["not a picture"]));
  return { files, maker: createMemoryPdfMaker(files) };
}

/**
 * Height over width of each page, to two decimals. The fixtures differ in shape, so this list also
 * shows the order of the pages.
 */
const proportions = async (bytes: ArrayBuffer) =>
  (await PDFDocument.load(bytes))
    .getPages()
    .map((page) => Math.round((page.getHeight() / page.getWidth()) * 100) / 100);

describe("imagesToPdf", () => {
  it("writes one page per picture, in the order given, at the path it answers", async () => {
    const { files, maker } = await setUp();
    const path = await maker.imagesToPdf({
      paths: [
        "/cache/attachments/landscape.jpg",
        "file:///cache/attachments/square.png",
        "/cache/attachments/portrait.jpg",
      ],
      name: "check_size.pdf",
      folder: "file:///cache/attachments/",
    });
    expect(path).toBe("file:///cache/attachments/check_size.pdf");
    const written = await files.blobOf(path)!.arrayBuffer();
    expect(await proportions(written)).toEqual([0.75, 1, 1.33]);
  });

  it("keeps JPEG bytes as they are", async () => {
    const { files, maker } = await setUp();
    const path = await maker.imagesToPdf({
      paths: ["/cache/attachments/portrait.jpg"],
      name: "preview_pdf",
      folder: "/cache/attachments",
    });
    expect(path).toBe("/cache/attachments/preview_pdf.pdf");
    const pdf = Buffer.from(await files.blobOf(path)!.arrayBuffer());
    // The whole JPEG file must appear unbroken inside the PDF, which decoding and compressing it
    // again would not leave.
    expect(pdf.includes(readFileSync(join(__dirname, "fixtures", "page-portrait.jpg")))).toBe(true);
  });

  it.each([
    ["a file that is not a picture", "/cache/attachments/note.txt"],
    ["a missing file", "/cache/attachments/gone.jpg"],
  ])("fails on %s and writes nothing", async (_, bad) => {
    // The first picture is good, so a maker that wrote page by page would leave a file behind. The
    // text file fails on its leading bytes, the missing one when it is read.
    const { files, maker } = await setUp();
    await expect(
      maker.imagesToPdf({
        paths: ["/cache/attachments/portrait.jpg", bad],
        name: "check_size.pdf",
        folder: "/cache/attachments/",
      }),
    ).rejects.toThrow();
    expect(files.blobOf("/cache/attachments/check_size.pdf")).toBeUndefined();
  });
});

describe("the phones' maker", () => {
  it("reads and writes through base64 files", async () => {
    // requireActual takes the real module past any mock registered for it; the pictures reach it
    // through the fake file system.
    const { pdfMaker } = jest.requireActual<typeof import("./index")>("./index");
    const files = fileSystemFake();
    files.put("/cache/attachments/a.jpg", fixture("page-landscape.jpg"));
    files.put("/cache/attachments/b.jpg", fixture("page-portrait.jpg"));
    const path = await pdfMaker.imagesToPdf({
      paths: ["/cache/attachments/a.jpg", "/cache/attachments/b.jpg"],
      name: "check_size",
      folder: "/cache/attachments/",
    });
    expect(path).toBe("/cache/attachments/check_size.pdf");
    expect(await proportions(await files.blobOf(path)!.arrayBuffer())).toEqual([0.75, 1.33]);
  });
});
