// The moving waves: tables of points whose columns swing between their bounds one step per
// render, and the stacked-area outline drawn through them. The outline is d3's natural-spline area
// written out here: the waves are drawn on the first screen, and the library's one file would bring
// all its other shapes into the start-up file with them.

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

// Coordinates as SVG path text, rounded to 3 decimals.
const num = (value: number) => Math.round(value * 1000) / 1000;

/** The two inner control points of each segment of the natural cubic spline through `knots`. */
function controlPoints(knots: number[]): [number[], number[]] {
  const n = knots.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = knots[0] + 2 * knots[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * knots[i] + 2 * knots[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * knots[n - 1] + knots[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (knots[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * knots[i + 1] - a[i + 1];
  return [a, b];
}

/** The curve through the points, begun with `start` ("M" to open the outline, "L" to go on). */
function naturalCurve(start: "M" | "L", xs: number[], ys: number[]): string {
  let path = `${start}${num(xs[0])},${num(ys[0])}`;
  if (xs.length === 2) return `${path}L${num(xs[1])},${num(ys[1])}`;
  if (xs.length < 2) return path;
  const [px0, px1] = controlPoints(xs);
  const [py0, py1] = controlPoints(ys);
  for (let i = 1; i < xs.length; i += 1) {
    path +=
      `C${num(px0[i - 1])},${num(py0[i - 1])},${num(px1[i - 1])},${num(py1[i - 1])},` +
      `${num(xs[i])},${num(ys[i])}`;
  }
  return path;
}

/** The closed area between a top and a bottom line over the same x: along the top, back along the bottom. */
function areaPath(xs: number[], top: number[], bottom: number[]): string {
  const back = [...xs].reverse();
  return `${naturalCurve("M", xs, top)}${naturalCurve("L", back, [...bottom].reverse())}Z`;
}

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
  const waveTop = table.map((entry) => +entry[key]);
  const fakeTop = table.map((entry, index) => +entry.fake + waveTop[index]);
  const top = Math.max(...fakeTop);
  const scale = top > 0 ? height / top : 0;
  const gap = table.length > 1 ? width / (table.length - 1) : 0;
  const xs = table.map((_, index) => index * gap);
  const y = (value: number) => height - value * scale;
  return {
    wave: areaPath(
      xs,
      waveTop.map(y),
      waveTop.map(() => y(0)),
    ),
    fake: areaPath(xs, fakeTop.map(y), waveTop.map(y)),
  };
}
