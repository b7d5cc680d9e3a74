// Runs the message-store benchmark (scripts/messageStore.bench.ts) under jest and prints its table.
import { runJestBench } from "./jestBench.mjs";

runJestBench("scripts/messageStore.bench.ts");
