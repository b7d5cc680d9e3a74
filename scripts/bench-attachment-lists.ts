// Benchmark of the attachment reports' paging, not part of the tests: 40 pages of 25 server
// records shaped into attachment records and merged into the held list as a scrolling list does.
// Run: npx jest --testMatch '<rootDir>/scripts/bench-attachment-lists.ts' --runInBand
import { clientDocumentObj } from "../src/api/documentRecords";
import { appReplyListData } from "../src/app/helpers/shaping";

const PAGES = 40;
const SIZE = 25;
/**
 * Has to stay even, because the median below averages the two middle runs.
 */
const RUNS = 20;
const LIMIT_MS = 10;

const serverPage = (page: number) => ({
  pageNumber: page,
  totalPages: PAGES,
  data: Array.from({ length: SIZE }, (_, index) => {
    // Ids fall without gaps or repeats across pages: page 0 holds 100000 to 99976, page 1 starts
    // at 99975, and the last record is 99001.
    const id = 100000 - page * SIZE - index;
    return {
      id,
      bookingId: index % 3 === 0 ? 40001 : null,
      name: `化驗報告 ${id}`,
      file: `doc-${id}.pdf`,
      link: null,
      documentType: {
        id: 1,
        nameZhHant: "化驗報告",
        nameZhHans: "化验报告",
        nameEn: "Lab report",
        group: "TEXT",
      },
      createdAt: "2026-12-01T09:00:00",
    };
  }),
});

function run(): number {
  // The pages are built before the clock starts, so only shaping and merging are timed.
  const pages = Array.from({ length: PAGES }, (_, page) => serverPage(page));
  const started = performance.now();
  let held: unknown = {};
  pages.forEach((page, index) => {
    const shaped = { ...page, data: page.data.map((record) => clientDocumentObj(record, "me")) };
    // The first page is passed with more false, later ones with true to add to the held list.
    held = appReplyListData({ data: held as never, result: shaped, more: index > 0 });
  });
  const took = performance.now() - started;
  const rows = (held as { data?: unknown[] }).data?.length;
  // A merge that lost or repeated rows would make the timing meaningless, so anything but 1000
  // rows fails the run.
  if (rows !== PAGES * SIZE) throw new Error(`merged ${rows} rows`);
  return took;
}

it(`shapes and merges ${PAGES} pages of ${SIZE} records in ${LIMIT_MS} ms or less (median)`, () => {
  // Five untimed runs let the engine optimise the code first.
  for (let warm = 0; warm < 5; warm += 1) run();
  const times = Array.from({ length: RUNS }, run).sort((a, b) => a - b);
  const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
  console.log(`attachment lists: median ${median.toFixed(2)} ms of ${RUNS} runs`);
  expect(median).toBeLessThanOrEqual(LIMIT_MS);
});
