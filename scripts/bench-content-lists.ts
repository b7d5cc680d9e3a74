// Benchmark, run by hand with `npx tsx scripts/bench-content-lists.ts`: pages 2,000 health
// articles in 80 further pages through the API's paging and merge, and builds the rows the
// information tab and the doctor detail draw from the held page after each one.
import Module from "node:module";
import { performance } from "node:perf_hooks";

// The app's modules run here outside React Native: its native packages become one inert
// stand-in, and bundled pictures a number, as the bundler makes them.
const STUB_FILE = "/bench-native-stub.js";
const handler: ProxyHandler<object> = {
  get: (target, key) =>
    key in target
      ? (target as Record<PropertyKey, unknown>)[key]
      : key === "__esModule"
        ? true
        : key === "then"
          ? undefined
          : new Proxy(() => undefined, handler),
  apply: () => undefined,
  construct: () => ({}),
};
const nativeStandIn: Record<string, unknown> = {
  Platform: {
    OS: "web",
    select: (options: Record<string, unknown>) => options.web ?? options.default,
  },
  Dimensions: {
    get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
    addEventListener: () => ({ remove() {} }),
  },
  PixelRatio: { get: () => 2 },
  StatusBar: { currentHeight: 0 },
  NativeModules: {},
  DeviceType: { TABLET: 2 },
  deviceType: 1,
  modelName: "bench",
  osVersion: "1",
  expoConfig: { version: "1.0.0", extra: {} },
};
nativeStandIn.default = nativeStandIn;
const stubModule = new Module(STUB_FILE);
stubModule.exports = new Proxy(nativeStandIn, handler);
stubModule.loaded = true;
(require.cache as Record<string, unknown>)[STUB_FILE] = stubModule;

type Resolver = { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolver = Module as unknown as Resolver;
const resolve = resolver._resolveFilename;
const NATIVE = [/^react-native$/, /^react-native-/, /^@react-native/, /^expo-/];
resolver._resolveFilename = function (request: string, ...rest: unknown[]) {
  return NATIVE.some((pattern) => pattern.test(request))
    ? STUB_FILE
    : resolve.call(this, request, ...rest);
};
type Loaders = { _extensions: Record<string, (module: { exports: unknown }) => void> };
for (const ext of [".png", ".jpg", ".gif", ".pdf"]) {
  (Module as unknown as Loaders)._extensions[ext] = (module) => {
    module.exports = 1;
  };
}

const PAGE = 25;
const PAGES = 80;

function serverPage(page: number) {
  const data = Array.from({ length: PAGE }, (_, i) => {
    const id = 10000 + page * PAGE + i;
    return {
      id,
      titleTc: `健康專題 ${id}`,
      titleSc: `健康专题 ${id}`,
      titleEn: `Health topic ${id}`,
      captionTc: "醫生分享",
      contentTc: "建議與注意事項。".repeat(8),
      tags: "健康,生活",
      image: `article-${id}.jpg`,
      doctor: { id: 21, nameTc: "張家明", nameSc: "张家明", nameEn: "Cheung Ka Ming" },
      doctorSpecialist: { id: 11, nameTc: "內科", nameSc: "内科", nameEn: "Internal Medicine" },
      publishTime: "2025-03-01 10:00:00",
      createdAt: "2025-03-01 10:00:00",
    };
  });
  return { data, pageNumber: page, totalPages: PAGES, totalElements: PAGE * PAGES };
}

async function main() {
  // The store first, as the app loads it: the API modules and the action creators import each other.
  // Loaded only now, once the stand-ins above are in place.
  await import("../src/store/store");
  const { getAllHealthArticles } = await import("../src/api/content");
  const { setRequestOptionsForTests } = await import("../src/api/request");
  const { pageRecords } = await import("../src/views/home/home.logic");
  const { doctorRows } = await import("../src/views/home/doctor.logic");

  setRequestOptionsForTests({
    baseUrl: "https://bench.test",
    transport: {
      send: async (request: { url: string }) => {
        const page = Number(new URL(request.url).searchParams.get("page"));
        return { ok: true, status: 200, text: JSON.stringify(serverPage(page)) };
      },
    },
  });

  const run = async (times: number[]) => {
    let held: unknown = {};
    for (let page = 0; page < PAGES; page += 1) {
      const start = performance.now();
      held = await getAllHealthArticles({ data: held, more: true });
      const rows = pageRecords({ data: held });
      const doctorList = doctorRows(held);
      times.push(performance.now() - start);
      if (rows.length !== (page + 1) * PAGE || doctorList.length !== rows.length + 1) {
        throw new Error(`page ${page}: ${rows.length} rows held`);
      }
    }
    return held;
  };
  // One untimed pass first, so that the timed one measures the code rather than its compiling.
  await run([]);
  const times: number[] = [];
  const held = await run(times);
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[PAGES / 2 - 1] + sorted[PAGES / 2]) / 2;
  for (const [index, time] of times.entries()) {
    console.log(
      `page ${String(index + 1).padStart(2)}: ${time.toFixed(3)} ms, ${(index + 1) * PAGE} held`,
    );
  }
  console.log(
    `median ${median.toFixed(3)} ms, worst ${sorted[PAGES - 1].toFixed(3)} ms, ` +
      `${pageRecords({ data: held }).length} held`,
  );
}

void main();
