import type { StyleProp, ViewStyle } from "react-native";

import { WaveChart } from "./WaveChart";
import { drawMovingWave, type WaveConfig, type WaveKey, type WaveTable } from "./waveMath";

const WAVE_KEYS: readonly WaveKey[] = ["wave1", "wave2", "wave3"];

/** How one wave is drawn: its colour, how opaque, and its size and place. */
export type WaveLook = { color: string; opacity: number; style: StyleProp<ViewStyle> };

export type MovingWavesProps = {
  /** The table the waves share; each render moves every column a step. */
  table: WaveTable;
  config: WaveConfig;
  /** The first, second and third wave, back to front. */
  looks: readonly [WaveLook, WaveLook, WaveLook];
};

/** The three waves of one table, each moved a step towards its bound on every render. */
export function MovingWaves({ table, config, looks }: MovingWavesProps) {
  return WAVE_KEYS.map((key, index) => (
    <WaveChart
      key={key}
      table={drawMovingWave(table, config, key)}
      waveKey={key}
      {...looks[index]}
    />
  ));
}
