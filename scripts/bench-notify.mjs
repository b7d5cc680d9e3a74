// Runs the notification-centre benchmark (scripts/notifyCenter.bench.tsx) under jest and prints
// its table: the screen needs the app's module set-up.
import { runJestBench } from "./jestBench.mjs";

runJestBench("scripts/notifyCenter.bench.tsx");
