// The moving waves: tables of points whose columns swing between their bounds one step per
// render, and the stacked-area outline drawn through them.
import { area, curveNatural, stack, type SeriesPoint } from "d3-shape";

export type WaveKey = "wave1" | "wave2" | "wave3";

export type WavePoint = Record<WaveKey | "fake", number>;

export type WaveTable = WavePoint[];

/** One moving column: its step, its bounds and, per point, whether the point is falling. */
export type WaveColumnConfig = { step: number; peak: number; bottom: number; reserve: boolean[] };

export type WaveConfig = Record<WaveKey, WaveColumnConfig>;

const point = (wave1: number, wave2: number, wave3: number): WavePoint => ({
  wave1,
  wave2,
  wave3,
  fake: 10,
});

/** Bounds are the column's extremes in the table; every point starts out rising. */
export function makeWaveConfig(table: WaveTable, steps: Record<WaveKey, number>): WaveConfig {
  const column = (key: WaveKey): WaveColumnConfig => {
    const values = table.map((entry) => entry[key]);
    return {
      step: steps[key],
      peak: Math.max(...values),
      bottom: Math.min(...values),
      reserve: values.map(() => false),
    };
  };
  return { wave1: column("wave1"), wave2: column("wave2"), wave3: column("wave3") };
}

/** The one table every wave background moves; it is never reset. */
export const wave_1_data: WaveTable = [
  point(100, 80, 58),
  point(60, 65, 48),
  point(82, 60, 48),
  point(100, 80, 62),
];

export const wave_1_config: WaveConfig = makeWaveConfig(wave_1_data, {
  wave1: 0.2,
  wave2: 0.15,
  wave3: 0.1,
});

/** A fresh table for one wave header; headers never share one. */
export function makeNavWaveData(): WaveTable {
  return [
    point(50, 32, 50),
    point(25, 35, 55),
    point(55, 30, 60),
    point(85, 25, 55),
    point(78, 50, 50),
  ];
}

export function makeNavWaveConfig(table: WaveTable): WaveConfig {
  return makeWaveConfig(table, { wave1: 0.5, wave2: 0.3, wave3: 0.8 });
}

/** Moves every point of one column a step towards its current bound, in place. */
export function drawMovingWave(table: WaveTable, config: WaveConfig, key: WaveKey): WaveTable {
  const { step, peak, bottom, reserve } = config[key];
  table.forEach((entry, index) => {
    const value = entry[key];
    if (value >= peak) reserve[index] = true;
    if (value <= bottom) reserve[index] = false;
    entry[key] = reserve[index] ? Math.max(value - step, bottom) : Math.min(value + step, peak);
  });
  return table;
}

export type WavePaths = { wave: string; fake: string };

/**
 * The outlines of one wave in a box of `width` × `height`: the column at the bottom and the
 * constant `fake` layer stacked on it, points spread evenly across, natural-spline curve, 0 at
 * the bottom and the largest stacked value at the top.
 */
export function waveAreaPaths(
  table: WaveTable,
  key: WaveKey,
  width: number,
  height: number,
): WavePaths {
  if (table.length === 0) return { wave: "", fake: "" };
  const layers = stack<WavePoint, WaveKey | "fake">().keys([key, "fake"])(table);
  const top = Math.max(...layers[layers.length - 1].map((span) => span[1]));
  const scale = top > 0 ? height / top : 0;
  const gap = table.length > 1 ? width / (table.length - 1) : 0;
  const outline = area<SeriesPoint<WavePoint>>()
    .x((_, index) => index * gap)
    .y0((span) => height - span[0] * scale)
    .y1((span) => height - span[1] * scale)
    .curve(curveNatural);
  const [wave, fake] = layers.map((layer) => outline(layer) ?? "");
  return { wave, fake };
}
