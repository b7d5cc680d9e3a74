/*
 * Checks the swing of the wave columns and the outline drawn through them. The swing tests each
 * build a fresh table, because drawMovingWave changes the table and the config's `reserve` flags
 * in place. The outline is compared first with literal coordinates and then with the output of
 * d3-shape itself.
 */
import { area, curveNatural, stack, type SeriesPoint } from "d3-shape";

import {
  drawMovingWave,
  makeNavWaveConfig,
  makeNavWaveData,
  makeWaveConfig,
  waveAreaPaths,
  type WaveKey,
  type WavePoint,
  type WaveTable,
} from "./waveMath";

const WAVE_KEYS: readonly WaveKey[] = ["wave1", "wave2", "wave3"];

// The load-time points of the shared background table.
const backgroundTable = (): WaveTable => [
  { wave1: 100, wave2: 80, wave3: 58, fake: 10 },
  { wave1: 60, wave2: 65, wave3: 48, fake: 10 },
  { wave1: 82, wave2: 60, wave3: 48, fake: 10 },
  { wave1: 100, wave2: 80, wave3: 62, fake: 10 },
];
const backgroundSteps = { wave1: 0.2, wave2: 0.15, wave3: 0.1 };

describe("drawMovingWave", () => {
  it.each([
    ["background", backgroundTable, (t: WaveTable) => makeWaveConfig(t, backgroundSteps)],
    ["header", makeNavWaveData, makeNavWaveConfig],
  ])("keeps every %s point between its bounds over many swings", (_, makeTable, makeConfig) => {
    const table = makeTable();
    const config = makeConfig(table);
    const low = { wave1: Infinity, wave2: Infinity, wave3: Infinity };
    const high = { wave1: -Infinity, wave2: -Infinity, wave3: -Infinity };
    // The slowest column, wave1 of the background, needs about 200 calls to cross from 60 to 100
    // at 0.2 a call, so 3000 calls give roughly 15 crossings.
    for (let i = 0; i < 3000; i++) {
      for (const key of WAVE_KEYS) {
        for (const entry of drawMovingWave(table, config, key)) {
          low[key] = Math.min(low[key], entry[key]);
          high[key] = Math.max(high[key], entry[key]);
        }
      }
    }
    // Over many swings each column reaches both bounds and never passes them.
    for (const key of WAVE_KEYS) {
      // Exact equality holds although the steps add up rounding errors, because drawMovingWave
      // clamps to the bound itself.
      expect([low[key], high[key]]).toEqual([config[key].bottom, config[key].peak]);
    }
    expect(table.every((entry) => entry.fake === 10)).toBe(true);
  });

  it("turns a point at its peak down and one at its bottom up, in place", () => {
    const table = backgroundTable();
    const config = makeWaveConfig(table, backgroundSteps);
    expect(drawMovingWave(table, config, "wave1")).toBe(table);
    // The bounds are 60 and 100: both 100s turn to falling and lose 0.2, while 60 and 82 rise by
    // 0.2.
    expect(table.map((entry) => entry.wave1)).toEqual([99.8, 60.2, 82.2, 99.8]);
    expect(config.wave1.reserve).toEqual([true, false, false, true]);
    expect(table[0].wave2).toBe(80);
  });

  it("reverses at the bound instead of passing it", () => {
    const table: WaveTable = [{ wave1: 84.8, wave2: 30, wave3: 55, fake: 10 }];
    // The two extra rows only supply the bounds 25 and 85; they never move.
    const config = makeWaveConfig(
      [table[0], { wave1: 25, wave2: 30, wave3: 55, fake: 10 }, { ...table[0], wave1: 85 }],
      { wave1: 0.5, wave2: 0.3, wave3: 0.8 },
    );
    // 84.8 + 0.5 is clamped to 85; the next call finds the peak, turns the point and gives 84.5,
    // then 84.
    const values = [1, 2, 3].map(() => drawMovingWave(table, config, "wave1")[0].wave1);
    expect(values).toEqual([85, 84.5, 84]);
  });

  it("gives each header its own table with the bounds of its columns", () => {
    const first = makeNavWaveData();
    const config = makeNavWaveConfig(first);
    expect(config.wave1).toMatchObject({ step: 0.5, peak: 85, bottom: 25 });
    expect(config.wave2).toMatchObject({ step: 0.3, peak: 50, bottom: 25 });
    expect(config.wave3).toMatchObject({ step: 0.8, peak: 60, bottom: 50 });
    expect(config.wave1.reserve).toEqual([false, false, false, false, false]);
    drawMovingWave(first, config, "wave1");
    expect(makeNavWaveData()[0].wave1).toBe(50);
  });
});

