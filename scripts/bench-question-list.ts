// Benchmark of the written-question list, not part of the tests (`npx tsx
// scripts/bench-question-list.ts`): 2,000 questions paged 25 at a time through the list merge the
// question request uses, each page followed by the rows of the whole list. Prints the median and
// the worst page time over several runs; the aim is under 2 ms and under 10 ms.
import { performance } from "node:perf_hooks";

import { tolvinReplyList } from "../src/common/listMerge";
import { questionListRow } from "../src/views/home/nonRealtime.logic";

const TOTAL = 2000;
const PAGE_SIZE = 25;
const RUNS = Number(process.env.BENCH_RUNS ?? 10);

// As the request shapes them: server fields plus the answered flag and the dates.
const question = (id: number) => ({
  id,
  clientId: 1002,
  question: `第 ${id} 題：最近三日頭痛、喉嚨痛，應該如何處理？`.repeat(3),
  answer: id % 3 === 0 ? "請多休息、多喝水，如持續不適請預約醫生。" : "",
  answered: id % 3 === 0,
  createdAt: "2026-12-01 09:30:00",
  updatedAt: "2026-12-02 14:00:00",
  datetime: new Date(2026, 11, 1, 9, 30),
  answer_time: new Date(2026, 11, 2, 14, 0),
});

function onePass(): number[] {
  let held: ReturnType<typeof question>[] = [];
  const times: number[] = [];
  for (let page = 0; page * PAGE_SIZE < TOTAL; page += 1) {
    const result = Array.from({ length: PAGE_SIZE }, (_, i) =>
      question(TOTAL - page * PAGE_SIZE - i),
    );
    const started = performance.now();
    held = tolvinReplyList({ data: held, result, more: page > 0, batchSize: PAGE_SIZE });
    const rows = held.map(questionListRow);
    times.push(performance.now() - started);
    if (rows.length !== Math.min(TOTAL, (page + 1) * PAGE_SIZE)) throw new Error("rows lost");
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

onePass(); // warm-up
const all: number[] = [];
for (let run = 0; run < RUNS; run += 1) all.push(...onePass());
const worst = Math.max(...all);
const mid = median(all);
console.log(`pages: ${all.length} (${RUNS} runs of ${TOTAL / PAGE_SIZE})`);
console.log(`median per page: ${mid.toFixed(3)} ms (aim < 2)`);
console.log(`worst page:      ${worst.toFixed(3)} ms (aim < 10)`);
process.exitCode = mid < 2 && worst < 10 ? 0 : 1;
