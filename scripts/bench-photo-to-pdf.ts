// Benchmark of the photos-to-PDF converter, not part of the tests: 11 JPEG pages of 460,800
// bytes (the largest page the camera keeps) made into one PDF through the in-memory file layer,
// as the browser does.
// Run: npm run bench:pdf
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { createMemoryFiles } from "../src/platform/fileSystem/memoryFiles";
import { createMemoryPdfMaker } from "../src/platform/pdfMaker/memory";

const PAGES = 11;
const PAGE_BYTES = 460_800;
const RUNS = 5;
const LIMIT_MS = 300;
const FOLDER = "/cache/attachments/";

// A small real JPEG grown to the page size with comment segments of random bytes, which a PDF
// cannot compress any more than a photo.
function pageOfSize(bytes: number): Uint8Array {
  const jpeg = readFileSync(join(__dirname, "../src/platform/pdfMaker/fixtures/page-portrait.jpg"));
  const page = new Uint8Array(bytes);
  page.set(jpeg.subarray(0, 2));
  let at = 2;
  let room = bytes - jpeg.length;
  while (room > 0) {
    // A segment is its marker (2 bytes) and a length that counts itself (at most 65,535).
    const segment = Math.min(room, 65_537);
    const length = segment - 2;
    page.set([0xff, 0xfe, length >> 8, length & 0xff], at);
    for (let i = 4; i < segment; i += 1) page[at + i] = Math.floor(Math.random() * 256);
    at += segment;
    room -= segment;
  }
  page.set(jpeg.subarray(2), at);
  return page;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function time(run: () => Promise<unknown>) {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    runs.push(performance.now() - start);
  }
  return runs;
}

async function main() {
  const files = createMemoryFiles();
  const paths = Array.from({ length: PAGES }, (_, i) => `${FOLDER}page-${i + 1}.jpg`);
  for (const path of paths) files.put(path, new Blob([pageOfSize(PAGE_BYTES) as BlobPart]));
  if ((await files.size(paths[0])) !== PAGE_BYTES) throw new Error("page of the wrong size");

  const maker = createMemoryPdfMaker(files);
  const memory = await time(() =>
    maker.imagesToPdf({ paths, name: "check_size.pdf", folder: FOLDER }),
  );
  const pdfBytes = await files.size(`${FOLDER}check_size.pdf`);

  const ms = (values: number[]) => values.map((v) => v.toFixed(1)).join(", ");
  console.log(`${PAGES} pages of ${PAGE_BYTES} bytes -> PDF of ${pdfBytes} bytes`);
  console.log(`memory files: median ${median(memory).toFixed(1)} ms (runs ${ms(memory)})`);
  const ok = median(memory) <= LIMIT_MS;
  console.log(ok ? `within ${LIMIT_MS} ms` : `OVER ${LIMIT_MS} ms`);
  process.exit(ok ? 0 : 1);
}

void main();