describe("waveAreaPaths", () => {
  // The scale is 50 / 50 = 1, so 20 and 40 land at y 30 and 10; two points give a straight line
  // without any spline.
  it("draws a straight wave and its transparent cap for two points", () => {
    const table: WaveTable = [
      { wave1: 20, wave2: 0, wave3: 0, fake: 10 },
      { wave1: 40, wave2: 0, wave3: 0, fake: 10 },
    ];
    // The largest stacked value (50) is the top of the 50-high box.
    expect(waveAreaPaths(table, "wave1", 100, 50)).toEqual({
      wave: "M0,30L100,10L100,50L0,50Z",
      fake: "M0,20L100,0L100,10L0,30Z",
    });
  });

  it("runs the curve through every point, spread evenly across the box", () => {
    // 100 + 10 fills the 110 height, so the scale is 1 and the gap 300 / 3 = 100: values 60 and 82
    // land at y 50 and 28, the cap 10 higher.
    const { wave, fake } = waveAreaPaths(backgroundTable(), "wave1", 300, 110);
    expect(wave.startsWith("M0,10C")).toBe(true);
    for (const knot of ["100,50", "200,28", "300,10", "300,110", "0,110"]) {
      expect(wave).toContain(knot);
    }
    expect(fake.startsWith("M0,0C")).toBe(true);
    for (const knot of ["100,40", "200,18", "300,0"]) expect(fake).toContain(knot);
  });

  // The outline is d3's natural-spline area over the stacked layers, written out; d3 is the judge.
  function d3Paths(table: WaveTable, key: WaveKey, width: number, height: number) {
    // Key order matters: `fake` comes second, so its spans start at the wave's top and end at the
    // full stacked height.
    const layers = stack<WavePoint, WaveKey | "fake">().keys([key, "fake"])(table);
    const top = Math.max(...layers[1].map((span) => span[1]));
    const gap = table.length > 1 ? width / (table.length - 1) : 0;
    const outline = area<SeriesPoint<WavePoint>>()
      .x((_, index) => index * gap)
      .y0((span) => height - span[0] * (height / top))
      .y1((span) => height - span[1] * (height / top))
      .curve(curveNatural);
    const [wave, fake] = layers.map((layer) => outline(layer));
    return { wave, fake };
  }

  it.each([
    ["one point", [{ wave1: 30, wave2: 0, wave3: 0, fake: 10 }], "wave1"],
    ["the background table", backgroundTable(), "wave2"],
    [
      "a header table mid-swing",
      makeNavWaveData().map((p, i) => ({ ...p, wave3: p.wave3 + i / 7 })),
      "wave3",
    ],
  ] as [string, WaveTable, WaveKey][])("draws what d3 draws for %s", (_, table, key) => {
    // The box gives fractional coordinates, such as a gap of 375.5 / 3 = 125.1666… for four
    // points, so the rounding to 3 decimals must match as well.
    expect(waveAreaPaths(table, key, 375.5, 123)).toEqual(d3Paths(table, key, 375.5, 123));
  });

  // Without the early return the path would open with NaN coordinates.
  it("draws nothing for an empty table", () => {
    expect(waveAreaPaths([], "wave2", 100, 50)).toEqual({ wave: "", fake: "" });
  });
});
